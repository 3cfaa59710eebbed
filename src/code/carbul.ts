import { chain, rows } from '../engine';

// Bulgarian (also writing Russian ё э ы): h joins з ц с, шт gives щ, a = gives ъ;
// "=" takes open steps only.

/** Lower-case letters with their combination and variant rows. h stays Latin here so зh, цh, сh can join. */
export const lowerCase = rows`
  x → х, a → а, b → б, v → в, g → г, d → д, e → е, z → з, ž → ж, зh → ж, з= → ж, i → и, j → й, k → к,
  l → л, m → м, n → н, o → о, p → п, r → р, s → с, t → т, u → у, f → ф, c → ц, č → ч, ц= → ч, цh → ч,
  š → ш, с= → ш, сh → ш, шт → щ, ŝ → щ, y → ы, йу → ю, йа → я, û → ю, â → я, ’ → ь, ' → ь, ʹ → ь, ʺ → ъ,
  [ǎăãàä] → ъ, а= → ъ, ьь → ъ
`;

/** Capital letters and codes; only its last two rows turn a lone h or H into х, Х. */
export const capitals = rows`
  X → Х, A → А, B → Б, V → В, G → Г, D → Д, E → Е, Z → З, Ž → Ж, ЗH → Ж, Зh → Ж, З= → Ж, I → И, J → Й,
  K → К, L → Л, M → М, N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, F → Ф, C → Ц, Č → Ч, ЦH → Ч,
  Цh → Ч, Ц= → Ч, Š → Ш, СH → Ш, Сh → Ш, С= → Ш, ШТ → Щ, Шт → Щ, Ŝ → Щ, Y → Ы, ЙУ → Ю, ЙА → Я, Йу → Ю,
  Йа → Я, Â → Я, Û → Ю, [ǍĂÃÀÄ] → Ъ, А= → Ъ, h → х, H → Х
`;

/** щ from w. */
export const closing = rows`w → щ, W → Щ`;

/** The Russian letters ё э, шч → щ (no title-case form) and the stress mark. */
export const russianLetters = rows`
  [ëé] → ё, е= → ё, [èê] → э, ё= → э, шч → щ, [ËÉ] → Ё, Е= → Ё, [ÈÊ] → Э, Ё= → Э, ШЧ → Щ, q → {U+0301}
`;

export const convert = chain(lowerCase, capitals, closing, russianLetters);
