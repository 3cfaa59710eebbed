import { chain, rows } from '../engine';

// Macedonian: h becomes х at once and з ц с ѕ join with that х; the apostrophe is the
// modifier key (г' ѓ, к' ќ, з' ж, е' ѐ); no variant key.

/** Lower-case letters and their combinations; г and к also join a pasted combining acute. */
export const lowerCase = rows`
  h → х, a → а, b → б, v → в, g → г, d → д, ǵ → ѓ, г{U+0301} → ѓ, г' → ѓ, e → е, ž → ж, z → з, зх → ж,
  з' → ж, дз → ѕ, i → и, j → ј, k → к, l → л, лј → љ, m → м, n → н, нј → њ, o → о, p → п, r → р, s → с,
  t → т, ḱ → ќ, к{U+0301} → ќ, к' → ќ, u → у, f → ф, c → ц, č → ч, ц' → ч, цх → ч, ѕ' → џ, ѕх → џ, š → ш,
  с' → ш, сх → ш, è → ѐ, ì → ѝ, е' → ѐ, и' → ѝ
`;

/**
 * Capital letters with all-capital and title-case codes. È, Ì, Е' and И' are given no rows and stay
 * as typed: the Macedonian converter runs this chain and keeps them as they stand too.
 */
export const capitals = rows`
  H → Х, A → А, B → Б, V → В, G → Г, D → Д, Ǵ → Ѓ, Г{U+0301} → Ѓ, Г' → Ѓ, E → Е, Ž → Ж, Z → З, ЗХ → Ж,
  Зх → Ж, З' → Ж, ДЗ → Ѕ, Дз → Ѕ, I → И, J → Ј, K → К, L → Л, ЛЈ → Љ, Лј → Љ, M → М, N → Н, НЈ → Њ, Нј → Њ,
  O → О, P → П, R → Р, S → С, T → Т, Ḱ → Ќ, К{U+0301} → Ќ, К' → Ќ, U → У, F → Ф, C → Ц, Č → Ч, Ц' → Ч,
  ЦХ → Ч, Цх → Ч, Ѕ' → Џ, ЅХ → Џ, Ѕх → Џ, Š → Ш, С' → Ш, СХ → Ш, Сх → Ш
`;

export const convert = chain(lowerCase, capitals);
