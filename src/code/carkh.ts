import { chain, rows } from '../engine';

// Khmer: the Brahmic scheme with the coeng {U+17D2} after each consonant, so a
// consonant typed next becomes its subscript; a or o puts the inherent-vowel
// marker {U+200B} in its place, and only the next consonant removes the marker.

/** Independent vowels, doubled keys, a i, a u, and ឱ twice (one release late). */
export const vowels = rows`
  a → ឣ, [Aā] → ឤ, i → ឥ, [Iī] → ឦ, u → ឧ, [Uū] → ឩ, ឣឣ → ឤ, ឥឥ → ឦ, ឧឧ → ឩ, ឱឱ → ឲ, e → ឯ, ឣឥ → ឰ, ឣឧ → ឳ
`;

/** The w vowels, written as signs directly. */
export const wVowels = rows`
  [wəœ] → {U+17B9}, {U+17D2}{U+17B9} → {U+17B9}, {U+17B9}{U+17B9} → {U+17BA}, [WƏŒ] → {U+17BA}
`;

/** i after the u sign, i i and u u after a sign. */
export const longSigns = rows`
  {U+17BB}ឥ → {U+17BB}{U+17B7}, {U+17B7}ឥ → {U+17B8}, {U+17BB}ឧ → {U+17BC}
`;

/** Marker (key a) and vowel signs after a dead consonant. */
export const vowelSigns = rows`
  {U+17D2}ឣ → {U+200B}, {U+200B}ឣ → {U+17B6}, {U+200B}ឯ → {U+17C2}, {U+200B}ឧ → {U+17C5}, {U+200B}ឥ → {U+17C3}
  {U+17D2}ឤ → {U+17B6}, {U+17D2}ឥ → {U+17B7}, {U+17D2}ឧ → {U+17BB}, {U+17D2}ឩ → {U+17BC}, {U+17D2}ឯ → {U+17C1}, {U+17D2}ឰ → {U+17C3}, {U+17D2}ឳ → {U+17C5}, {U+17B7}ឯ → {U+17C0}, {U+17BB}ឯ → {U+17BF}, {U+17BB}ឣ → {U+17BD}
`;

/** The key o: ឱ, or the marker after a dead consonant. */
export const oKey = rows`
  o → ឱ, {U+17D2}ឱ → {U+200B}, {U+200B}ឱ → {U+17C4}, {U+200B}{U+17B9} → {U+17BE}
`;

/** Each consonant key writes its dead consonant. */
export const consonants = rows`
  n → ន{U+17D2}, k → ក{U+17D2}, g → គ{U+17D2}, c → ច{U+17D2}, j → ជ{U+17D2}, T → ដ{U+17D2}, D → ឌ{U+17D2}, N → ណ{U+17D2}, t → ត{U+17D2}, d → ទ{U+17D2}, b → ប{U+17D2}, p → ព{U+17D2}, m → ម{U+17D2}, y → យ{U+17D2}, r → រ{U+17D2}, l → ល{U+17D2}, v → វ{U+17D2}, h → ហ{U+17D2}, S → ឞ{U+17D2}, s → ស{U+17D2}, q → អ{U+17D2}, G → ង{U+17D2}, J → ញ{U+17D2}, ñ → ញ{U+17D2}
`;

/** h after a dead consonant, and ឝ. */
export const aspirates = rows`
  ក{U+17D2}ហ{U+17D2} → ខ{U+17D2}, គ{U+17D2}ហ{U+17D2} → ឃ{U+17D2}, ច{U+17D2}ហ{U+17D2} → ឆ{U+17D2}, ជ{U+17D2}ហ{U+17D2} → ឈ{U+17D2}, ដ{U+17D2}ហ{U+17D2} → ឋ{U+17D2}, ឌ{U+17D2}ហ{U+17D2} → ឍ{U+17D2}, ត{U+17D2}ហ{U+17D2} → ថ{U+17D2}, ទ{U+17D2}ហ{U+17D2} → ធ{U+17D2}, ប{U+17D2}ហ{U+17D2} → ផ{U+17D2}, ព{U+17D2}ហ{U+17D2} → ភ{U+17D2}
  ស{U+17D2}ហ{U+17D2} → ឝ{U+17D2}, ç → ឝ{U+17D2}
`;

/** - before r or l gives the independent vowel. */
export const vocalicRL = rows`
  -រ{U+17D2} → ឫ, ឫឥ → ឬ, -ល{U+17D2} → ឭ, ឭឥ → ឮ
`;

/** The next consonant removes the marker. */
export const markerRemoval = rows`
  {U+200B}ក → ក, {U+200B}ខ → ខ, {U+200B}គ → គ, {U+200B}ឃ → ឃ, {U+200B}ង → ង, {U+200B}ច → ច, {U+200B}ឆ → ឆ, {U+200B}ជ → ជ, {U+200B}ឈ → ឈ, {U+200B}ញ → ញ, {U+200B}ដ → ដ, {U+200B}ឋ → ឋ, {U+200B}ឌ → ឌ, {U+200B}ឍ → ឍ, {U+200B}ណ → ណ, {U+200B}ត → ត, {U+200B}ថ → ថ, {U+200B}ទ → ទ, {U+200B}ធ → ធ, {U+200B}ន → ន, {U+200B}ប → ប, {U+200B}ផ → ផ, {U+200B}ព → ព, {U+200B}ភ → ភ, {U+200B}ម → ម, {U+200B}យ → យ, {U+200B}រ → រ, {U+200B}ល → ល, {U+200B}វ → វ, {U+200B}ឝ → ឝ, {U+200B}ឞ → ឞ, {U+200B}ស → ស, {U+200B}ហ → ហ, {U+200B}ឡ → ឡ, {U+200B}អ → អ
`;

/** Every digit becomes a Khmer digit. */
export const digits = rows`
  0 → ០, 1 → ១, 2 → ២, 3 → ៣, 4 → ៤, 5 → ៥, 6 → ៦, 7 → ៧, 8 → ៨, 9 → ៩
`;

/** Reahmuk, yuukaleapintu and nikahit. */
export const signs = rows`
  H → {U+17C7}, Q → {U+17C8}, M → {U+17C6}
`;

/** Khan and bariyoosan. */
export const punctuation = rows`
  / → ។, | → ។, ។។ → ៕
`;

export const convert = chain(
  vowels,
  wVowels,
  longSigns,
  vowelSigns,
  oKey,
  consonants,
  aspirates,
  vocalicRL,
  markerRemoval,
  digits,
  signs,
  punctuation,
);
