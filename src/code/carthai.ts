import { chain, rows } from '../engine';

// Thai: each key writes a letter or vowel sign directly, in the order typed; "="
// after a letter steps through its cycle of same-sound letters. The cycles of k and
// c return to their first variant, not to the letter they started from.

/** Vowel letters and signs, doubled keys and their cycles. */
export const vowels = rows`
  a → ะ, ạ → {U+0E31}, ะ= → {U+0E31}, {U+0E31}= → ะ, ะะ → า, [Aā] → า, า= → ำ, å → ำ
  i → {U+0E34}, {U+0E34}{U+0E34} → {U+0E35}, [Iī] → {U+0E35}, u → {U+0E38}, {U+0E38}{U+0E38} → {U+0E39}, [Uū] → {U+0E39}, e → เ, เเ → แ, [Eæ] → แ
  {U+0E38}= → {U+0E36}, {U+0E34}= → {U+0E36}, {U+0E35}= → {U+0E37}, ụ → {U+0E36}, {U+0E39}= → {U+0E36}, {U+0E36}{U+0E36} → {U+0E37}
  o → โ, โ= → ไ, ไ= → ใ, ใ= → โ, ị → ไ, ı → ใ
`;

/** Consonant letters, their cycles, n g and T h. */
export const consonants = rows`
  n → น, h → ห, k → ก, ก= → ข, ค= → ฅ, K → ฆ, ข= → ฃ, ฃ= → ฆ, ฆ= → ค, ฅ= → ข, นg → ง
  c → จ, จ= → ฉ, ช= → ฌ, ฌ= → ฉ, ฉ= → ช, C → ฌ, y → ย, ย= → ญ, ญ= → ย, Y → ญ
  D → ฎ, ฎ= → ด, ด= → ฎ, T → ฏ, ฏ= → ต, ต= → ฏ, ฏห → ฐ, ฐ= → ฑ, ฑ= → ฒ, ฒ= → ถ, ถ= → ท, ท= → ธ, ธ= → ฐ, N → ณ, ณ= → น, น= → ณ
  d → ด, t → ต, b → บ, p → ป, พ= → ผ, ผ= → ภ, ภ= → พ, f → ฟ, ฟ= → ฝ, ฝ= → ฟ, P → ภ, m → ม, r → ร, l → ล, ล= → ฬ, ฬ= → ล, [Lḷ] → ฬ, w → ว, s → ซ, ซ= → ศ, ศ= → ษ, ษ= → ส, ส= → ซ, S → ศ, x → อ, [Hḥ] → ฮ, ฮ= → ห, ห= → ฮ
`;

/** ฤ, ฦ and ๅ. */
export const vocalicRL = rows`
  -ร → ฤ, -ล → ฦ, v → ฤ, ł → ฦ, ล= → ฦ, ɨ → ๅ
`;

/** Every digit becomes a Thai digit. */
export const digits = rows`
  0 → ๐, 1 → ๑, 2 → ๒, 3 → ๓, 4 → ๔, 5 → ๕, 6 → ๖, 7 → ๗, 8 → ๘, 9 → ๙
`;

/** Thai marks and the currency sign. */
export const punctuation = rows`
  § → ๏, « → ๆ, {U+01C0} → ฯ, {U+01C1} → ๚, » → ๛, | → ฯ, ฯฯ → ๚, B → ฿
`;

export const convert = chain(
  vowels,
  consonants,
  vocalicRL,
  digits,
  punctuation,
);
