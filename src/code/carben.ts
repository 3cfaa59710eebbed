import { chain, rows } from '../engine';

// Bengali: the Brahmic scheme with o as the inherent-vowel key.

// Vowel keys write independent letters; a doubled short vowel lengthens, a + i and a + u give ai and au.
export const independentVowels = rows`
  a → অ, [Aā] → আ, i → ই, [Iī] → ঈ, u → উ, [Uū] → ঊ, অঅ → আ, ইই → ঈ, উউ → ঊ, e → এ, [oô] → ও, অই → ঐ, অউ → ঔ
`;

// A short i or u sign followed by the same vowel lengthens.
export const longSigns = rows`{U+09BF}ই → {U+09C0}, {U+09C1}উ → {U+09C2}`;

// Deferred rows (before the consonants): they join only a consonant of an earlier key release.
// The inherent-vowel key is o: virama + o leaves the marker, virama + a gives the aa sign at once.
// The marker then takes i, u, o or U into the ai, au, o sign or the au length mark.
export const marker = rows`
  {U+09CD}ও → {U+200B}, {U+09CD}অ → {U+09BE}, {U+200B}ই → {U+09C8}, {U+200B}উ → {U+09CC}, {U+200B}ও → {U+09CB}
  {U+200B}ঊ → {U+09D7}
`;

// Deferred too: an independent vowel right after a virama becomes its vowel sign.
export const vowelSigns = rows`
  {U+09CD}আ → {U+09BE}, {U+09CD}ই → {U+09BF}, {U+09CD}ঈ → {U+09C0}, {U+09CD}উ → {U+09C1}, {U+09CD}ঊ → {U+09C2}
  {U+09CD}ঋ → {U+09C3}, {U+09CD}ৠ → {U+09C4}, {U+09CD}ঌ → {U+09E2}, {U+09CD}ৡ → {U+09E3}, {U+09CD}এ → {U+09C7}
`;

// A dead consonant loses its virama before a space.
export const viramaBeforeSpace = rows`{U+09CD}␣ → ␣`;

// Every consonant key writes its dead consonant; Y and R write the single-code-point yya and rra.
export const consonants = rows`
  n → ন{U+09CD}, k → ক{U+09CD}, g → গ{U+09CD}, c → চ{U+09CD}, j → জ{U+09CD}, [TṭṬ] → ট{U+09CD}
  [DḍḌ] → ড{U+09CD}, [NṇṆ] → ণ{U+09CD}, t → ত{U+09CD}, d → দ{U+09CD}, p → প{U+09CD}, b → ব{U+09CD}
  m → ম{U+09CD}, Y → {U+09DF}{U+09CD}, R → {U+09DC}{U+09CD}, y → য{U+09CD}, r → র{U+09CD}, l → ল{U+09CD}
  h → হ{U+09CD}, [SṣṢ] → ষ{U+09CD}, s → স{U+09CD}, G → ঙ{U+09CD}, J → ঞ{U+09CD}, ñ → ঞ{U+09CD}
`;

// A dead n followed by a dead g or j gives the velar or palatal nasal.
export const nasalDigraphs = rows`ন{U+09CD}গ{U+09CD} → ঙ{U+09CD}, ন{U+09CD}জ{U+09CD} → ঞ{U+09CD}`;

// A dead consonant followed by a dead h gives the dead aspirate (R h gives rha, s h শ).
export const aspirates = rows`
  ক{U+09CD}হ{U+09CD} → খ{U+09CD}, গ{U+09CD}হ{U+09CD} → ঘ{U+09CD}, চ{U+09CD}হ{U+09CD} → ছ{U+09CD}
  জ{U+09CD}হ{U+09CD} → ঝ{U+09CD}, ট{U+09CD}হ{U+09CD} → ঠ{U+09CD}, ড{U+09CD}হ{U+09CD} → ঢ{U+09CD}
  ত{U+09CD}হ{U+09CD} → থ{U+09CD}, দ{U+09CD}হ{U+09CD} → ধ{U+09CD}, প{U+09CD}হ{U+09CD} → ফ{U+09CD}
  ব{U+09CD}হ{U+09CD} → ভ{U+09CD}, {U+09DC}{U+09CD}হ{U+09CD} → {U+09DD}{U+09CD}, স{U+09CD}হ{U+09CD} → শ{U+09CD}
  [çśŚ] → শ{U+09CD}
`;

// "-" then r or l gives the vocalic r or l, as a sign when a dead consonant stands before the "-"; i lengthens.
export const vocalicRL = rows`
  {U+09CD}-র{U+09CD} → {U+09C3}, -র{U+09CD} → ঋ, ঋই → ৠ, {U+09C3}ই → {U+09C4}, {U+09CD}-ল{U+09CD} → {U+09E2}
  -ল{U+09CD} → ঌ, ঌই → ৡ, {U+09E2}ই → {U+09E3}
`;

// "|" and "/" write the danda; two dandas make the double danda. Before the marker removal.
export const punctuation = rows`| → ।, / → ।, ।। → ॥`;

// The next consonant or a space removes the marker; after the consonant rows, so in the same pass.
export const markerRemoval = rows`
  {U+200B}ক → ক, {U+200B}খ → খ, {U+200B}গ → গ, {U+200B}ঘ → ঘ, {U+200B}ঙ → ঙ, {U+200B}চ → চ, {U+200B}ছ → ছ
  {U+200B}জ → জ, {U+200B}ঝ → ঝ, {U+200B}ঞ → ঞ, {U+200B}ট → ট, {U+200B}ঠ → ঠ, {U+200B}ড → ড, {U+200B}ঢ → ঢ
  {U+200B}ণ → ণ, {U+200B}ত → ত, {U+200B}থ → থ, {U+200B}দ → দ, {U+200B}ধ → ধ, {U+200B}ন → ন, {U+200B}প → প
  {U+200B}ফ → ফ, {U+200B}ব → ব, {U+200B}ভ → ভ, {U+200B}ম → ম, {U+200B}{U+09DC} → {U+09DC}
  {U+200B}{U+09DF} → {U+09DF}, {U+200B}{U+09DD} → {U+09DD}, {U+200B}য → য, {U+200B}র → র, {U+200B}ল → ল
  {U+200B}শ → শ, {U+200B}ষ → ষ, {U+200B}স → স, {U+200B}হ → হ, {U+200B}␣ → ␣
`;

// Before the M and H rows: the marker before an anusvara or visarga goes one key release late.
export const markerBeforeSigns = rows`{U+200B}{U+0982} → {U+0982}, {U+200B}{U+0983} → {U+0983}`;

// M writes the anusvara, M M the candrabindu; a third M adds a new anusvara.
export const anusvara = rows`[Mṁ] → {U+0982}, {U+09CD}{U+0982} → {U+0982}, {U+0982}{U+0982} → {U+0981}`;

// H writes the visarga; a dead consonant loses its virama before it.
export const visarga = rows`[Hḥ] → {U+0983}, {U+09CD}{U+0983} → {U+0983}`;

// The apostrophe writes the avagraha.
export const avagraha = rows`' → ঽ, ’ → ঽ`;

// Digits become Bengali digits directly.
export const digits = rows`0 → ০, 1 → ১, 2 → ২, 3 → ৩, 4 → ৪, 5 → ৫, 6 → ৬, 7 → ৭, 8 → ৮, 9 → ৯`;

export const convert = chain(
  independentVowels,
  longSigns,
  marker,
  vowelSigns,
  viramaBeforeSpace,
  consonants,
  nasalDigraphs,
  aspirates,
  vocalicRL,
  punctuation,
  markerRemoval,
  markerBeforeSigns,
  anusvara,
  visarga,
  avagraha,
  digits,
);
