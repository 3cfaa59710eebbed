import { chain, rows } from '../engine';

// Azerbaijani Cyrillic: q writes г, g ҝ, c ҹ, ç ч, y ј, h һ; "=" walks closed pairs.

/** Lower-case letters. */
export const letters = rows`
  a → а, b → б, v → в, q → г, ğ → ғ, d → д, e → е, ə → ә, j → ж, z → з, i → и, ı → ы, y → ј, k → к, g → ҝ,
  l → л, m → м, n → н, o → о, ö → ө, p → п, r → р, s → с, t → т, u → у, ü → ү, f → ф, x → х, h → һ, ç → ч,
  c → ҹ, ş → ш
`;

/** Lower-case variant pairs. */
export const variants = rows`
  г= → ғ, ғ= → г, е= → ә, ә= → е, к= → ҝ, ҝ= → к, о= → ө, ө= → о, у= → ү, ү= → у, ч= → ҹ, ҹ= → ч
`;

/** Capital letters (İ writes И, I writes Ы). */
export const capitalLetters = rows`
  A → А, B → Б, V → В, Q → Г, Ğ → Ғ, D → Д, E → Е, Ə → Ә, J → Ж, Z → З, İ → И, I → Ы, Y → Ј, K → К, G → Ҝ,
  L → Л, M → М, N → Н, O → О, Ö → Ө, P → П, R → Р, S → С, T → Т, U → У, Ü → Ү, F → Ф, X → Х, H → Һ, Ç → Ч,
  C → Ҹ, Ş → Ш
`;

/** Capital variant pairs. */
export const capitalVariants = rows`
  Г= → Ғ, Ғ= → Г, Е= → Ә, Ә= → Е, К= → Ҝ, Ҝ= → К, О= → Ө, Ө= → О, У= → Ү, Ү= → У, Ч= → Ҹ, Ҹ= → Ч
`;

export const convert = chain(letters, variants, capitalLetters, capitalVariants);
