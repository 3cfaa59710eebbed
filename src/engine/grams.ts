/**
 * Exact counts of every pair (width 2) or triple (width 3) of neighbouring
 * code units of a text, in an open-addressing hash table. A rule one of whose
 * neighbouring pairs or triples of positions occurs nowhere in the text cannot
 * match it. Pairs and triples are exact, not hashed into a few bits: a pair
 * of surrogate halves tells one character outside the BMP from another, and a
 * triple one such character followed by the first half of another.
 */
export class Grams {
  private keys: Float64Array;
  private counts: Int32Array;
  private mask: number;
  private used = 0;

  constructor(readonly width: 2 | 3, expected: number) {
    let size = 64;
    while (size < expected * 2) size *= 2;
    this.keys = new Float64Array(size).fill(-1);
    this.counts = new Int32Array(size);
    this.mask = size - 1;
  }

  /** The table of a whole text. */
  static of(width: 2 | 3, buf: Uint16Array, n: number): Grams {
    const g = new Grams(width, Math.min(n, 1 << 16));
    for (let i = 0; i + width <= n; i++) g.addAt(buf, i, 1);
    return g;
  }

  private static hash(a: number, b: number, c: number): number {
    let h = Math.imul(a, 0x85ebca6b) ^ Math.imul(b, 0xc2b2ae35) ^ Math.imul(c + 1, 0x27d4eb2f);
    h ^= h >>> 15;
    h = Math.imul(h, 0x2c1b3c6d);
    return h ^ (h >>> 13);
  }

  /** Adds delta to the count of the gram that starts at i. */
  addAt(buf: Uint16Array, i: number, delta: number): void {
    const a = buf[i]!;
    const b = buf[i + 1]!;
    const c = this.width === 3 ? buf[i + 2]! : -1;
    const key = (a * 65536 + b) * 65537 + c + 1;
    let s = Grams.hash(a, b, c) & this.mask;
    for (;;) {
      const k = this.keys[s]!;
      if (k === key) {
        this.counts[s]! += delta;
        return;
      }
      if (k === -1) break;
      s = (s + 1) & this.mask;
    }
    this.keys[s] = key;
    this.counts[s] = delta;
    if (++this.used * 2 > this.mask) this.grow();
  }

  /** Whether the gram a b (c) occurs; c is -1 for a pair. */
  has(a: number, b: number, c: number): boolean {
    const key = (a * 65536 + b) * 65537 + c + 1;
    let s = Grams.hash(a, b, c) & this.mask;
    for (;;) {
      const k = this.keys[s]!;
      if (k === key) return this.counts[s]! > 0;
      if (k === -1) return false;
      s = (s + 1) & this.mask;
    }
  }

  private grow(): void {
    const keys = this.keys;
    const counts = this.counts;
    // Grams whose count fell to zero are dropped on the way.
    let live = 0;
    for (let s = 0; s < keys.length; s++) if (keys[s] !== -1 && counts[s]! > 0) live++;
    let size = 64;
    while (size < live * 4) size *= 2;
    this.keys = new Float64Array(size).fill(-1);
    this.counts = new Int32Array(size);
    this.mask = size - 1;
    this.used = live;
    for (let s = 0; s < keys.length; s++) {
      const key = keys[s]!;
      if (key === -1 || counts[s]! <= 0) continue;
      const c = (key % 65537) - 1;
      const ab = (key - c - 1) / 65537;
      const b = ab % 65536;
      const a = (ab - b) / 65536;
      let t = Grams.hash(a, b, c) & this.mask;
      while (this.keys[t] !== -1) t = (t + 1) & this.mask;
      this.keys[t] = key;
      this.counts[t] = counts[s]!;
    }
  }
}
