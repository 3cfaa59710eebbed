import { chain, rule, type Rule } from '../engine';

// Cherokee: a vowel key writes its letter at once; the consonant keys before
// it stay Latin until a combination rule (its keys first) joins them with
// the vowel letter. s alone is Ꮝ at once; Ꮎ then h gives Ꮐ.
// Letters are given by code point: many look like Latin capitals, and the
// syllable table is not regular (ka U+13A7 lies between ga and ge).

const letter = String.fromCharCode;

/** The vowel keys, in the order of the table's columns. */
export const vowelKeys = ['a', 'e', 'i', 'o', 'u', 'v'] as const;

/** The vowel letters Ꭰ Ꭱ Ꭲ Ꭳ Ꭴ Ꭵ, by column. */
export const vowelLetters: readonly number[] = [0x13a0, 0x13a1, 0x13a2, 0x13a3, 0x13a4, 0x13a5];

type Row = readonly (number | null)[];

/** The syllable table: per consonant code, the letter of each vowel column a e i o u v (null: no such code). */
export const syllableTable: Readonly<Record<string, Row>> = {
  g: [0x13a6, 0x13a8, 0x13a9, 0x13aa, 0x13ab, 0x13ac],
  k: [0x13a7, null, null, null, null, null],
  h: [0x13ad, 0x13ae, 0x13af, 0x13b0, 0x13b1, 0x13b2],
  l: [0x13b3, 0x13b4, 0x13b5, 0x13b6, 0x13b7, 0x13b8],
  m: [0x13b9, 0x13ba, 0x13bb, 0x13bc, 0x13bd, null],
  n: [0x13be, 0x13c1, 0x13c2, 0x13c3, 0x13c4, 0x13c5],
  hn: [0x13bf, null, null, null, null, null],
  qu: [0x13c6, 0x13c7, 0x13c8, 0x13c9, 0x13ca, 0x13cb],
  s: [0x13cc, 0x13ce, 0x13cf, 0x13d0, 0x13d1, 0x13d2],
  d: [0x13d3, 0x13d5, 0x13d7, 0x13d9, 0x13da, 0x13db],
  t: [0x13d4, 0x13d6, 0x13d8, null, null, null],
  dl: [0x13dc, null, null, null, null, null],
  tl: [0x13dd, 0x13de, 0x13df, 0x13e0, 0x13e1, 0x13e2],
  ts: [0x13e3, 0x13e4, 0x13e5, 0x13e6, 0x13e7, 0x13e8],
  w: [0x13e9, 0x13ea, 0x13eb, 0x13ec, 0x13ed, 0x13ee],
  y: [0x13ef, 0x13f0, 0x13f1, 0x13f2, 0x13f3, 0x13f4],
};

/** s alone, and the syllable Ꮎ followed by h. */
export const S_ALONE = 0x13cd;
export const NAH = 0x13c0;

const row = (code: string): Row => syllableTable[code]!;

/** `lead` followed by the letter of each column of `over` gives the letter of that column of `code`. */
function joins(lead: string, code: string, over: readonly number[] = vowelLetters): Rule[] {
  return row(code).flatMap((target, column) => (target === null ? [] : [rule(lead + letter(over[column]!), letter(target))]));
}

const sRow = row('s').map((c) => c!);

export const vowels: Rule[] = vowelKeys.map((key, column) => rule(key, letter(vowelLetters[column]!)));
/** Before the one-key codes at their end (hn before n, dl and tl before l). */
export const twoKeyCodes: Rule[] = [...joins('hn', 'hn'), ...joins('dl', 'dl'), ...joins('tl', 'tl')];
export const oneKeyCodes: Rule[] = ['g', 'k', 'h', 'l', 'm', 'n'].flatMap((key) => joins(key, key));
/** After the h and n rows: typed, h joins Ꮎ at its own key release. */
export const nah: Rule[] = [rule(letter(0x13be) + 'h', letter(NAH))];
/** q, the letter Ꭴ of the u key, then the next vowel letter. */
export const quCodes: Rule[] = joins('q' + letter(0x13a4), 'qu');
export const sAlone: Rule[] = [rule('s', letter(S_ALONE))];
export const sCodes: Rule[] = joins(letter(S_ALONE), 's');
/** t before a letter of the s row gives the ts row, so typed ts then a vowel gives the ts syllable. */
export const tsCodes: Rule[] = joins('t', 'ts', sRow);
export const laterCodes: Rule[] = ['d', 't', 'w', 'y'].flatMap((key) => joins(key, key));

export const convert = chain(vowels, twoKeyCodes, oneKeyCodes, nah, quCodes, sAlone, sCodes, tsCodes, laterCodes);
