import { chain, type Chain, type Rule } from '../../engine';

/**
 * A chain of one-character rows, run as one table lookup per code unit.
 * Every row turns one code unit into one code unit, so each position of a
 * text ends as the chain makes that character alone: running the chain once
 * over every pattern character gives the whole table, the order-sensitive
 * rows included (a character that one row writes and a later row rewrites).
 */
export function lookupChain(rules: readonly Rule[]): Chain {
  for (const r of rules)
    if (r.pattern.length !== 1 || r.pattern[0]!.length !== 1 || r.replacement.length !== 1)
      throw new Error('a lookup chain takes rows of one code unit to one code unit');
  const sources = [...new Set(rules.map((r) => r.pattern[0]!))].join('');
  const targets = chain(rules)(sources);
  const table = new Uint16Array(65536);
  for (let u = 0; u < table.length; u++) table[u] = u;
  for (let k = 0; k < sources.length; k++) table[sources.charCodeAt(k)] = targets.charCodeAt(k);

  const CHUNK = 8192;
  const run = (text: string): string => {
    const parts: string[] = [];
    const buffer = new Uint16Array(Math.min(text.length, CHUNK));
    for (let from = 0; from < text.length; from += CHUNK) {
      const n = Math.min(CHUNK, text.length - from);
      for (let i = 0; i < n; i++) buffer[i] = table[text.charCodeAt(from + i)]!;
      parts.push(String.fromCharCode.apply(null, buffer.subarray(0, n) as unknown as number[]));
    }
    return parts.join('');
  };
  return Object.assign(run, { rules: [...rules] });
}
