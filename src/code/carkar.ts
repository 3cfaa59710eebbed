import { chain, rows } from '../engine';

// Georgian, without case: seven capital keys write letters of their own.
// Both apostrophes act as the variant key "=", which steps an aspirated
// letter to its ejective partner and back.

export const aliases = rows`’ → ', ' → =`;

export const capitalKeys = rows`[ḡG] → ღ, [šS] → შ, [xK] → ხ, [žZ] → ჟ, [čcC] → ჩ, ჩ= → ჭ, ჭ= → ჩ, T → ც, D → ძ, q → ყ`;

export const letters = rows`
  a → ა, b → ბ, g → გ, d → დ, e → ე, v → ვ, z → ზ, t → თ, [ēi] → ი, l → ლ, m → მ, n → ნ, o → ო, r → რ, s → ს
  u → უ, p → ფ, k → ქ, j → ჯ, h → ჰ
`;

// After ყ, which has no partner, the variant key is swallowed.
export const variants = rows`ყ= → ყ, ქ= → კ, კ= → ქ, თ= → ტ, ტ= → თ, ფ= → პ, პ= → ფ, ც= → წ, წ= → ც`;

export const convert = chain(aliases, capitalKeys, letters, variants);
