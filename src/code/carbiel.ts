import { chain, rows } from '../engine';

// Belarusian: one Latin key a letter (i gives і, u = or w gives ў); h joins з ц с and
// otherwise stays Latin. "=" takes open steps: е ё э, з ж, у ў, ц ч, с ш.

/** Lower-case letters with their combination and variant rows. */
export const lowerCase = rows`
  a → а, b → б, v → в, g → г, d → д, e → е, [ëé] → ё, е= → ё, z → з, ž → ж, зh → ж, з= → ж, i → і, j → й,
  k → к, l → л, m → м, n → н, o → о, p → п, r → р, s → с, t → т, u → у, [ŭüûw] → ў, у= → ў, f → ф, x → х,
  c → ц, č → ч, ц= → ч, цh → ч, š → ш, с= → ш, сh → ш, y → ы, [èê] → э, ё= → э, йу → ю, йа → я, ’ → ь,
  ' → ь, ʹ → ь, ʺ → ъ, ьь → ъ
`;

/** Capital letters with all-capital and title-case codes. */
export const capitals = rows`
  A → А, B → Б, V → В, G → Г, D → Д, E → Е, [ËÉ] → Ё, Е= → Ё, Z → З, Ž → Ж, ЗH → Ж, Зh → Ж, З= → Ж, I → І,
  J → Й, K → К, L → Л, M → М, N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, [ŬÜÛW] → Ў, У= → Ў, F → Ф,
  X → Х, C → Ц, Č → Ч, ЦH → Ч, Цh → Ч, Ц= → Ч, Š → Ш, СH → Ш, Сh → Ш, С= → Ш, Y → Ы, [ÈÊ] → Э, Ё= → Э,
  ЙУ → Ю, ЙА → Я, Йу → Ю, Йа → Я
`;

export const convert = chain(lowerCase, capitals);
