import { chain, rows } from '../engine';

// Malayalam: short and long e and o, the virama key, and the joiner behind a virama (chillu).

// "&" writes the virama; two in a row cancel, so "&" after a dead consonant leaves the bare letter.
export const viramaKey = rows`& → {U+0D4D}, {U+0D4D}{U+0D4D} → ∅`;

// Vowel keys write independent letters; doubling lengthens (e e, o o too), a + i gives ai, a + u au.
export const independentVowels = rows`
  a → അ, [Aā] → ആ, അഅ → ആ, i → ഇ, [Iī] → ഈ, ഇഇ → ഈ, u → ഉ, [Uū] → ഊ, ഉഉ → ഊ, e → എ, [Eē] → ഏ, എഎ → ഏ, o → ഒ
  [Oō] → ഓ, ഒഒ → ഓ, അഇ → ഐ, അഉ → ഔ
`;

// A short sign followed by the same vowel becomes the long sign; these stand before the marker rows.
export const doubledSigns = rows`
  {U+0D3F}ഇ → {U+0D40}, {U+0D41}ഉ → {U+0D42}, {U+0D46}എ → {U+0D47}, {U+0D4A}ഒ → {U+0D4B}
`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+0D4D}അ → {U+200B}, {U+200B}അ → {U+0D3E}, {U+200B}ഇ → {U+0D48}, {U+200B}ഉ → {U+0D4C}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign (ഐ and ഔ as well).
export const vowelSigns = rows`
  {U+0D4D}ആ → {U+0D3E}, {U+0D4D}ഇ → {U+0D3F}, {U+0D4D}ഈ → {U+0D40}, {U+0D4D}ഉ → {U+0D41}, {U+0D4D}ഊ → {U+0D42}
  {U+0D4D}എ → {U+0D46}, {U+0D4D}ഏ → {U+0D47}, {U+0D4D}ഐ → {U+0D48}, {U+0D4D}ഒ → {U+0D4A}, {U+0D4D}ഓ → {U+0D4B}
  {U+0D4D}ഔ → {U+0D4C}
`;

// A dead consonant loses its virama before a space.
export const viramaBeforeSpace = rows`{U+0D4D}␣ → ␣`;

// Every consonant key writes its dead consonant (letter + virama).
export const consonants = rows`
  n → ന{U+0D4D}, k → ക{U+0D4D}, g → ഗ{U+0D4D}, c → ച{U+0D4D}, j → ജ{U+0D4D}, [TṭṬ] → ട{U+0D4D}
  [DḍḌ] → ഡ{U+0D4D}, [NṇṆ] → ണ{U+0D4D}, t → ത{U+0D4D}, d → ദ{U+0D4D}, p → പ{U+0D4D}, b → ബ{U+0D4D}
  m → മ{U+0D4D}, y → യ{U+0D4D}, r → ര{U+0D4D}, l → ല{U+0D4D}, [LḶḷ] → ള{U+0D4D}, v → വ{U+0D4D}, h → ഹ{U+0D4D}
  [SṣṢ] → ഷ{U+0D4D}, s → സ{U+0D4D}, G → ങ{U+0D4D}, J → ഞ{U+0D4D}, ñ → ഞ{U+0D4D}
`;

// A dead consonant followed by a dead h gives the dead aspirate.
export const aspirates = rows`
  ക{U+0D4D}ഹ{U+0D4D} → ഖ{U+0D4D}, ഗ{U+0D4D}ഹ{U+0D4D} → ഘ{U+0D4D}, ച{U+0D4D}ഹ{U+0D4D} → ഛ{U+0D4D}
  ജ{U+0D4D}ഹ{U+0D4D} → ഝ{U+0D4D}, ട{U+0D4D}ഹ{U+0D4D} → ഠ{U+0D4D}, ഡ{U+0D4D}ഹ{U+0D4D} → ഢ{U+0D4D}
  ത{U+0D4D}ഹ{U+0D4D} → ഥ{U+0D4D}, ദ{U+0D4D}ഹ{U+0D4D} → ധ{U+0D4D}, പ{U+0D4D}ഹ{U+0D4D} → ഫ{U+0D4D}
  ബ{U+0D4D}ഹ{U+0D4D} → ഭ{U+0D4D}, സ{U+0D4D}ഹ{U+0D4D} → ശ{U+0D4D}, [çśŚ] → ശ{U+0D4D}
`;

// "-" then r or l gives the vocalic r or l, as a sign when a dead consonant stands before the "-"; i lengthens.
export const vocalicRL = rows`
  {U+0D4D}-ര{U+0D4D} → {U+0D43}, -ര{U+0D4D} → ഋ, ഋഇ → ൠ, {U+0D43}ഇ → {U+0D44}, {U+0D4D}-ല{U+0D4D} → {U+0D62}
  -ല{U+0D4D} → ഌ, ഌഇ → ൡ, {U+0D62}ഇ → {U+0D63}
`;

// The next consonant or a space removes the marker; also before ഩ റ ഴ, which a key button may insert.
export const markerRemoval = rows`
  {U+200B}ക → ക, {U+200B}ഖ → ഖ, {U+200B}ഗ → ഗ, {U+200B}ഘ → ഘ, {U+200B}ങ → ങ, {U+200B}ച → ച, {U+200B}ഛ → ഛ
  {U+200B}ജ → ജ, {U+200B}ഝ → ഝ, {U+200B}ഞ → ഞ, {U+200B}ട → ട, {U+200B}ഠ → ഠ, {U+200B}ഡ → ഡ, {U+200B}ഢ → ഢ
  {U+200B}ണ → ണ, {U+200B}ത → ത, {U+200B}ഥ → ഥ, {U+200B}ദ → ദ, {U+200B}ധ → ധ, {U+200B}ന → ന, {U+200B}ഩ → ഩ
  {U+200B}പ → പ, {U+200B}ഫ → ഫ, {U+200B}ബ → ബ, {U+200B}ഭ → ഭ, {U+200B}മ → മ, {U+200B}യ → യ, {U+200B}ര → ര
  {U+200B}റ → റ, {U+200B}ല → ല, {U+200B}ള → ള, {U+200B}ഴ → ഴ, {U+200B}വ → വ, {U+200B}ശ → ശ, {U+200B}ഷ → ഷ
  {U+200B}സ → സ, {U+200B}ഹ → ഹ, {U+200B}␣ → ␣
`;

// Before the M and H rows: the marker before an anusvara or visarga goes one key release late.
export const markerBeforeSigns = rows`{U+200B}{U+0D02} → {U+0D02}, {U+200B}{U+0D03} → {U+0D03}`;

// M writes the anusvara, M M the candrabindu; a third M adds a new anusvara.
export const anusvara = rows`[Mṃ] → {U+0D02}, {U+0D4D}{U+0D02} → {U+0D02}, {U+0D02}{U+0D02} → {U+0D01}`;

// H writes the visarga; a dead consonant loses its virama before it.
export const visarga = rows`H → {U+0D03}, {U+0D4D}{U+0D03} → {U+0D03}`;

// The apostrophe writes the avagraha.
export const avagraha = rows`' → ഽ, ’ → ഽ`;

// "|" and "/" write the danda; two dandas make the double danda.
export const punctuation = rows`| → ।, / → ।, ।। → ॥`;

// x writes the zero-width joiner; after a dead consonant that gives the chillu form.
export const joiners = rows`x → {U+200D}`;

// Digits become Malayalam digits directly.
export const digits = rows`0 → ൦, 1 → ൧, 2 → ൨, 3 → ൩, 4 → ൪, 5 → ൫, 6 → ൬, 7 → ൭, 8 → ൮, 9 → ൯`;

export const convert = chain(
  viramaKey,
  independentVowels,
  doubledSigns,
  marker,
  vowelSigns,
  viramaBeforeSpace,
  consonants,
  aspirates,
  vocalicRL,
  markerRemoval,
  markerBeforeSigns,
  anusvara,
  visarga,
  avagraha,
  punctuation,
  joiners,
  digits,
);
