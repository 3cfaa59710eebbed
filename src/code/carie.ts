import { chain, rows } from '../engine';

// Proto-Indo-European: "=" walks closed cycles of accented vowels and dotted
// consonants; h with a digit gives a laryngeal, whose "=" step stops at ʔ, ʕ
// or ʕʷ; hh gives ʰ, ww gives ʷ, ee gives the reduced vowel ǝ U+01DD (turned
// e, not the schwa). There are no capital rows.

export const vowels = rows`
  a= → ā, ā= → á, á= → a
  i= → ī, ī= → í, í= → i
  u= → ū, ū= → ú, ú= → u
  e= → ē, ē= → é, é= → e
  o= → ō, ō= → ó, ó= → o
`;

export const consonants = rows`h= → ḥ, ḥ= → h, n= → ṇ, ṇ= → n, m= → ṃ, ṃ= → m, l= → ḷ, ḷ= → l, r= → ṛ, ṛ= → r, g= → ǵ, ǵ= → g, k= → ḱ, ḱ= → k`;

// The ǝ digit rows stand before ee → ǝ: they join only a ǝ made at an earlier key release.
export const laryngeals = rows`
  h1 → h₁, h2 → h₂, h3 → h₃
  ḥ1 → ḥ₁, ḥ2 → ḥ₂, ḥ3 → ḥ₃
  h₁= → ʔ, h₂= → ʕ, h₃= → ʕʷ
  ǝ1 → ǝ₁, ǝ2 → ǝ₂, ǝ3 → ǝ₃
`;

/** Doubled keys, and "=" switching between ʰ and ’ U+2019. */
export const doubled = rows`hh → ʰ, ʰ= → {U+2019}, {U+2019}= → ʰ, ww → ʷ, ee → ǝ`;

export const brackets = rows`< → ʕ, > → ʔ`;

export const convert = chain(vowels, consonants, laryngeals, doubled, brackets);
