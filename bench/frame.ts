// The time from a key release to the next painted frame on a keyboard screen
// holding a long text, in Chromium at a phone's width: what a person feels
// at every key. Needs the built app (npm run build).
import { existsSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { keyboards } from '../src/code/index';
import { finalSpellings, initialSpellings, vowelSpellings } from '../src/code/hang_s';
import { serveFolder } from '../support/static-server';
import { typed, type Convert } from '../support/typing';

const SIZE = 100_000;
const PRESSES = 24;

/** A small fixed pseudo-random sequence, so that every run measures the same text. */
function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const pick = <T>(items: readonly T[], next: () => number): T => items[Math.floor(next() * items.length)]!;

/** Words of random syllables, typed word by word, in lines of about `line` units. */
function text(convert: Convert, syllable: (next: () => number) => string, separator: string, line: number): string {
  const next = random(7);
  let out = '';
  let length = 0;
  while (out.length < SIZE) {
    const keys = Array.from({ length: 1 + Math.floor(next() * 4) }, () => syllable(next)).join('') + separator;
    const word = typed(convert, keys);
    out += word;
    length += word.length;
    if (length > line) {
      out += '\n';
      length = 0;
    }
  }
  return out.slice(0, SIZE);
}

const geezConsonants = ['h', 'l', 'hh', 'm', 'sz', 'r', 's', 'sh', 'q', 'qh', 'b', 'v', 't', 'c', 'x', 'n', 'ny', 'k', 'kx', 'w', 'z', 'zh', 'y', 'd', 'dd', 'j', 'g', 'gg', 'th', 'ch', 'ph', 'ts', 'tz', 'f', 'p'];
const geezVowels = ['e', 'u', 'i', 'a', 'ee', '', 'o'];
const geezSyllable = (next: () => number): string => pick(geezConsonants, next) + pick(geezVowels, next);
const hangulSyllable = (next: () => number): string =>
  pick(initialSpellings, next) + pick(vowelSpellings, next) + (next() < 0.4 ? pick(finalSpellings, next) : '') + ' ';

interface Screen {
  name: string;
  page: string;
  script: string;
  make: (convert: Convert, line: number) => string;
  /** Keys typed one by one, each measured; together they give letters of the script. */
  keys: string[];
}

const screens: Screen[] = [
  { name: "Ge'ez (amharic)", page: 'app/keyboard/amharic.html', script: 'cargz', make: (c, line) => text(c, geezSyllable, ' ', line), keys: ['s', 'a', 'l', 'a', 'm', ' '] },
  { name: 'Hangul syllables (hang_s)', page: 'app/keyboard/hang_s.html', script: 'hang_s', make: (c, line) => text(c, hangulSyllable, ' ', line), keys: ['h', 'a', 'n', ' '] },
];

/** Records, for every key release in the text area, the time to the end of the handlers and to the next frame. */
const probe = `(() => {
  const area = document.getElementById('bar');
  window.__frames = [];
  area.addEventListener('keyup', (event) => {
    const released = event.timeStamp;
    const handled = performance.now() - released;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__frames.push([handled, performance.now() - released]);
      channel.port2.postMessage(0);
    });
  });
})()`;

async function place(page: Page, value: string, caret: number): Promise<void> {
  await page.evaluate(
    ([v, c]) => {
      const area = document.getElementById('bar') as HTMLTextAreaElement;
      area.value = v as string;
      area.focus();
      area.setSelectionRange(c as number, c as number);
      area.scrollTop = c === (v as string).length ? area.scrollHeight : area.scrollTop;
    },
    [value, caret] as const,
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function measure(page: Page, keys: string[]): Promise<[number, number][]> {
  await page.evaluate(() => ((window as unknown as { __frames: unknown[] }).__frames = []));
  for (let i = 0; i < PRESSES; i++) {
    await page.keyboard.press(keys[i % keys.length]!);
    await page.waitForFunction((n) => (window as unknown as { __frames: unknown[] }).__frames.length >= n, i + 1);
  }
  return page.evaluate(() => (window as unknown as { __frames: [number, number][] }).__frames);
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;
const ms = (x: number): string => x.toFixed(1).padStart(7);

// Short lines as a typed text has them, and one paragraph, which the browser lays out as one block.
const shapes = [
  ['lines of ~80', 80],
  ['one paragraph', Infinity],
] as const;

if (!existsSync('dist/index.html')) throw new Error('the app is not built: run npm run build first');
const { server, url } = await serveFolder('dist');
const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
console.log(`Key release to the next painted frame, ${SIZE.toLocaleString('en')} code units, 360 px wide, ${PRESSES} releases each (ms)`);
console.log(`${'screen'.padEnd(27)} ${'text'.padEnd(14)} ${'keys'.padEnd(20)}  median    mean   worst  handlers (median)`);
try {
  for (const screen of screens) {
    const module = await keyboards[screen.script]!();
    const page = await context.newPage();
    await page.goto(new URL(screen.page, url).href);
    await page.evaluate(probe);
    for (const [shape, line] of shapes) {
      const value = screen.make((t) => module.convert(t), line);
      for (const [where, caret, keys] of [
        ['typed at the end', value.length, screen.keys],
        ['typed in the middle', value.length / 2, screen.keys],
        ['arrows, no change', value.length / 2, ['ArrowLeft', 'ArrowRight']],
      ] as const) {
        await place(page, value, caret);
        const frames = await measure(page, [...keys]);
        const paint = frames.map(([, p]) => p);
        const handlers = frames.map(([h]) => h);
        console.log(`${screen.name.padEnd(27)} ${shape.padEnd(14)} ${where.padEnd(20)} ${ms(median(paint))} ${ms(mean(paint))} ${ms(Math.max(...paint))}  ${ms(median(handlers))}`);
      }
    }
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
}
