import { chain, rows } from '../engine';

// Tamil: short and long e and o; the virama and the marker stay before a space.

// Vowel keys write independent letters; doubling lengthens (e e, o o too), a + i gives ai, a + u au.
export const independentVowels = rows`
  a → அ, அஅ → ஆ, [āA] → ஆ, i → இ, இஇ → ஈ, [īI] → ஈ, u → உ, உஉ → ஊ, [ūU] → ஊ, e → எ, எஎ → ஏ, [ēE] → ஏ, அஇ → ஐ
  o → ஒ, ஒஒ → ஓ, [ōO] → ஓ, அஉ → {U+0B94}
`;

// A short sign followed by the same vowel becomes the long sign; these stand before the marker rows.
export const doubledSigns = rows`
  {U+0BBF}இ → {U+0BC0}, {U+0BC1}உ → {U+0BC2}, {U+0BC6}எ → {U+0BC7}, {U+0BCA}ஒ → {U+0BCB}
`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+0BCD}அ → {U+200B}, {U+200B}அ → {U+0BBE}, {U+200B}இ → {U+0BC8}, {U+200B}உ → {U+0BCC}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign.
export const vowelSigns = rows`
  {U+0BCD}ஆ → {U+0BBE}, {U+0BCD}இ → {U+0BBF}, {U+0BCD}ஈ → {U+0BC0}, {U+0BCD}உ → {U+0BC1}, {U+0BCD}ஊ → {U+0BC2}
  {U+0BCD}எ → {U+0BC6}, {U+0BCD}ஏ → {U+0BC7}, {U+0BCD}ஒ → {U+0BCA}, {U+0BCD}ஓ → {U+0BCB}
`;

// Tamil usage: g types as k, d as t, b as p; doubling a key gives the related letter
// (t t ட, n n ண, n n n ன, r r ற, l l ள, l l l ழ, s s ஷ, s s s ஶ).
export const consonants = rows`
  [kg] → க{U+0BCD}, G → ங{U+0BCD}, c → ச{U+0BCD}, j → ஜ{U+0BCD}, [Jñ] → ஞ{U+0BCD}, [td] → த{U+0BCD}
  த{U+0BCD}த{U+0BCD} → ட{U+0BCD}, [TDṭṬ] → ட{U+0BCD}, n → ந{U+0BCD}, ந{U+0BCD}ந{U+0BCD} → ண{U+0BCD}
  [NṇṆ] → ண{U+0BCD}, ண{U+0BCD}ந{U+0BCD} → ன{U+0BCD}, ண{U+0BCD}ண{U+0BCD} → ன{U+0BCD}, ṉ → ன{U+0BCD}
  [bp] → ப{U+0BCD}, m → ம{U+0BCD}, y → ய{U+0BCD}, r → ர{U+0BCD}, ர{U+0BCD}ர{U+0BCD} → ற{U+0BCD}
  [Rṟ] → ற{U+0BCD}, l → ல{U+0BCD}, ல{U+0BCD}ல{U+0BCD} → ள{U+0BCD}, [Lḷ] → ள{U+0BCD}, [zẕḻ] → ழ{U+0BCD}
  ள{U+0BCD}ல{U+0BCD} → ழ{U+0BCD}, v → வ{U+0BCD}, ś → ஶ{U+0BCD}, ந{U+0BCD}க{U+0BCD} → ங{U+0BCD}
  ந{U+0BCD}ய{U+0BCD} → ஞ{U+0BCD}, ç → ஶ{U+0BCD}, s → ஸ{U+0BCD}, [SṣṢ] → ஷ{U+0BCD}
  ஸ{U+0BCD}ஸ{U+0BCD} → ஷ{U+0BCD}, h → ஹ{U+0BCD}, ஸ{U+0BCD}ஹ{U+0BCD} → ஶ{U+0BCD}, ஷ{U+0BCD}ஸ{U+0BCD} → ஶ{U+0BCD}
`;

// w writes the number sign ten; an apostrophe steps on to hundred, then thousand.
export const numberSigns = rows`w → ௰, ௰' → ௱, ௱' → ௲`;

// Only the next consonant removes the marker: it stays before a space and the signs.
export const markerRemoval = rows`
  {U+200B}க → க, {U+200B}ங → ங, {U+200B}ச → ச, {U+200B}ஜ → ஜ, {U+200B}ஞ → ஞ, {U+200B}ட → ட, {U+200B}ண → ண
  {U+200B}த → த, {U+200B}ந → ந, {U+200B}ன → ன, {U+200B}ப → ப, {U+200B}ம → ம, {U+200B}ய → ய, {U+200B}ர → ர
  {U+200B}ற → ற, {U+200B}ல → ல, {U+200B}ள → ள, {U+200B}ழ → ழ, {U+200B}வ → வ, {U+200B}ஶ → ஶ, {U+200B}ஷ → ஷ
  {U+200B}ஸ → ஸ, {U+200B}ஹ → ஹ
`;

// M writes the anusvara, K or H the aytham; a dead consonant loses its virama before the aytham.
export const anusvaraAytham = rows`M → {U+0B82}, [KH] → ஃ, {U+0BCD}ஃ → ஃ`;

// O then M gives om.
export const om = rows`ஓ{U+0B82} → ௐ`;

// k a u u: the au sign then u becomes the au length mark.
export const auLengthMark = rows`{U+0BCC}உ → {U+0BD7}`;

// Digits 1 to 9 become Tamil digits; 0 stays.
export const digits = rows`1 → ௧, 2 → ௨, 3 → ௩, 4 → ௪, 5 → ௫, 6 → ௬, 7 → ௭, 8 → ௮, 9 → ௯`;

// "|" and "/" write the danda; two dandas make the double danda.
export const punctuation = rows`| → ।, / → ।, ।। → ॥`;

// x writes the zero-width joiner; each x adds one.
export const joiners = rows`x → {U+200D}`;

export const convert = chain(
  independentVowels,
  doubledSigns,
  marker,
  vowelSigns,
  consonants,
  numberSigns,
  markerRemoval,
  anusvaraAytham,
  om,
  auLengthMark,
  digits,
  punctuation,
  joiners,
);
