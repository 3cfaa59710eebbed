import { rows } from '../../engine';

// The "&" vowel prefix of the Urdu-family keyboards: "&" and then the vowel key.
// The vowel key has become its letter already (a ا, u و, i ی), so the rows
// read that letter. They follow the letter rows of their keyboard.
export const ampersandVowels = rows`
  && → {U+0651}
  &ا → {U+064E}
  &و → {U+064F}
  &ی → {U+0650}
`;
