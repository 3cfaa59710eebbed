import { GRAM_BITS_PER_CHAR, GRAM_LOG_MAX, GRAM_LOG_MIN, GRAM_REACH_AFTER, SPELLINGS } from './tuning';

/** The hash of a gram: a triple a b c, a pair b c (a -1) or a character c (a and b -1). */
export function gramHash(a: number, b: number, c: number): number {
  const x = Math.imul(Math.imul(a + 0x3c6ef372, 0x85ebca6b) ^ (b + 0x1b873593), 0xcc9e2d51) ^ c;
  return Math.imul(x ^ (x >>> 15), 0x9e3779b1);
}

/**
 * The pairs and triples of neighbouring characters of a text, and its
 * characters outside the BMP (the chain's exact counts hold the others), as
 * sets of bits indexed by a hash. A character outside the BMP counts as one
 * character here (its two surrogate halves read together, as every pattern
 * holds them), so that the pairs tell 𑀓 + virama + 𑀲 from 𑀓 + virama + 𑀢,
 * which share every pair of code units. A lone surrogate half is a character
 * of its own.
 *
 * A bit left clear means that no character, pair or triple with that hash
 * occurs, so a rule that needs one cannot match; a set bit may be another's,
 * which costs a scan and never a wrong result. After a rewrite the grams
 * around each replacement are added; grams that went away keep their bits,
 * which again only costs scans.
 */
export class Grams {
  private readonly bits: Int32Array;
  private readonly shift: number;

  constructor(n: number) {
    // About eight bits a character: a text has at most two new grams a
    // character (far fewer distinct ones once it is long), and a table
    // this size stays in the processor's cache while it is written.
    let log = GRAM_LOG_MIN;
    while (log < GRAM_LOG_MAX && 1 << log < n * GRAM_BITS_PER_CHAR) log++;
    this.bits = new Int32Array(1 << (log - 5));
    this.shift = 32 - log;
  }

  /** The table of a whole text. */
  static of(buf: Uint16Array, n: number): Grams {
    const g = new Grams(n);
    g.add(buf, 0, n, n);
    return g;
  }

  private set(h: number): void {
    const at = h >>> this.shift;
    this.bits[at >>> 5]! |= 1 << (at & 31);
  }

  /**
   * Adds the characters that start from `from` to `to`, with the pairs and
   * triples that end at them. `from` is moved back to the start of a
   * character and two characters further, so that the grams reaching into
   * the span from before it are added too.
   */
  add(buf: Uint16Array, from: number, to: number, n: number): void {
    let i = Math.max(0, from);
    if (i > 0 && i < n && isLow(buf[i]!) && isHigh(buf[i - 1]!)) i--;
    for (let back = 0; back < 2 && i > 0; back++) i -= i >= 2 && isLow(buf[i - 1]!) && isHigh(buf[i - 2]!) ? 2 : 1;
    const end = Math.min(n, to + GRAM_REACH_AFTER);
    let a = -1;
    let b = -1;
    while (i < end) {
      let c = buf[i]!;
      if (c >= 0xd800 && c < 0xdc00 && i + 1 < n && isLow(buf[i + 1]!)) {
        c = 0x10000 + ((c - 0xd800) << 10) + (buf[i + 1]! - 0xdc00);
        i += 2;
        this.set(gramHash(-1, -1, c));
      } else i++;
      // A BMP character alone is in the chain's exact counts.
      if (b >= 0) {
        this.set(gramHash(-1, b, c));
        if (a >= 0) this.set(gramHash(a, b, c));
      }
      a = b;
      b = c;
    }
  }

  /** Whether a gram of this hash (gramHash of its characters, -1 for those a pair or one character lacks) may occur. */
  has(hash: number): boolean {
    const h = hash >>> this.shift;
    return (this.bits[h >>> 5]! & (1 << (h & 31))) !== 0;
  }
}

const isHigh = (u: number): boolean => u >= 0xd800 && u < 0xdc00;
const isLow = (u: number): boolean => u >= 0xdc00 && u < 0xe000;

/**
 * A pattern as characters: each a list of the code points it accepts (a set
 * holds BMP characters only), or null where a lone surrogate half stands in
 * the pattern, whose matches need not fall on whole characters of the text.
 */
export function charactersOf(pattern: readonly string[]): number[][] | null {
  const out: number[][] = [];
  for (let k = 0; k < pattern.length; k++) {
    const p = pattern[k]!;
    const u = p.charCodeAt(0);
    if (p.length === 1 && isHigh(u)) {
      const next = pattern[k + 1];
      if (next === undefined || next.length !== 1 || !isLow(next.charCodeAt(0))) return null;
      out.push([0x10000 + ((u - 0xd800) << 10) + (next.charCodeAt(0) - 0xdc00)]);
      k++;
    } else if (p.length === 1 && isLow(u)) return null;
    else out.push(Array.from({ length: p.length }, (_, m) => p.charCodeAt(m)));
  }
  return out;
}

/**
 * The hashes a rule needs present, window by window (any hash of a window
 * will do): each character outside the BMP, each pair and each triple of
 * neighbouring characters. Empty where the pattern has lone surrogate halves.
 */
export function gramsOf(pattern: readonly string[]): Int32Array[] {
  const chars = charactersOf(pattern);
  if (chars === null) return [];
  const out: Int32Array[] = [];
  const windows = (width: number): void => {
    for (let k = 0; k + width <= chars.length; k++) {
      const w = chars.slice(k, k + width);
      if (w.reduce((n, c) => n * c.length, 1) > SPELLINGS) continue;
      let spelled: number[][] = [[]];
      for (const c of w) spelled = spelled.flatMap((prefix) => c.map((x) => [...prefix, x]));
      out.push(Int32Array.from(spelled, (g) => gramHash(g.length > 2 ? g[0]! : -1, g.length > 1 ? g[g.length - 2]! : -1, g[g.length - 1]!)));
    }
  };
  for (const c of chars) if (c.length === 1 && c[0]! >= 0x10000) out.push(Int32Array.of(gramHash(-1, -1, c[0]!)));
  windows(2);
  windows(3);
  return out;
}
