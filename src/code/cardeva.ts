import { chain, rows } from '../engine';

// Devanagari, Hindi usage. Each consonant key writes a dead consonant (letter + virama); a vowel key after it
// replaces the virama by the vowel sign, and the key a leaves the zero-width inherent-vowel marker U+200B,
// which a later a, i or u turns into a sign and the next consonant, a space or a sign removes.
// Other keyboards and converters reuse these stages by name.

// "&" writes the virama; two in a row cancel, so "&" after a dead consonant leaves the bare letter.
export const viramaKey = rows`& → {U+094D}, {U+094D}{U+094D} → ∅`;

// Vowel keys write independent letters; a doubled short vowel lengthens, a + i and a + u give ai and au.
export const independentVowels = rows`
  a → अ, [Aā] → आ, i → इ, [Iī] → ई, u → उ, [Uū] → ऊ, अअ → आ, इइ → ई, उउ → ऊ, e → ए, o → ओ, अइ → ऐ, अउ → औ
`;

// Repeated e walks a closed cycle of independent letters: ए ऐ ऍ ऎ ए.
export const eCycleLetters = rows`एए → ऐ, ऐए → ऍ, ऍए → ऎ, ऎए → ए`;

// The same cycle among the signs after a consonant.
export const eCycleSigns = rows`
  {U+0947}ए → {U+0948}, {U+0948}ए → {U+0945}, {U+0945}ए → {U+0946}, {U+0946}ए → {U+0947}
`;

// Repeated a walks आ ऑ ऒ ओ औ ॲ अ.
export const aCycleLetters = rows`आअ → ऑ, ऑअ → ऒ, ऒअ → ओ, ओअ → औ, औअ → ॲ, ॲअ → अ`;

// The a cycle among the signs, from the aa sign on.
export const aCycleSigns = rows`
  {U+093E}अ → {U+0949}, {U+0949}अ → {U+094A}, {U+094A}अ → {U+094B}, {U+094B}अ → {U+094C}, {U+094C}अ → {U+093E}
`;

// Repeated o walks ओ औ ऑ ऒ ओ.
export const oCycleLetters = rows`ओओ → औ, औओ → ऑ, ऑओ → ऒ, ऒओ → ओ`;

// The o cycle among the signs; an a after the o sign gives the au sign (a cycle).
export const oCycleSigns = rows`
  {U+094B}ओ → {U+094C}, {U+094C}ओ → {U+0949}, {U+0949}ओ → {U+094A}, {U+094A}ओ → {U+094B}
`;

// A short i or u sign followed by the same vowel lengthens.
export const longSigns = rows`{U+093F}इ → {U+0940}, {U+0941}उ → {U+0942}`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// Virama + a leaves the zero-width inherent-vowel marker; a later a, i or u turns it into the aa, ai or au sign.
export const marker = rows`
  {U+094D}अ → {U+200B}, {U+200B}अ → {U+093E}, {U+200B}इ → {U+0948}, {U+200B}उ → {U+094C}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign.
export const vowelSigns = rows`
  {U+094D}आ → {U+093E}, {U+094D}इ → {U+093F}, {U+094D}ई → {U+0940}, {U+094D}उ → {U+0941}, {U+094D}ऊ → {U+0942}
  {U+094D}ऋ → {U+0943}, {U+094D}ॠ → {U+0944}, {U+094D}ऌ → {U+0962}, {U+094D}ॡ → {U+0963}, {U+094D}ए → {U+0947}
  {U+094D}ओ → {U+094B}
`;

// A dead consonant loses its virama before a space.
export const viramaBeforeSpace = rows`{U+094D}␣ → ␣`;

// The marker goes before a sign already in the text; the sign stages remove it again after their keys.
export const markerBeforeSigns = rows`
  {U+200B}{U+0951} → {U+0951}, {U+200B}{U+0902} → {U+0902}, {U+200B}{U+0903} → {U+0903}
  {U+200B}{U+0953} → {U+0953}, {U+200B}{U+0954} → {U+0954}, {U+200B}{U+093C} → {U+093C}
`;

// Every consonant key writes its dead consonant. The nukta letters are single code points; the row after each
// turns letter + virama + nukta (a dead consonant, then "=") into that letter + virama.
export const consonants = rows`
  n → न{U+094D}, k → क{U+094D}, g → ग{U+094D}, c → च{U+094D}, j → ज{U+094D}, [TṭṬ] → ट{U+094D}
  [DḍḌ] → ड{U+094D}, [NṇṆ] → ण{U+094D}, t → त{U+094D}, d → द{U+094D}, p → प{U+094D}, b → ब{U+094D}
  m → म{U+094D}, q → {U+0958}{U+094D}, Q → {U+0958}{U+094D}, क{U+094D}{U+093C} → {U+0958}{U+094D}
  X → {U+0959}{U+094D}, ख{U+094D}{U+093C} → {U+0959}{U+094D}, Y → {U+095A}{U+094D}
  ग{U+094D}{U+093C} → {U+095A}{U+094D}, [zZ] → {U+095B}{U+094D}, ज{U+094D}{U+093C} → {U+095B}{U+094D}
  [fF] → {U+095E}{U+094D}, फ{U+094D}{U+093C} → {U+095E}{U+094D}, [RṚṛ] → {U+095C}{U+094D}
  ड{U+094D}{U+093C} → {U+095C}{U+094D}, y → य{U+094D}, r → र{U+094D}, र{U+094D}{U+093C} → {U+0931}{U+094D}
  l → ल{U+094D}, [LḶḷ] → ळ{U+094D}, ळ{U+094D}{U+093C} → {U+0934}{U+094D}, v → व{U+094D}, w → व{U+094D}
  h → ह{U+094D}, [SṣṢ] → ष{U+094D}, s → स{U+094D}, [ṅG] → ङ{U+094D}, J → ञ{U+094D}, ñ → ञ{U+094D}
`;

// A dead n followed by a dead g or j gives the velar or palatal nasal.
export const nasalDigraphs = rows`न{U+094D}ग{U+094D} → ङ{U+094D}, न{U+094D}ज{U+094D} → ञ{U+094D}`;

// A dead consonant followed by a dead h gives the dead aspirate (s h gives श).
export const aspirates = rows`
  क{U+094D}ह{U+094D} → ख{U+094D}, ग{U+094D}ह{U+094D} → घ{U+094D}, च{U+094D}ह{U+094D} → छ{U+094D}
  ज{U+094D}ह{U+094D} → झ{U+094D}, ट{U+094D}ह{U+094D} → ठ{U+094D}, ड{U+094D}ह{U+094D} → ढ{U+094D}
  त{U+094D}ह{U+094D} → थ{U+094D}, द{U+094D}ह{U+094D} → ध{U+094D}, प{U+094D}ह{U+094D} → फ{U+094D}
  ब{U+094D}ह{U+094D} → भ{U+094D}, {U+095C}{U+094D}ह{U+094D} → {U+095D}{U+094D}
  ढ{U+094D}{U+093C} → {U+095D}{U+094D}, स{U+094D}ह{U+094D} → श{U+094D}, [çśŚ] → श{U+094D}
`;

// "-" then r or l gives the vocalic r or l, as a sign when a dead consonant stands before the "-"; i lengthens.
export const vocalicRL = rows`
  {U+094D}-र{U+094D} → {U+0943}, -र{U+094D} → ऋ, ऋइ → ॠ, {U+0943}इ → {U+0944}, {U+094D}-ल{U+094D} → {U+0962}
  -ल{U+094D} → ऌ, ऌइ → ॡ, {U+0962}इ → {U+0963}
`;

// The next consonant or a space removes the marker; after the consonant rows, so in the same pass (k a k gives कक्).
export const markerRemoval = rows`
  {U+200B}क → क, {U+200B}ख → ख, {U+200B}ग → ग, {U+200B}घ → घ, {U+200B}ङ → ङ, {U+200B}च → च, {U+200B}छ → छ
  {U+200B}ज → ज, {U+200B}झ → झ, {U+200B}ञ → ञ, {U+200B}ट → ट, {U+200B}ठ → ठ, {U+200B}ड → ड, {U+200B}ढ → ढ
  {U+200B}ण → ण, {U+200B}त → त, {U+200B}थ → थ, {U+200B}द → द, {U+200B}ध → ध, {U+200B}न → न, {U+200B}प → प
  {U+200B}फ → फ, {U+200B}ब → ब, {U+200B}भ → भ, {U+200B}म → म, {U+200B}{U+0958} → {U+0958}
  {U+200B}{U+0959} → {U+0959}, {U+200B}{U+095A} → {U+095A}, {U+200B}{U+095B} → {U+095B}
  {U+200B}{U+095C} → {U+095C}, {U+200B}{U+095D} → {U+095D}, {U+200B}{U+095E} → {U+095E}, {U+200B}य → य
  {U+200B}र → र, {U+200B}ल → ल, {U+200B}ळ → ळ, {U+200B}व → व, {U+200B}ह → ह, {U+200B}श → श, {U+200B}ष → ष
  {U+200B}स → स, {U+200B}␣ → ␣
`;

// M writes the anusvara, a second M the candrabindu, a third removes the sign; each removes a marker before it.
export const anusvara = rows`
  [MṃṂṁ] → {U+0902}, {U+200B}{U+0902} → {U+0902}, {U+094D}{U+0902} → {U+0902}, {U+0902}{U+0902} → {U+0901}
  {U+0901}{U+0902} → ∅, {U+200B}{U+0901} → {U+0901}
`;

// O writes om, which takes no anusvara after it.
export const om = rows`O → ॐ, ॐ{U+0902} → ॐ`;

// H writes the visarga; a dead consonant loses its virama before it, the marker goes.
export const visarga = rows`[HḥḤ] → {U+0903}, {U+094D}{U+0903} → {U+0903}, {U+200B}{U+0903} → {U+0903}`;

// "=" writes the nukta after any letter; the consonant rows join it with a dead consonant at the next release.
export const nukta = rows`= → {U+093C}, {U+200B}{U+093C} → {U+093C}`;

// "_" writes the anudatta, a second the udatta, a third removes it.
export const anudatta = rows`
  _ → {U+0952}, {U+200B}{U+0952} → {U+0952}, {U+0952}{U+0952} → {U+0951}, {U+0951}{U+0952} → ∅
  {U+200B}{U+0951} → {U+0951}
`;

// The apostrophe writes the avagraha.
export const avagraha = rows`' → ऽ, ’ → ऽ`;

// x writes the zero-width joiner; two joiners make one non-joiner.
export const joiners = rows`x → {U+200D}, {U+200D}{U+200D} → {U+200C}`;

// "|" and "/" write the danda; two dandas make the double danda.
export const punctuation = rows`| → ।, / → ।, ।। → ॥`;

// A digit followed by "+" becomes the Devanagari digit; a digit alone stays.
export const digits = rows`0+ → ०, 1+ → १, 2+ → २, 3+ → ३, 4+ → ४, 5+ → ५, 6+ → ६, 7+ → ७, 8+ → ८, 9+ → ९`;

export const convert = chain(
  viramaKey,
  independentVowels,
  eCycleLetters,
  eCycleSigns,
  aCycleLetters,
  aCycleSigns,
  oCycleLetters,
  oCycleSigns,
  longSigns,
  marker,
  vowelSigns,
  viramaBeforeSpace,
  markerBeforeSigns,
  consonants,
  nasalDigraphs,
  aspirates,
  vocalicRL,
  markerRemoval,
  anusvara,
  om,
  visarga,
  nukta,
  anudatta,
  avagraha,
  joiners,
  punctuation,
  digits,
);
