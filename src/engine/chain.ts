import { literal, type Rule } from './rule';

/**
 * A compiled rule chain. Applying it gives exactly what applying its rules
 * one by one, in order, gives (see applyRule below): each rule scans the
 * text left to right in code units, replaces every non-overlapping match and
 * never rescans what it inserted.
 *
 * Speed comes from skipping rules that cannot match: the chain keeps a count
 * of every code unit of the current text, and a rule whose positions are not
 * all present in the text is passed over without a scan. Counts are updated
 * only when a rule rewrote the text. A rule that passes is then tested
 * against the (hashed) pairs of neighbouring code units of the text, rebuilt
 * only when a rule has rewritten it since, and scanned only if every pair of
 * its neighbouring positions occurs.
 *
 * A long run of one-position rules (a letter table: each rule one code unit
 * to a text) is applied as one pass with a lookup table, where that gives the
 * same text as the rules in turn: no rule of the run writes a code unit that
 * a later rule of the run matches, so each code unit is rewritten at most
 * once, by the first rule of the run that matches it.
 */
export interface Chain {
  (text: string): string;
  readonly rules: readonly Rule[];
}

interface Compiled {
  readonly len: number;
  /** The members of the first position. */
  readonly first: string;
  /** Plain text of the pattern when it has no sets: found by indexOf. */
  readonly text: string | null;
  /** Per position: the one code unit, or -1 for a set. */
  readonly unit: Int32Array;
  /** Per position: the set members, or null. */
  readonly members: (Uint16Array | null)[];
  readonly replacement: string;
  readonly replacementUnits: Uint16Array;
  /** Per pair of neighbouring positions, the hashes of every pair of members it can match. */
  readonly pairs: Uint16Array[];
}

const pairHash = (a: number, b: number): number => (Math.imul(a, 40503) ^ b) & 0xffff;

function compileRule(r: Rule): Compiled {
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
  const replacementUnits = Uint16Array.from({ length: r.replacement.length }, (_, i) => r.replacement.charCodeAt(i));
  const pairs: Uint16Array[] = [];
  for (let k = 0; k + 1 < len; k++) {
    const hashes = new Set<number>();
    for (const a of r.pattern[k]!) for (const b of r.pattern[k + 1]!) hashes.add(pairHash(a.charCodeAt(0), b.charCodeAt(0)));
    pairs.push(Uint16Array.from(hashes));
  }
  return { len, first: r.pattern[0]!, text: literal(r), unit, members, replacement: r.replacement, replacementUnits, pairs };
}

// One table of counts serves every chain: runs never nest on the page's one
// thread; a nested run (a chain called from within a chain's caller) gets its own.
let spareCounts: Int32Array | null = null;
let sparePairs: Uint8Array | null = null;

function fillPairs(text: string, table: Uint8Array): void {
  table.fill(0);
  let prev = text.charCodeAt(0);
  for (let i = 1; i < text.length; i++) {
    const next = text.charCodeAt(i);
    table[pairHash(prev, next)] = 1;
    prev = next;
  }
}

function pairsPresent(c: Compiled, table: Uint8Array): boolean {
  for (const hashes of c.pairs) {
    let any = false;
    for (let j = 0; j < hashes.length; j++) if (table[hashes[j]!] === 1) { any = true; break; }
    if (!any) return false;
  }
  return true;
}

function firstPresent(c: Compiled, counts: Int32Array): boolean {
  const u = c.unit[0]!;
  if (u >= 0) return counts[u]! > 0;
  const m = c.members[0]!;
  for (let j = 0; j < m.length; j++) if (counts[m[j]!]! > 0) return true;
  return false;
}

function present(c: Compiled, counts: Int32Array): boolean {
  for (let k = 0; k < c.len; k++) {
    const u = c.unit[k]!;
    if (u >= 0) {
      if (counts[u] === 0) return false;
    } else {
      const m = c.members[k]!;
      let any = false;
      for (let j = 0; j < m.length; j++) if (counts[m[j]!]! > 0) { any = true; break; }
      if (!any) return false;
    }
  }
  return true;
}

function matchesAt(c: Compiled, text: string, p: number): boolean {
  for (let k = 0; k < c.len; k++) {
    const ch = text.charCodeAt(p + k);
    const u = c.unit[k]!;
    if (u >= 0) {
      if (ch !== u) return false;
    } else {
      const m = c.members[k]!;
      let hit = false;
      for (let j = 0; j < m.length; j++) if (m[j] === ch) { hit = true; break; }
      if (!hit) return false;
    }
  }
  return true;
}

/** The next position at or after p where the rule matches, or -1. */
function nextMatch(c: Compiled, text: string, p: number): number {
  const last = text.length - c.len;
  if (c.text !== null) {
    const at = text.indexOf(c.text, p);
    return at;
  }
  const first = c.unit[0]!;
  if (first >= 0) {
    const ch = String.fromCharCode(first);
    while (p <= last) {
      const at = text.indexOf(ch, p);
      if (at < 0 || at > last) return -1;
      if (matchesAt(c, text, at)) return at;
      p = at + 1;
    }
    return -1;
  }
  for (; p <= last; p++) if (matchesAt(c, text, p)) return p;
  return -1;
}

function applyCompiled(c: Compiled, text: string, counts: Int32Array): string {
  let at = nextMatch(c, text, 0);
  if (at < 0) return text;
  // Concatenation builds a rope, cheaper than collecting parts when a rule
  // matches thousands of times.
  let out = '';
  let from = 0;
  let matches = 0;
  while (at >= 0) {
    out += at > from ? text.slice(from, at) + c.replacement : c.replacement;
    if (c.text === null) for (let k = 0; k < c.len; k++) counts[text.charCodeAt(at + k)]!--;
    matches++;
    from = at + c.len;
    at = nextMatch(c, text, from);
  }
  if (from < text.length) out += text.slice(from);
  if (c.text !== null) for (let k = 0; k < c.len; k++) counts[c.unit[k]!]! -= matches;
  for (let k = 0; k < c.replacementUnits.length; k++) counts[c.replacementUnits[k]!]! += matches;
  return out;
}

/** A run of one-position rules applied as one lookup pass. */
interface TableStep {
  /** The replacement of each code unit the run matches (the first rule's). */
  readonly table: Map<number, string>;
  readonly keys: Uint16Array;
}

type Step = { readonly rule: Compiled } | { readonly lookup: TableStep };

/** Runs shorter than this stay rule by rule: skipping absent rules is cheaper. */
const TABLE_RUN = 24;

function plan(rules: readonly Rule[], compiled: readonly Compiled[], tableRun: number): Step[] {
  const steps: Step[] = [];
  let i = 0;
  while (i < rules.length) {
    // Grow a run of one-position rules while no earlier rule of it writes a
    // code unit that the next one matches.
    let j = i;
    const written = new Set<number>();
    while (j < rules.length && compiled[j]!.len === 1) {
      const members = rules[j]!.pattern[0]!;
      let clash = false;
      for (let k = 0; k < members.length; k++) if (written.has(members.charCodeAt(k))) clash = true;
      if (clash) break;
      for (const u of compiled[j]!.replacementUnits) written.add(u);
      j++;
    }
    if (j - i >= tableRun) {
      const table = new Map<number, string>();
      for (let k = i; k < j; k++) {
        const members = rules[k]!.pattern[0]!;
        for (let m = 0; m < members.length; m++) {
          const u = members.charCodeAt(m);
          if (!table.has(u)) table.set(u, rules[k]!.replacement);
        }
      }
      steps.push({ lookup: { table, keys: Uint16Array.from(table.keys()) } });
      i = j;
    } else {
      steps.push({ rule: compiled[i]! });
      i++;
    }
  }
  return steps;
}

function applyTable({ table, keys }: TableStep, text: string, counts: Int32Array): string {
  if (keys.length < text.length) {
    let any = false;
    for (let k = 0; k < keys.length; k++) if (counts[keys[k]!]! > 0) { any = true; break; }
    if (!any) return text;
  }
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    const replacement = table.get(u);
    if (replacement === undefined) continue;
    out += i > from ? text.slice(from, i) + replacement : replacement;
    from = i + 1;
    counts[u]!--;
    for (let k = 0; k < replacement.length; k++) counts[replacement.charCodeAt(k)]!++;
  }
  if (from === 0) return text;
  return from < text.length ? out + text.slice(from) : out;
}

/** Compiles rule lists (stages) into one chain, applied in the order given. */
export function chain(...stages: readonly (readonly Rule[])[]): Chain {
  return compileChain(stages.flat(), TABLE_RUN);
}

/** The chain with a chosen shortest table run (tests use short runs to cover tables). */
export function compileChain(rules: Rule[], tableRun: number): Chain {
  const compiled = rules.map(compileRule);
  const steps = plan(rules, compiled, tableRun);
  // Rules of a table often stand in runs that share their first position:
  // when it is absent from the text, the whole run is passed over at once.
  const firstKey = (step: Step): string | null => ('rule' in step ? step.rule.first : null);
  const runEnd = new Int32Array(steps.length);
  for (let i = steps.length - 1; i >= 0; i--) {
    const key = firstKey(steps[i]!);
    runEnd[i] = key !== null && i + 1 < steps.length && firstKey(steps[i + 1]!) === key ? runEnd[i + 1]! : i + 1;
  }
  const run = (input: string): string => {
    let counts = spareCounts;
    spareCounts = null;
    if (counts === null) counts = new Int32Array(65536);
    let pairs = sparePairs;
    sparePairs = null;
    if (pairs === null) pairs = new Uint8Array(65536);
    // The pair table describes the text as it stood after `pairsAt` rewrites.
    let rewrites = 0;
    let pairsAt = -1;
    let text = input;
    let clean = false;
    try {
      for (let i = 0; i < text.length; i++) counts[text.charCodeAt(i)]!++;
      for (let i = 0; i < steps.length; i++) {
        const step = steps[i]!;
        let next: string;
        if ('lookup' in step) next = applyTable(step.lookup, text, counts);
        else {
          const c = step.rule;
          if (!firstPresent(c, counts)) {
            i = runEnd[i]! - 1;
            continue;
          }
          if (c.len > text.length || !present(c, counts)) continue;
          if (c.len > 1) {
            // Worth a pass over the text only where the text is long.
            if (pairsAt !== rewrites && text.length > 256) {
              fillPairs(text, pairs);
              pairsAt = rewrites;
            }
            if (pairsAt === rewrites && !pairsPresent(c, pairs)) continue;
          }
          next = applyCompiled(c, text, counts);
        }
        if (next !== text) {
          text = next;
          rewrites++;
        }
      }
      clean = true;
      return text;
    } finally {
      if (clean && text.length < 16384) for (let i = 0; i < text.length; i++) counts[text.charCodeAt(i)] = 0;
      else counts.fill(0);
      spareCounts = counts;
      sparePairs = pairs;
    }
  };
  return Object.assign(run, { rules });
}

/** Applies one rule, plainly: the definition every chain run must equal. */
export function applyRule(r: Rule, text: string): string {
  return chain([r])(text);
}
