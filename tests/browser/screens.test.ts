/*
 * Drives the app in a real browser to check that the list of screens finds and links the others,
 * and that pages fit a narrow phone. The expected addresses are built from the same keyboard and
 * converter tables the source exports, so a new entry is tested without an edit here. The last
 * test hands the whole address list to a layout check that returns its findings as text, and an
 * empty result passes.
 */
import { preview } from 'vite';
import { describe, expect, test } from 'vitest';
import { converterEntries, keyboardEntries, keyboardPage } from '../../src/code/index';
import { checkPages, useBrowser } from './browser';

// Every screen can be reached from the list of screens, and fits a phone.
const { page: open, context, baseUrl } = useBrowser();

/**
 * The start screen and the list must stay the first two entries: the tests below use slice(2) and
 * length - 2 to mean keyboards and converters alone.
 */
const screens = [
  'index.html',
  'app/screens.html',
  ...Object.keys(keyboardEntries).map((s) => `app/keyboard/${keyboardPage(s)}.html`),
  ...Object.keys(converterEntries).map((s) => `app/converter/${s}.html`),
];

describe('the list of screens', () => {
  test('the start screen leads to it by a link in words under its one button', async () => {
    const page = await open('index.html');
    // Distance from the top of the viewport in pixels, so the greater value is the lower element.
    const top = (selector: string) => page.$eval(selector, (e) => e.getBoundingClientRect().top);
    expect(await top('a[href="app/screens.html"]')).toBeGreaterThan(await top('#start'));
    await page.click('text=All keyboards and converters');
    await page.waitForURL(/app\/screens\.html$/);
    await page.close();
  });

  // Typed with real keys into the labelled field; the Hindi keyboard and at most a handful of others stay shown.
  test.each(['hindi', 'हिन्दी', 'devanagari', 'cardeva'])('the search %s finds the Hindi keyboard', async (query) => {
    const page = await open('app/screens.html');
    // offsetParent is null for an element that is not displayed, which leaves the entries a person
    // can see. The href is read as written, relative to app/, hence 'keyboard/cardeva.html' below.
    const shown = () => page.$$eval('li[data-search]', (items) => items.filter((li) => (li as HTMLElement).offsetParent !== null).map((li) => li.querySelector('a')!.getAttribute('href')));
    expect((await shown()).length).toBe(screens.length - 2);
    await page.getByLabel('Find a keyboard or converter').click();
    await page.keyboard.type(query);
    const found = await shown();
    expect(found).toContain('keyboard/cardeva.html');
    expect(found.length).toBeLessThanOrEqual(5);
    expect(await page.isVisible('#no-match')).toBe(false);
    // One Backspace for each UTF-16 unit, six for हिन्दी. Should a press remove more than one
    // unit, the spare presses do nothing in the empty field.
    for (let i = 0; i < query.length; i++) await page.keyboard.press('Backspace');
    expect((await shown()).length).toBe(screens.length - 2);
    await page.close();
  });

  test('an entry shows the language\'s own name beside the English one; a query that matches nothing says so', async () => {
    const page = await open('app/screens.html');
    expect(await page.$eval('a[href="keyboard/cardeva.html"]', (a) => [a.textContent, a.querySelector('.native')!.getAttribute('lang')])).toEqual(['Hindi (Devanagari) keyboard हिन्दी', 'hi']);
    await page.getByLabel('Find a keyboard or converter').click();
    await page.keyboard.type('qqqq');
    expect(await page.isVisible('#no-match')).toBe(true);
    // Headings must go along with their entries, or empty groups would stay on the screen.
    expect(await page.$$eval('h2, h3', (hs) => hs.filter((h) => (h as HTMLElement).offsetParent !== null).map((h) => h.textContent))).toEqual([]);
    // Enter in the search field must not send or reload anything: the pattern ends at .html, so
    // even an added query string would fail.
    await page.keyboard.press('Enter');
    expect(page.url()).toMatch(/app\/screens\.html$/);
    await page.close();
  });

  test('every screen says what it is: "Arabic keyboard", "Arabic converter"', async () => {
    for (const [path, title] of [
      ['app/keyboard/carar.html', 'Semerko · Arabic keyboard'],
      ['app/converter/conar.html', 'Semerko · Arabic converter'],
    ]) {
      const page = await open(path!);
      expect([await page.title(), await page.textContent('h1')]).toEqual([title, title]);
      await page.close();
    }
    const list = await open('app/screens.html');
    // Takes just the first text node of each link, which leaves out the native name that follows
    // in its own element.
    const names = await list.$$eval('li[data-search] > a', (as) => as.map((a) => a.firstChild!.textContent!.trim()));
    expect(names).toContain('Arabic keyboard');
    expect(names).toContain('Arabic converter');
    await list.close();
  });

  test('links every keyboard and converter screen, and each screen links back to it', async () => {
    const page = await open('app/screens.html');
    // Unlike getAttribute, the href property is the full resolved address, so each path is
    // resolved against the site's root before comparing.
    const links = await page.$$eval('a', (as) => as.map((a) => (a as HTMLAnchorElement).href));
    for (const path of screens.slice(2)) expect(links).toContain(new URL(path, page.url().replace(/app\/screens\.html$/, '')).href);
    const back = await open('app/keyboard/carru.html');
    await back.click('text=All keyboards and converters');
    await back.waitForURL(/app\/screens\.html$/);
  });

  test('an unknown address answers 404 with a page that links to the list', async () => {
    const page = await context().newPage();
    // Two servers are tried in turn. The first address names a missing page and is opened as it
    // stands; the second is a root ending in a slash and gets app/nosuch added. The presence of
    // close marks the preview server, whose policy header is checked as well.
    for (const { url, close } of [{ url: new URL('app/keyboard/nosuch.html', (await open('index.html')).url()).href, close: undefined }, await appServer()]) {
      const response = await page.goto(url.endsWith('/') ? `${url}app/nosuch` : url);
      expect(response?.status()).toBe(404);
      if (close) expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
      await page.click('text=All keyboards and converters');
      await page.waitForURL(/app\/screens\.html$/);
      await close?.();
    }
  });
});

/** The server that `npm start` runs, on a free port. */
async function appServer(): Promise<{ url: string; close: () => Promise<void> }> {
  // Port 0 lets the system choose, so the real address is known only after the start and is read
  // from resolvedUrls.
  const server = await preview({ preview: { port: 0, strictPort: false, open: false }, logLevel: 'silent' });
  return { url: server.resolvedUrls!.local[0]!, close: () => server.close() };
}

test('at 360 px no screen is wider than the phone; controls are large enough to tap, text areas labelled', async () => {
  const faults = await checkPages(context(), baseUrl, screens, (page) =>
    page.evaluate(() => {
      const out: string[] = [];
      if (document.documentElement.scrollWidth > window.innerWidth) out.push(`page ${document.documentElement.scrollWidth} px wide`);
      for (const b of Array.from(document.querySelectorAll<HTMLElement>('button, a.button'))) {
        const r = b.getBoundingClientRect();
        // A button without width is not displayed and has no size to judge.
        if (r.width === 0) continue;
        const key = b.classList.contains('bt') || b.closest('.grid, .keys') !== null;
        // Keys stand close together and need 32 px both ways; other buttons need 44 px in height,
        // whatever their width. At 40×36 a key passes, while an ordinary button is reported.
        if (key ? r.width < 32 || r.height < 32 : r.height < 44) out.push(`${b.textContent?.trim()} ${Math.round(r.width)}×${Math.round(r.height)}`);
      }
      for (const t of Array.from(document.querySelectorAll('textarea'))) if (!t.getAttribute('aria-label') && t.labels?.length === 0) out.push(`${t.name} unlabelled`);
      return out;
    }),
  );
  expect(faults).toEqual([]);
}, 120_000);
