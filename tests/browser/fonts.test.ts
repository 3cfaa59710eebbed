import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { directionRun, isChain } from '../../src/code/chains';
import { converterEntries, keyboardEntries, keyboardPage, type TextLanguage } from '../../src/code/index';
import type { Chain } from '../../src/engine';
import { fontSheet, fonts, isSystemFont } from '../../src/code/registry/fonts';
import { useBrowser } from './browser';

// Every keyboard and converter screen draws every letter that its chains
// write with the fonts the app ships: each text area is filled with the
// letters that land in it, and each letter is drawn in the area's own font
// and compared with the empty box that an unassigned code point gives. The
// glyphs of the whole area must come from the screen's web fonts, not from a
// font of the machine. Each area also carries the language and direction of
// its letters. Every other letter a screen shows (its keys, its typing
// guide, its headings and buttons) is drawn in the shipped fonts too.
const { page: open, context: useBrowserContext, baseUrl } = useBrowser();


/** Letters without a glyph of their own: spaces, controls, joiners and other default-ignorable marks. */
const INVISIBLE = /^[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}]$/u;
/**
 * Letters that no font of the npm registry carries (see the README): the
 * private-use forms of the Coptic keyboard, which only a Coptic font with
 * those forms shows; the conjoining Hangul jamo that the syllable keyboard
 * leaves for a consonant typed alone; three archaic katakana.
 */
const UNSHIPPED = /^[\p{Co}\u1100-\u11ff\u{1b120}-\u{1b122}]$/u;

const graphemes = new Intl.Segmenter('und', { granularity: 'grapheme' });
/** A mark, a sign that begins with one (Lao and Thai am) or a joiner before a mark: drawn on the letter before it. */
const needsBase = (g: string): boolean => /^\p{Cf}*\p{M}/u.test(g.normalize('NFKD'));

/**
 * The letters that the chains write and that stay in the text, as the
 * clusters their replacements hold (a letter with its marks); replacements
 * that a later rule takes away (markers) do not count.
 */
function letters(chains: readonly Chain[], run: (text: string) => string): string[] {
  const found = new Set<string>();
  for (const chain of chains) for (const { replacement } of chain.rules) for (const { segment } of graphemes.segment(replacement)) found.add(segment);
  return [...found].filter((g) => ![...g].every((c) => INVISIBLE.test(c)) && ![...g].some((c) => UNSHIPPED.test(c)) && run(g).includes(g));
}

/**
 * The text an area is filled with: its letters one by one, a mark that a
 * chain writes alone on the first letter of its own block, as in a text (on
 * the area's first letter where the block has none), so that it is drawn as a
 * person sees it.
 */
function areaText(clusters: readonly string[]): string {
  const cp = (g: string): number => g.codePointAt(0)!;
  const bases = clusters.filter((g) => !needsBase(g) && /^\p{L}/u.test(g)).sort((x, y) => cp(x) - cp(y));
  const baseOf = (mark: string): string => bases.find((b) => Math.abs(cp(b) - cp(mark)) < 0x80) ?? bases[0] ?? '\u25cc';
  return clusters.map((g) => (needsBase(g) ? baseOf(g) + g : g)).join(' ');
}

interface AreaCase extends TextLanguage {
  readonly selector: string;
  /** The letters, each a cluster of a letter and its marks or a mark alone. */
  readonly letters: readonly string[];
  /** The text of all the letters, as the area shows them. */
  readonly text: string;
  /** Every code point of the letters but the invisible ones, to draw one by one. */
  readonly codePoints: readonly string[];
}

function areaCase(selector: string, language: TextLanguage, clusters: readonly string[]): AreaCase {
  const codePoints = [...new Set(clusters.flatMap((g) => [...g]))].filter((c) => !INVISIBLE.test(c));
  return { selector, lang: language.lang, dir: language.dir, letters: clusters, text: areaText(clusters), codePoints };
}
interface Screen {
  readonly path: string;
  readonly areas: readonly AreaCase[];
}

async function keyboardScreens(): Promise<Screen[]> {
  return Promise.all(
    Object.entries(keyboardEntries).map(async ([script, entry]) => {
      const module = (await entry.load()) as unknown as Record<string, unknown>;
      const chains = Object.values(module).filter(isChain);
      const written = letters(chains, (t) => (module.convert as (t: string) => string)(t));
      return { path: `app/keyboard/${keyboardPage(script)}.html`, areas: [areaCase('#bar', entry, written)] };
    }),
  );
}

async function converterScreens(): Promise<Screen[]> {
  return Promise.all(
    Object.entries(converterEntries).map(async ([script, entry]) => {
      const module = await entry.load();
      const areas = (['text1', 'text2'] as const).map((area) => {
        const written = new Set<string>();
        for (const d of entry.directions.filter((d) => d.writes === area)) {
          const { run, chain } = directionRun(module, d.name);
          // A case tool that only changes case writes no letters of its own.
          if (chain === null) continue;
          for (const c of letters([chain], run)) written.add(c);
        }
        return areaCase(`#${area}`, entry[area], [...written]);
      });
      return { path: `app/converter/${script}.html`, areas };
    }),
  );
}

interface Drawn {
  readonly lang: string;
  readonly dir: string;
  /** Code points drawn as the box of an unassigned code point. */
  readonly boxes: string[];
  /** How many letters run right to left, and how many left to right. */
  readonly rtl: number;
  readonly ltr: number;
}

/** Fills the area with its letters, loads the faces they need and draws each letter on a canvas in the area's font. */
function drawArea(page: Page, area: AreaCase): Promise<Drawn> {
  return page.evaluate(async ({ selector, letters, text, codePoints }) => {
    const el = document.querySelector<HTMLTextAreaElement>(selector)!;
    el.value = text;
    const style = getComputedStyle(el);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    await document.fonts.load(font, el.value);
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 96;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.font = font;
    const draw = (text: string): Uint8ClampedArray => {
      ctx.clearRect(0, 0, 96, 96);
      ctx.fillText(text, 16, 64);
      return ctx.getImageData(0, 0, 96, 96).data;
    };
    // U+0378 is unassigned: no font has it, so every font stack draws its box.
    const box = '\u0378';
    const boxWidth = ctx.measureText(box).width;
    const boxPixels = draw(box);
    const sameAsBox = (c: string): boolean => {
      if (Math.abs(ctx.measureText(c).width - boxWidth) > 0.01) return false;
      const pixels = draw(c);
      return pixels.every((v, i) => v === boxPixels[i]);
    };
    // The direction of each letter, as the browser resolves it for a text of that letter alone.
    const probe = document.createElement('div');
    probe.dir = 'auto';
    document.body.append(probe);
    let rtl = 0;
    let ltr = 0;
    for (const g of letters.filter((g) => /^\p{L}/u.test(g))) {
      probe.textContent = g;
      if (getComputedStyle(probe).direction === 'rtl') rtl++;
      else ltr++;
    }
    probe.remove();
    const boxes = codePoints.filter(sameAsBox);
    // Lay the area out with its fonts before the fonts that drew it are asked for.
    void el.offsetHeight;
    await document.fonts.ready;
    await new Promise(requestAnimationFrame);
    return { lang: el.lang, dir: el.dir, boxes, rtl, ltr };
  }, area);
}

/** The fonts that drew the area's text, as Chromium reports them: web fonts are "custom". */
async function platformFonts(cdp: CDPSession, selector: string): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // A text area's text is a text node in its own shadow tree.
  const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: -1, pierce: true });
  const inner = node.shadowRoots?.[0]?.children?.[0];
  if (!inner) throw new Error(`${selector}: no text node`);
  const { nodeIds } = await cdp.send('DOM.pushNodesByBackendIdsToFrontend', { backendNodeIds: [inner.backendNodeId] });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0]! });
  return fonts;
}

/** Which of the area's letters a machine font draws: each in a span of its own, in the area's font. */
async function lettersFromMachineFonts(page: Page, cdp: CDPSession, area: AreaCase): Promise<string[]> {
  const words = area.text.split(' ');
  await page.evaluate(
    ({ selector, words }) => {
      const probe = document.createElement('div');
      probe.id = 'font-probe';
      probe.lang = document.querySelector(selector)!.getAttribute('lang')!;
      probe.style.font = getComputedStyle(document.querySelector(selector)!).font;
      for (const w of words) probe.append(Object.assign(document.createElement('span'), { textContent: w }), ' ');
      document.body.append(probe);
      void probe.offsetHeight;
      return document.fonts.ready.then(() => new Promise(requestAnimationFrame));
    },
    { selector: area.selector, words },
  );
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '#font-probe span' });
  const found: string[] = [];
  for (const [i, nodeId] of nodeIds.entries()) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    if (fonts.some((f) => !f.isCustomFont)) found.push(words[i]!);
  }
  await page.evaluate(() => document.getElementById('font-probe')?.remove());
  return found;
}

const show = (gs: readonly string[]): string => gs.map((g) => `${g} ${[...g].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ')}`).join(', ');

/** Checks one screen; returns what a person would find wrong with it. */
async function checkScreen(screen: Screen): Promise<string[]> {
  const page = await open(screen.path);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const problems: string[] = [];
  const say = (area: AreaCase, what: string): number => problems.push(`${screen.path} ${area.selector}: ${what}`);
  try {
    for (const area of screen.areas) {
      const drawn = await drawArea(page, area);
      if (drawn.lang !== area.lang) say(area, `lang="${drawn.lang}", not ${area.lang}`);
      if (drawn.dir !== area.dir) say(area, `dir="${drawn.dir}", not ${area.dir}`);
      const expectedDir = drawn.rtl > drawn.ltr ? 'rtl' : 'ltr';
      if (area.letters.length > 0 && area.dir !== expectedDir) say(area, `its letters run ${expectedDir} (${drawn.rtl} rtl, ${drawn.ltr} ltr), the area is ${area.dir}`);
      if (drawn.boxes.length > 0) say(area, `${drawn.boxes.length} of ${area.codePoints.length} code points are boxes: ${show(drawn.boxes)}`);
      if (area.letters.length === 0) continue;
      const fonts = await platformFonts(cdp, area.selector);
      if (fonts.some((f) => !f.isCustomFont)) {
        const machine = await lettersFromMachineFonts(page, cdp, area);
        say(area, `drawn with machine fonts (${fonts.filter((f) => !f.isCustomFont).map((f) => f.familyName).join(', ')}): ${show(machine)}`);
      }
    }
  } finally {
    await page.close();
  }
  return problems;
}

/** Checks the screens several at a time. */
async function checkAll(screens: readonly Screen[]): Promise<string[]> {
  const problems: string[] = [];
  const queue = [...screens];
  const worker = async (): Promise<void> => {
    for (let s = queue.shift(); s; s = queue.shift()) problems.push(...(await checkScreen(s)));
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  return problems;
}

test('every keyboard screen draws every letter its chain writes in the fonts it ships, with its language and direction', async () => {
  const screens = await keyboardScreens();
  expect(screens).toHaveLength(143);
  expect(await checkAll(screens)).toEqual([]);
}, 240_000);

test('every converter screen draws the letters of each direction in the area it writes, each area with its own language and direction', async () => {
  const screens = await converterScreens();
  expect(await checkAll(screens)).toEqual([]);
}, 120_000);

/** The space that a code shows as ␣, in the monospace font of the codes around it. */
const PAGE_SIGNS = /\u2423/gu;
/** A text of the screen's script: a character beyond ASCII that is not one of the page's own signs. */
const SCRIPT_TEXT = /[^\x00-\x7f\u2423]/u;

interface ShownText {
  readonly probe: number;
  readonly text: string;
  /** Code points drawn as the box of an unassigned code point. */
  readonly boxes: string[];
}

/**
 * Marks every element with a visible text of the screen's script, loads the
 * faces that text needs, and draws each of its letters in the element's font
 * beside the box of an unassigned code point. Text areas are filled by the
 * tests above; letters no shipped font has are left out, as there.
 */
function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(
    async ({ script, unshipped, signs }) => {
      const scriptText = new RegExp(script, 'u');
      const unshippedText = new RegExp(unshipped, 'u');
      const texts: { el: Element; text: string }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement!;
        const text = node.nodeValue ?? '';
        if (!scriptText.test(text) || unshippedText.test(text) || el.closest('textarea, script, style, noscript')) continue;
        if (el.getClientRects().length === 0 || getComputedStyle(el).visibility !== 'visible') continue;
        texts.push({ el, text });
      }
      const fontOf = (el: Element): string => {
        const style = getComputedStyle(el);
        return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      };
      await Promise.all(texts.map(({ el, text }) => document.fonts.load(fontOf(el), text)));
      await document.fonts.ready;
      await new Promise(requestAnimationFrame);
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 96;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (t: string): Uint8ClampedArray => {
        ctx.clearRect(0, 0, 96, 96);
        ctx.fillText(t, 16, 64);
        return ctx.getImageData(0, 0, 96, 96).data;
      };
      const boxesByFont = new Map<string, Map<string, boolean>>();
      return texts.map(({ el, text }, probe) => {
        el.setAttribute('data-font-probe', String(probe));
        const font = fontOf(el);
        ctx.font = font;
        let known = boxesByFont.get(font);
        if (!known) boxesByFont.set(font, (known = new Map()));
        // U+0378 is unassigned: no font has it, so every font stack draws its box.
        const boxWidth = ctx.measureText('\u0378').width;
        const boxPixels = draw('\u0378');
        const boxes = [...new Set(text.replace(new RegExp(signs, 'gu'), ''))].filter((c) => {
          if (/^[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}]$/u.test(c)) return false;
          let box = known.get(c);
          if (box === undefined) {
            box = Math.abs(ctx.measureText(c).width - boxWidth) <= 0.01 && draw(c).every((v, i) => v === boxPixels[i]);
            known.set(c, box);
          }
          return box;
        });
        return { probe, text, boxes };
      });
    },
    // The one-letter pattern, unanchored: any such letter in the text.
    { script: SCRIPT_TEXT.source, unshipped: UNSHIPPED.source.slice(1, -1), signs: PAGE_SIGNS.source },
  );
}

const TEXT_NODE = 3;

/** The machine fonts that draw each marked element's own text, as Chromium reports them. */
async function machineFontsOfTexts(cdp: CDPSession): Promise<Map<number, string[]>> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const found = new Map<number, string[]>();
  const walk = async (node: typeof root): Promise<void> => {
    const attributes = node.attributes ?? [];
    const at = attributes.indexOf('data-font-probe');
    if (at >= 0 && at % 2 === 0)
      for (const child of node.children ?? []) {
        if (child.nodeType !== TEXT_NODE || !SCRIPT_TEXT.test(child.nodeValue)) continue;
        const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: child.nodeId });
        const machine = used.filter((f) => !f.isCustomFont).map((f) => f.familyName);
        if (machine.length > 0) found.set(Number(attributes[at + 1]), machine);
      }
    for (const child of node.children ?? []) await walk(child);
  };
  await walk(root);
  return found;
}

/** What a person would find wrong with the letters a screen shows outside its text areas. */
async function checkShownLetters(path: string, open: (path: string) => Promise<Page>): Promise<string[]> {
  const page = await open(path);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const texts = await shownTexts(page);
    const machine = await machineFontsOfTexts(cdp);
    const problems: string[] = [];
    for (const { probe, text, boxes } of texts) {
      if (boxes.length > 0) problems.push(`${path}: "${text}" shows boxes for ${show(boxes)}`);
      const fonts = machine.get(probe);
      if (fonts) problems.push(`${path}: "${text}" drawn with machine fonts (${fonts.join(', ')})`);
    }
    if (texts.length === 0 && path.startsWith('app/keyboard/')) problems.push(`${path}: no letter found outside the text area`);
    return problems;
  } finally {
    await page.close();
  }
}

test('every letter that a keyboard or converter screen shows outside its text areas (keys, guide, headings, buttons) is drawn in the fonts it ships, at a phone\'s width', async () => {
  const phone = await useBrowserContext().browser()!.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
  const openOnPhone = async (path: string): Promise<Page> => {
    const page = await phone.newPage();
    await page.goto(new URL(path, baseUrl).href);
    await page.waitForLoadState('load');
    return page;
  };
  const paths = [
    ...Object.keys(keyboardEntries).map((script) => `app/keyboard/${keyboardPage(script)}.html`),
    ...Object.keys(converterEntries).map((script) => `app/converter/${script}.html`),
  ];
  const problems: string[] = [];
  const queue = [...paths];
  const worker = async (): Promise<void> => {
    for (let path = queue.shift(); path; path = queue.shift()) problems.push(...(await checkShownLetters(path, openOnPhone)));
  };
  try {
    await Promise.all(Array.from({ length: 6 }, worker));
  } finally {
    await phone.close();
  }
  expect(problems).toEqual([]);
}, 300_000);

test('the Amharic text of the start screen and of the Ge\'ez screen is marked as Amharic and drawn in the Ethiopic fonts; the pages say English', async () => {
  const problems: string[] = [];
  for (const path of ['index.html', 'app/keyboard/amharic.html']) {
    const page = await open(path);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await page.evaluate(() => document.fonts.ready);
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[lang="am"]:not(textarea)' });
    // The tag line and the button's half; the subtitle, the two headings of the signs box and the 352 key buttons.
    expect(nodeIds.length).toBe(path === 'index.html' ? 2 : 3 + 352);
    for (const nodeId of nodeIds) {
      const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const wrong = used.filter((f) => !f.isCustomFont || !/Ethiopi/.test(f.familyName));
      if (used.length === 0 || wrong.length > 0) {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        problems.push(`${path}: ${outerHTML.slice(0, 80)} drawn with ${used.map((f) => f.familyName).join(', ') || 'nothing'}`);
      }
    }
    await page.close();
  }
  expect(problems).toEqual([]);
});

test('each font of the built app has its licence beside it, and the style sheets name only files the build put there', () => {
  const folder = 'dist/app/keyboard/font';
  for (const [id, font] of Object.entries(fonts)) {
    if (isSystemFont(font)) {
      // The Debian font ships only where the build machine had it.
      if (existsSync(join(folder, font.file))) expect(readdirSync(folder).filter((f) => f.startsWith(`${id}-`)).length).toBeGreaterThan(0);
    } else expect(existsSync(join(folder, id, font.licence)), `${id}/${font.licence}`).toBe(true);
  }
  const sheets = new Set([...Object.values(keyboardEntries), ...Object.values(converterEntries)].map((e) => fontSheet(e.fonts)));
  for (const sheet of sheets) {
    const css = readFileSync(join(folder, sheet), 'utf8');
    for (const [, url] of css.matchAll(/url\("([^"]+)"\)/g)) expect(existsSync(join(dirname(join(folder, sheet)), url!)), `${sheet}: ${url}`).toBe(true);
  }
});
