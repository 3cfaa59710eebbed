import { chain, rows } from '../engine';

// Tajik: Latin keys of the Tajik Latin alphabet (ƣ ғ, ī ӣ, ū ӯ, ç ҷ, h ҳ, q қ); j writes й and
// joins а у о; the apostrophe keys write ъ; "=" takes open steps.
// No key writes э or Э: the chain is kept without one, as the Tajik converter runs it.

/** Lower-case letters, variant rows and signs. */
export const lowerCase = rows`
  a → а, b → б, v → в, g → г, ƣ → ғ, г= → ғ, d → д, e → е, ƶ → ж, z → з, з= → ж, i → и, ī → ӣ, и= → ӣ,
  j → й, k → к, q → қ, l → л, m → м, n → н, o → о, p → п, r → р, s → с, t → т, u → у, ū → ӯ, у= → ӯ, f → ф,
  x → х, h → ҳ, c → ч, ç → ҷ, ч= → ҷ, ş → ш, с= → ш, ’ → ъ, ' → ъ, ʹ → ъ, йу → ю, йа → я, йо → ё
`;

/** Capital letters, variant rows, all-capital and title-case codes. */
export const capitals = rows`
  A → А, B → Б, V → В, G → Г, Ƣ → Ғ, Г= → Ғ, D → Д, E → Е, Ƶ → Ж, Z → З, З= → Ж, I → И, Ī → Ӣ, И= → Ӣ,
  J → Й, K → К, Q → Қ, L → Л, M → М, N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, Ū → Ӯ, У= → Ӯ, F → Ф,
  X → Х, H → Ҳ, C → Ч, Ç → Ҷ, Ч= → Ҷ, Ş → Ш, С= → Ш, ЙУ → Ю, ЙА → Я, ЙО → Ё, Йу → Ю, Йа → Я, Йо → Ё
`;

export const convert = chain(lowerCase, capitals);
