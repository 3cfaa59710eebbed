import { chain, rows } from '../engine';

// Uzbek: every apostrophe key becomes ъ first, so g' and o' join into ғ and ў; h writes ҳ
// and joins с into ш; a word-start row writes э for е after a space. No variant key.

/** Every apostrophe key becomes ъ before any letter is made. */
export const aliases = rows`‘ → ъ, ’ → ъ, ' → ъ, ʻ → ъ, ʼ → ъ`;

/** Lower-case letters and combinations. */
export const lowerCase = rows`
  h → ҳ, a → а, b → б, c → ч, чҳ → ч, d → д, e → е, ее → э, эе → е, ␣е → ␣э, f → ф, g → г, гъ → ғ, i → и,
  j → ж, k → к, q → қ, l → л, m → м, n → н, o → о, оъ → ў, p → п, r → р, s → с, сҳ → ш, t → т, u → у,
  v → в, x → х, y → й, z → з
`;

/** Capital letters and combinations. */
export const capitals = rows`
  A → А, B → Б, H → Ҳ, C → Ч, ЧҲ → Ч, Чҳ → Ч, D → Д, E → Е, ЕЕ → Э, ЭЕ → Е, ␣Е → ␣Э, F → Ф, G → Г, Гъ → Ғ,
  I → И, J → Ж, K → К, Q → Қ, L → Л, M → М, N → Н, O → О, Оъ → Ў, P → П, R → Р, S → С, СҲ → Ш, Сҳ → Ш,
  T → Т, U → У, V → В, X → Х, Y → Й, Z → З
`;

/** й with а о у, and т с, joined at the end, after the capitals are made. */
export const iotatedAndTse = rows`
  йа → я, йо → ё, йу → ю, тс → ц, ЙА → Я, ЙО → Ё, ЙУ → Ю, ТС → Ц, Йа → Я, Йо → Ё, Йу → Ю, Тс → Ц
`;

export const convert = chain(aliases, lowerCase, capitals, iotatedAndTse);
