import { chain, rows } from '../engine';

// Ukrainian: h writes г and joins ц с as цг сг; a single apostrophe stays as typed,
// two of the same kind give ь. The capital stage joins all-capital codes only (J a gives Йа).

/** Lower-case letters with their combination rows and the open steps of з ц с. */
export const lowerCase = rows`
  a → а, b → б, v → в, h → г, g → ґ, d → д, e → е, z → з, ž → ж, з= → ж, y → и, i → і, j → й, йі → ї,
  йе → є, k → к, l → л, m → м, n → н, o → о, p → п, r → р, s → с, t → т, u → у, f → ф, x → х, c → ц, č → ч,
  ц= → ч, цг → ч, š → ш, с= → ш, сг → ш, шч → щ, йу → ю, йа → я, ’’ → ь, '' → ь
`;

/** Capital letters and all-capital codes. */
export const capitals = rows`
  A → А, B → Б, V → В, H → Г, G → Ґ, D → Д, E → Е, Z → З, Ž → Ж, З= → Ж, Y → И, I → І, J → Й, ЙІ → Ї,
  ЙЕ → Є, K → К, L → Л, M → М, N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, F → Ф, X → Х, C → Ц, Č → Ч,
  Ц= → Ч, ЦГ → Ч, Š → Ш, С= → Ш, СГ → Ш, ШЧ → Щ, ЙУ → Ю, ЙА → Я
`;

/** щ from w, and q for the stress mark (a combining acute). */
export const closing = rows`w → щ, W → Щ, q → {U+0301}`;

/** Closed cycles г ґ, е є, и і ї and their capitals; they run last, after every letter is made. */
export const variants = rows`
  г= → ґ, ґ= → г, Г= → Ґ, Ґ= → Г, е= → є, є= → е, Е= → Є, Є= → Е, и= → і, і= → ї, ї= → и, И= → І, І= → Ї,
  Ї= → И
`;

export const convert = chain(lowerCase, capitals, closing, variants);
