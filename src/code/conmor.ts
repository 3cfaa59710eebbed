import { chain, rows, rule, type Rule } from '../engine';
import type { Directions } from './types';

// Morse code: a dot is · U+00B7 and a dash − U+2212 (the ASCII full stop and
// hyphen-minus are no Morse signs; `cam` turns typed ones into these). Every
// code that latmor writes is followed by one space.

const DOT = '\u00b7';
const DASH = '\u2212';

/** A code typed with "." and "-", written in the two Morse signs. */
export const morse = (typed: string): string => typed.replace(/\./g, DOT).replace(/-/g, DASH);

/**
 * The code table in decoding order: each code (typed with "." and "-") and
 * its character. Every code stands before the shorter codes that end it and
 * before every code that occurs inside it, so the first row that matches a
 * run takes it whole. CH is decoded only.
 */
export const codeTable: readonly (readonly [code: string, character: string])[] = [
  ['.....', '5'],
  ['-.--.-', ')'],
  ['-.--.', 'Ð'],
  ['-....-', '-'],
  ['....-', '4'],
  ['..--..', '?'],
  ['.--..', 'Þ'],
  ['..-..', 'É'],
  ['.-..-.', '"'],
  ['.-...', '&'],
  ['-....', '6'],
  ['....', 'H'],
  ['...--', '3'],
  ['..--.-', '_'],
  ['.-.-.-', '.'],
  ['.-..-', 'È'],
  ['-...-', '='],
  ['...-', 'V'],
  ['.--.-.', '@'],
  ['-.-.-.', ';'],
  ['.-.-.', '+'],
  ['-..-.', '/'],
  ['..-.', 'F'],
  ['-.-..', 'Ç'],
  ['.-..', 'L'],
  ['---...', ':'],
  ['--...', '7'],
  ['-...', 'B'],
  ['...', 'S'],
  ['..---', '2'],
  ['-.-.--', '!'],
  ['--..--', ','],
  ['..--', 'Ü'],
  ['.--.-', 'À'],
  ['.-.-', 'Ä'],
  ['-..-', 'X'],
  ['..-', 'U'],
  ['.----.', "'"],
  ['.--.', 'P'],
  ['-.-.', 'C'],
  ['.-.', 'R'],
  ['---..', '8'],
  ['--..', 'Z'],
  ['-..', 'D'],
  ['..', 'I'],
  ['.----', '1'],
  ['.---', 'J'],
  ['--.--', 'Ñ'],
  ['-.--', 'Y'],
  ['.--', 'W'],
  ['--.-', 'Q'],
  ['-.-', 'K'],
  ['.-', 'A'],
  ['----.', '9'],
  ['---.', 'Ö'],
  ['--.', 'G'],
  ['-.', 'N'],
  ['.', 'E'],
  ['-----', '0'],
  ['----', 'CH'],
  ['---', 'O'],
  ['--', 'M'],
  ['-', 'T'],
];

/** The character whose code latmor also writes for "(". */
const ETH = '\u00d0';
const codeOf = (character: string): string => morse(codeTable.find(([, c]) => c === character)![0]);

/** Letters and marks without a code of their own, written as ones that have one. */
export const aliases = rows`
  Ê → E, Ë → E, Â → A, Á → A, Ô → O, Ó → O, Ò → O, Î → I, Ï → I, Ì → I, Í → I, Ù → U, Û → U, Ú → U, Ÿ → Y, Œ → OE
  « → {U+0022}, » → {U+0022}, {U+2019} → '
`;

/** Every character of the table but CH, and "(" with the code of Ð; a code holds no character that a pattern holds. */
export const codes: Rule[] = codeTable.flatMap(([code, character]): Rule[] => {
  if (character === 'CH') return [];
  const coded = rule(character, morse(code) + ' ');
  return character === ETH ? [coded, rule('(', codeOf(ETH) + ' ')] : [coded];
});

export const latmorChain = chain(aliases, codes);

/** Upper-cased first (full Unicode case mapping: ß gives SS), so sos and SOS code alike. */
export const latmor = (text: string): string => latmorChain(text.toUpperCase());

/** SOS sent as one signal; first, since the later stages would split it. */
export const sos: Rule[] = [rule(morse('...---...'), 'SOS')];
/** A code followed by a space, the space consumed with it: the longest code ending a run wins. */
export const spacedCodes: Rule[] = codeTable.map(([code, character]) => rule(morse(code) + ' ', character));
/** What is left: the last code, a code before a line break or "/", the front of an overlong run. */
export const bareCodes: Rule[] = codeTable.map(([code, character]) => rule(morse(code), character));
/** The word separator, also the "/" that its own code gave. */
export const wordSeparator = rows`/ → ␣`;

export const morlatChain = chain(sos, spacedCodes, bareCodes, wordSeparator);
export const morlat = (text: string): string => morlatChain(text);

/** Typed dots and dashes into the Morse signs, in place. */
export const camChain = chain(rows`. → {U+00B7}, ; → {U+00B7}, {U+002A} → {U+00B7}, - → {U+2212}, _ → {U+2212}`);
export const cam = (text: string): string => camChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latmor: { run: latmor, chain: latmorChain },
  morlat: { run: morlat, chain: morlatChain },
  cam: { run: cam, chain: camChain },
} as const satisfies Directions;
