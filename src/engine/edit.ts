import type { Rule } from './rule';
import { parsePattern } from './rows';

// Building a stage from another one by name: rows found by their pattern,
// written in the row notation ("[ëé]", "ढ{U+094D}{U+093C}", "si").

/** Whether a row has the pattern written in the row notation. */
export function hasPattern(r: Rule, pattern: string): boolean {
  const wanted = parsePattern(pattern);
  return r.pattern.length === wanted.length && r.pattern.every((p, k) => p === wanted[k]);
}

/** Whether a row is a variant row of the key: its pattern ends with it. */
export const isVariantRow = (r: Rule, key = '='): boolean => r.pattern[r.pattern.length - 1] === key;

function indexOfPattern(stage: readonly Rule[], pattern: string): number {
  const at = stage.findIndex((r) => hasPattern(r, pattern));
  if (at < 0) throw new Error(`no row with the pattern ${pattern}`);
  return at;
}

/** The stage without every row of these patterns (a pattern that no row has leaves the stage as it is). */
export function withoutRows(stage: readonly Rule[], patterns: readonly string[]): Rule[] {
  return stage.filter((r) => !patterns.some((p) => hasPattern(r, p)));
}

/** The stage with the row of each pattern replaced, in its place, by the given rows (none leaves it out). */
export function replacingRows(stage: readonly Rule[], changes: readonly (readonly [pattern: string, by: readonly Rule[]])[]): Rule[] {
  const out = [...stage];
  for (const [pattern, by] of changes) out.splice(indexOfPattern(out, pattern), 1, ...by);
  return out;
}

/** The stage with rows inserted right after the row of a pattern. */
export function insertingAfter(stage: readonly Rule[], pattern: string, added: readonly Rule[]): Rule[] {
  const at = indexOfPattern(stage, pattern) + 1;
  return [...stage.slice(0, at), ...added, ...stage.slice(at)];
}
