import { describe, expect, test } from 'vitest';
import * as thai from '../../src/code/carthai';
import * as lao from '../../src/code/carlao';
import { parseText } from '../../src/engine';
import { typed } from '../../support/typing';

// Expected texts in the row notation: {U+XXXX} for combining vowel signs and tone marks.
const t = parseText;

type Convert = (text: string) => string;
/**
 * A variant cycle typed key by key: the keys give the first letter, each "="
 * the next one. An open cycle leaves one more "=" standing as typed.
 */
function cycles(convert: Convert, list: [keys: string, letters: string, open?: 'open'][]): void {
  test.each(list)('cycle of %s: %s', (keys, letters, open) => {
    const steps = letters.split(' ').map(t);
    steps.forEach((letter, presses) => expect(typed(convert, keys + '='.repeat(presses))).toBe(letter));
    if (open) expect(typed(convert, keys + '='.repeat(steps.length))).toBe(steps.at(-1) + '=');
  });
}

describe('Thai keyboard', () => {
  test('the chain has its row counts', () => {
    expect(thai.convert.rules.length).toBe(118);
  });

  cycles(thai.convert, [
    ['a', 'ะ {U+0E31} ะ'],
    ['aa', 'า ำ', 'open'], ['A', 'า ำ', 'open'], ['ā', 'า ำ', 'open'],
    ['i', '{U+0E34} {U+0E36}', 'open'],
    ['ii', '{U+0E35} {U+0E37}', 'open'], ['I', '{U+0E35} {U+0E37}', 'open'], ['ī', '{U+0E35} {U+0E37}', 'open'],
    ['u', '{U+0E38} {U+0E36}', 'open'],
    ['uu', '{U+0E39} {U+0E36}', 'open'], ['U', '{U+0E39} {U+0E36}', 'open'], ['ū', '{U+0E39} {U+0E36}', 'open'],
    ['o', 'โ ไ ใ โ'],
    // The k and c cycles come back to their first variant, not to ก or จ.
    ['k', 'ก ข ฃ ฆ ค ฅ ข ฃ'],
    ['K', 'ฆ ค ฅ ข ฃ ฆ'],
    ['c', 'จ ฉ ช ฌ ฉ ช'],
    ['C', 'ฌ ฉ ช ฌ'],
    ['y', 'ย ญ ย'], ['Y', 'ญ ย ญ'],
    ['d', 'ด ฎ ด'], ['D', 'ฎ ด ฎ'],
    ['t', 'ต ฏ ต'], ['T', 'ฏ ต ฏ'],
    ['Th', 'ฐ ฑ ฒ ถ ท ธ ฐ'],
    ['n', 'น ณ น'], ['N', 'ณ น ณ'],
    ['P', 'ภ พ ผ ภ'],
    ['f', 'ฟ ฝ ฟ'],
    ['l', 'ล ฬ ล'], ['L', 'ฬ ล ฬ'],
    ['s', 'ซ ศ ษ ส ซ'],
    ['S', 'ศ ษ ส ซ ศ'],
    ['h', 'ห ฮ ห'], ['H', 'ฮ ห ฮ'],
    ['e', 'เ', 'open'], ['ee', 'แ', 'open'], ['b', 'บ', 'open'], ['p', 'ป', 'open'], ['m', 'ม', 'open'],
    ['r', 'ร', 'open'], ['w', 'ว', 'open'], ['x', 'อ', 'open'], ['ng', 'ง', 'open'],
    ['v', 'ฤ', 'open'], ['ł', 'ฦ', 'open'], ['ɨ', 'ๅ', 'open'],
  ]);

});

describe('Lao keyboard', () => {
  test('the chain has its row counts', () => {
    expect(lao.convert.rules.length).toBe(76);
  });

  cycles(lao.convert, [
    // The a cycle comes back to its first variant, not to ະ.
    ['a', 'ະ {U+0EB1} {U+0EBB} {U+0EB1} {U+0EBB}'],
    ['aa', 'າ ຳ', 'open'], ['A', 'າ ຳ', 'open'], ['ā', 'າ ຳ', 'open'],
    ['i', '{U+0EB4} {U+0EB6}', 'open'],
    ['ii', '{U+0EB5} {U+0EB7}', 'open'], ['I', '{U+0EB5} {U+0EB7}', 'open'], ['ī', '{U+0EB5} {U+0EB7}', 'open'],
    ['o', 'ໂ ໃ ໄ ໂ'],
    ['kh', 'ຂ ຄ ຂ'], ['K', 'ຂ ຄ ຂ'],
    ['s', 'ຊ ສ ຊ'], ['S', 'ສ ຊ ສ'],
    ['th', 'ຖ ທ ຖ'], ['T', 'ຖ ທ ຖ'],
    ['ph', 'ພ ຜ ພ'], ['P', 'ພ ຜ ພ'],
    ['f', 'ຝ ຟ ຝ'], ['F', 'ຟ ຝ ຟ'],
    ['u', '{U+0EB8}', 'open'], ['uu', '{U+0EB9}', 'open'], ['ư', '{U+0EB6}', 'open'], ['e', 'ເ', 'open'], ['ee', 'ແ', 'open'],
    ['k', 'ກ', 'open'], ['c', 'ຈ', 'open'], ['t', 'ຕ', 'open'], ['n', 'ນ', 'open'], ['ng', 'ງ', 'open'], ['ñ', 'ຍ', 'open'],
    ['h', 'ຮ', 'open'], ['H', 'ຫ', 'open'], ['x', 'ອ', 'open'],
  ]);

});
