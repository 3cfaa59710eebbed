import { chain, rule, type Rule } from '../engine';
import { simplifiedLines, traditionalLines } from './lib/zh-pairs';
import type { Directions } from './types';

// Chinese simplified ↔ traditional, one character at a time from one ordered
// pair list. Each direction is its rows in order.

const characters = (lines: readonly string[]): string[] => lines.flatMap((line) => [...line.replace(/ /g, '')]);

/** The pairs [simplified, traditional], in list order (pair n at index n − 1). */
export const pairs: readonly (readonly [simplified: string, traditional: string])[] = ((): [string, string][] => {
  const simplified = characters(simplifiedLines);
  const traditional = characters(traditionalLines);
  if (simplified.length !== traditional.length) throw new Error('the two sides of the pair list differ in length');
  return simplified.map((s, k) => [s, traditional[k]!]);
})();

/** 历 → 曆 (pair 139) stands before 历 → 歷 (pair 140), so 历 always gives 曆. */
export const simtraRows: Rule[] = pairs.map(([s, t]) => rule(s, t));

const SWAPPED_FIRST = 1044; // 叠 → 迭, moved before
const SWAPPED_BEFORE = 156; // 疊 → 叠, so that 疊 stops at 叠

/** The pairs swapped, pair 1044 moved directly before pair 156, then 爲 → 为. */
export const trasimRows: Rule[] = ((): Rule[] => {
  const swapped = pairs.map(([s, t]) => rule(t, s));
  const [moved] = swapped.splice(SWAPPED_FIRST - 1, 1);
  swapped.splice(SWAPPED_BEFORE - 1, 0, moved!);
  return [...swapped, rule('\u7232', '\u4e3a')];
})();

export const simtraChain = chain(simtraRows);
export const trasimChain = chain(trasimRows);

export const simtra = (text: string): string => simtraChain(text);
export const trasim = (text: string): string => trasimChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  simtra: { run: simtra, chain: simtraChain },
  trasim: { run: trasim, chain: trasimChain },
} as const satisfies Directions;
