/**
 * A compiled rule chain. Applying it gives exactly what applying its rules
 * one by one, in order, gives (reference.ts): each rule scans the text left
 * to right in code units, replaces every non-overlapping match and never
 * rescans what it inserted.
 *
 * Speed comes from three things, each in a file of its own:
 * - Skipping rules that cannot match (filter.ts): exact counts of every code
 *   unit of the current text and, on a long text, a table of the pairs and
 *   triples of neighbouring characters (grams.ts).
 * - Runs of rules that cannot touch one another's matches (plan.ts), served
 *   by one pass over the text (passes.ts): a lookup table where every pattern
 *   is one code unit, an automaton otherwise (automaton.ts).
 * - Scanning only for rules that can match (scan.ts), and writing the text
 *   anew only where a rule matched (rewrite.ts).
 * The numbers these rest on are in tuning.ts; the layers the bench can turn
 * off are in layers.ts.
 */
import { alphabetOf } from './automaton';
import { compileRule, replacementsOf } from './compile';
import { endTable } from './filter';
import { layers } from './layers';
import { applyRun } from './passes';
import { plan, type Context } from './plan';
import type { Rule } from './rule';
import { giveBack, takeState } from './state';

export interface Chain {
  (text: string): string;
  readonly rules: readonly Rule[];
}

/** Compiles rule lists (stages) into one chain, applied in the order given. */
export function chain(...stages: readonly (readonly Rule[])[]): Chain {
  return compileChain(stages.flat());
}

/** Compiles a list of rules into a chain. */
export function compileChain(rules: readonly Rule[]): Chain {
  const compiled = rules.map(compileRule);
  const alphabet = alphabetOf(rules.map((r) => r.pattern));
  const runs = plan(rules, compiled, alphabet, layers.automaton);
  const context: Context = { replacements: replacementsOf(compiled), alphabet, pieces: layers.pieces };
  const grams = layers.grams;
  const run = (input: string): string => {
    const s = takeState();
    s.load(input, grams);
    let clean = false;
    try {
      for (const r of runs) applyRun(r, s, context);
      const out = s.rewrites > 0 ? s.text() : input;
      clean = true;
      return out;
    } finally {
      if (clean) endTable(s);
      s.unload(clean);
      giveBack(s);
    }
  };
  return Object.assign(run, { rules: [...rules] });
}
