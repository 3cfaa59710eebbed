import { chain, rows, rule, type Rule } from '../engine';

// Dhivehi in Thaana. A consonant key writes the dead consonant (letter and
// sukun); a vowel key behind it puts its sign in place of the sukun, anywhere
// else on the carrier alifu; the short key typed twice lengthens the vowel.

const SUKUN = '\u07b0';
const ALIFU = '\u0787';

/** Key (or set of keys) and consonant letter; each row writes the letter with the sukun. */
const consonantTable: readonly (readonly [keys: string, letter: string])[] = [
  ['h', 'ހ'], ['n', 'ނ'], ['r', 'ރ'], ['b', 'ބ'], ['k', 'ކ'], ['-', 'އ'], ['v', 'ވ'], ['m', 'މ'], ['f', 'ފ'], ['l', 'ލ'],
  ['g', 'ގ'], ['s', 'ސ'], ['d', 'ޑ'], ['z', 'ޒ'], ['t', 'ޓ'], ['y', 'ޔ'], ['p', 'ޕ'], ['j', 'ޖ'], ['c', 'ޗ'], ['ñ', 'ޏ'],
  ['ṇN', 'ޱ'], ['q', 'ޤ'], ['w', 'ޥ'],
];

/** Two dead consonants that join into one: first, second, result. */
const joinTable: readonly (readonly [first: string, second: string, result: string])[] = [
  ['ލ', 'ހ', 'ޅ'], ['ސ', 'ހ', 'ށ'], ['ޑ', 'ހ', 'ދ'], ['ޓ', 'ހ', 'ތ'], ['ނ', 'ޔ', 'ޏ'],
];

/** Loan letters written by dotted Latin keys. */
const loanTable: readonly (readonly [key: string, letter: string])[] = [
  ['ḥ', 'ޙ'], ['ẖ', 'ޚ'], ['ḏ', 'ޛ'], ['š', 'ޝ'], ['ṣ', 'ޞ'], ['ḍ', 'ޟ'], ['ṭ', 'ޠ'], ['ẓ', 'ޡ'], ['ṯ', 'ޘ'], ['ʿ', 'ޢ'], ['ġ', 'ޣ'], ['ž', 'ޜ'],
];

/** Vowel, in the order a i u e o: short key, long keys, short sign, long sign. */
const vowelTable: readonly (readonly [short: string, long: string, shortSign: string, longSign: string])[] = [
  ['a', 'Aā', '\u07a6', '\u07a7'],
  ['i', 'Iī', '\u07a8', '\u07a9'],
  ['u', 'Uū', '\u07aa', '\u07ab'],
  ['e', 'Eē', '\u07ac', '\u07ad'],
  ['o', 'Oō', '\u07ae', '\u07af'],
];

const dead = (keys: string, letter: string): Rule => rule([keys], letter + SUKUN);

export function expandVowel([short, long, shortSign, longSign]: (typeof vowelTable)[number]): Rule[] {
  return [
    // Behind a sukun: the sign goes onto alifu, which carrier removal then takes out.
    rule([SUKUN, short], ALIFU + shortSign),
    rule([short], ALIFU + shortSign),
    rule([SUKUN, long], ALIFU + longSign),
    rule([long], ALIFU + longSign),
    // The short key typed twice.
    rule([shortSign, ALIFU, shortSign], ALIFU + longSign),
  ];
}

export const consonants = [
  ...consonantTable.map(([keys, letter]) => dead(keys, letter)),
  ...joinTable.map(([first, second, result]) => rule(first + SUKUN + second + SUKUN, result + SUKUN)),
];

export const vowels = vowelTable.flatMap(expandVowel);

/** After the vowels: a vowel joins a loan letter only when it was made at an earlier key release. */
export const loanLetters = loanTable.map(([key, letter]) => dead(key, letter));

/**
 * Every consonant letter directly followed by alifu loses the alifu. The
 * alifu row comes last: in one pass k, a, a keeps ކއާ, which the next key
 * release turns into ކާ.
 */
export const carrierLetters: readonly string[] = [
  ...new Set([...consonantTable.map(([, letter]) => letter), ...joinTable.map(([, , result]) => result), ...loanTable.map(([, letter]) => letter)]),
].sort((a, b) => Number(a === ALIFU) - Number(b === ALIFU));

export const carrierRemoval = carrierLetters.map((letter) => rule(letter + ALIFU, letter));

export const punctuation = rows`? → ؟, ; → ؛, {U+002C} → ،`;

/** Every stage in running order. */
export const stages = { consonants, vowels, loanLetters, carrierRemoval, punctuation };

export const convert = chain(...Object.values(stages));
