/**
 * The caret arithmetic of a key release, without a page: what changed between
 * the text a keyboard read and the text it wrote, and where the selection goes.
 * The write-back, the soft-keyboard commit and the tests all use it.
 */

export type Direction = 'forward' | 'backward' | 'none';

export interface Selection {
  start: number;
  end: number;
  direction?: Direction;
}

/** A text area's text and selection, in code units. */
export interface Field {
  text: string;
  start: number;
  end: number;
}

/**
 * The old text's span [from, to) that becomes `insert`, and the selection
 * after the change. Outside the span both texts are equal.
 */
export interface Change {
  from: number;
  to: number;
  insert: string;
  selection: Required<Selection>;
}

export const isHigh = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
export const isLow = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The changed span between the common start and the common end of `before`
 * and `after`, and the selection moved with it: an end in front of the span
 * stays, an end behind it moves by the change in length. The span never
 * splits a character of two code units.
 */
export function changeOf(before: string, after: string, selection: Selection): Change {
  const shorter = Math.min(before.length, after.length);
  let from = commonStart(before, after, shorter);
  if (from > 0 && isHigh(before.charCodeAt(from - 1))) from--;
  let same = commonEnd(before, after, shorter - from);
  if (same > 0 && isLow(before.charCodeAt(before.length - same))) same--;
  const to = before.length - same;
  const insert = after.slice(from, after.length - same);
  const delta = after.length - before.length;
  const move = (at: number): number => {
    if (at >= to) return at + delta;
    if (at <= from) return at;
    // The chain rewrote text on both sides of this end: where it goes follows
    // the letters that stayed, as when the texts are compared letter by letter.
    const aligned = alignedPosition(before.slice(from, to), insert, at - from);
    if (aligned !== undefined) return from + aligned;
    // Too long to compare: it moves by the whole change, as when the change lies before it.
    return Math.min(Math.max(at + delta, from), from + insert.length);
  };
  return { from, to, insert, selection: { start: move(selection.start), end: move(selection.end), direction: selection.direction ?? 'none' } };
}

/**
 * The texts of a key release are long and differ in a few letters: they are
 * compared a block at a time (the engine compares a block as fast as a letter),
 * then letter by letter within the block that differs.
 */
const BLOCK = 256;

/** How many code units `a` and `b` share at their start, up to `limit`. */
function commonStart(a: string, b: string, limit: number): number {
  let n = 0;
  while (n + BLOCK <= limit && a.slice(n, n + BLOCK) === b.slice(n, n + BLOCK)) n += BLOCK;
  while (n < limit && a.charCodeAt(n) === b.charCodeAt(n)) n++;
  return n;
}

/** How many code units `a` and `b` share at their end, up to `limit`. */
function commonEnd(a: string, b: string, limit: number): number {
  let n = 0;
  while (n + BLOCK <= limit && a.slice(a.length - n - BLOCK, a.length - n) === b.slice(b.length - n - BLOCK, b.length - n)) n += BLOCK;
  while (n < limit && a.charCodeAt(a.length - 1 - n) === b.charCodeAt(b.length - 1 - n)) n++;
  return n;
}

/** Longer spans than this (the product of their lengths) are not compared letter by letter. */
const ALIGNED_CELLS = 250_000;

/**
 * Where position `at` of `a` goes in `b` along a longest common subsequence of
 * the two: text taken out before `at` and text put in at `at` or before lie
 * before it; undefined when the texts are too long to compare.
 */
function alignedPosition(a: string, b: string, at: number): number | undefined {
  const n = a.length;
  const m = b.length;
  if ((n + 1) * (m + 1) > ALIGNED_CELLS) return undefined;
  const width = m + 1;
  // common[i * width + j]: length of a longest common subsequence of a[i..] and b[j..]
  const common = new Int32Array((n + 1) * width);
  for (let i = n - 1; i >= 0; i--)
    for (let j = m - 1; j >= 0; j--)
      common[i * width + j] =
        a.charCodeAt(i) === b.charCodeAt(j) ? common[(i + 1) * width + j + 1]! + 1 : Math.max(common[(i + 1) * width + j]!, common[i * width + j + 1]!);
  let i = 0;
  let j = 0;
  for (;;) {
    if (i < n && j < m && a.charCodeAt(i) === b.charCodeAt(j) && common[i * width + j] === common[(i + 1) * width + j + 1]! + 1) {
      if (i === at) return j;
      i++;
      j++;
    } else if (i < n && (j === m || common[(i + 1) * width + j]! >= common[i * width + j + 1]!)) {
      // letters taken out come before letters put in
      if (i === at) return j;
      i++;
    } else if (j < m) {
      j++;
    } else {
      return j;
    }
  }
}

/** One key release on a field: the text step over the whole text, the selection kept. */
export function release(convert: (text: string) => string, field: Field): Field {
  const text = convert(field.text);
  const { start, end } = changeOf(field.text, text, field).selection;
  return { text, start, end };
}

/** One key typed at the caret (over the selection), then released. */
export function typeKey(convert: (text: string) => string, field: Field, key: string): Field {
  const caret = field.start + key.length;
  return release(convert, { text: field.text.slice(0, field.start) + key + field.text.slice(field.end), start: caret, end: caret });
}

/** The text after typing keys one at a time into an empty text area (a string is one key per code point). */
export function typeKeys(convert: (text: string) => string, keys: string | readonly string[]): string {
  const each = typeof keys === 'string' ? Array.from(keys) : keys;
  return each.reduce((f: Field, key) => typeKey(convert, f, key), { text: '', start: 0, end: 0 }).text;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/** Far enough around a position to hold the cluster it stands in. */
const REACH = 32;

/** The cluster [start, end) that holds the code unit at `at`, as the platform's text segmentation has it. */
function segmentAt(text: string, at: number): [number, number] {
  const from = Math.max(0, at - REACH);
  const segment = graphemes.segment(text.slice(from, Math.min(text.length, at + REACH))).containing(at - from);
  return segment ? [from + segment.index, from + segment.index + segment.segment.length] : [at, at + 1];
}

// The viramas (canonical combining class 9) of the scripts that write them.
const VIRAMA =
  /[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D3B\u0D3C\u0D4D\u0DCA\u0E3A\u0EBA\u0F84\u1039\u103A\u1714\u1715\u1734\u17D2\u1A60\u1B44\u1BAA\u1BAB\u1BF2\u1BF3\u2D7F\uA806\uA82C\uA8C4\uA953\uA9C0\uAAF6\uABED\u{10A3F}\u{11046}\u{11070}\u{1107F}\u{110B9}\u{11133}\u{11134}\u{111C0}\u{11235}\u{112EA}\u{1134D}\u{11442}\u{114C2}\u{115BF}\u{1163F}\u{116B6}\u{1172B}\u{11839}\u{1193D}\u{1193E}\u{119E0}\u{11A34}\u{11A47}\u{11A99}\u{11C3F}\u{11D44}\u{11D45}\u{11D97}\u{11F41}\u{11F42}]$/u;
const LETTER = /^\p{Lo}/u;

/**
 * The browser's editing also keeps a virama with the letter after it, whatever
 * stands before the virama (ओ्त is one cluster to it, two to the segmentation).
 */
function joinedByVirama(text: string, at: number): boolean {
  return VIRAMA.test(text.slice(Math.max(0, at - 2), at)) && LETTER.test(text.slice(at, at + 2));
}

/** Whether the browser edits exactly at a position: the edges of the text, or between two clusters. */
export function atBoundary(text: string, at: number): boolean {
  return at <= 0 || at >= text.length || (segmentAt(text, at)[0] === at && !joinedByVirama(text, at));
}

/**
 * The span [from, to) widened to whole clusters. The browser's editing moves a
 * caret or a selection end that stands inside a cluster (behind a virama, say)
 * to the cluster's edge before it edits, so an edit it is asked to make must
 * start and end on cluster boundaries.
 */
export function clusterSpan(text: string, from: number, to: number): [number, number] {
  let start = from;
  while (!atBoundary(text, start)) start = segmentAt(text, start - 1)[0];
  let end = to;
  while (!atBoundary(text, end)) end = segmentAt(text, end)[1];
  return [start, end];
}
