import { chain, rows } from '../engine';

// Myanmar: the Brahmic scheme with the stacking virama {U+1039} after each
// consonant, so a consonant typed next stacks under it; a puts the inherent-vowel
// marker {U+200B} in its place, and only the next consonant removes the marker.

/** Independent vowels and doubled keys. */
export const vowels = rows`
  a → အ, [Aā] → အ, i → ဣ, [Iī] → ဤ, u → ဥ, [Uū] → {U+1026}, ဣဣ → ဤ, ဥဥ → {U+1026}, e → ဧ, o → ဩ, [Oō] → ဪ, ဩဩ → ဪ
`;

/** i u, i i and u u after a sign. */
export const longSigns = rows`
  {U+102D}ဥ → {U+102D}{U+102F}, {U+102D}ဣ → {U+102E}, {U+102F}ဥ → {U+1030}
`;

/** Marker and vowel signs after a dead consonant; o then o adds the asat. */
export const vowelSigns = rows`
  {U+1039}အ → {U+200B}, {U+200B}အ → {U+102C}, {U+200B}ဣ → {U+1032}
  {U+1039}ဣ → {U+102D}, {U+1039}ဤ → {U+102E}, {U+1039}ဥ → {U+102F}, {U+1039}{U+1026} → {U+1030}, {U+1039}ဧ → {U+1031}, {U+1039}ဩ → {U+1031}{U+102C}, {U+1031}{U+102C}ဩ → {U+1031}{U+102C}{U+103A}
`;

/** Each consonant key writes its dead consonant. */
export const consonants = rows`
  n → န{U+1039}, k → က{U+1039}, g → ဂ{U+1039}, c → စ{U+1039}, ç → စ{U+1039}, j → ဇ{U+1039}, z → ဇ{U+1039}, T → ဋ{U+1039}, D → ဍ{U+1039}, N → ဏ{U+1039}, t → တ{U+1039}, d → ဒ{U+1039}, p → ပ{U+1039}, b → ဗ{U+1039}, m → မ{U+1039}, y → ယ{U+1039}, r → ရ{U+1039}, l → လ{U+1039}, L → ဠ{U+1039}, w → ဝ{U+1039}, h → ဟ{U+1039}, s → သ{U+1039}, S → ဿ{U+1039}, G → င{U+1039}, J → ဉ{U+1039}, Z → ဉ{U+1039}, ñ → ဉ{U+1039}, Ñ → ည{U+1039}
`;

/** n g, n y and N y. */
export const nasalDigraphs = rows`
  န{U+1039}ဂ{U+1039} → င{U+1039}, န{U+1039}ယ{U+1039} → ဉ{U+1039}, ဏ{U+1039}ယ{U+1039} → ည{U+1039}
`;

/** h after a dead consonant. */
export const aspirates = rows`
  က{U+1039}ဟ{U+1039} → ခ{U+1039}, ဂ{U+1039}ဟ{U+1039} → ဃ{U+1039}, စ{U+1039}ဟ{U+1039} → ဆ{U+1039}, ဇ{U+1039}ဟ{U+1039} → ဈ{U+1039}, ဋ{U+1039}ဟ{U+1039} → ဌ{U+1039}, ဍ{U+1039}ဟ{U+1039} → ဎ{U+1039}, တ{U+1039}ဟ{U+1039} → ထ{U+1039}, ဒ{U+1039}ဟ{U+1039} → ဓ{U+1039}, ပ{U+1039}ဟ{U+1039} → ဖ{U+1039}, ဗ{U+1039}ဟ{U+1039} → ဘ{U+1039}
`;

/** The next consonant removes the marker. */
export const markerRemoval = rows`
  {U+200B}က → က, {U+200B}ခ → ခ, {U+200B}ဂ → ဂ, {U+200B}ဃ → ဃ, {U+200B}င → င, {U+200B}စ → စ, {U+200B}ဆ → ဆ, {U+200B}ဇ → ဇ, {U+200B}ဈ → ဈ, {U+200B}ဉ → ဉ, {U+200B}ည → ည, {U+200B}ဋ → ဋ, {U+200B}ဌ → ဌ, {U+200B}ဍ → ဍ, {U+200B}ဎ → ဎ, {U+200B}ဏ → ဏ, {U+200B}တ → တ, {U+200B}ထ → ထ, {U+200B}ဒ → ဒ, {U+200B}ဓ → ဓ, {U+200B}န → န, {U+200B}ပ → ပ, {U+200B}ဖ → ဖ, {U+200B}ဗ → ဗ, {U+200B}ဘ → ဘ, {U+200B}မ → မ, {U+200B}ယ → ယ, {U+200B}ရ → ရ, {U+200B}လ → လ, {U+200B}ဝ → ဝ, {U+200B}သ → သ, {U+200B}ဟ → ဟ, {U+200B}ဠ → ဠ, {U+200B}ဿ → ဿ
`;

/** Anusvara and visarga absorb a virama; the dot below does not. */
export const signs = rows`
  M → {U+1036}, {U+1039}{U+1036} → {U+1036}, _ → {U+1037}, H → {U+1038}, {U+1039}{U+1038} → {U+1038}
`;

/** Little section and section. */
export const punctuation = rows`
  | → ၊, / → ၊, ၊၊ → ။
`;

/** Every digit becomes a Myanmar digit. */
export const digits = rows`
  0 → ၀, 1 → ၁, 2 → ၂, 3 → ၃, 4 → ၄, 5 → ၅, 6 → ၆, 7 → ၇, 8 → ၈, 9 → ၉
`;

export const convert = chain(
  vowels,
  longSigns,
  vowelSigns,
  consonants,
  nasalDigraphs,
  aspirates,
  markerRemoval,
  signs,
  punctuation,
  digits,
);
