import { chain, rows } from '../engine';
import type { Directions } from './types';

// Georgian (Mkhedruli). latkar runs on lower-cased text: whole-code rows for
// the ejectives, q, the digraphs, then the single letters.

/** Ejectives written with ’; q’ drops the mark, the q row writes the letter. */
export const ejectivesQuoted = rows`k’ → კ, t’ → ტ, p’ → პ, ts’ → წ, ch’ → ჭ, q’ → q`;

/** After the ’ rows, so q'’ keeps its ’. */
export const ejectivesApostrophe = rows`k' → კ, t' → ტ, p' → პ, ts' → წ, ch' → ჭ, q' → q`;

export const qar = rows`q → ყ`;

/** sh joins before ts (t s h: თშ), dz before zh (d z h: ძჰ). */
export const digraphs = rows`gh → ღ, sh → შ, ch → ჩ, ts → ც, dz → ძ, kh → ხ, zh → ჟ`;

export const singleLetters = rows`
  a → ა, b → ბ, g → გ, d → დ, i → ი, e → ე, v → ვ, z → ზ, t → თ, l → ლ
  m → მ, n → ნ, o → ო, r → რ, j → ჯ, s → ს, u → უ, p → ფ, k → ქ, h → ჰ
`;

export const latkarChain = chain(ejectivesQuoted, ejectivesApostrophe, qar, digraphs, singleLetters);

export const latkar = (text: string): string => latkarChain(text.toLowerCase());

export const letters = rows`
  ა → a, ბ → b, გ → g, დ → d, ე → e, ვ → v, ზ → z, თ → t, ი → i, კ → k’, ლ → l
  მ → m, ნ → n, ო → o, პ → p’, ჟ → zh, რ → r, ს → s, ტ → t’, უ → u, ფ → p, ქ → k
  ღ → gh, ყ → q’, შ → sh, ჩ → ch, ც → ts, ძ → dz, წ → ts’, ჭ → ch’, ხ → kh, ჯ → j, ჰ → h
`;

export const karlatChain = chain(letters);

export const karlat = (text: string): string => karlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latkar: { run: latkar, chain: latkarChain },
  karlat: { run: karlat, chain: karlatChain },
} as const satisfies Directions;
