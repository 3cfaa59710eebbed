/**
 * A rule compiled for the engine: its positions as code units or sets, its
 * replacement as units, and which units at the ends of its match it keeps.
 * Also the packed table of every rule's replacement that a rewrite reads.
 * Decides nothing about speed: only how a rule is held.
 */
import { checkPattern, type Rule } from './rule';

export interface Compiled {
  /** Index in the chain. */
  readonly index: number;
  readonly len: number;
  /** Per position: the one code unit, or -1 for a set. */
  readonly unit: Int32Array;
  /** Per position: the set members, or null. */
  readonly members: (Uint16Array | null)[];
  readonly replacement: Uint16Array;
  readonly pattern: readonly string[];
  /**
   * The grams of characters the rule needs (grams.ts): per window, the hashes
   * of its spellings. Made when a long text first asks (null until then), so
   * that a chain of thousands of rules compiles at once.
   */
  grams: Int32Array[] | null;
  /**
   * Whether the replacement begins (lead 1) or ends (tail 1) with the unit
   * the pattern's first or last position reads, which then stays in the
   * text: another rule of a run may share that unit (see plan.ts, overlaps).
   * Both need a pattern and a replacement of two units or more.
   */
  readonly lead: number;
  readonly tail: number;
}

export function compileRule(r: Rule, index: number): Compiled {
  // Rules are built by rule() or the row parser, which check them; a rule written as an object is checked here.
  checkPattern(r.pattern);
  const len = r.pattern.length;
  const unit = new Int32Array(len);
  const members: (Uint16Array | null)[] = [];
  r.pattern.forEach((p, k) => {
    if (p.length === 1) {
      unit[k] = p.charCodeAt(0);
      members.push(null);
    } else {
      unit[k] = -1;
      members.push(Uint16Array.from({ length: p.length }, (_, i) => p.charCodeAt(i)));
    }
  });
  const replacement = Uint16Array.from({ length: r.replacement.length }, (_, i) => r.replacement.charCodeAt(i));
  const keeps = (k: number, u: number): number => (len > 1 && replacement.length > 1 && unit[k] === u ? 1 : 0);
  const lead = keeps(0, replacement[0]!);
  const tail = keeps(len - 1, replacement[replacement.length - 1]!);
  return { index, len, unit, members, replacement, pattern: r.pattern, grams: len > 1 ? null : [], lead, tail };
}

/** Code units of the texts, in order. */
export function unitsOf(texts: readonly string[]): number[] {
  const out: number[] = [];
  for (const t of texts) for (let i = 0; i < t.length; i++) out.push(t.charCodeAt(i));
  return out;
}

/**
 * What a rewrite reads of each rule, packed in arrays side by side (a chain
 * may have thousands of rules, and a rewrite reads them in the text's order):
 * per rule its pattern's length and where its replacement's units start.
 * Entry k is rule k; entry N + k (N rules) is rule k without the units it
 * keeps at its ends, what is written where a match shares one of them.
 */
export interface Replacements {
  readonly len: Int32Array;
  /** Entry k's replacement is units[from[k] .. from[k + 1]). */
  readonly from: Int32Array;
  readonly units: Uint16Array;
}

export function replacementsOf(compiled: readonly Compiled[]): Replacements {
  const n = compiled.length;
  const len = new Int32Array(2 * n);
  const from = new Int32Array(2 * n + 1);
  const parts: Uint16Array[] = [];
  compiled.forEach((c, k) => {
    len[k] = c.len;
    len[n + k] = c.len - c.lead - c.tail;
    parts[k] = c.replacement;
    parts[n + k] = c.replacement.subarray(c.lead, c.replacement.length - c.tail);
  });
  parts.forEach((part, k) => (from[k + 1] = from[k]! + part.length));
  const units = new Uint16Array(from[2 * n]!);
  parts.forEach((part, k) => units.set(part, from[k]!));
  return { len, from, units };
}
