import { chain, rows } from '../engine';

// Gurmukhi (Punjabi): the Brahmic scheme with single-code-point nukta letters and the tippi.

// Vowel keys write independent letters; a doubled short vowel lengthens, a + i and a + u give ai and au.
export const independentVowels = rows`
  a → ਅ, [Aā] → ਆ, ਅਅ → ਆ, i → ਇ, [Iī] → ਈ, ਇਇ → ਈ, u → ਉ, [Uū] → ਊ, ਉਉ → ਊ, e → ਏ, ਅਇ → ਐ, o → ਓ, ਅਉ → ਔ
`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+0A4D}ਅ → {U+200B}, {U+200B}ਅ → {U+0A3E}, {U+200B}ਇ → {U+0A48}, {U+200B}ਉ → {U+0A4C}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign (ਐ and ਔ as well).
export const vowelSigns = rows`
  {U+0A4D}ਆ → {U+0A3E}, {U+0A4D}ਇ → {U+0A3F}, {U+0A4D}ਈ → {U+0A40}, {U+0A4D}ਉ → {U+0A41}, {U+0A4D}ਊ → {U+0A42}
  {U+0A4D}ਏ → {U+0A47}, {U+0A4D}ਐ → {U+0A48}, {U+0A4D}ਓ → {U+0A4B}, {U+0A4D}ਔ → {U+0A4C}
`;

// A short i or u sign followed by the same vowel lengthens.
export const longSigns = rows`{U+0A3F}ਇ → {U+0A40}, {U+0A41}ਉ → {U+0A42}`;

// A dead consonant loses its virama before a space.
export const viramaBeforeSpace = rows`{U+0A4D}␣ → ␣`;

// Every consonant key writes its dead consonant; z f L R ś q X write the single-code-point nukta letters.
export const consonants = rows`
  k → ਕ{U+0A4D}, g → ਗ{U+0A4D}, c → ਚ{U+0A4D}, j → ਜ{U+0A4D}, [TṭṬ] → ਟ{U+0A4D}, t → ਤ{U+0A4D}
  [DḍḌ] → ਡ{U+0A4D}, d → ਦ{U+0A4D}, [NṇṆ] → ਣ{U+0A4D}, n → ਨ{U+0A4D}, p → ਪ{U+0A4D}, b → ਬ{U+0A4D}
  m → ਮ{U+0A4D}, y → ਯ{U+0A4D}, r → ਰ{U+0A4D}, l → ਲ{U+0A4D}, v → ਵ{U+0A4D}, s → ਸ{U+0A4D}, h → ਹ{U+0A4D}
  z → {U+0A5B}{U+0A4D}, f → {U+0A5E}{U+0A4D}, [LḶḷ] → {U+0A33}{U+0A4D}, [RṚṛ] → ੜ{U+0A4D}
  [çśŚ] → {U+0A36}{U+0A4D}, q → {U+0A59}{U+0A4D}, X → {U+0A5A}{U+0A4D}
`;

// Aspirates from a dead consonant + dead h, with the nasal digraphs n g and n y among them; s h gives sha.
export const aspirates = rows`
  ਕ{U+0A4D}ਹ{U+0A4D} → ਖ{U+0A4D}, ਗ{U+0A4D}ਹ{U+0A4D} → ਘ{U+0A4D}, ਨ{U+0A4D}ਗ{U+0A4D} → ਙ{U+0A4D}
  ਚ{U+0A4D}ਹ{U+0A4D} → ਛ{U+0A4D}, ਜ{U+0A4D}ਹ{U+0A4D} → ਝ{U+0A4D}, ਨ{U+0A4D}ਯ{U+0A4D} → ਞ{U+0A4D}
  ਟ{U+0A4D}ਹ{U+0A4D} → ਠ{U+0A4D}, ਡ{U+0A4D}ਹ{U+0A4D} → ਢ{U+0A4D}, ਤ{U+0A4D}ਹ{U+0A4D} → ਥ{U+0A4D}
  ਦ{U+0A4D}ਹ{U+0A4D} → ਧ{U+0A4D}, ਪ{U+0A4D}ਹ{U+0A4D} → ਫ{U+0A4D}, ਬ{U+0A4D}ਹ{U+0A4D} → ਭ{U+0A4D}
  ਸ{U+0A4D}ਹ{U+0A4D} → {U+0A36}{U+0A4D}
`;

// G and J write the velar and palatal nasals.
export const nasals = rows`[ṅG] → ਙ{U+0A4D}, [Jñ] → ਞ{U+0A4D}`;

// The next consonant or a space removes the marker; after the consonant rows, so in the same pass.
export const markerRemoval = rows`
  {U+200B}ਕ → ਕ, {U+200B}ਖ → ਖ, {U+200B}ਗ → ਗ, {U+200B}ਘ → ਘ, {U+200B}ਙ → ਙ, {U+200B}ਚ → ਚ, {U+200B}ਛ → ਛ
  {U+200B}ਜ → ਜ, {U+200B}ਝ → ਝ, {U+200B}ਞ → ਞ, {U+200B}ਟ → ਟ, {U+200B}ਠ → ਠ, {U+200B}ਡ → ਡ, {U+200B}ਢ → ਢ
  {U+200B}ਣ → ਣ, {U+200B}ਤ → ਤ, {U+200B}ਥ → ਥ, {U+200B}ਦ → ਦ, {U+200B}ਧ → ਧ, {U+200B}ਨ → ਨ, {U+200B}ਪ → ਪ
  {U+200B}ਫ → ਫ, {U+200B}ਬ → ਬ, {U+200B}ਭ → ਭ, {U+200B}ਮ → ਮ, {U+200B}ਯ → ਯ, {U+200B}ਰ → ਰ, {U+200B}ਲ → ਲ
  {U+200B}{U+0A33} → {U+0A33}, {U+200B}ਵ → ਵ, {U+200B}{U+0A36} → {U+0A36}, {U+200B}ਸ → ਸ, {U+200B}ਹ → ਹ
  {U+200B}{U+0A59} → {U+0A59}, {U+200B}{U+0A5A} → {U+0A5A}, {U+200B}{U+0A5B} → {U+0A5B}, {U+200B}ੜ → ੜ
  {U+200B}{U+0A5E} → {U+0A5E}, {U+200B}␣ → ␣
`;

// Before the M and H rows: the marker before the bindi or visarga goes one key release late.
export const markerBeforeSigns = rows`{U+200B}{U+0A02} → {U+0A02}, {U+200B}{U+0A03} → {U+0A03}`;

// M writes the bindi, M M the adak bindi; a third M adds a new bindi.
export const bindi = rows`M → {U+0A02}, {U+0A4D}{U+0A02} → {U+0A02}, {U+0A02}{U+0A02} → {U+0A01}`;

// H writes the visarga; a dead consonant loses its virama before it.
export const visarga = rows`H → {U+0A03}, {U+0A4D}{U+0A03} → {U+0A03}`;

// "=" writes the nukta after any letter; the marker stays before it.
export const nukta = rows`= → {U+0A3C}`;

// Digits become Gurmukhi digits directly.
export const digits = rows`0 → ੦, 1 → ੧, 2 → ੨, 3 → ੩, 4 → ੪, 5 → ੫, 6 → ੬, 7 → ੭, 8 → ੮, 9 → ੯`;

// "|" and "/" write the danda; two dandas make the double danda.
export const punctuation = rows`| → ।, / → ।, ।। → ॥`;

// After a consonant a second e turns the ee sign into the tippi.
export const tippi = rows`{U+0A47}ਏ → {U+0A70}`;

// x writes a joiner and a virama, and a virama before a joiner goes: after a dead consonant
// the joiner thus moves in front of the virama.
export const joiners = rows`x → {U+200D}{U+0A4D}, {U+0A4D}{U+200D} → {U+200D}`;

export const convert = chain(
  independentVowels,
  marker,
  vowelSigns,
  longSigns,
  viramaBeforeSpace,
  consonants,
  aspirates,
  nasals,
  markerRemoval,
  markerBeforeSigns,
  bindi,
  visarga,
  nukta,
  digits,
  punctuation,
  tippi,
  joiners,
);
