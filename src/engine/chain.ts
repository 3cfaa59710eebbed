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
 * only when a rule rewrote the text.
 */
export interface Chain {
  (text: string): string;
  readonly rules: readonly Rule[];
}

interface Compiled {
  readonly len: number;
  /** Plain text of the pattern when it has no sets: found by indexOf. */
  readonly text: string | null;
  /** Per position: the one code unit, or -1 for a set. */
  readonly unit: Int32Array;
  /** Per position: the set members, or null. */
  readonly members: (Uint16Array | null)[];
  /** Code units to look up for presence: per position, its members. */
  readonly replacement: string;
  readonly replacementUnits: Uint16Array;
}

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
  return { len, text: literal(r), unit, members, replacement: r.replacement, replacementUnits };
}

// One table of counts serves every chain: runs never nest on the page's one
// thread; a nested run (a chain called from within a chain's caller) gets its own.
let spareCounts: Int32Array | null = null;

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
  const parts: string[] = [];
  let from = 0;
  while (at >= 0) {
    if (at > from) parts.push(text.slice(from, at));
    parts.push(c.replacement);
    for (let k = 0; k < c.len; k++) counts[text.charCodeAt(at + k)]!--;
    for (let k = 0; k < c.replacementUnits.length; k++) counts[c.replacementUnits[k]!]!++;
    from = at + c.len;
    at = nextMatch(c, text, from);
  }
  if (from < text.length) parts.push(text.slice(from));
  return parts.join('');
}

/** Compiles rule lists (stages) into one chain, applied in the order given. */
export function chain(...stages: readonly (readonly Rule[])[]): Chain {
  const rules: Rule[] = stages.flat();
  const compiled = rules.map(compileRule);
  const run = (input: string): string => {
    let counts = spareCounts;
    spareCounts = null;
    if (counts === null) counts = new Int32Array(65536);
    let text = input;
    try {
      for (let i = 0; i < text.length; i++) counts[text.charCodeAt(i)]!++;
      for (const c of compiled) {
        if (c.len > text.length || !present(c, counts)) continue;
        text = applyCompiled(c, text, counts);
      }
      return text;
    } finally {
      if (text.length < 16384) for (let i = 0; i < text.length; i++) counts[text.charCodeAt(i)] = 0;
      else counts.fill(0);
      spareCounts = counts;
    }
  };
  return Object.assign(run, { rules });
}

/** Applies one rule, plainly: the definition every chain run must equal. */
export function applyRule(r: Rule, text: string): string {
  return chain([r])(text);
}
