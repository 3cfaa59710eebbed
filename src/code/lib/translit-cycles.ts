import { rule, type Rule } from '../../engine';

/**
 * The rows of one closed variant cycle, in cycle order: key= → L1, L1= → L2,
 * …, Ln= → key. Every letter is one code unit, so each is one position.
 */
export function closedCycle(key: string, letters: readonly string[], variantKey = '='): Rule[] {
  const ring = [key, ...letters];
  return ring.map((from, i) => rule(from + variantKey, ring[(i + 1) % ring.length]!));
}

/** One table row of cycles: the key and the letters its variant key walks through. */
export type CycleRow = readonly [key: string, letters: string];

/** The rows of a table of closed cycles, table row by table row. Letters are listed as one string, one code unit each. */
export function closedCycles(table: readonly CycleRow[], variantKey = '='): Rule[] {
  return table.flatMap(([key, letters]) => closedCycle(key, [...letters], variantKey));
}
