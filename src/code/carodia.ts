import { chain, rows } from '../engine';

// Odia: the Brahmic scheme with the virama key.

// "&" writes the virama; two in a row cancel, so "&" after a dead consonant leaves the bare letter.
export const viramaKey = rows`& → {U+0B4D}, {U+0B4D}{U+0B4D} → ∅`;

// Vowel keys write independent letters; a doubled short vowel lengthens, a + i and a + u give ai and au.
export const independentVowels = rows`
  a → ଅ, [Aā] → ଆ, i → ଇ, [Iī] → ଈ, u → ଉ, [Uū] → ଊ, ଅଅ → ଆ, ଇଇ → ଈ, ଉଉ → ଊ, e → ଏ, o → ଓ, ଅଇ → ଐ, ଅଉ → ଔ
`;

// A short i or u sign followed by the same vowel lengthens.
export const longSigns = rows`{U+0B3F}ଇ → {U+0B40}, {U+0B41}ଉ → {U+0B42}`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+0B4D}ଅ → {U+200B}, {U+200B}ଅ → {U+0B3E}, {U+200B}ଇ → {U+0B48}, {U+200B}ଉ → {U+0B4C}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign.
export const vowelSigns = rows`
  {U+0B4D}ଆ → {U+0B3E}, {U+0B4D}ଇ → {U+0B3F}, {U+0B4D}ଈ → {U+0B40}, {U+0B4D}ଉ → {U+0B41}, {U+0B4D}ଊ → {U+0B42}
  {U+0B4D}ଋ → {U+0B43}, {U+0B4D}ୠ → {U+0B44}, {U+0B4D}ଌ → {U+0B62}, {U+0B4D}ୡ → {U+0B63}, {U+0B4D}ଏ → {U+0B47}
  {U+0B4D}ଓ → {U+0B4B}
`;

// A dead consonant loses its virama before a space.
export const viramaBeforeSpace = rows`{U+0B4D}␣ → ␣`;

// Every consonant key writes its dead consonant; R writes the single-code-point rra.
export const consonants = rows`
  n → ନ{U+0B4D}, k → କ{U+0B4D}, g → ଗ{U+0B4D}, c → ଚ{U+0B4D}, j → ଜ{U+0B4D}, [TṭṬ] → ଟ{U+0B4D}
  [DḍḌ] → ଡ{U+0B4D}, [NṇṆ] → ଣ{U+0B4D}, t → ତ{U+0B4D}, d → ଦ{U+0B4D}, p → ପ{U+0B4D}, b → ବ{U+0B4D}
  m → ମ{U+0B4D}, Y → ୟ{U+0B4D}, [RṚṛ] → {U+0B5C}{U+0B4D}, y → ଯ{U+0B4D}, r → ର{U+0B4D}, l → ଲ{U+0B4D}
  [LḶḷ] → ଳ{U+0B4D}, v → ଵ{U+0B4D}, w → ଵ{U+0B4D}, h → ହ{U+0B4D}, [SṣṢ] → ଷ{U+0B4D}, s → ସ{U+0B4D}
  [ṅG] → ଙ{U+0B4D}, J → ଞ{U+0B4D}, ñ → ଞ{U+0B4D}
`;

// A dead n followed by a dead g or j gives the velar or palatal nasal.
export const nasalDigraphs = rows`ନ{U+0B4D}ଗ{U+0B4D} → ଙ{U+0B4D}, ନ{U+0B4D}ଜ{U+0B4D} → ଞ{U+0B4D}`;

// A dead consonant followed by a dead h gives the dead aspirate; ଢ + virama + nukta becomes rha at the next release.
export const aspirates = rows`
  କ{U+0B4D}ହ{U+0B4D} → ଖ{U+0B4D}, ଗ{U+0B4D}ହ{U+0B4D} → ଘ{U+0B4D}, ଚ{U+0B4D}ହ{U+0B4D} → ଛ{U+0B4D}
  ଜ{U+0B4D}ହ{U+0B4D} → ଝ{U+0B4D}, ଟ{U+0B4D}ହ{U+0B4D} → ଠ{U+0B4D}, ଡ{U+0B4D}ହ{U+0B4D} → ଢ{U+0B4D}
  ତ{U+0B4D}ହ{U+0B4D} → ଥ{U+0B4D}, ଦ{U+0B4D}ହ{U+0B4D} → ଧ{U+0B4D}, ପ{U+0B4D}ହ{U+0B4D} → ଫ{U+0B4D}
  ବ{U+0B4D}ହ{U+0B4D} → ଭ{U+0B4D}, {U+0B5C}{U+0B4D}ହ{U+0B4D} → {U+0B5D}{U+0B4D}
  ଢ{U+0B4D}{U+0B3C} → {U+0B5D}{U+0B4D}, ସ{U+0B4D}ହ{U+0B4D} → ଶ{U+0B4D}, [çśŚ] → ଶ{U+0B4D}
`;

// "-" then r or l gives the vocalic r or l, as a sign when a dead consonant stands before the "-"; i lengthens.
export const vocalicRL = rows`
  {U+0B4D}-ର{U+0B4D} → {U+0B43}, -ର{U+0B4D} → ଋ, ଋଇ → ୠ, {U+0B43}ଇ → {U+0B44}, {U+0B4D}-ଲ{U+0B4D} → {U+0B62}
  -ଲ{U+0B4D} → ଌ, ଌଇ → ୡ, {U+0B62}ଇ → {U+0B63}
`;

// The next consonant or a space removes the marker; after the consonant rows, so in the same pass.
export const markerRemoval = rows`
  {U+200B}କ → କ, {U+200B}ଖ → ଖ, {U+200B}ଗ → ଗ, {U+200B}ଘ → ଘ, {U+200B}ଙ → ଙ, {U+200B}ଚ → ଚ, {U+200B}ଛ → ଛ
  {U+200B}ଜ → ଜ, {U+200B}ଝ → ଝ, {U+200B}ଞ → ଞ, {U+200B}ଟ → ଟ, {U+200B}ଠ → ଠ, {U+200B}ଡ → ଡ, {U+200B}ଢ → ଢ
  {U+200B}ଣ → ଣ, {U+200B}ତ → ତ, {U+200B}ଥ → ଥ, {U+200B}ଦ → ଦ, {U+200B}ଧ → ଧ, {U+200B}ନ → ନ, {U+200B}ପ → ପ
  {U+200B}ଫ → ଫ, {U+200B}ବ → ବ, {U+200B}ଭ → ଭ, {U+200B}ମ → ମ, {U+200B}{U+0B5C} → {U+0B5C}, {U+200B}ୟ → ୟ
  {U+200B}{U+0B5D} → {U+0B5D}, {U+200B}ଯ → ଯ, {U+200B}ର → ର, {U+200B}ଲ → ଲ, {U+200B}ଳ → ଳ, {U+200B}ଵ → ଵ
  {U+200B}ହ → ହ, {U+200B}ଶ → ଶ, {U+200B}ଷ → ଷ, {U+200B}ସ → ସ, {U+200B}␣ → ␣
`;

// Before the M and H rows: the marker before an anusvara or visarga goes one key release late.
export const markerBeforeSigns = rows`{U+200B}{U+0B02} → {U+0B02}, {U+200B}{U+0B03} → {U+0B03}`;

// M writes the anusvara, M M the candrabindu; a third M adds a new anusvara.
export const anusvara = rows`M → {U+0B02}, {U+0B4D}{U+0B02} → {U+0B02}, {U+0B02}{U+0B02} → {U+0B01}`;

// H writes the visarga; a dead consonant loses its virama before it.
export const visarga = rows`H → {U+0B03}, {U+0B4D}{U+0B03} → {U+0B03}`;

// "=" writes the nukta after any letter; the marker stays before it.
export const nukta = rows`= → {U+0B3C}`;

// The apostrophe writes the avagraha.
export const avagraha = rows`' → ଽ, ’ → ଽ`;

// Digits become Odia digits directly.
export const digits = rows`0 → ୦, 1 → ୧, 2 → ୨, 3 → ୩, 4 → ୪, 5 → ୫, 6 → ୬, 7 → ୭, 8 → ୮, 9 → ୯`;

export const convert = chain(
  viramaKey,
  independentVowels,
  longSigns,
  marker,
  vowelSigns,
  viramaBeforeSpace,
  consonants,
  nasalDigraphs,
  aspirates,
  vocalicRL,
  markerRemoval,
  markerBeforeSigns,
  anusvara,
  visarga,
  nukta,
  avagraha,
  digits,
);
