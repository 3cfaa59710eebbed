// What a person feels at every key: the time from a key's keydown to the next
// painted frame after its release, on a keyboard screen holding a long text,
// beside a bare text area with the same text, font and size in the same page,
// in Chromium at a phone's width. Needs the built app (npm run build).
import { existsSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { keyboardPage, keyboards } from '../src/code/index';
import { serveFolder } from '../support/static-server';
import { appChains } from '../support/chains';
import { codesOf, pastedText, random, typedText, vocabulary } from '../support/texts';

const SIZE = 100_000;
const PASTES = [100_000, 1_000_000];
const PRESSES = 24;
/** The keys of a row are pressed in rounds, the two areas in turn, so that a change of the machine's load falls on both. */
const ROUNDS = 4;
const PASTE_RUNS = 3;
/** A line of a typed text, in code units, before its break. */
const LINE = 60;

// npm run bench:frame -- --only=cardeva,carar   only these screens
const only = process.argv.find((a) => a.startsWith('--only='))?.slice(7).split(',');
const screens = [
  { name: "Ge'ez (amharic)", script: 'cargz' },
  { name: 'Hangul syllables (hang_s)', script: 'hang_s' },
  { name: 'Hindi (cardeva)', script: 'cardeva' },
  { name: 'Arabic (carar)', script: 'carar' },
] as const;

/** The words of a typed text broken into lines of about `line` units, or one paragraph. */
function shaped(text: string, line: number): string {
  const flat = text.replace(/\n/g, ' ');
  if (line === Infinity) return flat;
  let out = '';
  let from = 0;
  while (from < flat.length) {
    const space = flat.indexOf(' ', from + line);
    if (space < 0) return out + flat.slice(from);
    out += flat.slice(from, space) + '\n';
    from = space + 1;
  }
  return out;
}

/**
 * A bare text area beside the screen's, with its computed font and box, and a
 * recorder: the clock starts at the first keydown of a key that is not a
 * modifier and stops at the frame painted after the release of the last key
 * held. It listens on the window, after the page's own handlers have run.
 */
const probe = `(() => {
  const bar = document.getElementById('bar');
  const bare = document.createElement('textarea');
  bare.id = 'bare';
  const style = getComputedStyle(bar);
  for (const name of ['font-family', 'font-size', 'font-weight', 'font-style', 'line-height', 'letter-spacing', 'word-spacing', 'width', 'height',
    'padding-top', 'padding-right', 'padding-bottom', 'padding-left', 'border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width',
    'border-style', 'box-sizing', 'direction', 'white-space', 'word-break', 'overflow-wrap', 'tab-size', 'text-align', 'unicode-bidi'])
    bare.style.setProperty(name, style.getPropertyValue(name));
  bare.setAttribute('autocomplete', 'off');
  bare.spellcheck = bar.spellcheck;
  bar.after(bare);
  window.__frames = [];
  let start = null;
  const held = new Set();
  addEventListener('keydown', (event) => {
    held.add(event.code);
    if (start === null && !['Control', 'Shift', 'Alt', 'Meta'].includes(event.key)) start = event.timeStamp;
  }, true);
  addEventListener('keyup', (event) => {
    held.delete(event.code);
    if (held.size > 0 || start === null) return;
    const from = start;
    start = null;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__frames.push(performance.now() - from);
      channel.port2.postMessage(0);
    });
  });
})()`;

type Area = 'bar' | 'bare';

async function place(page: Page, area: Area, value: string, caret: number): Promise<void> {
  await page.evaluate(
    ([id, v, c]) => {
      for (const other of ['bar', 'bare']) (document.getElementById(other) as HTMLTextAreaElement).value = '';
      const t = document.getElementById(id as string) as HTMLTextAreaElement;
      t.value = v as string;
      t.focus();
      t.setSelectionRange(c as number, c as number);
      t.scrollTop = c === (v as string).length ? t.scrollHeight : t.scrollHeight / 2;
    },
    [area, value, caret] as const,
  );
  await settle(page);
}

const settle = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function frames(page: Page, press: (i: number) => Promise<void>, count: number): Promise<number[]> {
  await page.evaluate(() => ((window as unknown as { __frames: unknown[] }).__frames = []));
  for (let i = 0; i < count; i++) {
    await press(i);
    await page.waitForFunction((n) => (window as unknown as { __frames: unknown[] }).__frames.length >= n, i + 1, { timeout: 300_000, polling: 20 });
  }
  return page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (x: number): string => (x >= 100 ? x.toFixed(0) : x.toFixed(1)).padStart(7);

if (!existsSync('dist/index.html')) throw new Error('the app is not built: run npm run build first');
const { server, url } = await serveFolder('dist');
const { list } = await appChains();
const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
const context = await browser.newContext({ viewport: { width: 360, height: 740 }, permissions: ['clipboard-read', 'clipboard-write'] });
console.log(`Keydown to the next painted frame after the release, ${SIZE.toLocaleString('en')} code units, 360 px wide, median of ${PRESSES} keys (${PASTE_RUNS} pastes), ms`);
console.log(`${'screen'.padEnd(26)} ${'text'.padEnd(34)}  screen    bare  ratio`);
const row = (screen: string, what: string, mine: number, bare: number): void =>
  console.log(`${screen.padEnd(26)} ${what.padEnd(34)} ${ms(mine)} ${ms(bare)}  ×${(mine / bare).toFixed(2)}`);
try {
  for (const screen of screens.filter((s) => !only || only.includes(s.script))) {
    const module = await keyboards[screen.script]!();
    const convert = (t: string): string => module.convert(t);
    const chain = list.find((c) => c.name === screen.script)!;
    const codes = codesOf(chain.chain.rules, true);
    const words = vocabulary(codes, 11);
    const typed = typedText(convert, words, 5, SIZE);
    // Keys as a person types them: whole words and a space.
    const next = random(3);
    const keys: string[] = [];
    while (keys.length < PRESSES) keys.push(...Array.from(words[Math.floor(next() * words.length)]!), ' ');
    const page = await context.newPage();
    await page.goto(new URL(`app/keyboard/${keyboardPage(screen.script)}.html`, url).href);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.evaluate(probe);
    const type = (i: number): Promise<void> => page.keyboard.press(keys[i]! === ' ' ? 'Space' : keys[i]!);
    for (const [shape, line] of [
      [`lines of ~${LINE}`, LINE],
      ['one paragraph', Infinity],
    ] as const) {
      const value = convert(shaped(typed, line)).slice(0, SIZE);
      for (const [where, caret] of [
        ['at the end', value.length],
        ['in the middle', value.indexOf(' ', value.length / 2) + 1],
      ] as const) {
        const times: Record<Area, number[]> = { bar: [], bare: [] };
        for (let round = 0; round < ROUNDS; round++) {
          for (const area of ['bar', 'bare'] as const) {
            await place(page, area, value, caret);
            // one key first, so that both areas have laid the text out once
            await frames(page, type, 1);
            times[area].push(...(await frames(page, (i) => type(round * (PRESSES / ROUNDS) + i), PRESSES / ROUNDS)));
          }
        }
        row(screen.name, `${shape}, typing ${where}`, median(times.bar), median(times.bare));
      }
    }
    for (const size of PASTES) {
      const raw = pastedText(words, 9, size);
      await page.evaluate((t) => navigator.clipboard.writeText(t), raw);
      const times: Record<Area, number[]> = { bar: [], bare: [] };
      for (let i = 0; i < PASTE_RUNS; i++) {
        for (const area of ['bar', 'bare'] as const) {
          await place(page, area, '', 0);
          times[area].push(...(await frames(page, () => page.keyboard.press('Control+V'), 1)));
          const pastedLength = await page.$eval(`#${area}`, (el) => (el as HTMLTextAreaElement).value.length);
          if (pastedLength === 0) throw new Error('the paste left the text area empty');
        }
      }
      row(screen.name, `paste of ${size.toLocaleString('en')} raw keys`, median(times.bar), median(times.bare));
    }
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
}
