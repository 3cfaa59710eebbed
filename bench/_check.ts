/*
 * Runs rule chains and the plain reference on the same generated texts and counts the texts on
 * which their outputs differ. The subjects are gathered first, keyboards and then converter
 * directions that export a chain, and an optional argument keeps those whose name contains it.
 * Keyboards get a typed text besides the pasted one.
 */
import { keyboards, converters } from '../src/code/index';
import { converterScreens } from '../src/shell/converter-table';
import { referenceChain } from '../tests/support/reference';
import { codesOf, vocabulary, pastedText, typedText, cut } from './texts';
import type { Chain } from '../src/engine';
const isChain = (v: unknown): v is Chain => typeof v === 'function' && 'rules' in (v as object);
const subjects: [string, Chain, boolean][] = [];
for (const [name, load] of Object.entries(keyboards)) { const m = await load() as any; const c = isChain(m.convert) ? m.convert : Object.values(m).find(isChain); subjects.push([name, c as Chain, true]); }
for (const [script, screen] of Object.entries(converterScreens)) { const m = await converters[script]!() as any; for (const d of screen.directions) if (isChain(m[d.name + 'Chain'])) subjects.push([script + '.' + d.name, m[d.name + 'Chain'], false]); }
let bad = 0;
const filter = process.argv[2];
for (const [name, c, kb] of subjects) {
  if (filter && !name.includes(filter)) continue;
  const words = vocabulary(codesOf(c.rules, kb), 7);
  const big = c.rules.length > 2000;
  // A chain of 2,000 rules still gets 3,000 here, one of 2,001 gets 600.
  const n = big ? 600 : 3000;
  const texts = [pastedText(words, 8, n)];
  if (kb) texts.push(typedText(c, words, 9, n) + 'a');
  for (const t of texts) { const a = c(t), b = referenceChain(c.rules, t); if (a !== b) { bad++; console.log('MISMATCH', name, t.length); } }
}
console.log('done, mismatches:', bad);
