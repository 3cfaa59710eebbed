import { chain, rows } from '../engine';

// Old North Arabian, from Latin keys and transliteration letters or from
// Arabic letters. "=" walks cycles of related letters; 1 2 3 (or ¹ ² ³)
// after the s letter pick the three sibilants. The Old South Arabian
// keyboard runs these stages with each letter moved to its twin.

export const alias = rows`’ → '`;

export const latin = rows`
  a → 𐪑, b → 𐪈, t → 𐪉, ṯ → 𐪛, 𐪉= → 𐪛, [TṭṬ] → 𐪗, [Ṱṱ] → 𐪜, 𐪗= → 𐪜, 𐪛= → 𐪜, 𐪜= → 𐪉, [gjǧ] → 𐪔, [HḥḤ] → 𐪂
  [ḫxẖK] → 𐪍, 𐪂= → 𐪍, 𐪍= → 𐪂, d → 𐪕, [Dḏ] → 𐪙, 𐪕= → 𐪙, 𐪙= → 𐪕, r → 𐪇, z → 𐪘, s → 𐪏, 𐪏1 → 𐪊, 𐪏¹ → 𐪊, š → 𐪊
  𐪏2 → 𐪆, 𐪏² → 𐪆, ś → 𐪆, 𐪏3 → 𐪏, 𐪏³ → 𐪏, [SṣṢ] → 𐪎, [Ṡṡ] → 𐪓, 𐪎= → 𐪓, 𐪓= → 𐪎, 𐪏= → 𐪊, 𐪊= → 𐪆, 𐪆= → 𐪏, [Aʿ] → 𐪒
  [GġĠ] → 𐪖, f → 𐪐, q → 𐪄, k → 𐪋, l → 𐪁, m → 𐪃, n → 𐪌, h → 𐪀, 𐪀= → 𐪍, 𐪍= → 𐪀, [wouôûōū] → 𐪅, [yieîī] → 𐪚
`;

// One row a letter, in the order of the Old North Arabian block.
export const arabic = rows`
  ه → 𐪀, ل → 𐪁, ح → 𐪂, م → 𐪃, ق → 𐪄, و → 𐪅, ش → 𐪆, ر → 𐪇, ب → 𐪈, ت → 𐪉, س → 𐪊, ك → 𐪋, ن → 𐪌, خ → 𐪍, ص → 𐪎, ف → 𐪐
  ا → 𐪑, ع → 𐪒, ض → 𐪓, ج → 𐪔, د → 𐪕, غ → 𐪖, ط → 𐪗, ز → 𐪘, ذ → 𐪙, ي → 𐪚, ث → 𐪛, ظ → 𐪜
`;

export const convert = chain(alias, latin, arabic);
