/**
 * How a chain is cut into steps: a rule alone, a run of rules of one
 * position served by a lookup table, or a run of rules that cannot touch
 * one another's matches, served by one pass of an automaton. In such a run
 * no later rule can match a text that shares a position with what an earlier
 * one wrote (it reads none of the units written, or no alignment of its
 * pattern over an earlier replacement fits, but one that shares only a unit
 * the earlier rule kept at an end of its match), and no rule but the last
 * deletes in front of a later rule of more than one position: so a later
 * rule's matches are exactly its matches in the text before the run that no
 * earlier rule of the run has taken (but for such kept units). Decides also
 * where a run is cut for its size.
 */
import { spellingCount, type Alphabet, type Automaton } from './automaton';
import { unitsOf, type Compiled, type Replacements } from './compile';
import type { Rule } from './rule';
import { BY_FIRST_RULES, LOOKUP_ROWS, PAIR_CHECKS, RUN_SPELLINGS, RUN_TRANSITIONS, SHADOWED, SHADOW_RULES } from './tuning';

export interface Run {
  readonly rules: readonly Compiled[];
  readonly patterns: readonly (readonly string[])[];
  readonly lengths: Int32Array;
  /** Every pattern is one code unit: a lookup table serves. */
  readonly single: boolean;
  /** Every rule of the run writes one unit for the one it reads. */
  readonly oneForOne: boolean;
  /** The rules by the units of their first position (for runs long enough to be worth it). */
  readonly byFirst: Map<number, number[]> | null;
  automaton: Automaton | null;
  /** Automaton with a memo: per code unit, how the unit bounds the pieces of text that no match crosses (passes.ts). */
  bounds: Uint8Array | null;
  /** Automaton: whether a pass keeps a memo of the pieces of text it met (passes.ts), decided when the automaton is built. */
  memo: boolean;
  /** Single: per class of the chain's alphabet, the rule (its index in the chain, +1) that rewrites it. */
  lookup: Int32Array | null;
  /** Single: the units the run reads, and room for their counts. */
  keys: Uint16Array | null;
  keyCounts: Int32Array | null;
}

/** What every run of a chain shares: its rules' replacements and the alphabet of its patterns. */
export interface Context {
  readonly replacements: Replacements;
  readonly alphabet: Alphabet;
  /** Whether automaton passes keep a memo of the pieces of text they met (layers.ts). */
  readonly pieces: boolean;
}

function makeRun(rules: readonly Rule[], compiled: readonly Compiled[]): Run {
  const single = compiled.every((c) => c.len === 1);
  const oneForOne = compiled.every((c) => c.len === 1 && c.replacement.length === 1);
  let byFirst: Map<number, number[]> | null = null;
  if (!single && compiled.length > BY_FIRST_RULES) {
    byFirst = new Map();
    compiled.forEach((c, k) => {
      for (const u of new Set(unitsOf([rules[k]!.pattern[0]!]))) {
        let list = byFirst!.get(u);
        if (!list) byFirst!.set(u, (list = []));
        list.push(k);
      }
    });
  }
  return { rules: compiled, patterns: rules.map((r) => r.pattern), lengths: Int32Array.from(compiled, (c) => c.len), single, oneForOne, byFirst, automaton: null, bounds: null, memo: false, lookup: null, keys: null, keyCounts: null };
}

/**
 * Whether an occurrence of rule c's pattern can share a position with what
 * rule a writes: some alignment of the two, overlapping, where every unit of
 * the replacement under the pattern is one the pattern's position allows.
 * Where none can, c's matches after a's replacement was written are its
 * matches before that lie outside what was replaced. One alignment is no
 * bar: c's first position over the last unit of the replacement, where a
 * keeps that unit (or its last over the first): c's occurrence there is one
 * it had before, with that one unit in common with a's match.
 */
function overlaps(a: Compiled, c: Compiled): boolean {
  const replacement = a.replacement;
  const r = replacement.length;
  for (let d = 1 - c.len; d < r; d++) {
    if (c.len > 1 && ((d === r - 1 && a.tail === 1) || (d === 1 - c.len && a.lead === 1))) continue;
    let fits = true;
    for (let k = Math.max(0, -d); k < c.len && d + k < r; k++) {
      const ch = replacement[d + k]!;
      const u = c.unit[k]!;
      if (u >= 0 ? ch !== u : !c.members[k]!.includes(ch)) {
        fits = false;
        break;
      }
    }
    if (fits) return true;
  }
  return false;
}

/**
 * Groups the rules into runs, in order. `automaton` false (the bench's
 * switch) leaves only lookup runs and rules alone.
 */
export function plan(rules: readonly Rule[], compiled: readonly Compiled[], { width }: Alphabet, automaton: boolean): Run[] {
  const runs: Run[] = [];
  // The units written by the rules of the run so far, marked (and listed, to clear them).
  const written = new Uint8Array(65536);
  const marked: number[] = [];
  // Per unit written so far: the rules of the run (indices in the chain) that write it.
  const writers = new Map<number, number[]>();
  const checked = new Int32Array(rules.length).fill(-1);
  /**
   * Whether the rule could match across what an earlier rule of the run
   * wrote: only rules that write a unit it reads are tried, each with
   * overlaps(); past PAIR_CHECKS tries the rule is taken to touch them.
   */
  const touches = (j: number): boolean => {
    const c = compiled[j]!;
    let tries = 0;
    for (let k = 0; k < c.len; k++) {
      const units = c.members[k] ?? [c.unit[k]!];
      for (let m = 0; m < units.length; m++) {
        if (written[units[m]!] === 0) continue;
        for (const a of writers.get(units[m]!)!) {
          if (checked[a] === j) continue;
          checked[a] = j;
          if (++tries > PAIR_CHECKS || overlaps(compiled[a]!, c)) return true;
        }
      }
    }
    return false;
  };
  // Per rule: how many rules of one position stand in a row from it.
  const ones = new Int32Array(rules.length + 1);
  for (let k = rules.length - 1; k >= 0; k--) ones[k] = compiled[k]!.len === 1 ? ones[k + 1]! + 1 : 0;
  /**
   * Per text of units: how many patterns of the run so far hold it other
   * than at their end (patterns without sets only). Where many earlier
   * patterns hold a rule's pattern so (SHADOWED), each of their matches
   * would bring it an occurrence that cannot be a match: the rules in a row
   * that are held so start a run of their own, which meets only what the
   * earlier rules left (as the codes without a space after those with one).
   */
  const inner = new Map<string, number>();
  const holdInside = (r: Rule): void => {
    if (r.pattern.some((p) => p.length > 1)) return;
    const text = r.pattern.join('');
    const seen = new Set<string>();
    for (let a = 0; a < text.length; a++)
      for (let b = a + 1; b < text.length; b++) {
        const part = text.slice(a, b);
        if (seen.has(part)) continue;
        seen.add(part);
        inner.set(part, (inner.get(part) ?? 0) + 1);
      }
  };
  const heldBy = (r: Rule): number => (r.pattern.some((p) => p.length > 1) ? 0 : (inner.get(r.pattern.join('')) ?? 0));
  let i = 0;
  while (i < rules.length) {
    for (const u of marked) written[u] = 0;
    marked.length = 0;
    writers.clear();
    inner.clear();
    // The first of the rules in a row up to here that an earlier pattern of the run holds (-1: none).
    let heldFrom = -1;
    let spelled = 0;
    let deleted = false;
    let multi = false;
    let j = i;
    while (j < rules.length) {
      const r = rules[j]!;
      const c = compiled[j]!;
      const count = spellingCount(r.pattern);
      if (j > i) {
        if (count > RUN_SPELLINGS || (deleted && c.len > 1) || touches(j)) break;
        // The run is cut before the rules in a row that earlier patterns
        // hold, once one of them is held by SHADOWED.
        const held = heldBy(r);
        if (held === 0) heldFrom = -1;
        else if (heldFrom < 0) heldFrom = j;
        if (held >= SHADOWED) {
          j = heldFrom;
          break;
        }
        // Rules of one position in a row make a lookup table of their own,
        // cheaper than an automaton where they match often.
        if (c.len === 1 ? multi && ones[j]! >= LOOKUP_ROWS : !multi && j - i >= LOOKUP_ROWS) break;
        // Only a run with a rule of more than one position needs an automaton.
        if ((multi || c.len > 1) && (!automaton || (spelled + count * c.len + 1) * width > RUN_TRANSITIONS)) break;
      }
      for (let k = 0; k < c.replacement.length; k++) {
        const u = c.replacement[k]!;
        if (written[u] === 0) {
          written[u] = 1;
          marked.push(u);
          writers.set(u, [j]);
        } else {
          const list = writers.get(u)!;
          if (list[list.length - 1] !== j) list.push(j);
        }
      }
      if (j - i < SHADOW_RULES) holdInside(r);
      spelled += count * c.len;
      if (c.replacement.length === 0) deleted = true;
      if (c.len > 1) multi = true;
      j++;
      if (count > RUN_SPELLINGS) break;
    }
    runs.push(makeRun(rules.slice(i, j), compiled.slice(i, j)));
    i = j;
  }
  return runs;
}
