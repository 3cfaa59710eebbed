import { chain, rows } from '../engine';

// Sinhala: a consonant key writes the dead consonant (letter and virama); a vowel key
// typed next makes the syllable, and a puts the inherent-vowel marker {U+200B} in
// place of the virama so that a later a, i, u or e can still become the
// aa, ai, au or ae sign.
// The sign and joiner rows stand before the consonant rows on purpose: they join
// only letters made at an earlier key release.

/** Independent vowels, doubled keys and vowel pairs. */
export const vowels = rows`
  a → අ, [Aā] → ආ, අඅ → ආ, i → ඉ, [Iī] → ඊ, ඉඉ → ඊ, u → උ, [Uū] → ඌ, උඋ → ඌ, e → එ, [Eē] → ඒ, එඑ → ඒ, o → ඔ, [Oō] → ඕ, ඔඔ → ඕ, [äæ] → ඇ, [Äǣ] → ඈ, q → ඇ, Q → ඈ, ඇඇ → ඈ, අඑ → ඇ, ආඒ → ඈ, අඉ → ඓ, අඋ → ඖ
`;

/** Marker and vowel signs after a dead consonant. */
export const vowelSigns = rows`
  {U+0DCA}අ → {U+200B}, {U+200B}අ → {U+0DCF}, {U+200B}ඉ → {U+0DDB}, {U+200B}උ → {U+0DDE}, {U+200B}එ → {U+0DD0}, {U+0DCA}ආ → {U+0DCF}, {U+0DCA}ඇ → {U+0DD0}, {U+0DD0}ඇ → {U+0DD1}, {U+0DCF}ඒ → {U+0DD1}, {U+0DCA}ඈ → {U+0DD1}, {U+0DCA}ඉ → {U+0DD2}, {U+0DCA}ඊ → {U+0DD3}, {U+0DD2}ඉ → {U+0DD3}, {U+0DCA}උ → {U+0DD4}, {U+0DCA}ඌ → {U+0DD6}, {U+0DD4}උ → {U+0DD6}, {U+0DCA}එ → {U+0DD9}, {U+0DCA}ඒ → {U+0DDA}, {U+0DD9}එ → {U+0DDA}, {U+0DCA}ඔ → {U+0DDC}, {U+0DCA}ඕ → {U+0DDD}, {U+0DDC}ඔ → {U+0DDD}
`;

/** Zero-width joiner between a virama and ය, ර or ෂ (one release late). */
export const joiners = rows`
  {U+0DCA}ය → {U+0DCA}{U+200D}ය, {U+0DCA}ර → {U+0DCA}{U+200D}ර, {U+0DCA}ෂ → {U+0DCA}{U+200D}ෂ
`;

/** Each consonant key writes its dead consonant. */
export const consonants = rows`
  n → න{U+0DCA}, k → ක{U+0DCA}, g → ග{U+0DCA}, c → ච{U+0DCA}, j → ජ{U+0DCA}, [TṭṬ] → ට{U+0DCA}, [DḍḌ] → ඩ{U+0DCA}, [NṇṆ] → ණ{U+0DCA}, t → ත{U+0DCA}, d → ද{U+0DCA}, p → ප{U+0DCA}, b → බ{U+0DCA}, m → ම{U+0DCA}, f → ෆ{U+0DCA}, y → ය{U+0DCA}, r → ර{U+0DCA}, l → ල{U+0DCA}, [LḷḶ] → ළ{U+0DCA}, v → ව{U+0DCA}, h → හ{U+0DCA}, [SṣṢ] → ෂ{U+0DCA}, s → ස{U+0DCA}, ñ → ඤ{U+0DCA}
`;

/** Prenasalized letters and ඤ ඥ from two dead consonants. */
export const conjuncts = rows`
  න{U+0DCA}ග{U+0DCA} → ඞ{U+0DCA}, න{U+0DCA}ඞ{U+0DCA} → ඟ{U+0DCA}, න{U+0DCA}ජ{U+0DCA} → ඤ{U+0DCA}, ක{U+0DCA}න{U+0DCA} → ඤ{U+0DCA}, ජ{U+0DCA}ඤ{U+0DCA} → ඥ{U+0DCA}, ග{U+0DCA}න{U+0DCA} → ඥ{U+0DCA}, ඤ{U+0DCA}ජ{U+0DCA} → ඦ{U+0DCA}, ණ{U+0DCA}ඩ{U+0DCA} → ඬ{U+0DCA}, න{U+0DCA}ද{U+0DCA} → ඳ{U+0DCA}, ම{U+0DCA}බ{U+0DCA} → ඹ{U+0DCA}
`;

/** h after a dead consonant. */
export const aspirates = rows`
  ක{U+0DCA}හ{U+0DCA} → ඛ{U+0DCA}, ග{U+0DCA}හ{U+0DCA} → ඝ{U+0DCA}, ච{U+0DCA}හ{U+0DCA} → ඡ{U+0DCA}, ජ{U+0DCA}හ{U+0DCA} → ඣ{U+0DCA}, ට{U+0DCA}හ{U+0DCA} → ඨ{U+0DCA}, ඩ{U+0DCA}හ{U+0DCA} → ඪ{U+0DCA}, ත{U+0DCA}හ{U+0DCA} → ථ{U+0DCA}, ද{U+0DCA}හ{U+0DCA} → ධ{U+0DCA}, ප{U+0DCA}හ{U+0DCA} → ඵ{U+0DCA}, බ{U+0DCA}හ{U+0DCA} → භ{U+0DCA}
`;

/** ශ from s h, ç or ś. */
export const sibilant = rows`
  ස{U+0DCA}හ{U+0DCA} → ශ{U+0DCA}, [çś] → ශ{U+0DCA}
`;

/** - before r or l: the vowel sign after a dead consonant, the letter elsewhere. */
export const vocalicRL = rows`
  {U+0DCA}-ර{U+0DCA} → {U+0DD8}, -ර{U+0DCA} → ඍ, ඍඋ → ඎ, {U+0DD8}උ → {U+0DF2}, {U+0DCA}-ල{U+0DCA} → {U+0DDF}, -ල{U+0DCA} → ඏ, ඏඉ → ඐ, {U+0DDF}ඉ → {U+0DF3}
`;

/** The next consonant removes the marker. */
export const markerBeforeConsonants = rows`
  {U+200B}ක → ක, {U+200B}ඛ → ඛ, {U+200B}ග → ග, {U+200B}ඝ → ඝ, {U+200B}ඞ → ඞ, {U+200B}ඟ → ඟ, {U+200B}ච → ච, {U+200B}ඡ → ඡ, {U+200B}ජ → ජ, {U+200B}ඣ → ඣ, {U+200B}ඤ → ඤ, {U+200B}ඥ → ඥ, {U+200B}ඦ → ඦ, {U+200B}ට → ට, {U+200B}ඨ → ඨ, {U+200B}ඩ → ඩ, {U+200B}ඪ → ඪ, {U+200B}ණ → ණ, {U+200B}ඬ → ඬ, {U+200B}ත → ත, {U+200B}ථ → ථ, {U+200B}ද → ද, {U+200B}ධ → ධ, {U+200B}න → න, {U+200B}ඳ → ඳ, {U+200B}ප → ප, {U+200B}ඵ → ඵ, {U+200B}බ → බ, {U+200B}භ → භ, {U+200B}ම → ම, {U+200B}ඹ → ඹ, {U+200B}ය → ය, {U+200B}ර → ර, {U+200B}ල → ල, {U+200B}ළ → ළ, {U+200B}ව → ව, {U+200B}හ → හ, {U+200B}ශ → ශ, {U+200B}ෂ → ෂ, {U+200B}ස → ස, {U+200B}ෆ → ෆ
`;

/** A space, an anusvara or a visarga removes the marker. */
export const markerBeforeSpaceOrSign = rows`
  {U+200B}␣ → ␣, {U+200B}{U+0D82} → {U+0D82}, {U+200B}{U+0D83} → {U+0D83}
`;

/** = after a dead consonant leaves the bare letter. */
export const viramaRemoval = rows`
  {U+0DCA}= → ∅
`;

/** Anusvara and visarga, each absorbing a virama. */
export const signs = rows`
  [Mṁ] → {U+0D82}, {U+0DCA}{U+0D82} → {U+0D82}, H → {U+0D83}, {U+0DCA}{U+0D83} → {U+0D83}
`;

/** Kunddaliya. */
export const punctuation = rows`
  [wW] → ෴
`;

export const convert = chain(
  vowels,
  vowelSigns,
  joiners,
  consonants,
  conjuncts,
  aspirates,
  sibilant,
  vocalicRL,
  markerBeforeConsonants,
  markerBeforeSpaceOrSign,
  viramaRemoval,
  signs,
  punctuation,
);
