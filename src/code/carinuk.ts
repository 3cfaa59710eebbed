import { chain, rows } from '../engine';
import { vowelStage } from './lib/syllabary-inuktitut';

// Inuktitut syllabics: a consonant key writes its dead consonant, a vowel key
// turns it into the syllable; "=" walks the s, r, n and l cycles. Every
// variant and combination row stands after the key rows that make its letters.

export const consonants = rows`
  p → ᑉ
  t → ᑦ
  k → ᒃ
  h → ᕻ
  g → ᒡ
  m → ᒻ
  n → ᓐ
  s → ᔅ
  š → ᔅ{U+0335}
  ᔅ= → ᔅ{U+0335}
  ᔅ{U+0335}= → ᔅ{U+0337}
  ᔅ{U+0337}= → ᔅ
  l → ᓪ
  j → ᔾ
  ᔾᔾ → ᑦᔾ
  v → ᕝ
  r → ᕐ
  ř → ᖮ
  ᕐ= → ᖮ
  ᖮ= → ᕐ
  q → ᖅ
  ᖅᖅ → ᖅᒃ
  ŋ → ᖕ
  ᓐᒡ → ᖕ
  ᓐ= → ᖕ
  ᖕ= → ᓐ
  ᖕᖕ → ᖖ
  ᓐᖕ → ᖖ
  ł → ᖦ
  ᓪ= → ᖦ
  ᖦ= → ᓪ
  b → ᖯ
  H → ᕼ
  {U+02BC} → ᑊ
`;

export const iStage = vowelStage('i', '\u012b');
export const aStage = vowelStage('a', '\u0101');
export const uStage = vowelStage('u', '\u016b');

export const convert = chain(consonants, iStage, aStage, uStage);
