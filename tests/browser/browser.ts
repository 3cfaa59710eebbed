import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

/** A phone's screen: its width, touch, and the page viewer's mobile layout. */
export const PHONE: BrowserContextOptions = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };

/** Connects to the shared browser for one test file; each test opens pages in its context (a phone's, given `PHONE`). */
export function useBrowser(device: BrowserContextOptions = {}): { page: (path: string) => Promise<Page>; context: () => BrowserContext; baseUrl: string } {
  let browser: Browser;
  let context: BrowserContext;
  const baseUrl = inject('baseUrl');
  beforeAll(async () => {
    browser = await chromium.connect(inject('wsEndpoint'));
    context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'], acceptDownloads: true, ...device });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });
  return {
    baseUrl,
    context: () => context,
    page: async (path: string) => {
      const page = await context.newPage();
      await page.goto(new URL(path, baseUrl).href);
      await page.waitForLoadState('load');
      return page;
    },
  };
}

/** The text and selection of the keyboard screen's text area. */
export async function field(page: Page): Promise<{ text: string; start: number; end: number }> {
  return page.$eval('#bar', (el) => {
    const t = el as HTMLTextAreaElement;
    return { text: t.value, start: t.selectionStart, end: t.selectionEnd };
  });
}

/** Sets the text area's text and selection as a paste and a tap would, without a key release. */
export async function setField(page: Page, text: string, start = text.length, end = start): Promise<void> {
  await page.$eval(
    '#bar',
    (el, [t, s, e]) => {
      const area = el as HTMLTextAreaElement;
      area.value = t as string;
      area.setSelectionRange(s as number, e as number);
    },
    [text, start, end] as const,
  );
}

/** Checks each screen on one of a few pages at once, and gathers what the checks found wrong. */
export async function checkScreens(
  context: BrowserContext,
  scripts: readonly string[],
  pages: number,
  check: (script: string, page: Page) => Promise<string[]>,
  prepare: (page: Page) => Promise<void> = async () => {},
): Promise<string[]> {
  const queue = [...scripts];
  const problems: string[] = [];
  await Promise.all(
    Array.from({ length: Math.min(pages, queue.length) }, async () => {
      const page = await context.newPage();
      await prepare(page);
      for (let script = queue.shift(); script !== undefined; script = queue.shift()) problems.push(...(await check(script, page)));
      await page.close();
    }),
  );
  return problems;
}

/**
 * Opens every path in turn at a phone's width, a few pages at a time in the
 * shared browser, and gathers what `check` finds on each, prefixed by its path.
 */
export function checkPages(context: BrowserContext, baseUrl: string, paths: readonly string[], check: (page: Page) => Promise<string[]>, atOnce = 4): Promise<string[]> {
  return checkScreens(
    context,
    paths,
    atOnce,
    async (path, page) => {
      await page.goto(new URL(path, baseUrl).href);
      return (await check(page)).map((f) => `${path}: ${f}`);
    },
    (page) => page.setViewportSize({ width: 360, height: 740 }),
  );
}
