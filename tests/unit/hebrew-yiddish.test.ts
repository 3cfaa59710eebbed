/*
 * Checks the Hebrew and Yiddish keyboards, including the letters that take a final form before a
 * space or a punctuation mark. The first two groups look at rows and their order; the tables then
 * give input and expected text. Rows marked "pasted" send the whole input through at once, while
 * the others build it up key by key, and the two can differ because a row that has already had its
 * turn does not see what a later row writes.
 */
import { describe, expect, test } from 'vitest';
import * as carhe from '../../src/code/carhe';
import * as caryid from '../../src/code/caryid';
import { show } from '../../src/engine';
import { finalsBefore } from '../../src/code/lib/rtl-hebrew-finals';
import { table } from '../../support/table';

describe('final forms before punctuation', () => {
  // Seven marks for each of five letters make the 35 rows.
  test('one row per letter and mark, the mark kept', () => {
    expect(finalsBefore([['כ', 'ך']]).map(show)).toEqual(['כ. → ך.', 'כ! → ך!', 'כ? → ך?', 'כ: → ך:', 'כ; → ך;', 'כ{U+002C} → ך{U+002C}', 'כ- → ך-']);
    expect(carhe.finalsBeforePunctuation).toHaveLength(35);
    expect(caryid.finalsBeforePunctuation).toHaveLength(35);
  });
});

describe('Hebrew running order', () => {
  const at = (row: string): number => carhe.convert.rules.map(show).indexOf(row);
  // The apostrophe must become a dagesh before the removal rows look for two of them. For p the
  // removal row stands before the row that writes פ with its dagesh. Pasted "p'" therefore keeps
  // two marks, while typed p and then ' meets the removal row at the second release and gives the
  // bare letter.
  test('the dagesh-removal rows stand where their letters need them', () => {
    expect(at("' → \u05bc")).toBe(0);
    expect(at('b → ב')).toBeLessThan(at('ב\u05bc\u05bc → ב'));
    expect(at('f → פ')).toBeLessThan(at('פ\u05bc\u05bc → פ'));
    expect(at('פ\u05bc\u05bc → פ')).toBeLessThan(at('p → פ\u05bc'));
    expect(at('ש\u05c2= → ש')).toBeLessThan(at('ש\u05bc\u05bc → ש'));
  });
});

describe('Hebrew keyboard', () => {
  // The "=" key steps through a cycle: after a, four signs lead back to א and a fifth starts again
  // at U+05B7. Pasted, the fifth sign is left standing.
  table(carhe.convert, [
    ["b''", 'ב'],
    ["b'''", 'ב\u05bc'],
    ["d''", 'ד\u05bc\u05bc'],
    ['b’', 'ב\u05bc'],
    ['k ', 'ך '],
    ['k ', 'ך ', 'pasted'],
    ['k', 'כ'],
    ['kī ', 'כ\u05b4 '],
    ['f.', 'ף.'],
    ['m,', 'ם,'],
    ['S-', 'ץ-'],
    ['n!', 'ן!'],
    ['p ', 'פ\u05bc '],
    ["k'' ", 'ך '],
    ['a=', '\u05b7'],
    ['ba=', 'ב\u05b7'],
    ['a==', '\u05b8'],
    ['a===', '\u05b2'],
    ['a====', 'א'],
    ['a=====', '\u05b7'],
    ['a=====', 'א=', 'pasted'],
    ['w=', 'ש\u05c1'],
    ['w==', 'ש\u05c2'],
    ['w===', 'ש'],
    ["w='", 'ש\u05c1\u05bc'],
    ["w=''", 'ש\u05c1'],
    ["w''", 'ש'],
    ["w'=", 'ש\u05bc='],
    ['ō', '\u05b9 '],
    ['u==', '\u05b9 '],
    ['u===', '\u05b3'],
    ['u====', 'ו'],
    ["p'", 'פ'],
    ["p'", 'פ\u05bc\u05bc', 'pasted'],
    ['פ\u05bc\u05bc', 'פ', 'pasted'],
    ['á=', '\u05b8'],
    ['ī=', '\u05b5'],
    ['ō=', '\u05b3'],
    ['y=====', '\u05b1'],
    ['y======', 'י'],
    ['xLGRD', '\u05bd\u200c\u200c\u034f\u034f'],
    ['12 ?', '12 ?'],
    ['wlom ', 'שלום '],
  ]);
});

describe('Yiddish keyboard', () => {
  // Pasted "q=" stops at כ= because q is turned into כ after the row for כ= has run; pasting כ=
  // itself gives U+FB3B at once.
  table(caryid.convert, [
    ['a', '\ufb2e'],
    ['a=', 'א'],
    ['a==', '\ufb2e'],
    ['a==', '\ufb2e', 'pasted'],
    ['a===', '\ufb2e=', 'pasted'],
    ['a===', 'א'],
    ['o=', '\ufb2f='],
    ['q=', '\ufb3b'],
    ['q=', 'כ=', 'pasted'],
    ['כ=', '\ufb3b', 'pasted'],
    ['K==', 'כ=', 'pasted'],
    ['K==', '\ufb3b'],
    ['ç=', 'ש'],
    ['ç=', '\ufb2b=', 'pasted'],
    ['c=', '\ufb2b'],
    ['zh', 'זש'],
    ['j', 'זש'],
    ['kh', 'קה'],
    ['f ', 'ף '],
    ['p= ', 'פ '],
    ['p ', '\ufb44 '],
    ['K ', '\ufb3b '],
    ['q ', 'ך '],
    ['m n w ', 'ם ן ץ '],
    ['m.', 'ם.'],
    ['f,', 'ף,'],
    ['p.', '\ufb44.'],
    ['v=', '\ufb4b'],
    ['u=', '\ufb35'],
    ['b=', '\ufb31'],
    ['S=', '\ufb4a'],
    ['T=', 'ת'],
    ['AEO', '\ufb1f\u05f2\u05f1'],
    ['yi=dic', 'י\ufb1dדיש'],
  ]);
});
