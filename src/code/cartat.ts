import { chain, rows } from '../engine';

// Tatar: Turkic Latin keys (c җ, j ж, q қ, h һ, ñ ң); т s joins into ц, й a/u/o into я/ю/ё;
// "=" walks closed pairs (е э, а ә, г ғ, з ҙ, к ҡ, о ө, у ү, н ң) and open steps җ ч, с ш, и ы.

/** Lower-case letters. */
export const letters = rows`
  a → а, ä → ә, b → б, [wv] → в, g → г, ğ → ғ, d → д, j → ж, c → җ, z → з, i → и, y → й, k → к, q → қ,
  l → л, m → м, n → н, ñ → ң, o → о, ö → ө, p → п, r → р, s → с, t → т, u → у, ü → ү, f → ф, x → х, h → һ
`;

/** Lower-case combinations, further keys and the apostrophes; шч → щ stands after every row that makes ш or ч. */
export const combinations = rows`
  тс → ц, җ= → ч, ç → ч, ş → ш, с= → ш, шч → щ, и= → ы, ı → ы, йу → ю, йа → я, йо → ё, ’ → ь, ' → ь, ʹ → ь,
  ʺ → ъ, ьь → ъ
`;

/** Lower-case е э and а ә. */
export const eAndA = rows`é → э, e → е, е= → э, э= → е, а= → ә, ә= → а, ë → ё`;

/** Lower-case variant pairs; ҫ has no key and only steps to с. */
export const variants = rows`
  г= → ғ, ғ= → г, ҙ= → з, з= → ҙ, к= → ҡ, ҡ= → к, о= → ө, ө= → о, у= → ү, ү= → у, н= → ң, ң= → н, ҫ= → с
`;

/** Capital letters. */
export const capitalLetters = rows`
  A → А, B → Б, [WV] → В, G → Г, Ğ → Ғ, D → Д, J → Ж, C → Җ, Z → З, I → И, Y → Й, K → К, Q → Қ, L → Л,
  M → М, N → Н, Ñ → Ң, O → О, Ö → Ө, P → П, R → Р, S → С, T → Т, U → У, Ü → Ү, F → Ф, X → Х, H → Һ
`;

/** Capital combinations, further keys, all-capital and title-case codes. */
export const capitalCombinations = rows`
  Тс → Ц, ТС → Ц, Җ= → Ч, Ç → Ч, Ş → Ш, С= → Ш, ШЧ → Щ, И= → Ы, ЙУ → Ю, ЙА → Я, ЙО → Ё, Йу → Ю, Йа → Я,
  Йо → Ё
`;

/** Capital variant pairs. */
export const capitalVariants = rows`
  Г= → Ғ, Ғ= → Г, Ҙ= → З, З= → Ҙ, К= → Ҡ, Ҡ= → К, О= → Ө, Ө= → О, У= → Ү, Ү= → У, Н= → Ң, Ң= → Н, Ҫ= → С
`;

/** Capital Е Э and А Ә. */
export const capitalEAndA = rows`É → Э, E → Е, Е= → Э, Э= → Е, Ä → Ә, А= → Ә, Ә= → А, Ë → Ё`;

export const convert = chain(letters, combinations, eAndA, variants, capitalLetters, capitalCombinations, capitalVariants, capitalEAndA);
