/**
 * Texts made from a chain's own codes, for the bench and the engine's tests:
 * the typing codes are read back from the chain's rules, so that a text holds
 * most of the letters the chain knows instead of one phrase repeated.
 */
import type { Rule } from '../src/engine';

/** A small seeded generator (mulberry32), so that every run times the same texts. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(next: () => number, items: readonly T[]): T => items[Math.floor(next() * items.length)]!;

const isKey = (u: number): boolean => u >= 0x20 && u < 0x7f;

export interface Codes {
  /** Whole codes, each the keys (or, for a chain that reads no Latin keys, the units) that one rule reads. */
  readonly codes: readonly string[];
  /** The single keys a code is made of. */
  readonly keys: readonly string[];
}

/**
 * The codes of a chain, derived from its rules. `latinKeys` (keyboards): a
 * code is made of printable ASCII keys, and a letter that the chain itself
 * writes is spelled by the keys of a rule that writes it (ስ + a is typed s a).
 * Otherwise, or where a keyboard reads no ASCII key at all, the raw units are
 * those that no rule writes (the source script of a converter direction).
 */
export function codesOf(rules: readonly Rule[], latinKeys: boolean): Codes {
  const written = new Set<number>();
  for (const r of rules) for (let i = 0; i < r.replacement.length; i++) written.add(r.replacement.charCodeAt(i));
  const derive = (raw: (u: number) => boolean): string[] => {
    // The shortest spelling found for each text a rule writes.
    const spelled = new Map<string, string>();
    const spell = (units: string): string | null => {
      let out = '';
      let i = 0;
      while (i < units.length) {
        const u = units.charCodeAt(i);
        if (raw(u)) {
          out += units[i];
          i++;
          continue;
        }
        let found = false;
        for (let j = units.length; j > i; j--) {
          const s = spelled.get(units.slice(i, j));
          if (s !== undefined) {
            out += s;
            i = j;
            found = true;
            break;
          }
        }
        if (!found) return null;
      }
      return out;
    };
    const codes = new Set<string>();
    for (let pass = 0; pass < 3; pass++)
      for (const r of rules) {
        // The first member of every set, then each other member in turn.
        const variants = [r.pattern.map((p) => p[0]!).join('')];
        r.pattern.forEach((p, k) => {
          for (let m = 1; m < p.length && m < 4; m++) variants.push(r.pattern.map((q, j) => (j === k ? q[m]! : q[0]!)).join(''));
        });
        for (const v of variants) {
          const s = spell(v);
          if (s === null || s === '') continue;
          codes.add(s);
          const known = spelled.get(r.replacement);
          if (r.replacement !== '' && (known === undefined || s.length < known.length)) spelled.set(r.replacement, s);
        }
      }
    return [...codes];
  };
  const unwritten = (u: number): boolean => !written.has(u);
  let raw = latinKeys ? isKey : unwritten;
  let codes = derive(raw);
  if (codes.length === 0 && latinKeys) {
    raw = unwritten;
    codes = derive(raw);
  }
  const keys = new Set<string>();
  for (const c of codes) for (const k of Array.from(c)) if (k.length === 2 || raw(k.charCodeAt(0))) keys.add(k);
  return { codes, keys: [...keys] };
}

const SEPARATORS = [' ', ' ', ' ', ' ', ' ', ' ', ' ', ', ', '. ', '\n'];

/** A vocabulary of words: most of them one to four whole codes, one in ten random keys. */
export function vocabulary({ codes, keys }: Codes, seed: number, size = 1000): string[] {
  const next = random(seed);
  const words: string[] = [];
  for (let w = 0; w < size; w++) {
    let word = '';
    if (next() < 0.1) for (let k = 1 + Math.floor(next() * 6); k > 0; k--) word += pick(next, keys);
    else for (let c = 1 + Math.floor(next() * 4); c > 0; c--) word += pick(next, codes);
    words.push(word);
  }
  return words;
}

/** Words of the vocabulary in a seeded order with separators: [word, separator] pairs. */
export function* wordStream(words: readonly string[], seed: number): Generator<readonly [string, string]> {
  const next = random(seed);
  for (;;) yield [pick(next, words), pick(next, SEPARATORS)];
}

/** Cuts a text to at most n code units without splitting a surrogate pair. */
export function cut(text: string, n: number): string {
  if (text.length <= n) return text;
  const last = text.charCodeAt(n - 1);
  return text.slice(0, last >= 0xd800 && last < 0xdc00 ? n - 1 : n);
}

/** The raw keys of n code units: what a paste leaves in the text area. */
export function pastedText(words: readonly string[], seed: number, n: number): string {
  let out = '';
  for (const [word, sep] of wordStream(words, seed)) {
    if (out.length >= n) break;
    out += word + sep;
  }
  return cut(out, n);
}

type Convert = (text: string) => string;

/** Types the keys one at a time at the end of the field, a key release after each. */
function typeKeys(convert: Convert, field: string, keys: string): string {
  let text = field;
  for (const key of Array.from(keys)) text = convert(text + key);
  return text;
}

/**
 * About n code units as typing leaves them: every word typed key by key after
 * the separator before it, the words put together, and one more key release
 * over the whole. A typed word is remembered, so a long text costs little.
 */
export function typedText(convert: Convert, words: readonly string[], seed: number, n: number): string {
  const typedWords = new Map<string, readonly [context: number, typed: string]>();
  const parts: string[] = [];
  let length = 0;
  let before = '';
  for (const [word, sep] of wordStream(words, seed)) {
    if (length >= n) break;
    const key = `${before}\u0000${word}${sep}`;
    let typed = typedWords.get(key);
    if (typed === undefined) {
      const context = typeKeys(convert, '', before);
      typed = [context.length, typeKeys(convert, context, word + sep)];
      typedWords.set(key, typed);
    }
    // The typed word replaces the separator it was typed after.
    const last = parts.length - 1;
    if (last >= 0 && typed[0] > 0) {
      const trimmed = parts[last]!.slice(0, Math.max(0, parts[last]!.length - typed[0]));
      length -= parts[last]!.length - trimmed.length;
      parts[last] = trimmed;
    }
    parts.push(typed[1]);
    length += typed[1].length;
    before = sep;
  }
  return convert(cut(parts.join(''), n));
}
