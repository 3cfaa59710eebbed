/*
 * Follows Latin keys to Georgian letters, with apostrophe and "=" both acting as the step between
 * variants of a letter.
 */
import { describe } from 'vitest';
import { convert } from '../../src/code/carkar';
import { table } from '../../support/table';

const NEXT = '';

describe('Georgian keyboard', () => {
  // Pasted q== needs two passes: the first leaves ყ=, the second uses up the remaining "=" and
  // gives ყ.
  table(convert, [
    ['k', 'ქ'],
    ["k'", 'კ'],
    ['k=', 'კ'],
    ['k==', 'ქ'],
    ['k’', 'კ'],
    ["t'", 'ტ'],
    ["p''", 'ფ'],
    ['T', 'ც'],
    ['T=', 'წ'],
    ["c'", 'ჭ'],
    ["č''", 'ჩ'],
    ['C', 'ჩ'],
    ['GSKZCTD', 'ღშხჟჩცძ'],
    ['ḡšxžč', 'ღშხჟჩ'],
    ["q'", 'ყ'],
    ['q==', 'ყ'],
    ['q==', 'ყ=', 'pasted'],
    [['q==', NEXT], 'ყ'],
    ["a'", 'ა='],
    ["'", '='],
    ['Afwy', 'Afwy'],
    ['ts', 'თს'],
    ['gh', 'გჰ'],
    ['ē', 'ი'],
    ['i', 'ი'],
    ['kartuli', 'ქართული'],
    // An apostrophe typed behind a letter already in the text steps it.
    ['ქ=', 'კ', 'pasted'],
  ]);
});
