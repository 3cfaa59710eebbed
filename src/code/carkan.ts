import { chain, rows } from '../engine';

// Kannada: short and long e and o; the virama stays before a space and before the signs.

// Vowel keys write independent letters; doubling lengthens (e e, o o too), a + i gives ai, a + u au.
export const independentVowels = rows`
  a → ಅ, [Aā] → ಆ, ಅಅ → ಆ, i → ಇ, [Iī] → ಈ, ಇಇ → ಈ, u → ಉ, [Uū] → ಊ, ಉಉ → ಊ, e → ಎ, [Eē] → ಏ, ಎಎ → ಏ, ಅಇ → ಐ
  o → ಒ, [Oō] → ಓ, ಒಒ → ಓ, ಅಉ → ಔ
`;

// A short sign followed by the same vowel becomes the long sign; these stand before the marker rows.
export const doubledSigns = rows`
  {U+0CBF}ಇ → {U+0CC0}, {U+0CC1}ಉ → {U+0CC2}, {U+0CC6}ಎ → {U+0CC7}, {U+0CCA}ಒ → {U+0CCB}
`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+0CCD}ಅ → {U+200B}, {U+200B}ಅ → {U+0CBE}, {U+200B}ಇ → {U+0CC8}, {U+200B}ಉ → {U+0CCC}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign (ಐ and ಔ as well).
export const vowelSigns = rows`
  {U+0CCD}ಆ → {U+0CBE}, {U+0CCD}ಇ → {U+0CBF}, {U+0CCD}ಈ → {U+0CC0}, {U+0CCD}ಉ → {U+0CC1}, {U+0CCD}ಊ → {U+0CC2}
  {U+0CCD}ಎ → {U+0CC6}, {U+0CCD}ಏ → {U+0CC7}, {U+0CCD}ಐ → {U+0CC8}, {U+0CCD}ಒ → {U+0CCA}, {U+0CCD}ಓ → {U+0CCB}
  {U+0CCD}ಔ → {U+0CCC}
`;

// Every consonant key writes its dead consonant; R writes ಱ and f ೞ.
export const consonants = rows`
  k → ಕ{U+0CCD}, g → ಗ{U+0CCD}, c → ಚ{U+0CCD}, j → ಜ{U+0CCD}, [TṭṬ] → ಟ{U+0CCD}, [DḍḌ] → ಡ{U+0CCD}
  [NṇṆ] → ಣ{U+0CCD}, t → ತ{U+0CCD}, d → ದ{U+0CCD}, n → ನ{U+0CCD}, p → ಪ{U+0CCD}, b → ಬ{U+0CCD}, m → ಮ{U+0CCD}
  y → ಯ{U+0CCD}, r → ರ{U+0CCD}, R → ಱ{U+0CCD}, l → ಲ{U+0CCD}, [LḶḷ] → ಳ{U+0CCD}, v → ವ{U+0CCD}, h → ಹ{U+0CCD}
  [SṣṢ] → ಷ{U+0CCD}, s → ಸ{U+0CCD}, f → ೞ{U+0CCD}
`;

// A dead consonant followed by a dead h gives the dead aspirate.
export const aspirates = rows`
  ಕ{U+0CCD}ಹ{U+0CCD} → ಖ{U+0CCD}, ಗ{U+0CCD}ಹ{U+0CCD} → ಘ{U+0CCD}, ಚ{U+0CCD}ಹ{U+0CCD} → ಛ{U+0CCD}
  ಜ{U+0CCD}ಹ{U+0CCD} → ಝ{U+0CCD}, ಟ{U+0CCD}ಹ{U+0CCD} → ಠ{U+0CCD}, ಡ{U+0CCD}ಹ{U+0CCD} → ಢ{U+0CCD}
  ತ{U+0CCD}ಹ{U+0CCD} → ಥ{U+0CCD}, ದ{U+0CCD}ಹ{U+0CCD} → ಧ{U+0CCD}, ಪ{U+0CCD}ಹ{U+0CCD} → ಫ{U+0CCD}
  ಬ{U+0CCD}ಹ{U+0CCD} → ಭ{U+0CCD}, ಸ{U+0CCD}ಹ{U+0CCD} → ಶ{U+0CCD}, [çśŚ] → ಶ{U+0CCD}
`;

// Nasal digraphs n g and n y, and the nasal keys.
export const nasals = rows`
  ನ{U+0CCD}ಗ{U+0CCD} → ಙ{U+0CCD}, [ṅG] → ಙ{U+0CCD}, ನ{U+0CCD}ಯ{U+0CCD} → ಞ{U+0CCD}, [ñJ] → ಞ{U+0CCD}
`;

// "-" then r or l gives the vocalic r or l, as a sign when a dead consonant stands before the "-".
export const vocalicRL = rows`
  {U+0CCD}-ರ{U+0CCD} → {U+0CC3}, -ರ{U+0CCD} → ಋ, {U+0CCD}-ಲ{U+0CCD} → {U+0CE2}, -ಲ{U+0CCD} → ಌ
`;

// The next consonant or a space removes the marker; after the consonant rows, so in the same pass.
export const markerRemoval = rows`
  {U+200B}ಕ → ಕ, {U+200B}ಖ → ಖ, {U+200B}ಗ → ಗ, {U+200B}ಘ → ಘ, {U+200B}ಙ → ಙ, {U+200B}ಚ → ಚ, {U+200B}ಛ → ಛ
  {U+200B}ಜ → ಜ, {U+200B}ಝ → ಝ, {U+200B}ಞ → ಞ, {U+200B}ಟ → ಟ, {U+200B}ಠ → ಠ, {U+200B}ಡ → ಡ, {U+200B}ಢ → ಢ
  {U+200B}ಣ → ಣ, {U+200B}ತ → ತ, {U+200B}ಥ → ಥ, {U+200B}ದ → ದ, {U+200B}ಧ → ಧ, {U+200B}ನ → ನ, {U+200B}ಪ → ಪ
  {U+200B}ಫ → ಫ, {U+200B}ಬ → ಬ, {U+200B}ಭ → ಭ, {U+200B}ಮ → ಮ, {U+200B}ಯ → ಯ, {U+200B}ರ → ರ, {U+200B}ಱ → ಱ
  {U+200B}ಲ → ಲ, {U+200B}ಳ → ಳ, {U+200B}ವ → ವ, {U+200B}ಹ → ಹ, {U+200B}ಶ → ಶ, {U+200B}ಷ → ಷ, {U+200B}ಸ → ಸ
  {U+200B}ೞ → ೞ, {U+200B}␣ → ␣
`;

// M writes the anusvara, M M the candrabindu; the virama and the marker stay before them.
export const anusvara = rows`M → {U+0C82}, {U+0C82}{U+0C82} → {U+0C81}`;

// H writes the visarga; the virama and the marker stay before it.
export const visarga = rows`H → {U+0C83}`;

// "=" writes the nukta; the virama and the marker stay before it.
export const nukta = rows`= → {U+0CBC}`;

// x writes the joiner, which moves in front of a virama; two joiners (also around a virama) make a
// non-joiner, and a virama right after a non-joiner goes.
export const joiners = rows`
  x → {U+200D}, {U+0CCD}{U+200D} → {U+200D}{U+0CCD}, {U+200D}{U+200D} → {U+200C}
  {U+200D}{U+0CCD}{U+200D} → {U+200C}, {U+200C}{U+0CCD} → {U+200C}
`;

// Digits become Kannada digits directly.
export const digits = rows`0 → ೦, 1 → ೧, 2 → ೨, 3 → ೩, 4 → ೪, 5 → ೫, 6 → ೬, 7 → ೭, 8 → ೮, 9 → ೯`;

export const convert = chain(
  independentVowels,
  doubledSigns,
  marker,
  vowelSigns,
  consonants,
  aspirates,
  nasals,
  vocalicRL,
  markerRemoval,
  anusvara,
  visarga,
  nukta,
  joiners,
  digits,
);
