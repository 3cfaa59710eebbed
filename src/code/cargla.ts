import { chain, rows } from '../engine';

// Glagolitic, from Latin keys or Cyrillic letters. "=" steps a letter to a
// related one (every step open); two soft signs make the hard sign. ⱎ= → ⱋ
// stands before the š row, so for š it joins only at the next key release.

export const letters = rows`
  [aа] → ⰰ, [bб] → ⰱ, [vв] → ⰲ, [gг] → ⰳ, [dд] → ⰴ, [eе] → ⰵ, [zз] → ⰸ, [žж] → ⰶ, ⰸ= → ⰶ, ѕ → ⰷ, ⰶ= → ⰷ
  [yй] → ⰹ, ⰹ= → ⰺ, [iі] → ⰻ, [jћ] → ⰼ, [kк] → ⰽ, [lл] → ⰾ, [mм] → ⰿ, [nн] → ⱀ, [oо] → ⱁ, [pп] → ⱂ, [rр] → ⱃ
  [sс] → ⱄ, [tт] → ⱅ, [uу] → ⱆ, [fф] → ⱇ, [xх] → ⱈ, [ōôѡ] → ⱉ, ⱂ= → ⱊ, [ŝщ] → ⱋ, ⱄ= → ⱎ, ⱎ= → ⱋ, [cц] → ⱌ
  [čч] → ⱍ, ⱌ= → ⱍ, [šш] → ⱎ, ъ → ⱏ, ь → ⱐ, ’ → ⱐ, ' → ⱐ, ⱐⱐ → ⱏ, [üѵ] → ⱛ, ѳ → ⱚ, ⱅ= → ⱚ, [âěѣ] → ⱑ, ⰰ= → ⱑ
  [ûю] → ⱓ, ⱆ= → ⱓ, h → ⱒ, [ęѧ] → ⱔ, ⰵ= → ⱔ, ⱔ= → ⱗ, [ëêё] → ⱖ, ѩ → ⱗ, [ǫѫ] → ⱘ, ⱁ= → ⱘ, ѭ → ⱙ, ⱘ= → ⱙ
`;

// The apostrophe has no capital form.
export const capitals = rows`
  [AА] → Ⰰ, [BБ] → Ⰱ, [VВ] → Ⰲ, [GГ] → Ⰳ, [DД] → Ⰴ, [EЕ] → Ⰵ, [ZЗ] → Ⰸ, [ŽЖ] → Ⰶ, Ⰸ= → Ⰶ, Ѕ → Ⰷ, Ⰶ= → Ⰷ
  [YЙ] → Ⰹ, Ⰹ= → Ⰺ, [IІ] → Ⰻ, [JЋ] → Ⰼ, [KК] → Ⰽ, [LЛ] → Ⰾ, [MМ] → Ⰿ, [NН] → Ⱀ, [OО] → Ⱁ, [PП] → Ⱂ, [RР] → Ⱃ
  [SС] → Ⱄ, [TТ] → Ⱅ, [UУ] → Ⱆ, [FФ] → Ⱇ, [XХ] → Ⱈ, [ŌÔѠ] → Ⱉ, Ⱂ= → Ⱊ, [ŜЩ] → Ⱋ, Ⱄ= → Ⱎ, Ⱎ= → Ⱋ, [CЦ] → Ⱌ
  [ČЧ] → Ⱍ, Ⱌ= → Ⱍ, [ŠШ] → Ⱎ, Ъ → Ⱏ, Ь → Ⱐ, ⰠⰠ → Ⱏ, [ÜѴ] → Ⱛ, Ѳ → Ⱚ, Ⱅ= → Ⱚ, [ÂĚѢ] → Ⱑ, Ⰰ= → Ⱑ, [ÛЮ] → Ⱓ, Ⱆ= → Ⱓ
  H → Ⱒ, [ĘѦ] → Ⱔ, Ⰵ= → Ⱔ, Ⱔ= → Ⱗ, [ËÊЁ] → Ⱖ, Ѩ → Ⱗ, [ǪѪ] → Ⱘ, Ⱁ= → Ⱘ, Ѭ → Ⱙ, Ⱘ= → Ⱙ
`;

export const convert = chain(letters, capitals);
