import { describe } from 'vitest';
import { convert } from '../../src/code/cargla';
import { table } from '../../support/table';

const NEXT = '';

describe('Glagolitic keyboard', () => {
  table(convert, [
    ['z=', 'ⰶ'],
    ['z==', 'ⰷ'],
    ['z===', 'ⰷ='],
    ['e==', 'ⱗ'],
    ['o==', 'ⱙ'],
    ['s=', 'ⱎ'],
    ['s==', 'ⱋ'],
    ['p=', 'ⱊ'],
    ['b=', 'ⰱ='],
    ["''", 'ⱏ'],
    ['ьь', 'ⱏ'],
    ['’’', 'ⱏ'],
    ['ЬЬ', 'Ⱏ'],
    ['Z==', 'Ⰷ'],
    ['мир', 'ⰿиⱃ', 'pasted'],
    ['ѕѳѩѭ', 'ⰷⱚⱗⱙ', 'pasted'],
    ['ЫЭЯqwQW', 'ЫЭЯqwQW', 'pasted'],
    // ⱎ= → ⱋ stands before the š row: typed it joins at once, pasted one release later.
    ['š=', 'ⱋ'],
    ['š=', 'ⱎ=', 'pasted'],
    [['š=', NEXT], 'ⱋ'],
    ['Š=', 'Ⱋ'],
    ['Š=', 'Ⱎ=', 'pasted'],
    ['zh', 'ⰸⱒ'],
    ['glagolica', 'ⰳⰾⰰⰳⱁⰾⰻⱌⰰ'],
  ]);
});
