import { chain, insertingAfter, replacingRows, rows, withoutRows, type Rule } from '../engine';
import * as deva from './cardeva';

// Sanskrit in Devanagari: the Devanagari chain without its virama key, vowel cycles, nukta letters and
// nasal digraphs, with the transliteration letters as keys, the Vedic tone cycle and direct digits.
// The virama stays before a space. Stages that differ are built from the Devanagari ones by pattern.

// The capital transliteration letters are keys too; no vowel cycles follow.
export const independentVowels = replacingRows(deva.independentVowels, [
  ['[Aā]', rows`[AāĀ] → आ`],
  ['[Iī]', rows`[IīĪ] → ई`],
  ['[Uū]', rows`[UūŪ] → ऊ`],
  ['e', rows`[eē] → ए`],
  ['o', rows`[oō] → ओ`],
]);

export const longSigns = deva.longSigns;

// Deferred, as on the Devanagari keyboard: virama + a leaves the marker, which a, i or u turn into a sign.
export const marker = deva.marker;

// ai and au take their signs too, so pasted k a i reaches कै at the next release; a virama before the
// tiryak (from a key button) goes.
export const vowelSigns = [...deva.vowelSigns, ...rows`{U+094D}ऐ → {U+0948}, {U+094D}औ → {U+094C}, {U+094D}{U+1CED} → {U+1CED}`];

// No nukta letters: "=" writes the nukta and nothing joins it. ṅ Ṅ and ñ are keys of their own.
export const consonants = replacingRows(
  withoutRows(deva.consonants, [
    'q', 'Q', 'क{U+094D}{U+093C}', 'X', 'ख{U+094D}{U+093C}', 'Y', 'ग{U+094D}{U+093C}', '[zZ]', 'ज{U+094D}{U+093C}',
    '[fF]', 'फ{U+094D}{U+093C}', '[RṚṛ]', 'ड{U+094D}{U+093C}', 'र{U+094D}{U+093C}', 'ळ{U+094D}{U+093C}', 'ñ',
  ]),
  [
    ['[LḶḷ]', rows`L → ळ{U+094D}`],
    ['[ṅG]', rows`[GṅṄ] → ङ{U+094D}`],
    ['J', rows`[Jñ] → ञ{U+094D}`],
  ],
);

export const aspirates = withoutRows(deva.aspirates, ['ढ{U+094D}{U+093C}']);

// The vocalic letters are keys: after a dead consonant they take their sign one release late.
export const vocalicRL = insertingAfter(deva.vocalicRL, '{U+0943}इ', rows`[ṛṚ] → ऋ, [ṝṜ] → ॠ, [ḷḶ] → ऌ, [ḹḸ] → ॡ`);

// The next consonant or a space removes the marker, as on the Devanagari keyboard.
export const markerRemoval = deva.markerRemoval;

// Of the signs already in the text, only the accents remove the marker here; the other signs do it in their own stages.
export const markerBeforeAccents = withoutRows(deva.markerBeforeSigns, ['{U+200B}{U+0951}', '{U+200B}{U+0902}', '{U+200B}{U+0903}', '{U+200B}{U+093C}']);

export const anusvara = deva.anusvara;
export const om = deva.om;
export const visarga = deva.visarga;
export const nukta = deva.nukta;

// "_" or Q: anudatta, then udatta, double svarita, triple svarita, kathaka anudatta, then the mark goes;
// each removes a marker before it.
export const toneCycle = rows`
  _ → {U+0952}, Q → {U+0952}, {U+200B}{U+0952} → {U+0952}, {U+0952}{U+0952} → {U+0951}, {U+200B}{U+0951} → {U+0951}
  {U+0951}{U+0952} → {U+1CDA}, {U+200B}{U+1CDA} → {U+1CDA}, {U+1CDA}{U+0952} → {U+1CDB}, {U+200B}{U+1CDB} → {U+1CDB}
  {U+1CDB}{U+0952} → {U+1CDC}, {U+1CDC}{U+0952} → ∅, {U+200B}{U+1CDC} → {U+1CDC}
`;

export const avagraha = deva.avagraha;
export const punctuation = deva.punctuation;
export const joiners = deva.joiners;

// Digits become Devanagari digits directly.
export const digits = rows`0 → ०, 1 → १, 2 → २, 3 → ३, 4 → ४, 5 → ५, 6 → ६, 7 → ७, 8 → ८, 9 → ९`;

export const convert = chain(
  independentVowels,
  longSigns,
  marker,
  vowelSigns,
  consonants,
  aspirates,
  vocalicRL,
  markerRemoval,
  markerBeforeAccents,
  anusvara,
  om,
  visarga,
  nukta,
  toneCycle,
  avagraha,
  punctuation,
  joiners,
  digits,
);
