import { chain, rows } from '../engine';

// Tibetan: each consonant key writes its letter and the stacking mark {U+200B};
// while the mark stands, the next consonant is written subjoined, so consonants
// typed in a row build one stack. a, a vowel, the tsheg keys or a space close it.

/** An open consonant, - and r or l: the vocalic r or l sign (before r and l are converted). */
export const vocalicRL = rows`
  {U+200B}-r → {U+0F76}, {U+200B}-l → {U+0F78}
`;

/** Consonant letters with the stacking mark, aspirates and digraphs. */
export const consonants = rows`
  k → ཀ{U+200B}, z → ཟ{U+200B}, s → ས{U+200B}, y → ཡ{U+200B}, t → ཏ{U+200B}, ཏ{U+200B}h → ཐ{U+200B}, d → ད{U+200B}
  ད{U+200B}h → {U+0F52}{U+200B}, ཀ{U+200B}h → ཁ{U+200B}, g → ག{U+200B}, ག{U+200B}h → {U+0F43}{U+200B}, n → ན{U+200B}, ན{U+200B}ག{U+200B} → ང{U+200B}, G → ང{U+200B}, c → ཅ{U+200B}, ཅ{U+200B}h → ཆ{U+200B}, j → ཇ{U+200B}, ན{U+200B}ཡ{U+200B} → ཉ{U+200B}, [Jñ] → ཉ{U+200B}, p → པ{U+200B}, པ{U+200B}h → ཕ{U+200B}, b → བ{U+200B}, བ{U+200B}h → {U+0F57}{U+200B}, m → མ{U+200B}
  ཏ{U+200B}ས{U+200B} → ཙ{U+200B}, ཙ{U+200B}h → ཚ{U+200B}, ད{U+200B}ཟ{U+200B} → ཛ{U+200B}, ཛ{U+200B}ཧ{U+200B} → {U+0F5C}{U+200B}, w → ཝ{U+200B}, ཟ{U+200B}h → ཞ{U+200B}, -a → འ{U+200B}, r → ར{U+200B}, R → ཪ{U+200B}, l → ལ{U+200B}, [çś] → ཤ{U+200B}, ས{U+200B}h → ཤ{U+200B}
  T → ཊ{U+200B}, ཊ{U+200B}h → ཋ{U+200B}, D → ཌ{U+200B}, ཌ{U+200B}h → {U+0F4D}{U+200B}, N → ཎ{U+200B}, [SṢ] → ཥ{U+200B}, ཀ{U+200B}ཥ{U+200B} → {U+0F69}{U+200B}, h → ཧ{U+200B}, q → ཨ{U+200B}
`;

/** A letter after a stacking mark takes its subjoined form. */
export const subjoined = rows`
  {U+200B}ཀ → {U+0F90}, {U+0F90}{U+200B}ཧ → {U+0F91}, {U+200B}ཁ → {U+0F91}, {U+200B}ག → {U+0F92}, {U+200B}{U+0F43} → {U+0F93}, {U+200B}ང → {U+0F94}, {U+200B}ཅ → {U+0F95}, {U+200B}ཆ → {U+0F96}, {U+200B}ཇ → {U+0F97}, {U+200B}ཉ → {U+0F99}, {U+200B}ཏ → {U+0F9F}, {U+200B}ཐ → {U+0FA0}, {U+200B}ད → {U+0FA1}, {U+200B}{U+0F52} → {U+0FA2}, {U+200B}ན → {U+0FA3}, {U+200B}པ → {U+0FA4}, {U+0FA4}{U+200B}ཧ → {U+0FA5}, {U+200B}བ → {U+0FA6}, {U+200B}{U+0F57} → {U+0FA7}, {U+200B}མ → {U+0FA8}
  {U+0F9F}{U+200B}ས → {U+0FA9}, {U+0FA9}{U+200B}ཧ → {U+0FAA}, {U+0FA1}{U+200B}ཟ → {U+0FAB}, {U+200B}{U+0F5C} → {U+0FAC}, {U+200B}ཝ → {U+0FAD}, {U+200B}ཟ → {U+0FAF}, {U+0FAF}{U+200B}ཧ → {U+0FAE}, {U+200B}འ → {U+0FB0}, {U+200B}ཡ → {U+0FB1}, {U+200B}ར → {U+0FB2}, {U+200B}ཪ → {U+0FBC}, {U+200B}ལ → {U+0FB3}, {U+200B}ས → {U+0FB6}, {U+0FB6}{U+200B}ཧ → {U+0FB4}, {U+200B}ཨ → {U+0FB8}, {U+200B}ཊ → {U+0F9A}, {U+0F9A}{U+200B}ཧ → {U+0F9B}, {U+200B}ཌ → {U+0F9C}, {U+0F9C}{U+200B}ཧ → {U+0F9D}, {U+200B}{U+0F4D} → {U+0F9D}, {U+200B}ཎ → {U+0F9E}, {U+200B}ཥ → {U+0FB5}, {U+200B}ཧ → {U+0FB7}
`;

/** Vowel keys after an open consonant; doubled and capital keys give long signs. */
export const vowelSigns = rows`
  {U+200B}i → {U+0F72}, {U+200B}u → {U+0F74}, {U+200B}e → {U+0F7A}, {U+200B}o → {U+0F7C}
  {U+0F72}i → {U+0F73}, {U+0F74}u → {U+0F75}, {U+0F7A}e → {U+0F7B}, {U+0F7C}o → {U+0F7D}
  {U+200B}A → {U+0F71}, {U+200B}I → {U+0F73}, {U+200B}U → {U+0F75}, {U+200B}E → {U+0F7B}, {U+200B}O → {U+0F7D}
`;

/** a closes the stack; a second a writes the aa sign. */
export const aKey = rows`
  a → {U+0F71}, {U+200B}{U+0F71} → ∅
`;

/** i after the vocalic r or l sign. */
export const longVocalicRL = rows`
  {U+0F76}i → {U+0F77}, {U+0F78}i → {U+0F79}
`;

/** Anusvara; two give the sna ldan. */
export const anusvara = rows`
  M → {U+0F7E}, {U+0F7E}{U+0F7E} → {U+0F83}
`;

/** The comma is an apostrophe; the apostrophe writes the tsheg; a space closes the stack. */
export const tsheg = rows`
  {U+002C} → ', {U+200B}' → ་, ' → ་, {U+200B}␣ → ∅
`;

/** Shad. */
export const punctuation = rows`
  ! → །
`;

/** Every digit becomes a Tibetan digit. */
export const digits = rows`
  0 → ༠, 1 → ༡, 2 → ༢, 3 → ༣, 4 → ༤, 5 → ༥, 6 → ༦, 7 → ༧, 8 → ༨, 9 → ༩
`;

export const convert = chain(
  vocalicRL,
  consonants,
  subjoined,
  vowelSigns,
  aKey,
  longVocalicRL,
  anusvara,
  tsheg,
  punctuation,
  digits,
);
