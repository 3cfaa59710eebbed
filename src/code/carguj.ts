import { chain, rows } from '../engine';

// Gujarati: the Brahmic scheme with candra vowels in place of vowel cycles.

// Vowel keys write independent letters; doubled i and u lengthen, e e and o o give the candra vowels.
export const independentVowels = rows`
  a → અ, [Aā] → આ, i → ઇ, [Iī] → ઈ, u → ઉ, [Uū] → ઊ, અઅ → આ, ઇઇ → ઈ, ઉઉ → ઊ, e → એ, [Eē] → ઍ, એએ → ઍ, o → ઓ
  [Oō] → ઑ, ઓઓ → ઑ, અઇ → ઐ, અઉ → ઔ
`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+0ACD}અ → {U+200B}, {U+200B}અ → {U+0ABE}, {U+200B}ઇ → {U+0AC8}, {U+200B}ઉ → {U+0ACC}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign.
export const vowelSigns = rows`
  {U+0ACD}આ → {U+0ABE}, {U+0ACD}ઇ → {U+0ABF}, {U+0ACD}ઈ → {U+0AC0}, {U+0ACD}ઉ → {U+0AC1}, {U+0ACD}ઊ → {U+0AC2}
  {U+0ACD}ઍ → {U+0AC5}, {U+0ACD}ઑ → {U+0AC9}, {U+0ACD}ઋ → {U+0AC3}, {U+0ACD}ૠ → {U+0AC4}, {U+0ACD}ઌ → {U+0AE2}
  {U+0ACD}ૡ → {U+0AE3}, {U+0ACD}એ → {U+0AC7}, {U+0ACD}ઓ → {U+0ACB}
`;

// After a consonant, e e and o o give the candra signs, and a doubled i or u sign lengthens.
export const doubledSigns = rows`
  {U+0AC7}એ → {U+0AC5}, {U+0ACB}ઓ → {U+0AC9}, {U+0ABF}ઈ → {U+0AC0}, {U+0AC1}ઉ → {U+0AC2}, {U+0ABF}ઇ → {U+0AC0}
`;

// A dead consonant loses its virama before a space.
export const viramaBeforeSpace = rows`{U+0ACD}␣ → ␣`;

// Every consonant key writes its dead consonant; z and f write ઝ and ફ.
export const consonants = rows`
  k → ક{U+0ACD}, g → ગ{U+0ACD}, c → ચ{U+0ACD}, j → જ{U+0ACD}, z → ઝ{U+0ACD}, [TṬṭ] → ટ{U+0ACD}
  [DḌḍ] → ડ{U+0ACD}, [NṆṇ] → ણ{U+0ACD}, t → ત{U+0ACD}, d → દ{U+0ACD}, n → ન{U+0ACD}, p → પ{U+0ACD}
  f → ફ{U+0ACD}, b → બ{U+0ACD}, m → મ{U+0ACD}, y → ય{U+0ACD}, r → ર{U+0ACD}, l → લ{U+0ACD}, [LḶḷ] → ળ{U+0ACD}
  v → વ{U+0ACD}, w → વ{U+0ACD}, s → સ{U+0ACD}, h → હ{U+0ACD}, [SṢṣ] → ષ{U+0ACD}, [Gṅ] → ઙ{U+0ACD}
  [Jñ] → ઞ{U+0ACD}
`;

// A dead n followed by a dead g or j gives the velar or palatal nasal.
export const nasalDigraphs = rows`ન{U+0ACD}ગ{U+0ACD} → ઙ{U+0ACD}, ન{U+0ACD}જ{U+0ACD} → ઞ{U+0ACD}`;

// A dead consonant followed by a dead h gives the dead aspirate.
export const aspirates = rows`
  ક{U+0ACD}હ{U+0ACD} → ખ{U+0ACD}, ગ{U+0ACD}હ{U+0ACD} → ઘ{U+0ACD}, ચ{U+0ACD}હ{U+0ACD} → છ{U+0ACD}
  જ{U+0ACD}હ{U+0ACD} → ઝ{U+0ACD}, ટ{U+0ACD}હ{U+0ACD} → ઠ{U+0ACD}, ડ{U+0ACD}હ{U+0ACD} → ઢ{U+0ACD}
  ત{U+0ACD}હ{U+0ACD} → થ{U+0ACD}, દ{U+0ACD}હ{U+0ACD} → ધ{U+0ACD}, પ{U+0ACD}હ{U+0ACD} → ફ{U+0ACD}
  બ{U+0ACD}હ{U+0ACD} → ભ{U+0ACD}, સ{U+0ACD}હ{U+0ACD} → શ{U+0ACD}, [çśŚ] → શ{U+0ACD}
`;

// "-" then r or l gives the vocalic r or l, as a sign when a dead consonant stands before the "-"; i lengthens.
export const vocalicRL = rows`
  {U+0ACD}-ર{U+0ACD} → {U+0AC3}, -ર{U+0ACD} → ઋ, ઋઇ → ૠ, {U+0AC3}ઇ → {U+0AC4}, {U+0ACD}-લ{U+0ACD} → {U+0AE2}
  -લ{U+0ACD} → ઌ, ઌઇ → ૡ, {U+0AE2}ઇ → {U+0AE3}
`;

// The next consonant or a space removes the marker; after the consonant rows, so in the same pass.
export const markerRemoval = rows`
  {U+200B}ક → ક, {U+200B}ખ → ખ, {U+200B}ગ → ગ, {U+200B}ઘ → ઘ, {U+200B}ઙ → ઙ, {U+200B}ચ → ચ, {U+200B}છ → છ
  {U+200B}જ → જ, {U+200B}ઝ → ઝ, {U+200B}ઞ → ઞ, {U+200B}ટ → ટ, {U+200B}ઠ → ઠ, {U+200B}ડ → ડ, {U+200B}ઢ → ઢ
  {U+200B}ણ → ણ, {U+200B}ત → ત, {U+200B}થ → થ, {U+200B}દ → દ, {U+200B}ધ → ધ, {U+200B}ન → ન, {U+200B}પ → પ
  {U+200B}ફ → ફ, {U+200B}બ → બ, {U+200B}ભ → ભ, {U+200B}મ → મ, {U+200B}ય → ય, {U+200B}ર → ર, {U+200B}લ → લ
  {U+200B}ળ → ળ, {U+200B}વ → વ, {U+200B}હ → હ, {U+200B}શ → શ, {U+200B}ષ → ષ, {U+200B}સ → સ, {U+200B}␣ → ␣
`;

// Before the M and H rows: the marker before an anusvara or visarga goes one key release late.
export const markerBeforeSigns = rows`{U+200B}{U+0A82} → {U+0A82}, {U+200B}{U+0A83} → {U+0A83}`;

// "=" writes the zero-width non-joiner.
export const nonJoiner = rows`= → {U+200C}`;

// M writes the anusvara, M M the candrabindu; a third M adds a new anusvara.
export const anusvara = rows`[Mṁ] → {U+0A82}, {U+0ACD}{U+0A82} → {U+0A82}, {U+0A82}{U+0A82} → {U+0A81}`;

// H writes the visarga; a dead consonant loses its virama before it.
export const visarga = rows`[HḤḥ] → {U+0A83}, {U+0ACD}{U+0A83} → {U+0A83}`;

// The apostrophe writes the avagraha.
export const avagraha = rows`' → ઽ, ’ → ઽ`;

// W writes om.
export const om = rows`W → ૐ`;

// "|" and "/" write the danda; two dandas make the double danda.
export const punctuation = rows`| → ।, / → ।, ।। → ॥`;

// Digits become Gujarati digits directly.
export const digits = rows`0 → ૦, 1 → ૧, 2 → ૨, 3 → ૩, 4 → ૪, 5 → ૫, 6 → ૬, 7 → ૭, 8 → ૮, 9 → ૯`;

export const convert = chain(
  independentVowels,
  marker,
  vowelSigns,
  doubledSigns,
  viramaBeforeSpace,
  consonants,
  nasalDigraphs,
  aspirates,
  vocalicRL,
  markerRemoval,
  markerBeforeSigns,
  nonJoiner,
  anusvara,
  visarga,
  avagraha,
  om,
  punctuation,
  digits,
);
