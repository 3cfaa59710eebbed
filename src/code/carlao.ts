import { chain, rows } from '../engine';

// Lao: each key writes a letter or vowel sign directly, in the order typed; "="
// steps through a cycle of same-sound letters (the a cycle returns to its first
// variant), and the apostrophe steps through the tone marks.

/** Vowel letters and signs, doubled keys and their cycles. */
export const vowels = rows`
  a → ະ, ະ= → {U+0EB1}, {U+0EB1}= → {U+0EBB}, {U+0EBB}= → {U+0EB1}, ະະ → າ, [Aā] → າ, າ= → ຳ
  i → {U+0EB4}, {U+0EB4}{U+0EB4} → {U+0EB5}, [Iī] → {U+0EB5}, u → {U+0EB8}, {U+0EB8}{U+0EB8} → {U+0EB9}, [Uū] → {U+0EB9}, [ư] → {U+0EB6}, {U+0EB6}{U+0EB6} → {U+0EB7}, {U+0EB4}= → {U+0EB6}, {U+0EB5}= → {U+0EB7}
  e → ເ, ເເ → ແ, [Eē] → ແ, o → ໂ, ໂ= → ໃ, ໃ= → ໄ, ໄ= → ໂ
`;

/** Consonant letters, their cycles, n g and h after k, t or p. */
export const consonants = rows`
  h → ຮ, n → ນ, ນg → ງ, ñ → ຍ, k → ກ, ກຮ → ຂ, K → ຂ, ຂ= → ຄ, ຄ= → ຂ
  c → ຈ, s → ຊ, ຊ= → ສ, ສ= → ຊ, t → ຕ, d → ດ, ຕຮ → ຖ, T → ຖ, ຖ= → ທ, ທ= → ຖ, p → ປ, ປຮ → ພ, P → ພ, ພ= → ຜ, ຜ= → ພ, b → ບ, f → ຝ, ຝ= → ຟ, ຟ= → ຝ, F → ຟ, m → ມ, y → ຢ, r → ຣ, l → ລ, w → ວ, S → ສ, H → ຫ, x → ອ
`;

/** The apostrophe walks the four tone marks, then none. */
export const toneMarks = rows`
  ' → {U+0EC8}, {U+0EC8}{U+0EC8} → {U+0EC9}, {U+0EC9}{U+0EC8} → {U+0ECA}, {U+0ECA}{U+0EC8} → {U+0ECB}, {U+0ECB}{U+0EC8} → ∅
`;

/** Every digit becomes a Lao digit. */
export const digits = rows`
  0 → ໐, 1 → ໑, 2 → ໒, 3 → ໓, 4 → ໔, 5 → ໕, 6 → ໖, 7 → ໗, 8 → ໘, 9 → ໙
`;

export const convert = chain(
  vowels,
  consonants,
  toneMarks,
  digits,
);
