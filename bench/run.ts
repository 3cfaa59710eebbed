// Every keyboard and every converter direction on text made of its own codes
// (support/texts.ts): a keyboard's key release on text as typing leaves it and
// on pasted keys, a converter direction's one run on its source text. Prints
// one table: the median and the worst chain of each group, against its
// target, and the ratio to the plain reference where that finishes in time.
//   npm run bench            the table
//   npm run bench -- --all   also every chain's own figures
//   npm run bench -- --only=cargz,conru.cyrlat   only these chains
//   npm run bench -- --no-grams --no-automaton --no-pieces   without these layers of the engine
//   npm run bench -- --cold  also each chain in a fresh process, on the texts it is timed on warm
import { switches, offLayers } from './switches';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import Hangul from 'hangul-js';
import * as MorseNode from 'morse-node';
import { referenceRule, type Rule } from '../src/engine';
import { appChains, type AppChain } from '../support/chains';
import { FINAL_COUNT, syllable, VOWEL_COUNT, INITIAL_COUNT, SILENT_INITIAL, initialJamo } from '../src/code/lib/hangul-syllables';
import { finalSpellings, initialSpellings, vowelSpellings } from '../src/code/hang_s';
import { firstGroupFinals } from '../src/code/hang';
import { codeTable, morse } from '../src/code/conmor';
import { codesOf, cut, pastedText, random, typedText, vocabulary } from '../support/texts';
import { medianTime as time, medianTimesSideBySide } from './timing';

const SEED = 24;
const showAll = process.argv.includes('--all');
const cold = process.argv.includes('--cold');
const only = process.argv.find((a) => a.startsWith('--only='))?.slice(7).split(',');

// Morse beside morse-node: one text of random words of the codes both
// tables decode alike, given to each in the form it reads: here every code
// followed by a space and "/" between words, there ASCII dots and dashes,
// the codes of a word apart by a space and words by "/". Timed side by side,
// a call of each in turn, in a process where neither has run before: in the
// bench's own process the engine has served two hundred chains, which a
// page that converts Morse never has.
const MORSE_ROUNDS = 101;
interface MorseRow {
  label: string;
  figures: [string, number][];
  same: boolean;
}
function morseBesidePeer(morlat: AppChain | undefined): MorseRow[] {
  const morseRows: MorseRow[] = [];
  const peer = MorseNode.create('ITU');
  const shared = morlat ? codeTable.filter(([code, character]) => peer.decode(code) === `${character.toLowerCase()} ` && morlat.run(morse(code)) === character) : [];
  const next = random(SEED + 5);
  for (const count of [100_000]) {
    const ours: string[] = [];
    const theirs: string[] = [];
    let plain = '';
    let length = 0;
    while (length < count) {
      const word: (readonly [string, string])[] = [];
      for (let k = 1 + Math.floor(next() * 8); k > 0; k--) word.push(shared[Math.floor(next() * shared.length)]!);
      const spelled = word.map(([code]) => `${morse(code)} `).join('');
      ours.push(spelled);
      theirs.push(word.map(([code]) => code).join(' '));
      plain += `${word.map(([, c]) => c).join('')} `;
      length += spelled.length + 1;
    }
    const oursText = ours.join('/');
    const theirsText = theirs.join('/');
    if (morlat) {
      const [oursMs, theirsMs] = medianTimesSideBySide([() => morlat.run(oursText), () => peer.decode(theirsText)], MORSE_ROUNDS);
      const figures: [string, number][] = [
        [`conmor.morlat (${oursText.length} units)`, oursMs!],
        [`morse-node decode (${theirsText.length} units)`, theirsMs!],
      ];
      const same = `${morlat.run(oursText).toLowerCase()} ` === peer.decode(theirsText) && peer.decode(theirsText) === plain.toLowerCase();
      morseRows.push({ label: `${count.toLocaleString('en')} units, ${shared.length} codes`, figures, same });
    }
  }
  return morseRows;
}
if (process.argv.includes('--morse-alone')) {
  console.log(JSON.stringify(morseBesidePeer((await appChains(['conmor.morlat'])).list[0])));
  process.exit(0);
}

interface Subject extends AppChain {
  readonly rules: readonly Rule[];
  /** Whether the entry's step is the chain alone (no lower-casing or guard space first). */
  readonly plain: boolean;
}

const REFERENCE_CAP_MS = 100;

/** The plain reference rule by rule, given up once it has run past the cap. */
function reference(rules: readonly Rule[], text: string): { ms: number; out: string } | null {
  const start = performance.now();
  let t = text;
  for (const r of rules) {
    t = referenceRule(r, t);
    if (performance.now() - start > REFERENCE_CAP_MS) return null;
  }
  return { ms: performance.now() - start, out: t };
}

interface Group {
  readonly label: string;
  readonly targetMs: number | null;
  readonly figures: { name: string; ms: number; ratio: number | null }[];
}

const groups = new Map<string, Group>();
const mismatches: string[] = [];
const group = (label: string, targetMs: number | null): Group => {
  let g = groups.get(label);
  if (!g) groups.set(label, (g = { label, targetMs, figures: [] }));
  return g;
};

/** The texts each chain is timed on warm, by group, to time them again cold. */
const coldTexts: { group: Group; name: string; text: string; other: string; warm: number }[] = [];

/**
 * The text as a page reads it from a text area: one flat string. A text cut
 * from a longer one or joined from parts is held otherwise by the JavaScript
 * engine, and reading such strings too makes every read of a unit slower.
 */
const asRead = (text: string): string => JSON.parse(JSON.stringify(text)) as string;

function measure(g: Group, s: Subject, given: string, withReference: boolean, other: string | null = null): void {
  const text = asRead(given);
  const ms = time(() => s.run(text), 30);
  if (cold && other !== null) coldTexts.push({ group: g, name: s.name, text, other, warm: ms });
  let ratio: number | null = null;
  if (withReference) {
    // The reference runs the chain alone on the text as read (a step before
    // the chain costs next to nothing beside it).
    const ref = reference(s.rules, text);
    if (ref) {
      ratio = ref.ms / ms;
      if (s.plain && ref.out !== s.run(text)) mismatches.push(`${s.name} (${g.label})`);
    }
  }
  g.figures.push({ name: s.name, ms, ratio });
}

const started = performance.now();
const found = await appChains();
const list: Subject[] = found.list.map((c) => ({ ...c, rules: c.chain.rules, plain: c.run === c.chain }));
const without = found.without;
for (const s of list) {
  if (only && !only.includes(s.name)) continue;
  const latin = s.kind === 'keyboard';
  const words = vocabulary(codesOf(s.rules, latin), SEED);
  const pasted = pastedText(words, SEED + 1, 1_000_000);
  // The text a cold process warms the engine's code on, with a copy of the chain.
  const otherPasted = cold ? pastedText(words, SEED + 6, 100_000) : '';
  // Builds what the chain builds on first use, which a page does once.
  s.run(cut(pasted, 10_000));
  if (s.kind === 'keyboard') {
    const typed100k = typedText(s.run, words, SEED + 2, 100_000);
    const typed10k = s.run(cut(typed100k, 10_000));
    // The key typed last: the first key of a code, released over the whole text.
    const next = random(SEED + 3);
    const key = Array.from(words[Math.floor(next() * words.length)]!)[0] ?? ' ';
    measure(group('keyboards, typed, 10,000', 1), s, cut(typed10k, 10_000 - key.length) + key, true, cut(otherPasted, 10_000));
    measure(group('keyboards, typed, 100,000', 10), s, cut(typed100k, 100_000 - key.length) + key, false, cut(otherPasted, 100_000));
    measure(group('keyboards, pasted, 10,000', null), s, cut(pasted, 10_000), true, cut(otherPasted, 10_000));
    measure(group('keyboards, pasted, 100,000', 200), s, cut(pasted, 100_000), false);
    measure(group('keyboards, pasted, 1,000,000', 2000), s, pasted, false);
  } else {
    measure(group('converters, 10,000', null), s, cut(pasted, 10_000), true);
    measure(group('converters, 100,000', 20), s, cut(pasted, 100_000), false, cut(otherPasted, 100_000));
    measure(group('converters, 1,000,000', 2000), s, pasted, false);
  }
}


// Cold: each chain and text in a fresh process that loads only that script
// and has run nothing before, a few processes at a time.
const COLD_PROCESSES = 2;
/** A chain's time on a text may depend on its earlier calls by this much at most. */
const COLD_WARM_LIMIT = 1.5;
const coldGroups = new Map<Group, { name: string; warm: number; first: number; median: number }[]>();
if (cold) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-cold-'));
  const script = fileURLToPath(new URL('./cold.ts', import.meta.url));
  const timeCold = (k: number): Promise<void> =>
    new Promise((resolve, reject) => {
      const { group: g, name, text, other, warm } = coldTexts[k]!;
      const file = join(dir, `${k}.json`);
      writeFileSync(file, JSON.stringify({ text, other }));
      const child = spawn(process.execPath, ['--import', 'tsx', script, name, file, ...switches], { stdio: ['ignore', 'pipe', 'inherit'] });
      let out = '';
      child.stdout.on('data', (d: Buffer) => (out += d.toString()));
      child.on('close', (code) => {
        if (code !== 0) return reject(new Error(`the cold run of ${name} ended with ${code}`));
        const { first, median } = JSON.parse(out) as { first: number; median: number };
        let list = coldGroups.get(g);
        if (!list) coldGroups.set(g, (list = []));
        list.push({ name, warm, first, median });
        resolve();
      });
    });
  let next = 0;
  await Promise.all(Array.from({ length: COLD_PROCESSES }, async () => {
    while (next < coldTexts.length) await timeCold(next++);
  }));
  rmSync(dir, { recursive: true, force: true });
}

// Korean beside hangul-js: one text of random syllables, given to each in the
// form it reads: spellings ended by a space (hang_s), initial jamo before a
// silent-initial syllable where the two join (hang), jamo (assemble).
const korean: { label: string; figures: [string, number][]; same: boolean }[] = [];
{
  const hangS = list.find((s) => s.name === 'hang_s')!;
  const hang = list.find((s) => s.name === 'hang')!;
  const next = random(SEED + 4);
  const joins = new Set(firstGroupFinals);
  for (const count of [20_000, 200_000]) {
    let text = '';
    let spelled = '';
    let jamo = '';
    for (let k = 0; k < count; k++) {
      const i = Math.floor(next() * INITIAL_COUNT);
      const v = Math.floor(next() * VOWEL_COUNT);
      const f = next() < 0.5 ? 0 : Math.floor(next() * FINAL_COUNT);
      const s = syllable(i, v, f);
      text += s;
      spelled += `${initialSpellings[i]}${vowelSpellings[v]}${finalSpellings[f]} `;
      jamo += i !== SILENT_INITIAL && joins.has(f) ? initialJamo(i) + syllable(SILENT_INITIAL, v, f) : s;
      if (next() < 0.3) {
        text += ' ';
        spelled += ' ';
        jamo += ' ';
      }
    }
    // Disassembled syllable by syllable: hangul-js takes a whole long text apart in quadratic time.
    const letters: string[] = [];
    const parts = new Map<string, string[]>();
    for (const ch of text) {
      let p = parts.get(ch);
      if (!p) parts.set(ch, (p = Hangul.disassemble(ch)));
      letters.push(...p);
    }
    const figures: [string, number][] = [
      [`hang_s (${spelled.length} units of spellings)`, time(() => hangS.run(spelled), 200)],
      [`hang (${jamo.length} units)`, time(() => hang.run(jamo), 200)],
      [`hangul-js assemble (${letters.length} jamo)`, time(() => Hangul.assemble(letters), 200)],
    ];
    const same = hangS.run(spelled) === text && hang.run(jamo) === text && Hangul.assemble(letters) === text;
    korean.push({ label: `${count.toLocaleString('en')} syllables`, figures, same });
  }
}


// Morse beside morse-node, in a process of its own (see morseBesidePeer).
const morseRows = JSON.parse(
  execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--morse-alone', ...switches], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }),
) as MorseRow[];

const fmt = (ms: number): string => (ms < 10 ? ms.toFixed(3) : ms < 100 ? ms.toFixed(1) : ms.toFixed(0));
const pad = (s: string, n: number): string => s.padEnd(n);
const LABEL = 44;
const lines: string[] = [];
if (offLayers.length) lines.push(`without: ${offLayers.join(', ')}`);
lines.push(`${pad('group', LABEL)}${pad('chains', 8)}${pad('median ms', 11)}${pad('worst ms (chain)', 34)}${pad('target', 9)}${pad('over', 6)}reference (median ratio, chains measured)`);
for (const g of groups.values()) {
  const ms = g.figures.map((f) => f.ms).sort((a, b) => a - b);
  const worst = g.figures.reduce((a, b) => (b.ms > a.ms ? b : a));
  const ratios = g.figures.flatMap((f) => (f.ratio === null ? [] : [f.ratio])).sort((a, b) => a - b);
  const over = g.targetMs === null ? '' : String(g.figures.filter((f) => f.ms > g.targetMs!).length);
  const ratio = ratios.length ? `×${ratios[Math.floor(ratios.length / 2)]!.toFixed(0)} (${ratios.length})` : '';
  lines.push(
    `${pad(g.label, LABEL)}${pad(String(g.figures.length), 8)}${pad(fmt(ms[Math.floor(ms.length / 2)]!), 11)}${pad(`${fmt(worst.ms)} (${worst.name})`, 34)}${pad(g.targetMs === null ? '' : `${g.targetMs} ms`, 9)}${pad(over, 6)}${ratio}`,
  );
}
for (const [g, list] of coldGroups) {
  const row = (label: string, ms: number[], worst: { name: string; ms: number }, over: string, extra: string): void => {
    ms.sort((a, b) => a - b);
    lines.push(`${pad(label, LABEL)}${pad(String(ms.length), 8)}${pad(fmt(ms[Math.floor(ms.length / 2)]!), 11)}${pad(`${fmt(worst.ms)} (${worst.name})`, 34)}${pad(over === '' ? '' : `${g.targetMs} ms`, 9)}${pad(over, 6)}${extra}`);
  };
  const worstOf = (key: 'median' | 'first') => list.reduce((a, b) => (b[key] > a[key] ? b : a));
  const ratios = list.map((f) => f.median / f.warm).sort((a, b) => a - b);
  const worstRatio = list.reduce((a, b) => (b.median / b.warm > a.median / a.warm ? b : a));
  const over = g.targetMs === null ? '' : String(list.filter((f) => f.median > g.targetMs!).length);
  row(`${g.label}, cold`, list.map((f) => f.median), { name: worstOf('median').name, ms: worstOf('median').median }, over,
    `cold ÷ warm: median ×${ratios[Math.floor(ratios.length / 2)]!.toFixed(2)}, worst ×${(worstRatio.median / worstRatio.warm).toFixed(2)} (${worstRatio.name}), ${list.filter((f) => f.median > COLD_WARM_LIMIT * f.warm).length} over ×${COLD_WARM_LIMIT}`);
  row(`${g.label}, first call`, list.map((f) => f.first), { name: worstOf('first').name, ms: worstOf('first').first }, '', '');
}
lines.push('');
for (const [g, list] of coldGroups) {
  const over = list.filter((f) => f.median > COLD_WARM_LIMIT * f.warm).sort((a, b) => b.median / b.warm - a.median / a.warm);
  if (over.length) lines.push(`cold over ×${COLD_WARM_LIMIT} warm, ${g.label}: ${over.map((f) => `${f.name} ${fmt(f.median)} / ${fmt(f.warm)}`).join(', ')}`);
  const slow = g.targetMs === null ? [] : list.filter((f) => f.median > g.targetMs!);
  if (slow.length) lines.push(`over target cold, ${g.label}: ${slow.map((f) => `${f.name} ${fmt(f.median)}`).join(', ')}`);
}
for (const g of groups.values()) {
  const over = g.targetMs === null ? [] : g.figures.filter((f) => f.ms > g.targetMs!).sort((a, b) => b.ms - a.ms);
  if (over.length) lines.push(`over target, ${g.label}: ${over.map((f) => `${f.name} ${fmt(f.ms)}`).join(', ')}`);
}
lines.push('', 'pasted Korean beside hangul-js (ms):');
for (const k of korean) lines.push(`  ${k.label}: ${k.figures.map(([n, ms]) => `${n} ${fmt(ms)}`).join('; ')}${k.same ? '' : '  (outputs differ!)'}`);
if (morseRows.length) lines.push('', 'Morse decoding beside morse-node (ms):');
for (const k of morseRows) {
  const [[, ours], [, theirs]] = k.figures as [[string, number], [string, number]];
  lines.push(`  ${k.label}: ${k.figures.map(([n, ms]) => `${n} ${fmt(ms)}`).join('; ')}; ×${(theirs / ours).toFixed(2)} faster${k.same ? '' : '  (outputs differ!)'}`);
}
if (mismatches.length) lines.push('', `DIFFERENT FROM THE REFERENCE: ${mismatches.join(', ')}`);
if (without.length) lines.push('', `without a rule chain (not timed): ${without.join(', ')}`);
if (showAll) {
  lines.push('');
  for (const g of groups.values())
    for (const f of [...g.figures].sort((a, b) => b.ms - a.ms)) lines.push(`${pad(g.label, 30)}${pad(f.name, 26)}${fmt(f.ms).padStart(9)} ms${f.ratio === null ? '' : `  ×${f.ratio.toFixed(0)}`}`);
}
lines.push('', `bench took ${((performance.now() - started) / 1000).toFixed(0)} s`);
console.log(lines.join('\n'));
