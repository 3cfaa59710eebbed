import { chain, rows } from '../engine';
import { closedCycle } from './lib/variant-cycles';

// International Phonetic Alphabet: each key followed by "=" walks a closed
// cycle of related phonetic letters. There are no capital letters; N gives
// the combining tilde on the letter before it.

/** Key, then its letters in cycle order. g leads to the phonetic ɡ U+0261, not the key's g. */
export const cycles: readonly (readonly [key: string, letters: string])[] = [
  ['a', 'ɑɐɒæ'],
  ['e', 'ɛəɘɵɚɜɝɞ'],
  ['i', 'ɪɨ'],
  ['o', 'ɔøœɶ'],
  ['u', 'ɥʊʌʉɯɤ'],
  ['b', 'ɓʙβ'],
  ['c', 'çɕ'],
  ['f', 'ɟʄ'],
  ['g', 'ɡɠɢʛ'],
  ['h', 'ɦɧħʜ'],
  ['j', 'ʝ'],
  ['l', 'ɭɬɫɮʟʎ'],
  ['m', 'ɱɰ'],
  ['n', 'ŋɳɲɴ'],
  ['d', 'ðɗɖʤ'],
  ['p', 'ɸ'],
  ['r', 'ʀʁɹɻɺɾɽ'],
  ['s', 'ʃʂ'],
  ['t', 'θʧʈ'],
  ['v', 'ʋɣ'],
  ['w', 'ʍ'],
  ['y', 'ʏ'],
  ['z', 'ʒʑʐ'],
  ['x', 'χ'],
];

export const variants = cycles.flatMap(([key, letters]) => closedCycle(key, [...letters]));

// The stress rows stand before the length row: ' ' = typed gives ː=, pasted ˈˌ.
export const marks = rows`' → ˈ, {U+2019} → ˈ, ˈ= → ˌ, ˌ= → ˈ, ˈˈ → ː, : → ː, N → {U+0303}`;

export const convert = chain(variants, marks);
