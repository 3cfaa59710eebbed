/**
 * The plain algorithm, the definition every chain run must equal: one rule
 * at a time over the whole text, left to right, code unit by code unit. The
 * property tests and the bench hold the compiled chain against it.
 */
import type { Rule } from './rule';

/** One rule over the text: every non-overlapping match, leftmost first, replaced; what it inserts is not read again. */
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
