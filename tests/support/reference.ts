import type { Rule } from '../../src/engine';

/** The plain algorithm: one rule, left to right, code unit by code unit. */
export function referenceRule(r: Rule, text: string): string {
  let out = '';
  // Unmatched units are taken over in runs, from `kept` to p.
  let kept = 0;
  let p = 0;
  const n = r.pattern.length;
  while (p < text.length) {
    let match = p + n <= text.length;
    for (let k = 0; match && k < n; k++) if (!r.pattern[k]!.includes(text[p + k]!)) match = false;
    if (match) {
      out += text.slice(kept, p) + r.replacement;
      p += n;
      kept = p;
    } else p += 1;
  }
  return out + text.slice(kept);
}

/** The plain chain: every rule over the whole text, in order. */
export function referenceChain(rules: readonly Rule[], text: string): string {
  return rules.reduce((t, r) => referenceRule(r, t), text);
}
