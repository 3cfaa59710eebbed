import { chain, rows } from '../engine';

// Brahmi: the Brahmic scheme of dead consonant, vowel signs and inherent-vowel
// marker {U+200B}. Every Brahmi character is two code units; patterns hold them
// whole, never inside a set.

/** & writes the virama; two viramas cancel. */
export const viramaKey = rows`
  & → {U+11046}, {U+11046}{U+11046} → ∅
`;

/** Independent vowels, doubled keys, a i and a u. */
export const vowels = rows`
  a → 𑀅, [Aā] → 𑀆, i → 𑀇, [Iī] → 𑀈, u → 𑀉, [Uū] → 𑀊, 𑀅𑀅 → 𑀆, 𑀇𑀇 → 𑀈, 𑀉𑀉 → 𑀊, e → 𑀏, o → 𑀑, 𑀅𑀇 → 𑀐, 𑀅𑀉 → 𑀒
`;

/** o a, o o and e e as letters and as signs; long i and u signs. */
export const diphthongs = rows`
  𑀑𑀅 → 𑀒, {U+11044}𑀅 → {U+11045}, {U+11045}𑀅 → {U+11038}, 𑀑𑀑 → 𑀒, {U+11044}𑀑 → {U+11045}, 𑀏𑀏 → 𑀐, {U+11042}𑀏 → {U+11043}, {U+1103A}𑀇 → {U+1103B}, {U+1103C}𑀉 → {U+1103D}
`;

/** Marker and vowel signs after a dead consonant. */
export const vowelSigns = rows`
  {U+11046}𑀅 → {U+200B}, {U+200B}𑀅 → {U+11038}, {U+200B}𑀇 → {U+11043}, {U+200B}𑀉 → {U+11045}
  {U+11046}𑀆 → {U+11038}, {U+11046}𑀇 → {U+1103A}, {U+11046}𑀈 → {U+1103B}, {U+11046}𑀉 → {U+1103C}, {U+11046}𑀊 → {U+1103D}, {U+11046}𑀋 → {U+1103E}, {U+11046}𑀌 → {U+1103F}, {U+11046}𑀍 → {U+11040}, {U+11046}𑀎 → {U+11041}, {U+11046}𑀏 → {U+11042}, {U+11046}𑀑 → {U+11044}
`;

/** A virama before a space goes. */
export const viramaBeforeSpace = rows`
  {U+11046}␣ → ␣
`;

/** A marker before an anusvara or visarga already in the text goes. */
export const markerBeforeSign = rows`
  {U+200B}{U+11001} → {U+11001}, {U+200B}{U+11002} → {U+11002}
`;

/** Each consonant key writes its dead consonant. */
export const consonants = rows`
  n → 𑀦{U+11046}, k → 𑀓{U+11046}, g → 𑀕{U+11046}, c → 𑀘{U+11046}, j → 𑀚{U+11046}, [TṭṬ] → 𑀝{U+11046}, [DḍḌ] → 𑀟{U+11046}, [NṇṆ] → 𑀡{U+11046}, t → 𑀢{U+11046}, d → 𑀤{U+11046}, p → 𑀧{U+11046}, b → 𑀩{U+11046}, m → 𑀫{U+11046}, y → 𑀬{U+11046}, r → 𑀭{U+11046}, l → 𑀮{U+11046}, [LḶḷ] → 𑀴{U+11046}, v → 𑀯{U+11046}, h → 𑀳{U+11046}, [SṣṢ] → 𑀱{U+11046}, s → 𑀲{U+11046}, [ṅG] → 𑀗{U+11046}, J → 𑀜{U+11046}, ñ → 𑀜{U+11046}
`;

/** n g and n j. */
export const nasalDigraphs = rows`
  𑀦{U+11046}𑀕{U+11046} → 𑀗{U+11046}, 𑀦{U+11046}𑀚{U+11046} → 𑀜{U+11046}
`;

/** h after a dead consonant. */
export const aspirates = rows`
  𑀓{U+11046}𑀳{U+11046} → 𑀔{U+11046}, 𑀕{U+11046}𑀳{U+11046} → 𑀖{U+11046}, 𑀘{U+11046}𑀳{U+11046} → 𑀙{U+11046}, 𑀚{U+11046}𑀳{U+11046} → 𑀛{U+11046}, 𑀝{U+11046}𑀳{U+11046} → 𑀞{U+11046}, 𑀟{U+11046}𑀳{U+11046} → 𑀠{U+11046}, 𑀢{U+11046}𑀳{U+11046} → 𑀣{U+11046}, 𑀤{U+11046}𑀳{U+11046} → 𑀥{U+11046}, 𑀧{U+11046}𑀳{U+11046} → 𑀨{U+11046}, 𑀩{U+11046}𑀳{U+11046} → 𑀪{U+11046}
`;

/** ś from s h, ç, ś or Ś. */
export const sibilant = rows`
  𑀲{U+11046}𑀳{U+11046} → 𑀰{U+11046}, [çśŚ] → 𑀰{U+11046}
`;

/** - before r or l: the vowel sign after a virama, the letter elsewhere. */
export const vocalicRL = rows`
  {U+11046}-𑀭{U+11046} → {U+1103E}, -𑀭{U+11046} → 𑀋, 𑀋𑀇 → 𑀌, {U+1103E}𑀇 → {U+1103F}, {U+11046}-𑀮{U+11046} → {U+11040}, -𑀮{U+11046} → 𑀍, 𑀍𑀇 → 𑀎, {U+11040}𑀇 → {U+11041}
`;

/** The next consonant or a space removes the marker. */
export const markerRemoval = rows`
  {U+200B}𑀓 → 𑀓, {U+200B}𑀔 → 𑀔, {U+200B}𑀕 → 𑀕, {U+200B}𑀖 → 𑀖, {U+200B}𑀗 → 𑀗, {U+200B}𑀘 → 𑀘, {U+200B}𑀙 → 𑀙, {U+200B}𑀚 → 𑀚, {U+200B}𑀛 → 𑀛, {U+200B}𑀜 → 𑀜, {U+200B}𑀝 → 𑀝, {U+200B}𑀞 → 𑀞, {U+200B}𑀟 → 𑀟, {U+200B}𑀠 → 𑀠, {U+200B}𑀡 → 𑀡, {U+200B}𑀢 → 𑀢, {U+200B}𑀣 → 𑀣, {U+200B}𑀤 → 𑀤, {U+200B}𑀥 → 𑀥, {U+200B}𑀦 → 𑀦, {U+200B}𑀧 → 𑀧, {U+200B}𑀨 → 𑀨, {U+200B}𑀩 → 𑀩, {U+200B}𑀪 → 𑀪, {U+200B}𑀫 → 𑀫, {U+200B}𑀬 → 𑀬, {U+200B}𑀭 → 𑀭, {U+200B}𑀮 → 𑀮, {U+200B}𑀴 → 𑀴, {U+200B}𑀯 → 𑀯, {U+200B}𑀳 → 𑀳, {U+200B}𑀰 → 𑀰, {U+200B}𑀱 → 𑀱, {U+200B}𑀲 → 𑀲
  {U+200B}␣ → ␣
`;

/** Anusvara, candrabindu from two, nothing from three. */
export const anusvara = rows`
  [MṃṂṁ] → {U+11001}, {U+200B}{U+11001} → {U+11001}, {U+11046}{U+11001} → {U+11001}, {U+11001}{U+11001} → {U+11000}, {U+11000}{U+11001} → ∅, {U+200B}{U+11000} → {U+11000}
`;

/** Visarga, absorbing a virama or marker. */
export const visarga = rows`
  [HḥḤ] → {U+11002}, {U+11046}{U+11002} → {U+11002}, {U+200B}{U+11002} → {U+11002}
`;

/** x writes the zero-width non-joiner. */
export const nonJoiner = rows`
  x → {U+200C}
`;

/** Danda and double danda. */
export const punctuation = rows`
  | → 𑁇, / → 𑁇, 𑁇𑁇 → 𑁈
`;

/** A digit followed by + becomes a Brahmi digit. */
export const digits = rows`
  0+ → 𑁦, 1+ → 𑁧, 2+ → 𑁨, 3+ → 𑁩, 4+ → 𑁪, 5+ → 𑁫, 6+ → 𑁬, 7+ → 𑁭, 8+ → 𑁮, 9+ → 𑁯
`;

export const convert = chain(
  viramaKey,
  vowels,
  diphthongs,
  vowelSigns,
  viramaBeforeSpace,
  markerBeforeSign,
  consonants,
  nasalDigraphs,
  aspirates,
  sibilant,
  vocalicRL,
  markerRemoval,
  anusvara,
  visarga,
  nonJoiner,
  punctuation,
  digits,
);
