import { alphabetOf, buildAutomaton, spellingCount, type Alphabet, type Automaton } from './automaton';
import { Grams, gramsOf } from './grams';
import { checkPattern, type Rule } from './rule';

/**
 * A compiled rule chain. Applying it gives exactly what applying its rules
 * one by one, in order, gives (see applyRule below): each rule scans the
 * text left to right in code units, replaces every non-overlapping match and
 * never rescans what it inserted.
 *
 * The text is held in a buffer of code units, rewritten once per rule or
 * run that matched: where it stands when no match changes its length before
 * the next, within its own buffer front to back or back to front when the
 * text only shrinks or only grows up to each match, into a second buffer
 * otherwise. Speed comes from three things:
 * - Skipping rules that cannot match. The chain keeps exact counts of every
 *   code unit of the current text, and on a long text also a table of the
 *   pairs and triples of neighbouring units (grams.ts); a rule one of whose
 *   positions, pairs or triples of positions is absent is passed over without
 *   a scan. The counts follow each rewrite; the gram tables take the new
 *   grams around each replacement, or are dropped after a rewrite of much of
 *   the text and rebuilt only while they keep paying for themselves.
 * - Runs of rules that cannot touch one another's matches: no later rule of
 *   the run can match a text that shares a position with what an earlier one
 *   wrote (it reads none of the units written, or no alignment of its
 *   pattern over an earlier replacement fits, but one that shares only a
 *   unit the earlier rule kept at an end of its match), and no rule but the
 *   last deletes in front of a later rule of more than one position. In such
 *   a run a later rule's matches are exactly its matches in the text before
 *   the run that no earlier rule of the run has taken (but for such kept
 *   units), so one pass finds the occurrences of all its patterns at once (a
 *   lookup table where every pattern is one code unit, an automaton
 *   otherwise), the rules then take their matches in order, and the text is
 *   rewritten once. Four or more rules of one position in a row keep a
 *   lookup table of their own; a lookup that the counts show rewrites much
 *   of the text writes it in the same pass.
 * - Where only a few rules of a run can match, those are applied one by one.
 */
export interface Chain {
  (text: string): string;
  readonly rules: readonly Rule[];
}

interface Compiled {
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
   * text: another rule of a run may share that unit (see overlaps below).
   * Both need a pattern and a replacement of two units or more.
   */
  readonly lead: number;
  readonly tail: number;
}

function compileRule(r: Rule, index: number): Compiled {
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

/** Code units of the replacement, of the positions. */
function unitsOf(texts: readonly string[]): number[] {
  const out: number[] = [];
  for (const t of texts) for (let i = 0; i < t.length; i++) out.push(t.charCodeAt(i));
  return out;
}

// ---------------------------------------------------------------------------
// The working state of one run of a chain.

/** Matches found by a scan, in text order: start, rule, and (after the rewrite) start in the new text. */
class Matches {
  at = new Int32Array(256);
  rule = new Int32Array(256);
  out = new Int32Array(256);
  size = 0;
  push(at: number, rule: number): void {
    if (this.size === this.at.length) {
      const grow = (a: Int32Array<ArrayBuffer>): Int32Array<ArrayBuffer> => {
        const b = new Int32Array(a.length * 2);
        b.set(a);
        return b;
      };
      this.at = grow(this.at);
      this.rule = grow(this.rule);
      this.out = grow(this.out);
    }
    this.at[this.size] = at;
    this.rule[this.size++] = rule;
  }
}

/** Pair and triple tables are used from this length on; a shorter text is scanned at once. */
const GRAM_TEXT = 48;

class State {
  buf = new Uint16Array(1024);
  alt = new Uint16Array(1024);
  n = 0;
  /** Rewrites so far in this run of the chain. */
  rewrites = 0;
  readonly counts = new Int32Array(65536);
  grams: Grams | null = null;
  /**
   * How many more gram tables may be built in this run, in quarters: each
   * costs TABLE (as much again if dropped as idle), every rule they rule out
   * earns one. Counted in whole numbers: a field that once held a fraction
   * changes the object's shape, which throws away the compiled code of
   * every function that reads it.
   */
  credit = 0;
  /** The rule being tested, and the rule whose test built the gram table (-1: none) and how many rules it has ruled out. */
  at = 0;
  builtAt = -1;
  outs = 0;
  /** Rewrites since the gram table last ruled a rule out. */
  idle = 0;
  /**
   * The chain's marks of rules from which the last table built there ruled
   * nothing out, and whether this run heeds them (null: none).
   */
  barren: Uint8Array | null = null;
  heed = false;
  readonly matches = new Matches();
  /** Per text position: taken by a rule of the current run (automaton passes). */
  taken = new Uint8Array(1024);
  /** Per occurrence of an automaton pass: taken as a match. */
  chosen = new Uint8Array(1024);
  /** The occurrences by rule of the run: where each rule's begin, and the occurrences in that order. */
  first = new Int32Array(64);
  fill = new Int32Array(64);
  byRule = new Int32Array(1024);
  private startsBuf = new Int32Array(1024);

  /** Room for this many starts of a scan. */
  starts(n: number): Int32Array {
    if (this.startsBuf.length < n) this.startsBuf = new Int32Array(n + (n >> 2));
    return this.startsBuf;
  }

  load(text: string, barren: Uint8Array | null, heed: boolean): void {
    this.barren = barren;
    this.heed = heed;
    this.builtAt = -1;
    const n = text.length;
    if (this.buf.length < n) {
      this.buf = new Uint16Array(n + (n >> 2));
      this.alt = new Uint16Array(n + (n >> 2));
    }
    const buf = this.buf;
    const counts = this.counts;
    for (let i = 0; i < n; i++) {
      const u = text.charCodeAt(i);
      buf[i] = u;
      counts[u]!++;
    }
    this.n = n;
    this.rewrites = 0;
    this.grams = null;
    this.credit = 2 * TABLE;
  }

  text(): string {
    const parts: string[] = [];
    const buf = this.buf;
    for (let i = 0; i < this.n; i += 4096) parts.push(String.fromCharCode.apply(null, buf.subarray(i, Math.min(this.n, i + 4096)) as unknown as number[]));
    return parts.join('');
  }

  /** Clears the counts (all of them after a failed run); the other tables are per run. */
  unload(clean: boolean): void {
    if (clean) endTable(this);
    this.barren = null;
    if (clean && this.n < 16384) for (let i = 0; i < this.n; i++) this.counts[this.buf[i]!] = 0;
    else this.counts.fill(0);
    this.grams = null;
    this.matches.size = 0;
  }

  /** Makes room for an automaton pass over n units with this many occurrences and rules. */
  sized(n: number, occurrences: number, rules: number): void {
    if (this.taken.length < n) this.taken = new Uint8Array(n + (n >> 2));
    if (this.chosen.length < occurrences) {
      this.chosen = new Uint8Array(occurrences + (occurrences >> 2));
      this.byRule = new Int32Array(occurrences + (occurrences >> 2));
    }
    if (this.first.length <= rules) {
      this.first = new Int32Array(rules + 1);
      this.fill = new Int32Array(rules + 1);
    }
  }
}

let spare: State | null = null;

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

/** The gram table of the text as it stands, built if it pays. */
function gramTable(s: State): Grams | null {
  if (s.grams !== null || s.credit < TABLE || (s.heed && s.barren![s.at] === 1)) return s.grams;
  s.credit -= TABLE;
  s.builtAt = s.at;
  s.outs = 0;
  s.idle = 0;
  return (s.grams = Grams.of(s.buf, s.n));
}

/**
 * Drops the gram table, marking for the chain's next runs the rules it
 * served: a table that ruled nothing out there is not built there again.
 */
function endTable(s: State): void {
  s.grams = null;
  if (s.builtAt < 0) return;
  s.barren?.fill(s.outs === 0 ? 1 : 0, s.builtAt, s.at + 1);
  s.builtAt = -1;
}

/** What a gram table costs of the credit: four rules ruled out. */
const TABLE = 4;

/** One run of a chain in this many ignores the marks of barren tables. */
const RETRY = 16;

/** A table that rules nothing out for this many rewrites is dropped: mending it costs more than it saves. */
const IDLE = 8;

/** Whether the rule can match the text: every position present, and on a long text every gram of its characters. */
function possible(c: Compiled, s: State): boolean {
  if (c.len > s.n || !present(c, s.counts)) return false;
  s.at = c.index;
  if (c.len === 1 || s.n < GRAM_TEXT) return true;
  const table = gramTable(s);
  if (table === null) return true;
  for (const window of (c.grams ??= gramsOf(c.pattern))) {
    let any = false;
    for (let j = 0; j < window.length; j++) if (table.has(window[j]!)) { any = true; break; }
    if (!any) {
      s.credit++;
      s.outs++;
      s.idle = 0;
      return false;
    }
  }
  return true;
}

function matchesAt(c: Compiled, buf: Uint16Array, p: number, from: number): boolean {
  for (let k = from; k < c.len; k++) {
    const ch = buf[p + k]!;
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

/** Members of a set being scanned for. */
const inSet = new Uint8Array(65536);

/**
 * A set of at most this many members found in the text is searched for
 * member by member, where they are rarer than one unit in SPARSE.
 */
const SWEEPS = 4;
const SPARSE = 40;
/** A unit more common than one in DENSE is looked for by reading every unit; a rarer one by the array's own search. */
const DENSE = 16;

/** The rule's matches, leftmost first, none overlapping. */
function scan(c: Compiled, s: State): void {
  const buf = s.buf;
  const counts = s.counts;
  const n = s.n;
  const last = n - c.len;
  const view = buf.subarray(0, n);
  // Anchored on the position that the fewest units of the text can fill:
  // a unit, or a set of a few members found in the text, each found by the
  // array's own search (fast on a long text) no further than its last
  // occurrence. A common unit, or a set where no unit anchors the
  // pattern, is looked for unit by unit.
  let single = -1;
  let set = -1;
  let setCount = 0;
  for (let k = 0; k < c.len; k++) {
    const u = c.unit[k]!;
    if (u >= 0) {
      if (single < 0 || counts[u]! < counts[c.unit[single]!]!) single = k;
      continue;
    }
    let count = 0;
    let found = 0;
    for (const m of c.members[k]!)
      if (counts[m]! > 0) {
        count += counts[m]!;
        found++;
      }
    if (found <= SWEEPS && (set < 0 || count < setCount)) {
      set = k;
      setCount = count;
    }
  }
  if (set >= 0 && setCount * SPARSE < n && (single < 0 || setCount < counts[c.unit[single]!]!)) {
    const starts = s.starts(setCount);
    let size = 0;
    let sweeps = 0;
    for (const m of c.members[set]!) {
      let left = counts[m]!;
      if (left === 0) continue;
      sweeps++;
      for (let i = view.indexOf(m, set); i >= 0 && i - set <= last; i = --left > 0 ? view.indexOf(m, i + 1) : -1) starts[size++] = i - set;
    }
    take(c, s, sweeps > 1 ? starts.subarray(0, size).sort() : starts.subarray(0, size));
    return;
  }
  const matches = s.matches;
  if (single >= 0) {
    const unit = c.unit[single]!;
    let left = counts[unit]!;
    let free = 0;
    if (left * DENSE > n) {
      for (let i = single; i <= last + single; i++)
        if (buf[i] === unit && i - single >= free && matchesAt(c, buf, i - single, 0)) {
          matches.push(i - single, c.index);
          free = i - single + c.len;
        }
      return;
    }
    for (let i = view.indexOf(unit, single); i >= 0 && i - single <= last; i = --left > 0 ? view.indexOf(unit, i + 1) : -1) {
      const p = i - single;
      if (p >= free && matchesAt(c, buf, p, 0)) {
        matches.push(p, c.index);
        free = p + c.len;
      }
    }
    return;
  }
  // Sets only: the first one's members marked for the scan, and cleared after.
  const members = c.members[0]!;
  for (let j = 0; j < members.length; j++) inSet[members[j]!] = 1;
  for (let i = 0; i <= last; i++)
    if (inSet[buf[i]!] === 1 && matchesAt(c, buf, i, 1)) {
      matches.push(i, c.index);
      i += c.len - 1;
    }
  for (let j = 0; j < members.length; j++) inSet[members[j]!] = 0;
}

/** The rule's matches among the starts given, in text order: leftmost first, none overlapping. */
function take(c: Compiled, s: State, starts: Int32Array): void {
  const matches = s.matches;
  let free = 0;
  for (let k = 0; k < starts.length; k++) {
    const p = starts[k]!;
    if (p >= free && matchesAt(c, s.buf, p, 0)) {
      matches.push(p, c.index);
      free = p + c.len;
    }
  }
}

/**
 * What a rewrite reads of each rule, packed in arrays side by side (a chain
 * may have thousands of rules, and a rewrite reads them in the text's order):
 * per rule its pattern's length and where its replacement's units start.
 * Entry k is rule k; entry N + k (N rules) is rule k without the units it
 * keeps at its ends, what is written where a match shares one of them.
 */
interface Replacements {
  readonly len: Int32Array;
  /** Entry k's replacement is units[from[k] .. from[k + 1]). */
  readonly from: Int32Array;
  readonly units: Uint16Array;
}

function replacementsOf(compiled: readonly Compiled[]): Replacements {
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

/** Adds to the gram table the grams of the new text around each replacement. */
function mend(g: Grams, s: State, t: Replacements): void {
  const { rule, out, size } = s.matches;
  for (let k = 0; k < size; k++) {
    const r = rule[k]!;
    g.add(s.buf, out[k]!, out[k]! + t.from[r + 1]! - t.from[r]!, s.n);
  }
}

/** Counts out the units of a match of length l at p. */
function countOut(buf: Uint16Array, p: number, l: number, counts: Int32Array): void {
  for (let j = 0; j < l; j++) counts[buf[p + j]!]!--;
}

/** Writes rule r's replacement at o, counting its units in; gives its length. */
function put(buf: Uint16Array, o: number, r: number, t: Replacements, counts: Int32Array): number {
  const start = t.from[r]!;
  const l = t.from[r + 1]! - start;
  for (let j = 0; j < l; j++) {
    const u = t.units[start + j]!;
    buf[o + j] = u;
    counts[u]!++;
  }
  return l;
}

/** Rewrites the text with the matches found (in text order), keeping the counts exact. */
function rewrite(s: State, t: Replacements): void {
  const { rule, size } = s.matches;
  const { len, from: rFrom } = t;
  const src = s.buf;
  const n = s.n;
  // The growth of the text before each match, its least and greatest.
  let m = n;
  let least = 0;
  let most = 0;
  for (let k = 0; k < size; k++) {
    const r = rule[k]!;
    m += rFrom[r + 1]! - rFrom[r]! - len[r]!;
    if (m - n < least) least = m - n;
    else if (m - n > most) most = m - n;
  }
  if (least === 0 && most === 0) {
    rewriteInPlace(s, t);
    return;
  }
  // Where the text only shrinks up to every match, or only grows, a unit is
  // moved to where no unit not yet read stands: the text is rewritten in
  // its own buffer, front to back or back to front.
  if (most === 0) {
    forward(s, t, m, src);
    return;
  }
  if (least === 0 && m <= src.length) {
    growInPlace(s, t, m);
    return;
  }
  if (s.alt.length < m) s.alt = new Uint16Array(m + (m >> 2));
  forward(s, t, m, s.alt);
}

/** Every match replaced by as many units: the text is rewritten where it stands. */
function rewriteInPlace(s: State, t: Replacements): void {
  const { at, rule, out, size } = s.matches;
  const buf = s.buf;
  const counts = s.counts;
  let touched = 0;
  for (let k = 0; k < size; k++) {
    const p = at[k]!;
    const r = rule[k]!;
    out[k] = p;
    const l = t.len[r]!;
    countOut(buf, p, l, counts);
    put(buf, p, r, t, counts);
    touched += 2 * l + 4;
  }
  rewritten(s, t, touched, s.n);
}

/**
 * The text rewritten front to back into dst: another buffer, or its own
 * where before no match is it longer than it was.
 */
function forward(s: State, t: Replacements, m: number, dst: Uint16Array<ArrayBuffer>): void {
  const { at, rule, out, size } = s.matches;
  const { len } = t;
  const src = s.buf;
  const n = s.n;
  const counts = s.counts;
  const copy = (from: number, to: number, o: number): void => {
    if (src === dst && o === from) return;
    if (to - from > 16) {
      if (src === dst) dst.copyWithin(o, from, to);
      else dst.set(src.subarray(from, to), o);
    } else for (let i = from; i < to; i++) dst[o + i - from] = src[i]!;
  };
  let o = 0;
  let from = 0;
  let touched = 0;
  for (let k = 0; k < size; k++) {
    const p = at[k]!;
    const r = rule[k]!;
    const l = len[r]!;
    copy(from, p, o);
    o += p - from;
    countOut(src, p, l, counts);
    out[k] = o;
    const written = put(dst, o, r, t, counts);
    o += written;
    from = p + l;
    touched += l + written + 4;
  }
  copy(from, n, o);
  if (dst !== src) {
    s.alt = src;
    s.buf = dst;
  }
  s.n = m;
  rewritten(s, t, touched, n);
}

/** The text rewritten back to front in its buffer, which holds m units: before no match is it shorter than it was. */
function growInPlace(s: State, t: Replacements, m: number): void {
  const { at, rule, out, size } = s.matches;
  const { len, from: rFrom } = t;
  const buf = s.buf;
  const n = s.n;
  const counts = s.counts;
  // o: where the text written so far starts; from: where the part read so far starts.
  let o = m;
  let from = n;
  let touched = 0;
  for (let k = size - 1; k >= 0; k--) {
    const p = at[k]!;
    const r = rule[k]!;
    const end = p + len[r]!;
    const gap = from - end;
    if (gap > 16) buf.copyWithin(o - gap, end, from);
    else for (let i = from - 1; i >= end; i--) buf[o - from + i] = buf[i]!;
    o -= gap;
    countOut(buf, p, end - p, counts);
    const l = rFrom[r + 1]! - rFrom[r]!;
    o -= l;
    out[k] = o;
    put(buf, o, r, t, counts);
    from = p;
    touched += end - p + l + 4;
  }
  s.n = m;
  rewritten(s, t, touched, n);
}

/** After a rewrite of `touched` units of a text of n: the gram table mended, dropped or kept. */
function rewritten(s: State, t: Replacements, touched: number, n: number): void {
  s.rewrites++;
  if (s.grams !== null) {
    // Grams gone stay marked: past a quarter of the text rewritten, the
    // table would say too little, and is rebuilt when it pays.
    if (touched * 4 > n) endTable(s);
    else if (++s.idle > IDLE) {
      endTable(s);
      s.credit -= TABLE;
    } else mend(s.grams, s, t);
  }
  s.matches.size = 0;
}

// ---------------------------------------------------------------------------
// Steps: a rule alone, or a run of rules that cannot touch one another's matches.

/** A run of more candidates than this is applied in one pass, fewer rule by rule. */
const FEW = 3;
/** A run whose automaton would exceed this many transitions is cut. */
const RUN_TRANSITIONS = 6_000_000;
/** A rule with more spellings than this (sets of many members in many positions) stands alone. */
const RUN_SPELLINGS = 64;

interface Run {
  readonly rules: readonly Compiled[];
  readonly patterns: readonly (readonly string[])[];
  readonly lengths: Int32Array;
  /** Every pattern is one code unit: a lookup table serves. */
  readonly single: boolean;
  /** The rules by the units of their first position (for runs long enough to be worth it). */
  readonly byFirst: Map<number, number[]> | null;
  automaton: Automaton | null;
  /** Single: per class of the chain's alphabet, the rule (its index in the chain, +1) that rewrites it. */
  lookup: Int32Array | null;
  /** Single: the units the run reads, and room for their counts. */
  keys: Uint16Array | null;
  keyCounts: Int32Array | null;
}

/** What every run of a chain shares: its rules' replacements, and the alphabet of its patterns once a pass needs it. */
interface Context {
  readonly replacements: Replacements;
  alphabet(): Alphabet;
}

function makeRun(rules: readonly Rule[], compiled: readonly Compiled[]): Run {
  const single = compiled.every((c) => c.len === 1);
  let byFirst: Map<number, number[]> | null = null;
  if (!single && compiled.length > 32) {
    byFirst = new Map();
    compiled.forEach((c, k) => {
      for (const u of new Set(unitsOf([rules[k]!.pattern[0]!]))) {
        let list = byFirst!.get(u);
        if (!list) byFirst!.set(u, (list = []));
        list.push(k);
      }
    });
  }
  return { rules: compiled, patterns: rules.map((r) => r.pattern), lengths: Int32Array.from(compiled, (c) => c.len), single, byFirst, automaton: null, lookup: null, keys: null, keyCounts: null };
}

/** This many rules of one position in a row are not joined with longer ones in a run. */
const LOOKUP_ROWS = 4;

/** A rule that reads what more than this many earlier rules of a run write starts a run of its own. */
const PAIR_CHECKS = 64;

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

/** Groups the rules into runs, in order. */
function plan(rules: readonly Rule[], compiled: readonly Compiled[]): Run[] {
  const runs: Run[] = [];
  // An automaton has a transition per state and unit of the chain's alphabet.
  const seen = new Uint8Array(65536);
  let width = 1;
  for (const r of rules)
    for (const p of r.pattern)
      for (let m = 0; m < p.length; m++) {
        const u = p.charCodeAt(m);
        if (seen[u] === 0) {
          seen[u] = 1;
          width++;
        }
      }
  // The units written by the rules of the run so far, marked (and listed, to clear them).
  const written = seen.fill(0);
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
  let i = 0;
  while (i < rules.length) {
    for (const u of marked) written[u] = 0;
    marked.length = 0;
    writers.clear();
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
        // Rules of one position in a row make a lookup table of their own,
        // cheaper than an automaton where they match often.
        if (c.len === 1 ? multi && ones[j]! >= LOOKUP_ROWS : !multi && j - i >= LOOKUP_ROWS) break;
        // Only a run with a rule of more than one position needs an automaton.
        if ((multi || c.len > 1) && (spelled + count * c.len + 1) * width > RUN_TRANSITIONS) break;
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

function lookupOf(run: Run, { classes, width }: Alphabet): void {
  const units = new Set<number>();
  const lookup = new Int32Array(width);
  run.patterns.forEach((p, k) => {
    for (const u of unitsOf(p)) {
      units.add(u);
      if (lookup[classes[u]!] === 0) lookup[classes[u]!] = run.rules[k]!.index + 1;
    }
  });
  run.lookup = lookup;
  run.keys = Uint16Array.from(units);
}

/**
 * A run of one-position rules: each unit is rewritten by the first rule of
 * the run that reads it. Where the counts say that it rewrites much of the
 * text, it is rewritten in the same pass, without a list of matches.
 */
function applyLookup(run: Run, s: State, context: Context): void {
  const { classes } = context.alphabet();
  if (run.lookup === null) lookupOf(run, context.alphabet());
  const keys = run.keys!;
  const lookup = run.lookup!;
  const t = context.replacements;
  const counts = s.counts;
  const n = s.n;
  if (keys.length < n) {
    // Every unit the run reads is a match: their number, and the text's growth.
    let matched = 0;
    let m = n;
    for (let k = 0; k < keys.length; k++) {
      const u = keys[k]!;
      const count = counts[u]!;
      if (count === 0) continue;
      const r = lookup[classes[u]!]! - 1;
      matched += count;
      m += count * (t.from[r + 1]! - t.from[r]! - 1);
    }
    if (matched === 0) return;
    if (matched * 16 > n) {
      rewriteLookup(run, s, context, m);
      return;
    }
  }
  const buf = s.buf;
  const matches = s.matches;
  for (let i = 0; i < n; i++) {
    const r = lookup[classes[buf[i]!]!]!;
    if (r !== 0) matches.push(i, r - 1);
  }
}

/**
 * A lookup run's rewrite of a text of which it rewrites much, in one pass
 * into m units. Every unit the run reads is replaced, so the counts are
 * brought up to date from the counts of those units, not unit by unit.
 */
function rewriteLookup(run: Run, s: State, context: Context, m: number): void {
  const { classes } = context.alphabet();
  const { from, units } = context.replacements;
  const lookup = run.lookup!;
  const keys = run.keys!;
  if (s.alt.length < m) s.alt = new Uint16Array(m + (m >> 2));
  const src = s.buf;
  const dst = s.alt;
  const n = s.n;
  let o = 0;
  for (let i = 0; i < n; i++) {
    const u = src[i]!;
    const r = lookup[classes[u]!]!;
    if (r === 0) dst[o++] = u;
    else for (let j = from[r - 1]!, end = from[r]!; j < end; j++) dst[o++] = units[j]!;
  }
  const counts = s.counts;
  const was = (run.keyCounts ??= new Int32Array(keys.length));
  for (let k = 0; k < keys.length; k++) {
    was[k] = counts[keys[k]!]!;
    counts[keys[k]!] = 0;
  }
  for (let k = 0; k < keys.length; k++) {
    const c = was[k]!;
    if (c === 0) continue;
    const r = lookup[classes[keys[k]!]!]!;
    for (let j = from[r - 1]!, end = from[r]!; j < end; j++) counts[units[j]!]! += c;
  }
  s.alt = src;
  s.buf = dst;
  s.n = m;
  s.rewrites++;
  // Much of the text is new: the gram table would say too little.
  if (s.grams !== null) endTable(s);
}

/** The rules of the run that can match, in order; more than FEW are not listed (null). */
function candidates(run: Run, s: State): number[] | null {
  const out: number[] = [];
  if (run.byFirst === null) {
    for (let k = 0; k < run.rules.length; k++)
      if (possible(run.rules[k]!, s)) {
        if (out.length === FEW) return null;
        out.push(k);
      }
    return out;
  }
  let seen: Set<number> | null = null;
  for (const [u, list] of run.byFirst) {
    if (s.counts[u] === 0) continue;
    for (const k of list) {
      if (run.rules[k]!.members[0] !== null) {
        // A set in the first position files the rule under each member.
        seen ??= new Set();
        if (seen.has(k)) continue;
        seen.add(k);
      }
      if (possible(run.rules[k]!, s)) {
        if (out.length === FEW) return null;
        out.push(k);
      }
    }
  }
  return out.sort((a, b) => a - b);
}

/** Every occurrence of every pattern of the run, by end: start and rule (within the run). */
function occurrences({ classes, width, delta, outStart, outRule }: Automaton, buf: Uint16Array, n: number, found: Matches, lengths: Int32Array): void {
  let row = 0;
  for (let i = 0; i < n; i++) {
    const next = delta[row + classes[buf[i]!]!]!;
    if (next >= 0) {
      row = next;
      continue;
    }
    row = -next - 1;
    const state = row / width;
    const end = outStart[state + 1]!;
    for (let o = outStart[state]!; o < end; o++) {
      const k = outRule[o]!;
      found.push(i - lengths[k]! + 1, k);
    }
  }
}

/** Marks of a unit taken by a match: the first unit it keeps, the last unit it keeps, any other. */
const KEPT_FIRST = 1;
const KEPT_LAST = 2;
const TAKEN = 4;

/** The whole run in one pass: every occurrence found, then taken by the rules in order. */
function applyAutomaton(run: Run, s: State, context: Context): void {
  run.automaton ??= buildAutomaton(run.patterns, context.alphabet());
  const n = s.n;
  // Occurrences by end, so by start for each rule (its length is fixed).
  const found = s.matches;
  occurrences(run.automaton, s.buf, n, found, run.lengths);
  const size = found.size;
  if (size === 0) return;
  const { at, rule } = found;
  // Each rule's occurrences, in text order: counted, then placed.
  const rules = run.rules.length;
  s.sized(n, size, rules);
  const first = s.first;
  first.fill(0, 0, rules + 1);
  for (let f = 0; f < size; f++) first[rule[f]! + 1]!++;
  for (let k = 0; k < rules; k++) first[k + 1]! += first[k]!;
  const fill = s.fill;
  fill.set(first.subarray(0, rules));
  const byRule = s.byRule;
  for (let f = 0; f < size; f++) byRule[fill[rule[f]!]!++] = f;
  const taken = s.taken;
  const chosen = s.chosen;
  chosen.fill(0, 0, size);
  for (let k = 0; k < rules; k++) {
    const c = run.rules[k]!;
    const len = c.len;
    const last = len - 1;
    const start = c.lead === 1 ? KEPT_FIRST : TAKEN;
    const end = c.tail === 1 ? KEPT_LAST : TAKEN;
    // An occurrence that overlaps a match taken before is no match: one of
    // this rule's own, or an earlier rule's, but for a unit that the
    // earlier one keeps at its end and this one's pattern begins with (or
    // at its start and this one's ends with).
    let own = 0;
    for (let b = first[k]!; b < first[k + 1]!; b++) {
      const f = byRule[b]!;
      const p = at[f]!;
      if (p < own) continue;
      let free = len === 1 ? taken[p] === 0 : (taken[p]! & ~KEPT_LAST) === 0 && (taken[p + last]! & ~KEPT_FIRST) === 0;
      for (let j = 1; free && j < last; j++) if (taken[p + j] !== 0) free = false;
      if (!free) continue;
      if (len === 1) taken[p] = TAKEN;
      else {
        taken[p]! |= start;
        for (let j = 1; j < last; j++) taken[p + j] = TAKEN;
        taken[p + last]! |= end;
      }
      chosen[f] = 1;
      own = p + len;
    }
  }
  // The matches taken share no unit they rewrite, so in order of end they
  // are in text order: the occurrences are kept in place, chosen ones
  // only, each without the units it keeps at its ends (which another
  // match may share).
  const entries = context.replacements.len.length >> 1;
  let kept = 0;
  for (let f = 0; f < size; f++) {
    if (chosen[f] === 0) continue;
    const p = at[f]!;
    const c = run.rules[rule[f]!]!;
    for (let j = 0; j < c.len; j++) taken[p + j] = 0;
    if (c.lead + c.tail === 0) {
      at[kept] = p;
      rule[kept++] = c.index;
    } else {
      at[kept] = p + c.lead;
      rule[kept++] = entries + c.index;
    }
  }
  found.size = kept;
}

function applyRun(run: Run, s: State, context: Context): void {
  const { replacements } = context;
  if (run.single) {
    applyLookup(run, s, context);
    if (s.matches.size > 0) rewrite(s, replacements);
    return;
  }
  if (run.rules.length === 1) {
    const c = run.rules[0]!;
    if (!possible(c, s)) return;
    scan(c, s);
    if (s.matches.size > 0) rewrite(s, replacements);
    return;
  }
  // Testing every rule of a long run costs more than one pass over a short
  // text, once the automaton is built: until then, a text on which few rules
  // can match (a page's first text, a key typed into an empty area) is served
  // without building it.
  const few = run.rules.length * 16 >= s.n && run.rules.length > FEW && run.automaton !== null ? null : candidates(run, s);
  if (few === null) {
    applyAutomaton(run, s, context);
    if (s.matches.size > 0) rewrite(s, replacements);
    return;
  }
  for (const k of few) {
    const c = run.rules[k]!;
    // An earlier rule of the run may have taken what this one needed.
    if (!possible(c, s)) continue;
    scan(c, s);
    if (s.matches.size > 0) rewrite(s, replacements);
  }
}

/** Compiles rule lists (stages) into one chain, applied in the order given. */
export function chain(...stages: readonly (readonly Rule[])[]): Chain {
  return compileChain(stages.flat());
}

/** Compiles a list of rules into a chain. */
export function compileChain(rules: readonly Rule[]): Chain {
  const compiled = rules.map(compileRule);
  const runs = plan(rules, compiled);
  let alphabet: Alphabet | null = null;
  const context: Context = { replacements: replacementsOf(compiled), alphabet: () => (alphabet ??= alphabetOf(rules.map((r) => r.pattern))) };
  const barren = new Uint8Array(rules.length);
  let runsSoFar = 0;
  const run = (input: string): string => {
    const s = spare ?? new State();
    spare = null;
    // Every so often a run builds its tables wherever it would, to learn afresh where they pay.
    s.load(input, barren, ++runsSoFar % RETRY !== 0);
    let clean = false;
    try {
      for (const r of runs) applyRun(r, s, context);
      const out = s.rewrites > 0 ? s.text() : input;
      clean = true;
      return out;
    } finally {
      s.unload(clean);
      spare = s;
    }
  };
  return Object.assign(run, { rules: [...rules] });
}

/** Applies one rule, plainly: the definition every chain run must equal. */
export function applyRule(r: Rule, text: string): string {
  return chain([r])(text);
}
