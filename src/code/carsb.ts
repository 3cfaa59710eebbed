import { chain, rows } from '../engine';

// Serbian: h, j, c are converted first so the combination rows find х, ј, ц; "=" walks
// д ђ, з ж, с ш, ц ч ћ (т enters at ћ) and steps л љ, н њ. Accented Latin letters convert last.

/** Lower-case letters with their combination and variant rows. */
export const lowerCase = rows`
  h → х, j → ј, c → ц, a → а, b → б, v → в, g → г, d → д, e → е, д= → ђ, д- → ђ, ђ= → д, z → з, з= → ж,
  ж= → з, зх → ж, i → и, k → к, l → л, л= → љ, лј → љ, m → м, n → н, н= → њ, нј → њ, o → о, p → п, r → р,
  s → с, t → т, т= → ћ, ћ= → ц, цј → ћ, ц' → ћ, u → у, f → ф, цх → ч, ц= → ч, ч= → ћ, дж → џ, с= → ш,
  ш= → с, сх → ш
`;

/** Capital letters with all-capital and title-case codes. */
export const capitals = rows`
  H → Х, J → Ј, C → Ц, A → А, B → Б, V → В, G → Г, D → Д, E → Е, Д= → Ђ, Д- → Ђ, Ђ= → Д, Z → З, З= → Ж,
  Ж= → З, ЗХ → Ж, Зх → Ж, I → И, K → К, L → Л, Л= → Љ, ЛЈ → Љ, Лј → Љ, M → М, N → Н, Н= → Њ, НЈ → Њ,
  Нј → Њ, O → О, P → П, R → Р, S → С, T → Т, Т= → Ћ, Ч= → Ћ, Ћ= → Ц, ЦЈ → Ћ, Цј → Ћ, Ц' → Ћ, U → У, F → Ф,
  ЦХ → Ч, Цх → Ч, Ц= → Ч, ДЖ → Џ, Дж → Џ, С= → Ш, Ш= → С, СХ → Ш, Сх → Ш
`;

/** Serbian Latin letters with diacritics. They stand after дж → џ, so d ž joins one key release later. */
export const latinLetters = rows`đ → ђ, ž → ж, ć → ћ, č → ч, š → ш, Đ → Ђ, Ž → Ж, Ć → Ћ, Č → Ч, Š → Ш`;

export const convert = chain(lowerCase, capitals, latinLetters);
