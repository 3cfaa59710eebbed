import { rule, type Rule } from '../../engine';

/**
 * The rows of closed variant cycles: for each cycle, one row per letter,
 * `letter + key → next letter`, the first letter's row first and the last
 * letter's row leading back to the first. Letters are whole characters
 * (a letter outside the BMP is one entry of two code units).
 */
export function closedCycles(key: string, cycles: readonly (readonly string[])[]): Rule[] {
  return cycles.flatMap((cycle) => cycle.map((letter, k) => rule(letter + key, cycle[(k + 1) % cycle.length]!)));
}
