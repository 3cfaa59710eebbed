// One key release of the largest chains on texts of 100, 10,000 and 100,000
// code units: the time of the fast engine, and its ratio to the plain
// reference algorithm measured in the same run.
import { performance } from 'node:perf_hooks';
import type { Chain } from '../src/engine';
import { keyboards, converters } from '../src/code/index';
import { referenceChain } from '../tests/support/reference';
import { typed } from '../tests/support/typing';

interface Case {
  name: string;
  load: () => Promise<Chain | undefined>;
  /** Texts of a given length as they stand at a key release (a converter: its source text). */
  make: (c: Chain) => (n: number) => string;
}

const keyboardChain = (script: string) => async (): Promise<Chain | undefined> => {
  const load = keyboards[script];
  if (!load) return undefined;
  const m = (await load()) as unknown as Record<string, unknown>;
  const convert = m['convert'] as Chain | undefined;
  return convert && 'rules' in convert ? convert : (m['chain'] as Chain | undefined);
};

const converterChain = (script: string, direction: string) => async (): Promise<Chain | undefined> => {
  const load = converters[script];
  if (!load) return undefined;
  const m = (await load()) as Record<string, unknown>;
  const c = m[`${direction}Chain`] ?? m[direction];
  return typeof c === 'function' && 'rules' in c ? (c as Chain) : undefined;
};

// The text as typing leaves it: every key followed by one release.
const typedText = (typing: string, lastKey: string) => (c: Chain) => {
  const unit = typed(c, typing);
  return (n: number) => unit.repeat(Math.ceil(n / unit.length)).slice(0, n - lastKey.length) + lastKey;
};

const cases: Case[] = [
  { name: "Ge'ez (cargz)", load: keyboardChain('cargz'), make: typedText('selam new ityopya 123 ', 'a') },
  { name: 'Hangul syllables (hang_s)', load: keyboardChain('hang_s'), make: typedText('han geul ', 'ha') },
  { name: 'Hangul jamo (hang)', load: keyboardChain('hang'), make: () => (n) => '한국어 '.repeat(Math.ceil(n / 4)).slice(0, n - 2) + '\u1100아' },
  { name: 'Devanagari (cardeva)', load: keyboardChain('cardeva'), make: typedText('namaste bhArata ', 'a') },
  { name: 'Polytonic Greek (carela)', load: keyboardChain('carela'), make: typedText('logos kai anthropos ', 'a') },
  { name: 'Chinese simplified to traditional (zhsimtra simtra)', load: converterChain('zhsimtra', 'simtra'), make: () => (n) => '我们说汉语，这里的书很多。'.repeat(Math.ceil(n / 13)).slice(0, n) },
  { name: 'Morse to Latin (conmor morlat)', load: converterChain('conmor', 'morlat'), make: () => (n) => '... --- ... / .- -... / '.repeat(Math.ceil(n / 24)).slice(0, n) },
  { name: 'Korean romanization (conkr corlat)', load: converterChain('conkr', 'corlat'), make: () => (n) => '한국어 '.repeat(Math.ceil(n / 4)).slice(0, n) },
];

function time(run: () => void, budgetMs: number): number {
  let iterations = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    run();
    iterations++;
    elapsed = performance.now() - start;
  } while (elapsed < budgetMs);
  return elapsed / iterations;
}

const sizes = [100, 10_000, 100_000];
const rows: string[] = [];
for (const c of cases) {
  const convert = await c.load();
  if (!convert) {
    rows.push(`${c.name.padEnd(52)} (not built yet)`);
    continue;
  }
  const make = c.make(convert);
  for (const n of sizes) {
    const text = make(n);
    const fast = time(() => convert(text), 300);
    // The plain algorithm takes minutes on the largest chains at 100,000 units.
    const skipPlain = n >= 100_000 && convert.rules.length > 2000;
    const plain = skipPlain ? NaN : time(() => referenceChain(convert.rules, text), n >= 100_000 ? 1 : 300);
    const ratio = skipPlain ? 'reference not run' : `reference ${plain.toFixed(1).padStart(9)} ms  ×${(plain / fast).toFixed(0)}`;
    rows.push(`${c.name.padEnd(52)} ${String(n).padStart(7)} units  ${fast.toFixed(3).padStart(9)} ms/release  ${ratio}`);
  }
}
console.log(`time of one key release (a converter: one run)\n${rows.join('\n')}`);
