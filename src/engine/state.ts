/**
 * The working state of one run of a chain: the text in a buffer of code
 * units, the exact count of every code unit in it, the matches of the step
 * being applied and the scratch tables of automaton passes. One state serves
 * every chain in turn (a run is never interrupted by another); it decides
 * only how much room is kept, never a result.
 */
import type { Grams } from './grams';
import { CLEAR_BY_UNIT, FIRST_TABLES, PIECE_SLOTS_LOG, TABLE, TEXT_CHUNK } from './tuning';

/** Room for n entries and a quarter more, so that a text that grows a little finds its room. */
export const roomFor = (n: number): number => n + (n >> 2);

/** Matches found by a scan, in text order: start, rule, and (after the rewrite) start in the new text. */
export class Matches {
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

/**
 * The pieces of text met in one automaton pass (passes.ts), each with its
 * matches: a piece is found by its hash and its units, which stand in the
 * text at the start of its first occurrence (the text is not rewritten
 * during the pass). Cleared at every pass, so no pass depends on another.
 */
export class Pieces {
  private readonly slots = 1 << PIECE_SLOTS_LOG;
  private stamp = new Int32Array(this.slots);
  private hash = new Int32Array(this.slots);
  private start = new Int32Array(this.slots);
  private length = new Int32Array(this.slots);
  private from = new Int32Array(this.slots);
  private count = new Int32Array(this.slots);
  private at = new Int32Array(1024);
  private rule = new Int32Array(1024);
  private used = 0;
  private entries = 0;
  private pass = 0;

  clear(): void {
    this.pass++;
    this.used = 0;
    this.entries = 0;
  }

  /** The slot of the piece [a, end) of hash h, or -1. */
  find(buf: Uint16Array, a: number, end: number, h: number): number {
    const mask = this.slots - 1;
    const len = end - a;
    for (let slot = h & mask; this.stamp[slot] === this.pass; slot = (slot + 1) & mask) {
      if (this.hash[slot] !== h || this.length[slot] !== len) continue;
      const b = this.start[slot]!;
      let same = true;
      for (let j = 0; j < len; j++)
        if (buf[a + j] !== buf[b + j]) {
          same = false;
          break;
        }
      if (same) return slot;
    }
    return -1;
  }

  /** Adds the matches of the piece in a slot to the list, for the piece at a. */
  copy(slot: number, a: number, found: Matches): void {
    for (let k = this.from[slot]!, end = k + this.count[slot]!; k < end; k++) found.push(a + this.at[k]!, this.rule[k]!);
  }

  /** Keeps the piece [a, end) of hash h with its matches, found[before ..], unless the table is half full. */
  add(a: number, end: number, h: number, found: Matches, before: number): void {
    if (this.entries === this.slots >> 1) return;
    const mask = this.slots - 1;
    let slot = h & mask;
    while (this.stamp[slot] === this.pass) slot = (slot + 1) & mask;
    const count = found.size - before;
    if (this.used + count > this.at.length) {
      const grow = (x: Int32Array<ArrayBuffer>): Int32Array<ArrayBuffer> => {
        const y = new Int32Array(roomFor(this.used + count) * 2);
        y.set(x.subarray(0, this.used));
        return y;
      };
      this.at = grow(this.at);
      this.rule = grow(this.rule);
    }
    this.stamp[slot] = this.pass;
    this.hash[slot] = h;
    this.start[slot] = a;
    this.length[slot] = end - a;
    this.from[slot] = this.used;
    this.count[slot] = count;
    for (let k = before; k < found.size; k++) {
      this.at[this.used] = found.at[k]! - a;
      this.rule[this.used++] = found.rule[k]!;
    }
    this.entries++;
  }
}

export class State {
  buf = new Uint16Array(1024);
  alt = new Uint16Array(1024);
  n = 0;
  /** Rewrites so far in this run of the chain. */
  rewrites = 0;
  readonly counts = new Int32Array(65536);
  /** The gram filter's table and its accounts (filter.ts). */
  grams: Grams | null = null;
  /**
   * How many more gram tables may be built in this run, in rules ruled out:
   * each costs TABLE (as much again if dropped as idle), every rule they rule
   * out earns one. Counted in whole numbers: a field that once held a
   * fraction changes the object's shape, which throws away the compiled code
   * of every function that reads it.
   */
  credit = 0;
  /** Rewrites since the gram table last ruled a rule out. */
  idle = 0;
  readonly matches = new Matches();
  readonly pieces = new Pieces();
  /** Per text position: taken by a rule of the current run (automaton passes). */
  taken = new Uint8Array(1024);
  /** Per occurrence of an automaton pass: taken as a match. */
  chosen = new Uint8Array(1024);
  /** The occurrences by rule of the run: where each rule's begin, and the occurrences in that order. */
  first = new Int32Array(64);
  byRule = new Int32Array(1024);
  private startsBuf = new Int32Array(1024);

  /** Room for this many starts of a scan. */
  starts(n: number): Int32Array {
    if (this.startsBuf.length < n) this.startsBuf = new Int32Array(roomFor(n));
    return this.startsBuf;
  }

  /** Takes the text in; `grams` false (the bench's switch) gives no credit for gram tables, so none is built. */
  load(text: string, grams: boolean): void {
    const n = text.length;
    if (this.buf.length < n) {
      this.buf = new Uint16Array(roomFor(n));
      this.alt = new Uint16Array(roomFor(n));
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
    this.credit = grams ? FIRST_TABLES * TABLE : 0;
  }

  text(): string {
    if (littleEndian && !this.hasSurrogates()) return utf16.decode(this.buf.subarray(0, this.n));
    const parts: string[] = [];
    const buf = this.buf;
    for (let i = 0; i < this.n; i += TEXT_CHUNK) parts.push(String.fromCharCode.apply(null, buf.subarray(i, Math.min(this.n, i + TEXT_CHUNK)) as unknown as number[]));
    return parts.join('');
  }

  /** Whether any surrogate half stands in the text (the decoder would replace a lone one). */
  private hasSurrogates(): boolean {
    const counts = this.counts;
    for (let u = 0xd800; u < 0xe000; u++) if (counts[u] !== 0) return true;
    return false;
  }

  /** Clears the counts (all of them after a failed run); the other tables are per run. */
  unload(clean: boolean): void {
    if (clean && this.n < CLEAR_BY_UNIT) for (let i = 0; i < this.n; i++) this.counts[this.buf[i]!] = 0;
    else this.counts.fill(0);
    this.grams = null;
    this.matches.size = 0;
  }

  /** Makes room for an automaton pass over n units with this many occurrences and rules. */
  sized(n: number, occurrences: number, rules: number): void {
    if (this.taken.length < n) this.taken = new Uint8Array(roomFor(n));
    if (this.chosen.length < occurrences) {
      this.chosen = new Uint8Array(roomFor(occurrences));
      this.byRule = new Int32Array(roomFor(occurrences));
    }
    if (this.first.length <= rules) {
      this.first = new Int32Array(rules + 1);
    }
  }
}

/**
 * The platform's own decoder writes a text without surrogate halves from the
 * buffer several times faster than String.fromCharCode; it keeps a leading
 * byte order mark (ignoreBOM) and reads the buffer's bytes as they lie, so
 * only where the platform stores them low byte first.
 */
const utf16 = new TextDecoder('utf-16le', { ignoreBOM: true });
const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

let spare: State | null = null;

/** The shared state, or a new one where a run is under way (a chain called from within a chain's run cannot happen, but costs nothing to allow). */
export function takeState(): State {
  const s = spare ?? new State();
  spare = null;
  return s;
}

export function giveBack(s: State): void {
  spare = s;
}
