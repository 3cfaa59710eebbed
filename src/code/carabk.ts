import { chain, rows } from '../engine';

// Abkhaz: "=" walks closed cycles (г ӷ, з ж ӡ, к қ ҟ, п ҧ ԥ, т ҭ, х ҳ, ц ҵ ч ҷ ҽ ҿ, с ш, о ҩ, д џ);
// accented Latin keys enter a cycle at the letter they write. w writes ә, y ы.

/** Lower-case letters and variant rows. */
export const lowerCase = rows`
  a → а, b → б, v → в, g → г, г= → ӷ, ӷ= → г, d → д, e → е, ž → ж, z → з, з= → ж, ʒ → ӡ, ж= → ӡ, ӡ= → з,
  i → и, j → й, k → к, ķ → қ, к= → қ, q → ҟ, қ= → ҟ, ҟ= → к, l → л, m → м, n → н, o → о, p → п, п= → ҧ,
  ҧ= → ԥ, ԥ= → п, r → р, s → с, t → т, ţ → ҭ, т= → ҭ, ҭ= → т, u → у, f → ф, x → х, h → ҳ, х= → ҳ, ҳ= → х,
  c → ц, ċ → ҵ, ц= → ҵ, č → ч, ҵ= → ч, ć → ҷ, ч= → ҷ, ĉ → ҽ, ҷ= → ҽ, ç → ҿ, ҽ= → ҿ, ҿ= → ц, ş → ш, с= → ш,
  ш= → с, y → ы, ò → ҩ, о= → ҩ, ҩ= → о, д= → џ, џ= → д, w → ә
`;

/** Apostrophe keys: two give two soft signs. */
export const apostrophes = rows`ʹ → ь, ' → ь`;

/** Capital letters and variant rows. */
export const capitals = rows`
  A → А, B → Б, V → В, G → Г, Г= → Ӷ, Ӷ= → Г, D → Д, E → Е, Ž → Ж, Z → З, З= → Ж, Ʒ → Ӡ, Ж= → Ӡ, Ӡ= → З,
  I → И, J → Й, K → К, Ķ → Қ, К= → Қ, Q → Ҟ, Қ= → Ҟ, Ҟ= → К, L → Л, M → М, N → Н, O → О, P → П, П= → Ҧ,
  Ҧ= → Ԥ, Ԥ= → П, R → Р, S → С, T → Т, Ţ → Ҭ, Т= → Ҭ, Ҭ= → Т, U → У, F → Ф, X → Х, H → Ҳ, Х= → Ҳ, Ҳ= → Х,
  C → Ц, Ċ → Ҵ, Ц= → Ҵ, Č → Ч, Ҵ= → Ч, Ć → Ҷ, Ч= → Ҷ, Ĉ → Ҽ, Ҷ= → Ҽ, Ç → Ҿ, Ҽ= → Ҿ, Ҿ= → Ц, Ş → Ш, С= → Ш,
  Ш= → С, Y → Ы, Ò → Ҩ, О= → Ҩ, Ҩ= → О, Д= → Џ, Џ= → Д, W → Ә
`;

export const convert = chain(lowerCase, apostrophes, capitals);
