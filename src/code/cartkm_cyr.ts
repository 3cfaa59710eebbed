import { chain, rows } from '../engine';

// Turkmen Cyrillic: y writes ы, ý й, j җ, ž ж, w в, h х; "=" walks closed pairs, into which
// а and ы lead.
// Kept as the keyboard defines them (the Turkmen converter relies on the same letters): capital C
// has no row and stays as typed, and й joins а and у in lower case only, so Ý a stays Йа.

/** Lower-case letters. */
export const letters = rows`
  a → а, b → б, [cç] → ч, d → д, e → е, ä → ә, f → ф, g → г, h → х, i → и, j → җ, ž → ж, k → к, l → л,
  m → м, n → н, ň → ң, o → о, ö → ө, p → п, r → р, s → с, ş → ш, t → т, u → у, ü → ү, w → в, y → ы, ý → й,
  z → з
`;

/** Lower-case variant pairs. */
export const variants = rows`
  җ= → ж, ж= → җ, е= → ә, ә= → е, а= → ә, о= → ө, ө= → о, у= → ү, ү= → у, н= → ң, ң= → н, и= → й, й= → и,
  ы= → й
`;

/** Capital letters. */
export const capitalLetters = rows`
  A → А, B → Б, Ç → Ч, D → Д, E → Е, Ä → Ә, F → Ф, G → Г, H → Х, I → И, J → Җ, Ž → Ж, K → К, L → Л, M → М,
  N → Н, Ň → Ң, O → О, Ö → Ө, P → П, R → Р, S → С, Ş → Ш, T → Т, U → У, Ü → Ү, W → В, Y → Ы, Ý → Й, Z → З
`;

/** й with у and а, in lower case only. */
export const iotated = rows`йу → ю, йа → я`;

/** Capital variant pairs. */
export const capitalVariants = rows`
  Җ= → Ж, Ж= → Җ, Е= → Ә, Ә= → Е, А= → Ә, О= → Ө, Ө= → О, У= → Ү, Ү= → У, Н= → Ң, Ң= → Н, И= → Й, Й= → И,
  Ы= → Й
`;

export const convert = chain(letters, variants, capitalLetters, iotated, capitalVariants);
