import { chain, rows } from '../engine';

// Phoenician, from Latin keys and transliteration letters, or from Hebrew or
// Syriac letters. Every row turns one character into one letter.

export const latin = rows`
  [aʾ] → 𐤀, b → 𐤁, g → 𐤂, d → 𐤃, h → 𐤄, [wvu] → 𐤅, z → 𐤆, [HḤḥ] → 𐤇, [TṬṭ] → 𐤈, [yi] → 𐤉, k → 𐤊, l → 𐤋, m → 𐤌
  n → 𐤍, s → 𐤎, ' → 𐤏, [oʿ{U+0060}] → 𐤏, p → 𐤐, [SṢṣ] → 𐤑, q → 𐤒, r → 𐤓, [cš] → 𐤔, t → 𐤕, - → 𐤟
`;

// Both forms of a Hebrew letter give the same Phoenician letter.
export const hebrew = rows`
  א → 𐤀, ב → 𐤁, ג → 𐤂, ד → 𐤃, ה → 𐤄, ו → 𐤅, ז → 𐤆, ח → 𐤇, ט → 𐤈, י → 𐤉, [כך] → 𐤊, ל → 𐤋, [מם] → 𐤌, [נן] → 𐤍
  ס → 𐤎, ע → 𐤏, [פף] → 𐤐, [צץ] → 𐤑, ק → 𐤒, ר → 𐤓, ש → 𐤔, ת → 𐤕
`;

export const syriac = rows`
  ܐ → 𐤀, ܒ → 𐤁, ܓ → 𐤂, ܕ → 𐤃, ܗ → 𐤄, ܘ → 𐤅, ܙ → 𐤆, ܚ → 𐤇, ܛ → 𐤈, ܝ → 𐤉, ܟ → 𐤊, ܠ → 𐤋, ܡ → 𐤌, ܢ → 𐤍, ܣ → 𐤎, ܥ → 𐤏
  ܦ → 𐤐, ܨ → 𐤑, ܩ → 𐤒, ܪ → 𐤓, ܫ → 𐤔, ܬ → 𐤕
`;

export const convert = chain(latin, hebrew, syriac);
