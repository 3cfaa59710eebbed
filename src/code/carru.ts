import { chain, rows } from '../engine';

// Russian: one Latin key a letter; h joins з ц с into ж ч ш, two apostrophes give ъ,
// "=" walks the closed cycles е ё э, з ж, ц ч, с ш (and ь Ь, ъ Ъ).

/** Lower-case letters with their combination and variant rows. h stays Latin here so зh, цh, сh can join. */
export const lowerCase = rows`
  x → х, a → а, b → б, v → в, g → г, d → д, e → е, [ëé] → ё, е= → ё, z → з, ž → ж, зh → ж, з= → ж, ж= → з,
  i → и, j → й, k → к, l → л, m → м, n → н, o → о, p → п, r → р, s → с, t → т, u → у, f → ф, c → ц, č → ч,
  ц= → ч, цh → ч, ч= → ц, š → ш, с= → ш, сh → ш, ш= → с, ŝ → щ, шч → щ, y → ы, [èê] → э, ё= → э, э= → е,
  йу → ю, йа → я, û → ю, â → я, ’ → ь, ' → ь, ʹ → ь, ʺ → ъ, ьь → ъ
`;

/** Capital letters, all-capital and title-case codes; only its last two rows turn a lone h or H into х, Х. */
export const capitals = rows`
  X → Х, A → А, B → Б, V → В, G → Г, D → Д, E → Е, [ËÉ] → Ё, Е= → Ё, Z → З, Ž → Ж, ЗH → Ж, Зh → Ж, З= → Ж,
  Ж= → З, I → И, J → Й, K → К, L → Л, M → М, N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, F → Ф, C → Ц,
  Č → Ч, ЦH → Ч, Цh → Ч, Ц= → Ч, Ч= → Ц, Š → Ш, СH → Ш, Сh → Ш, С= → Ш, Ш= → С, Ŝ → Щ, ШЧ → Щ, Шч → Щ,
  Y → Ы, [ÈÊ] → Э, Ё= → Э, Э= → Е, ЙУ → Ю, ЙА → Я, Йу → Ю, Йа → Я, Û → Ю, Â → Я, h → х, H → Х
`;

/** The only way to the capital soft and hard signs, then щ and the stress mark (q, a combining acute). */
export const closing = rows`ь= → Ь, ъ= → Ъ, Ь= → ь, Ъ= → ъ, w → щ, W → Щ, q → {U+0301}`;

export const convert = chain(lowerCase, capitals, closing);
