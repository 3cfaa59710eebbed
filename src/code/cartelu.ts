import { chain, rows } from '../engine';

// Telugu: short and long e and o; the virama stays before a space.

// Vowel keys write independent letters; doubling lengthens (e e, o o too), a + i gives ai, a + u au.
export const independentVowels = rows`
  a → అ, [Aā] → ఆ, అఅ → ఆ, i → ఇ, [Iī] → ఈ, ఇఇ → ఈ, u → ఉ, [Uū] → ఊ, ఉఉ → ఊ, e → ఎ, [Eē] → ఏ, ఎఎ → ఏ, o → ఒ
  [Oō] → ఓ, ఒఒ → ఓ, అఇ → ఐ, అఉ → ఔ
`;

// A short sign followed by the same vowel becomes the long sign; these stand before the marker rows.
export const doubledSigns = rows`
  {U+0C3F}ఇ → {U+0C40}, {U+0C41}ఉ → {U+0C42}, {U+0C46}ఎ → {U+0C47}, {U+0C4A}ఒ → {U+0C4B}
`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+0C4D}అ → {U+200B}, {U+200B}అ → {U+0C3E}, {U+200B}ఇ → {U+0C48}, {U+200B}ఉ → {U+0C4C}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign (ఐ and ఔ as well).
export const vowelSigns = rows`
  {U+0C4D}ఆ → {U+0C3E}, {U+0C4D}ఇ → {U+0C3F}, {U+0C4D}ఈ → {U+0C40}, {U+0C4D}ఉ → {U+0C41}, {U+0C4D}ఊ → {U+0C42}
  {U+0C4D}ఎ → {U+0C46}, {U+0C4D}ఏ → {U+0C47}, {U+0C4D}ఐ → {U+0C48}, {U+0C4D}ఒ → {U+0C4A}, {U+0C4D}ఓ → {U+0C4B}
  {U+0C4D}ఔ → {U+0C4C}
`;

// Every consonant key writes its dead consonant; R writes ఱ.
export const consonants = rows`
  n → న{U+0C4D}, k → క{U+0C4D}, g → గ{U+0C4D}, c → చ{U+0C4D}, j → జ{U+0C4D}, [TṬṭ] → ట{U+0C4D}
  [DḌḍ] → డ{U+0C4D}, [NṆṇ] → ణ{U+0C4D}, t → త{U+0C4D}, d → ద{U+0C4D}, p → ప{U+0C4D}, b → బ{U+0C4D}
  m → మ{U+0C4D}, y → య{U+0C4D}, r → ర{U+0C4D}, R → ఱ{U+0C4D}, l → ల{U+0C4D}, [LḶḷ] → ళ{U+0C4D}, v → వ{U+0C4D}
  h → హ{U+0C4D}, [SṢṣ] → ష{U+0C4D}, s → స{U+0C4D}, [Gṅ] → ఙ{U+0C4D}, [ñJ] → ఞ{U+0C4D}
`;

// A dead n followed by a dead g or j gives the velar or palatal nasal.
export const nasalDigraphs = rows`న{U+0C4D}గ{U+0C4D} → ఙ{U+0C4D}, న{U+0C4D}జ{U+0C4D} → ఞ{U+0C4D}`;

// A dead consonant followed by a dead h gives the dead aspirate.
export const aspirates = rows`
  క{U+0C4D}హ{U+0C4D} → ఖ{U+0C4D}, గ{U+0C4D}హ{U+0C4D} → ఘ{U+0C4D}, చ{U+0C4D}హ{U+0C4D} → ఛ{U+0C4D}
  జ{U+0C4D}హ{U+0C4D} → ఝ{U+0C4D}, ట{U+0C4D}హ{U+0C4D} → ఠ{U+0C4D}, డ{U+0C4D}హ{U+0C4D} → ఢ{U+0C4D}
  త{U+0C4D}హ{U+0C4D} → థ{U+0C4D}, ద{U+0C4D}హ{U+0C4D} → ధ{U+0C4D}, ప{U+0C4D}హ{U+0C4D} → ఫ{U+0C4D}
  బ{U+0C4D}హ{U+0C4D} → భ{U+0C4D}, స{U+0C4D}హ{U+0C4D} → శ{U+0C4D}, [çśŚ] → శ{U+0C4D}
`;

// "-" then r or l gives the vocalic r or l, as a sign when a dead consonant stands before the "-"; i lengthens.
export const vocalicRL = rows`
  {U+0C4D}-ర{U+0C4D} → {U+0C43}, -ర{U+0C4D} → ఋ, ఋఇ → ౠ, {U+0C43}ఇ → {U+0C44}, {U+0C4D}-ల{U+0C4D} → {U+0C62}
  -ల{U+0C4D} → ఌ, ఌఇ → ౡ, {U+0C62}ఇ → {U+0C63}
`;

// The next consonant or a space removes the marker; after the consonant rows, so in the same pass.
export const markerRemoval = rows`
  {U+200B}క → క, {U+200B}ఖ → ఖ, {U+200B}గ → గ, {U+200B}ఘ → ఘ, {U+200B}ఙ → ఙ, {U+200B}చ → చ, {U+200B}ఛ → ఛ
  {U+200B}జ → జ, {U+200B}ఝ → ఝ, {U+200B}ఞ → ఞ, {U+200B}ట → ట, {U+200B}ఠ → ఠ, {U+200B}డ → డ, {U+200B}ఢ → ఢ
  {U+200B}ణ → ణ, {U+200B}త → త, {U+200B}థ → థ, {U+200B}ద → ద, {U+200B}ధ → ధ, {U+200B}న → న, {U+200B}ప → ప
  {U+200B}ఫ → ఫ, {U+200B}బ → బ, {U+200B}భ → భ, {U+200B}మ → మ, {U+200B}య → య, {U+200B}ర → ర, {U+200B}ఱ → ఱ
  {U+200B}ల → ల, {U+200B}ళ → ళ, {U+200B}వ → వ, {U+200B}శ → శ, {U+200B}ష → ష, {U+200B}స → స, {U+200B}హ → హ
  {U+200B}␣ → ␣
`;

// Before the M and H rows: the marker before an anusvara or visarga goes one key release late.
export const markerBeforeSigns = rows`{U+200B}{U+0C02} → {U+0C02}, {U+200B}{U+0C03} → {U+0C03}`;

// M writes the anusvara, M M the candrabindu; a third M adds a new anusvara.
export const anusvara = rows`M → {U+0C02}, {U+0C4D}{U+0C02} → {U+0C02}, {U+0C02}{U+0C02} → {U+0C01}`;

// H writes the visarga; a dead consonant loses its virama before it.
export const visarga = rows`H → {U+0C03}, {U+0C4D}{U+0C03} → {U+0C03}`;

// x writes the zero-width joiner; two joiners make one non-joiner.
export const joiners = rows`x → {U+200D}, {U+200D}{U+200D} → {U+200C}`;

// "|" and "/" write the danda; two dandas make the double danda.
export const punctuation = rows`| → ।, / → ।, ।। → ॥`;

// Digits become Telugu digits directly.
export const digits = rows`0 → ౦, 1 → ౧, 2 → ౨, 3 → ౩, 4 → ౪, 5 → ౫, 6 → ౬, 7 → ౭, 8 → ౮, 9 → ౯`;

export const convert = chain(
  independentVowels,
  doubledSigns,
  marker,
  vowelSigns,
  consonants,
  nasalDigraphs,
  aspirates,
  vocalicRL,
  markerRemoval,
  markerBeforeSigns,
  anusvara,
  visarga,
  joiners,
  punctuation,
  digits,
);
