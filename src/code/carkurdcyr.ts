import { chain, rows } from '../engine';

// Kurdish Cyrillic: c щ, ç ч, e ә, ê е, i ь, î и, u ӧ, û у, q ԛ, w ԝ, h һ; "=" walks closed
// cycles, ә е э among them. The apostrophe has no row.

/** Lower-case letters and variant rows. */
export const lowerCase = rows`
  a → а, b → б, c → щ, ç → ч, щ= → ч, ч= → щ, d → д, e → ә, ê → е, ә= → е, е= → э, э= → ә, f → ф, g → г,
  h → һ, i → ь, î → и, ь= → и, и= → ь, j → ж, k → к, l → л, m → м, n → н, o → о, p → п, q → ԛ, r → р,
  s → с, ş → ш, с= → ш, ш= → с, t → т, u → ӧ, û → у, ӧ= → у, у= → ӧ, v → в, w → ԝ, x → х, y → й, z → з
`;

/** Capital letters and variant rows. */
export const capitals = rows`
  A → А, B → Б, C → Щ, Ç → Ч, Щ= → Ч, Ч= → Щ, D → Д, E → Ә, Ê → Е, Ә= → Е, Е= → Э, Э= → Ә, F → Ф, G → Г,
  H → Һ, I → Ь, Î → И, Ь= → И, И= → Ь, J → Ж, K → К, L → Л, M → М, N → Н, O → О, P → П, Q → Ԛ, R → Р,
  S → С, Ş → Ш, С= → Ш, Ш= → С, T → Т, U → Ӧ, Û → У, Ӧ= → У, У= → Ӧ, V → В, W → Ԝ, X → Х, Y → Й, Z → З
`;

export const convert = chain(lowerCase, capitals);
