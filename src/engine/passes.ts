/**
 * Applying one step of the plan to the text: a lookup run unit by unit, a
 * rule alone by its scan, and a longer run either rule by rule, where only a
 * few of its rules can match, or in one automaton pass that finds every
 * occurrence of every pattern of the run, lets the rules take their matches
 * in order and rewrites the text once.
 */
import { buildAutomaton, type Automaton } from './automaton';
import { endTable, possible } from './filter';
import type { Context, Run } from './plan';
import { rewrite } from './rewrite';
import { scan } from './scan';
import { roomFor, type Matches, type State } from './state';
import type { Compiled } from './compile';
import { unitsOf } from './compile';
import { DIRECT_PASS, DIRECT_TEXT, FEW, LOOKUP_REWRITE, INSERTION_SORT, PIECE_DENSITY, PIECE_HITS, PIECE_WINDOW, PIECE_YIELD, YIELD_WINDOW } from './tuning';

function lookupOf(run: Run, { classes, width }: Context['alphabet']): void {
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
  const { classes } = context.alphabet;
  if (run.lookup === null) lookupOf(run, context.alphabet);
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
    if (matched * LOOKUP_REWRITE > n) {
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
  const { classes } = context.alphabet;
  const { from, units } = context.replacements;
  const lookup = run.lookup!;
  const keys = run.keys!;
  const src = s.buf;
  const n = s.n;
  if (run.oneForOne) {
    // Every replacement is one unit: the text is rewritten where it stands.
    for (let i = 0; i < n; i++) {
      const r = lookup[classes[src[i]!]!]!;
      if (r !== 0) src[i] = units[from[r - 1]!]!;
    }
  } else {
    if (s.alt.length < m) s.alt = new Uint16Array(roomFor(m));
    const dst = s.alt;
    let o = 0;
    for (let i = 0; i < n; i++) {
      const u = src[i]!;
      const r = lookup[classes[u]!]!;
      if (r === 0) dst[o++] = u;
      else for (let j = from[r - 1]!, end = from[r]!; j < end; j++) dst[o++] = units[j]!;
    }
    s.alt = src;
    s.buf = dst;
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

/** Every occurrence of every pattern of the run in [from, to), by end: start and rule (within the run). */
function occurrences({ classes, width, delta, outStart, outRule }: Automaton, buf: Uint16Array, from: number, to: number, found: Matches, lengths: Int32Array): void {
  let row = 0;
  for (let i = from; i < to; i++) {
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

/**
 * One rule's occurrences, byRule[from .. to) (in text order), taken where
 * free. An occurrence that overlaps a match taken before is no match: one
 * of this rule's own, or an earlier rule's, but for a unit that the earlier
 * one keeps at its end and this one's pattern begins with (or at its start
 * and this one's ends with).
 */
function takeOccurrences(c: Compiled, s: State, from: number, to: number, base: number): void {
  const { byRule, taken, chosen } = s;
  const at = s.matches.at;
  const len = c.len;
  const last = len - 1;
  const start = c.lead === 1 ? KEPT_FIRST : TAKEN;
  const end = c.tail === 1 ? KEPT_LAST : TAKEN;
  let own = 0;
  for (let b = from; b < to; b++) {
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
    chosen[f - base] = 1;
    own = p + len;
  }
}

/**
 * The run's matches in [from, to), where no match crosses either end, added
 * to the state's list in text order: every occurrence found, then taken by
 * the rules in order.
 */
function takeRange(run: Run, automaton: Automaton, s: State, context: Context, from: number, to: number): number {
  // Occurrences by end, so by start for each rule (its length is fixed).
  const found = s.matches;
  const base = found.size;
  occurrences(automaton, s.buf, from, to, found, run.lengths);
  const size = found.size - base;
  if (size === 0) return 0;
  const { at, rule } = found;
  // Each rule's occurrences, in text order (the order of ends, for a rule's
  // length is fixed), rule after rule: a few sorted in place, more counted
  // by rule and then placed; then taken by the rules in order.
  const rules = run.rules.length;
  s.sized(s.n, size, rules);
  const byRule = s.byRule;
  s.chosen.fill(0, 0, size);
  if (size * size < INSERTION_SORT * rules) {
    for (let b = 0; b < size; b++) {
      const f = base + b;
      const r = rule[f]!;
      let j = b;
      while (j > 0 && rule[byRule[j - 1]!]! > r) {
        byRule[j] = byRule[j - 1]!;
        j--;
      }
      byRule[j] = f;
    }
    for (let b = 0; b < size; ) {
      const k = rule[byRule[b]!]!;
      let e = b + 1;
      while (e < size && rule[byRule[e]!] === k) e++;
      takeOccurrences(run.rules[k]!, s, b, e, base);
      b = e;
    }
  } else {
    const first = s.first;
    first.fill(0, 0, rules + 1);
    for (let f = base; f < found.size; f++) first[rule[f]! + 1]!++;
    for (let k = 0; k < rules; k++) first[k + 1]! += first[k]!;
    for (let f = base; f < found.size; f++) byRule[first[rule[f]!]!++] = f;
    // Each rule's entries now end where the next one's begin.
    for (let k = 0, b = 0; k < rules; k++) {
      const e = first[k]!;
      if (e > b) takeOccurrences(run.rules[k]!, s, b, e, base);
      b = e;
    }
  }
  const taken = s.taken;
  const chosen = s.chosen;
  // The matches taken share no unit they rewrite, so in order of end they
  // are in text order: the occurrences are kept in place, chosen ones
  // only, each without the units it keeps at its ends (which another
  // match may share).
  const entries = context.replacements.len.length >> 1;
  let kept = base;
  for (let f = base; f < found.size; f++) {
    if (chosen[f - base] === 0) continue;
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
  return size;
}

/** How a unit bounds the pieces of text that no match of a run crosses: none are cut before it, after it, or it is read by no pattern. */
const CUT_BEFORE = 1;
const CUT_AFTER = 2;
const UNREAD = 4;

/**
 * Per code unit: a unit that the run's patterns hold
 * only in their last positions ends a piece (no match holds it and what
 * follows it), one held only in first positions begins one, and one that
 * no pattern holds stands between pieces.
 */
function boundsOf(run: Run, { classes, width }: Context['alphabet']): Uint8Array {
  const notLast = new Uint8Array(width);
  const notFirst = new Uint8Array(width);
  const read = new Uint8Array(width);
  for (const p of run.patterns)
    p.forEach((position, k) => {
      for (let m = 0; m < position.length; m++) {
        const c = classes[position.charCodeAt(m)]!;
        read[c] = 1;
        if (k !== p.length - 1) notLast[c] = 1;
        if (k !== 0) notFirst[c] = 1;
      }
    });
  const byClass = Uint8Array.from({ length: width }, (_, c) => (read[c] === 0 ? UNREAD : (notFirst[c] === 0 ? CUT_BEFORE : 0) | (notLast[c] === 0 ? CUT_AFTER : 0)));
  // By unit, so that the pass reads one table a unit, not two.
  return Uint8Array.from(classes, (c) => byClass[c]!);
}

/** How many patterns end, on average, at a state of the automaton: how many occurrences a unit of text brings. */
function outputsPerState({ outStart }: Automaton): number {
  const states = outStart.length - 1;
  return outStart[states]! / states;
}

/**
 * The whole run in one pass. The text falls into pieces that no match
 * crosses, and the matches in a piece depend on its units alone: a piece
 * met before in this pass takes the matches it had then, and only a new one
 * is searched. Where most pieces are new, what is left of the text is
 * searched whole, and so it is where the pieces searched brought few
 * occurrences (PIECE_YIELD): looking a piece up then costs more than
 * searching it with the rest. Only a run whose patterns end within one
 * another at many states (PIECE_DENSITY) keeps a memo at all.
 */
function applyAutomaton(run: Run, s: State, context: Context): void {
  let automaton = run.automaton;
  if (automaton === null) {
    automaton = run.automaton = buildAutomaton(run.patterns, context.alphabet);
    run.memo = context.pieces && outputsPerState(automaton) >= PIECE_DENSITY;
  }
  if (!run.memo) {
    takeRange(run, automaton, s, context, 0, s.n);
    return;
  }
  const bounds = (run.bounds ??= boundsOf(run, context.alphabet));
  const { classes } = context.alphabet;
  const buf = s.buf;
  const n = s.n;
  const memo = s.pieces;
  memo.clear();
  const found = s.matches;
  let pieces = 0;
  let hits = 0;
  // Occurrences found in the units searched so far.
  let occurred = 0;
  let searched = 0;
  let a = 0;
  let h = PIECE_HASH;
  /** The piece [a, end) of hash h: its matches, from the memo or searched. */
  const piece = (end: number): void => {
    pieces++;
    const known = memo.find(buf, a, end, h);
    if (known >= 0) {
      hits++;
      memo.copy(known, a, found);
      return;
    }
    const before = found.size;
    occurred += takeRange(run, automaton, s, context, a, end);
    searched += end - a;
    memo.add(a, end, h, found, before);
  };
  for (let i = 0; i < n; i++) {
    const u = buf[i]!;
    const b = bounds[u]!;
    if (b !== 0) {
      if ((b & UNREAD) !== 0) {
        if (i > a) piece(i);
        a = i + 1;
        h = PIECE_HASH;
      } else {
        if ((b & CUT_BEFORE) !== 0 && i > a) {
          piece(i);
          a = i;
          h = PIECE_HASH;
        }
        h = Math.imul(h ^ u, 0x01000193);
        if ((b & CUT_AFTER) !== 0) {
          piece(i + 1);
          a = i + 1;
          h = PIECE_HASH;
        }
      }
      // Every YIELD_WINDOW pieces the yield is weighed, every PIECE_WINDOW the hits.
      if (pieces % YIELD_WINDOW === 0 && pieces > 0 && (occurred * PIECE_YIELD < searched || (pieces === PIECE_WINDOW && hits * PIECE_HITS < pieces))) {
        // What is left of the text is searched whole: the pieces before
        // it keep the matches they found.
        takeRange(run, automaton, s, context, a, n);
        return;
      }
      if (pieces === PIECE_WINDOW) pieces = hits = 0;
      continue;
    }
    h = Math.imul(h ^ u, 0x01000193);
  }
  if (a < n) piece(n);
}

/** The start of a piece's hash (FNV-1a, with its prime above). */
const PIECE_HASH = 0x811c9dc5 | 0;

export function applyRun(run: Run, s: State, context: Context): void {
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
  // text: such a run goes straight to its automaton, built on the first text
  // that asks, whatever the chain ran before (a tiny text, where testing is
  // cheap, builds none).
  // A run that keeps a memo of pieces is one of codes that end within one
  // another, whose rules nearly all match wherever one does: testing them
  // costs a gram table and finds the pass needed all the same.
  const direct = run.rules.length > FEW && (run.memo || (run.rules.length * DIRECT_PASS >= s.n && s.n >= DIRECT_TEXT));
  const few = direct ? null : candidates(run, s);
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
