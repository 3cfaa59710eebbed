import { chain, rows } from '../engine';

// Grantha: the Brahmic scheme of dead consonant, vowel signs and inherent-vowel
// marker {U+200B}, ending with a stage that turns Bengali letters into Grantha.
// Every Grantha character is two code units; patterns hold them whole.

/** Independent vowels, doubled keys, a i and a u. */
export const vowels = rows`
  a → 𑌅, [Aā] → 𑌆, i → 𑌇, [Iī] → 𑌈, u → 𑌉, [Uū] → 𑌊, 𑌅𑌅 → 𑌆, 𑌇𑌇 → 𑌈, 𑌉𑌉 → 𑌊, e → 𑌏, o → 𑌓, 𑌅𑌇 → 𑌐, 𑌅𑌉 → 𑌔
`;

/** & writes the virama, + the zero-width joiner. */
export const viramaAndJoiner = rows`
  & → {U+1134D}, + → {U+200D}
`;

/** Long i and u signs by doubling. */
export const longSigns = rows`
  {U+1133F}𑌇 → {U+11340}, {U+11341}𑌉 → {U+11342}
`;

/** Marker and vowel signs after a dead consonant. */
export const vowelSigns = rows`
  {U+1134D}𑌅 → {U+200B}, {U+200B}𑌅 → {U+1133E}, {U+200B}𑌇 → {U+11348}, {U+200B}𑌉 → {U+1134C}
  {U+1134D}𑌆 → {U+1133E}, {U+1134D}𑌇 → {U+1133F}, {U+1134D}𑌈 → {U+11340}, {U+1134D}𑌉 → {U+11341}, {U+1134D}𑌊 → {U+11342}, {U+1134D}𑌏 → {U+11347}, {U+1134D}𑌐 → {U+11348}, {U+1134D}𑌓 → {U+1134B}, {U+1134D}𑌔 → {U+1134C}
`;

/** Each consonant key writes its dead consonant. */
export const consonants = rows`
  n → 𑌨{U+1134D}, k → 𑌕{U+1134D}, g → 𑌗{U+1134D}, c → 𑌚{U+1134D}, j → 𑌜{U+1134D}, [TṭṬ] → 𑌟{U+1134D}, [DḍḌ] → 𑌡{U+1134D}, [NṇṆ] → 𑌣{U+1134D}, t → 𑌤{U+1134D}, d → 𑌦{U+1134D}, p → 𑌪{U+1134D}, b → 𑌬{U+1134D}, m → 𑌮{U+1134D}, y → 𑌯{U+1134D}, r → 𑌰{U+1134D}, l → 𑌲{U+1134D}, L → 𑌳{U+1134D}, v → 𑌵{U+1134D}, h → 𑌹{U+1134D}, [SṣṢ] → 𑌷{U+1134D}, s → 𑌸{U+1134D}, G → 𑌙{U+1134D}, [Jñ] → 𑌞{U+1134D}
`;

/** n g and n j. */
export const nasalDigraphs = rows`
  𑌨{U+1134D}𑌗{U+1134D} → 𑌙{U+1134D}, 𑌨{U+1134D}𑌜{U+1134D} → 𑌞{U+1134D}
`;

/** h after a dead consonant. */
export const aspirates = rows`
  𑌕{U+1134D}𑌹{U+1134D} → 𑌖{U+1134D}, 𑌗{U+1134D}𑌹{U+1134D} → 𑌘{U+1134D}, 𑌚{U+1134D}𑌹{U+1134D} → 𑌛{U+1134D}, 𑌜{U+1134D}𑌹{U+1134D} → 𑌝{U+1134D}, 𑌟{U+1134D}𑌹{U+1134D} → 𑌠{U+1134D}, 𑌡{U+1134D}𑌹{U+1134D} → 𑌢{U+1134D}, 𑌤{U+1134D}𑌹{U+1134D} → 𑌥{U+1134D}, 𑌦{U+1134D}𑌹{U+1134D} → 𑌧{U+1134D}, 𑌪{U+1134D}𑌹{U+1134D} → 𑌫{U+1134D}, 𑌬{U+1134D}𑌹{U+1134D} → 𑌭{U+1134D}
`;

/** ś from s h, ç, ś or Ś. */
export const sibilant = rows`
  𑌸{U+1134D}𑌹{U+1134D} → 𑌶{U+1134D}, [çśŚ] → 𑌶{U+1134D}
`;

/** - before r or l: the vowel sign after a virama, the letter elsewhere. */
export const vocalicRL = rows`
  {U+1134D}-𑌰{U+1134D} → {U+11343}, -𑌰{U+1134D} → 𑌋, 𑌋𑌇 → 𑍠, {U+11343}𑌇 → {U+11344}, {U+1134D}-𑌲{U+1134D} → {U+11362}, -𑌲{U+1134D} → 𑌌, 𑌌𑌇 → 𑍡, {U+11362}𑌇 → {U+11363}
`;

/** The Devanagari danda and double danda. */
export const punctuation = rows`
  | → ।, / → ।, ।। → ॥
`;

/** A consonant, a space, an anusvara, or a visarga and a space remove the marker. */
export const markerRemoval = rows`
  {U+200B}𑌕 → 𑌕, {U+200B}𑌖 → 𑌖, {U+200B}𑌗 → 𑌗, {U+200B}𑌘 → 𑌘, {U+200B}𑌙 → 𑌙, {U+200B}𑌚 → 𑌚, {U+200B}𑌛 → 𑌛, {U+200B}𑌜 → 𑌜, {U+200B}𑌝 → 𑌝, {U+200B}𑌞 → 𑌞, {U+200B}𑌟 → 𑌟, {U+200B}𑌠 → 𑌠, {U+200B}𑌡 → 𑌡, {U+200B}𑌢 → 𑌢, {U+200B}𑌣 → 𑌣, {U+200B}𑌤 → 𑌤, {U+200B}𑌥 → 𑌥, {U+200B}𑌦 → 𑌦, {U+200B}𑌧 → 𑌧, {U+200B}𑌨 → 𑌨, {U+200B}𑌪 → 𑌪, {U+200B}𑌫 → 𑌫, {U+200B}𑌬 → 𑌬, {U+200B}𑌭 → 𑌭, {U+200B}𑌮 → 𑌮, {U+200B}𑌯 → 𑌯, {U+200B}𑌰 → 𑌰, {U+200B}𑌲 → 𑌲, {U+200B}𑌳 → 𑌳, {U+200B}𑌵 → 𑌵, {U+200B}𑌹 → 𑌹, {U+200B}𑌶 → 𑌶, {U+200B}𑌷 → 𑌷, {U+200B}𑌸 → 𑌸
  {U+200B}␣ → ␣, {U+200B}{U+11302} → {U+11302}, {U+200B}{U+11303}␣ → {U+11303}␣
`;

/** Anusvara, candrabindu from two. */
export const anusvara = rows`
  [Mṁ] → {U+11302}, {U+1134D}{U+11302} → {U+11302}, {U+11302}{U+11302} → {U+11301}
`;

/** Visarga, absorbing a virama. */
export const visarga = rows`
  [Hḥ] → {U+11303}, {U+1134D}{U+11303} → {U+11303}
`;

/** The apostrophe writes the avagraha. */
export const avagraha = rows`
  ' → 𑌽, ’ → 𑌽
`;

/** u after the au sign gives the au length mark. */
export const auLength = rows`
  {U+1134C}𑌉 → {U+11357}
`;

/** Bengali letters and signs become the Grantha ones. */
export const bengali = rows`
  ক → 𑌕, খ → 𑌖, গ → 𑌗, ঘ → 𑌘, ঙ → 𑌙, চ → 𑌚, ছ → 𑌛, জ → 𑌜, ঝ → 𑌝, ঞ → 𑌞, ট → 𑌟, ঠ → 𑌠, ড → 𑌡, ঢ → 𑌢, ণ → 𑌣, ত → 𑌤, থ → 𑌥, দ → 𑌦, ধ → 𑌧, ন → 𑌨, প → 𑌪, ফ → 𑌫, ব → 𑌬, ভ → 𑌭, ম → 𑌮, য → 𑌯, র → 𑌰, ল → 𑌲, ৰ → 𑌳, ৱ → 𑌵, শ → 𑌶, ষ → 𑌷, স → 𑌸, হ → 𑌹
  অ → 𑌅, আ → 𑌆, ই → 𑌇, ঈ → 𑌈, উ → 𑌉, ঊ → 𑌊, ঋ → 𑌋, ৠ → 𑍠, ঌ → 𑌌, ৡ → 𑍡, এ → 𑌏, ঐ → 𑌐, ও → 𑌓, ঔ → 𑌔
  {U+09BE} → {U+1133E}, {U+09BF} → {U+1133F}, {U+09C0} → {U+11340}, {U+09C1} → {U+11341}, {U+09C2} → {U+11342}, {U+09C3} → {U+11343}, {U+09C4} → {U+11344}, {U+09E2} → {U+11362}, {U+09E3} → {U+11363}, {U+09C7} → {U+11347}, {U+09C8} → {U+11348}, {U+09CB} → {U+1134B}, {U+09CC} → {U+1134C}
  {U+09CD} → {U+1134D}, {U+0982} → {U+11302}, {U+0981} → {U+11301}, {U+0983} → {U+11303}, ঽ → 𑌽
`;

export const convert = chain(
  vowels,
  viramaAndJoiner,
  longSigns,
  vowelSigns,
  consonants,
  nasalDigraphs,
  aspirates,
  sibilant,
  vocalicRL,
  punctuation,
  markerRemoval,
  anusvara,
  visarga,
  avagraha,
  auLength,
  bengali,
);
