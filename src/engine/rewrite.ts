/**
 * Writing the text anew with the matches of one step (in text order): where
 * it stands when no match changes its length, within its own buffer front to
 * back or back to front when the text only shrinks or only grows up to each
 * match, into the second buffer otherwise. The counts follow every unit
 * taken out and put in, and the gram table is mended, or dropped where the
 * rewrite touched too much of the text to keep it.
 */
import type { Replacements } from './compile';
import { keepTable } from './filter';
import type { Grams } from './grams';
import { roomFor, type State } from './state';
import { COPY_LOOP, MEND_REACH, TOUCHED_SHARE } from './tuning';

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
export function rewrite(s: State, t: Replacements): void {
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
  if (s.alt.length < m) s.alt = new Uint16Array(roomFor(m));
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
    touched += 2 * l + MEND_REACH;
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
    if (to - from > COPY_LOOP) {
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
    touched += l + written + MEND_REACH;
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
    if (gap > COPY_LOOP) buf.copyWithin(o - gap, end, from);
    else for (let i = from - 1; i >= end; i--) buf[o - from + i] = buf[i]!;
    o -= gap;
    countOut(buf, p, end - p, counts);
    const l = rFrom[r + 1]! - rFrom[r]!;
    o -= l;
    out[k] = o;
    put(buf, o, r, t, counts);
    from = p;
    touched += end - p + l + MEND_REACH;
  }
  s.n = m;
  rewritten(s, t, touched, n);
}

/** After a rewrite of `touched` units of a text of n: the gram table mended, dropped or kept. */
function rewritten(s: State, t: Replacements, touched: number, n: number): void {
  s.rewrites++;
  // Grams gone stay marked: past a share of the text rewritten, the table
  // would say too little, and is rebuilt when it pays.
  if (s.grams !== null && keepTable(s, touched * TOUCHED_SHARE > n)) mend(s.grams, s, t);
  s.matches.size = 0;
}

