/*
 * Checks the built app in two ways: by reading the files in dist, and by loading pages from a
 * preview server in Chromium. One server and one browser connection are opened before the tests
 * and shared by them. The screen tests go through a helper that collects a page's problems in an
 * array while the test works on it, so the array is compared with an empty one after the last
 * action.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { serveFolder } from '../../support/static-server';

// The built app as `npm start` serves it: the preview server, sending the
// policy as a header on top of the one in each page.
let server: PreviewServer;
let base: string;
let browser: Browser;
beforeAll(async () => {
  server = await preview({ logLevel: 'silent', preview: { port: 0, strictPort: false, open: false } });
  base = server.resolvedUrls!.local[0]!;
  // Joins the Chromium that the global setup launched; closing this connection later leaves that
  // browser process running.
  browser = await chromium.connect(inject('wsEndpoint'));
});
afterAll(async () => {
  // Either may be undefined when beforeAll failed halfway, and the clean-up must still run.
  await browser?.close();
  await server?.close();
});

/** Opens a page and gathers what went wrong on it: policy violations, script errors, console errors, failed requests. */
async function open(path: string): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage();
  const problems: string[] = [];
  // Runs before the page's own scripts, so early violations are heard too. They are written to the
  // console as errors, where the listener below picks them up.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`violation: ${e.violatedDirective} ${e.blockedURI}`));
  });
  // The listeners are attached before goto, or problems during loading would be lost. Messages
  // that begin with 'Copy' are left out.
  page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && !m.text().startsWith('Copy') && problems.push(m.text()));
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('requestfailed', (r) => problems.push(`failed: ${r.url()}`));
  page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()}: ${r.url()}`));
  await page.goto(new URL(path, base).href);
  await page.waitForLoadState('load');
  return { page, problems };
}

/**
 * Walks the folder recursively and returns paths that start with the given dir, relative to the
 * working directory.
 */
function builtPages(dir = 'dist'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? builtPages(join(dir, e.name)) : e.name.endsWith('.html') ? [join(dir, e.name)] : []));
}

describe('page policy', () => {
  test('every built page carries the policy, and no inline script, handler or style', () => {
    const pages = builtPages();
    // Without a lower limit, an empty or partial build would pass the loop below unnoticed.
    expect(pages.length).toBeGreaterThan(180);
    for (const file of pages) {
      const html = readFileSync(file, 'utf8');
      // The order matters: a policy in a meta element governs only what comes after it, so it has
      // to stand right behind the charset.
      expect(html, file).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]*object-src 'none'; base-uri 'none'"/);
      // Rejects a script tag without src: <script type="module"> fails, <script type="module"
      // src="x.js"> does not match.
      expect(html, file).not.toMatch(/<script\b(?![^>]*\bsrc=)|\son[a-z]+=|\sstyle=|unsafe-inline/i);
    }
  });

  test('only the error page, whose form sends to the web-search service, may send a form there', async () => {
    // The service's origin is taken from the built form, so the test holds for whichever address
    // the build was given.
    const service = new URL(readFileSync('dist/app/keyboard/font/junicode.html', 'utf8').match(/<form name="f" id="f" action="([^"]+)"/)![1]!).origin;
    // Cuts out the sources up to the next semicolon: "form-action 'self'; object-src 'none'" gives
    // "'self'", and a policy without the directive gives undefined.
    const allowed = (policy: string | null): string | undefined => policy?.match(/form-action ([^;]*)/)?.[1];
    const inPage = (file: string): string | undefined => allowed(readFileSync(file, 'utf8').match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)![1]!);
    // A page that lacks the directive also counts as different and would fail the comparison.
    const widened = builtPages().filter((file) => inPage(file) !== "'self'");
    expect(widened.map((file) => [file, inPage(file)])).toEqual([[join('dist', 'app/keyboard/font/junicode.html'), `'self' ${service}`]]);
    // The header must agree with the policy in the page, and the answer for an unknown address
    // must carry one too.
    for (const [path, sources] of [['app/keyboard/font/junicode.html', `'self' ${service}`], ['app/keyboard/amharic.html', "'self'"], ['index.html', "'self'"], ['no-such-page', "'self'"]] as const) {
      expect(allowed((await fetch(new URL(path, base))).headers.get('content-security-policy')), path).toBe(sources);
    }
  });

  test('the server sends the policy with nosniff and the framing rules', async () => {
    for (const path of ['index.html', 'app/keyboard/amharic.html', 'app/z/live_eng.js']) {
      const reply = await fetch(new URL(path, base));
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      // frame-ancestors is expected in the header alone, because browsers ignore it in a meta
      // element.
      expect(reply.headers.get('content-security-policy')).toMatch(/^default-src 'self'; .*; base-uri 'none'; frame-ancestors 'self'$/);
    }
  });

  test('screens of every kind run without a violation, an error or a missing file', async () => {
    const keyboards = ['carru', 'cardeva', 'carar', 'hang_s', 'zhkb', 'carlinb'];
    const converters = ['conmor', 'consa', 'conkr', 'lowup'];
    for (const path of ['index.html', ...keyboards.map((k) => `app/keyboard/${k}.html`), ...converters.map((c) => `app/converter/${c}.html`)]) {
      const { page, problems } = await open(path);
      if (path.includes('keyboard/')) {
        await page.keyboard.type('ka ');
        await page.click('text=COPY');
      }
      if (path.includes('converter/')) {
        await page.fill('#text1', 'abc');
        await page.click('[data-direction]');
      }
      // Console and network events arrive asynchronously; the pause lets late ones reach the array
      // before it is compared.
      await page.waitForTimeout(100);
      expect(problems, path).toEqual([]);
      await page.close();
    }
  });

  test("the Ge'ez screen with its key grid and copy note, and the error page", async () => {
    const { page, problems } = await open('app/keyboard/amharic.html');
    await page.keyboard.type('selam');
    // nth counts from 0, so this is the fourth key of the grid.
    await page.click('button.bt >> nth=3');
    await page.click('text=COPY');
    // The note appears some time after the click, so its text is polled; null stands for no note
    // yet.
    await expect.poll(() => page.evaluate(() => document.querySelector('.copy-note')?.textContent ?? null)).toBe('Copied');
    await page.click('text=LARGE FRAME');
    await page.click('button.eff');
    expect(problems).toEqual([]);
    await page.close();

    const error = await open('app/keyboard/font/junicode.html');
    await error.page.waitForFunction(() => document.activeElement?.id === 'q');
    await error.page.click('button.eff');
    // The search form may go to its web-search service (in a window of its own).
    // The service (the form's action, a build setting) is answered here, so the test needs no network.
    const service = await error.page.getAttribute('#f', 'action');
    const searched: string[] = [];
    // The route is set on the context, not the page, because the results open in another window,
    // and before the click, so the request cannot slip past it.
    await error.page.context().route(`${service}**`, (route) => {
      searched.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>results</title>' });
    });
    await error.page.fill('#q', 'clavier');
    await error.page.click('button[type=submit]');
    await expect.poll(() => searched, { timeout: 15000 }).toHaveLength(1);
    expect(new URL(searched[0]!).searchParams.get('q')).toBe('clavier');
    // Closes the windows the search opened and keeps the page under test.
    for (const p of error.page.context().pages()) if (p !== error.page) await p.close();
    expect(error.problems).toEqual([]);
    await error.page.close();
  });

  test('the licences of the bundled code ship with the app: in the bundle where its notice stood, and in licenses.txt', async () => {
    const files = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
    const scripts = files('dist').filter((file) => file.endsWith('.js'));
    // DOMPurify: in the error page's bundle and the live-search helper, each with its notice.
    const sanitizer = scripts.filter((file) => readFileSync(file, 'utf8').includes('SAFE_FOR_TEMPLATES'));
    // Removes the eight-character hash of a bundle's name: junicode-Ab12Cd34.js becomes
    // junicode.js. live_eng.js has no such part and stays as it is.
    expect(sanitizer.map((file) => file.replace(/-[\w-]{8}\.js$/, '.js')).sort()).toEqual(['dist/app/z/live_eng.js', 'dist/assets/app/keyboard/font/junicode.js']);
    for (const file of sanitizer) expect(readFileSync(file, 'utf8'), file).toMatch(/\/\*! @license DOMPurify [\d.]+ \| \(c\) Cure53 .*Apache license 2\.0 and Mozilla Public License 2\.0/);
    // The list: each bundled package's own licence file, Vite's runtime (the preload helper) among them.
    expect(scripts.some((file) => readFileSync(file, 'utf8').includes('modulepreload'))).toBe(true);
    const list = await (await fetch(new URL('licenses.txt', base))).text();
    // A line such as "vite 1.2.3, licence MIT" becomes ['vite', 'MIT'].
    const entries = [...list.matchAll(/^(\S+) [\d.]+, licence (.+)$/gm)].map((m) => [m[1], m[2]]);
    expect(entries).toEqual(expect.arrayContaining([['dompurify', '(MPL-2.0 OR Apache-2.0)'], ['vite', 'MIT']]));
    expect(list).toContain(readFileSync('node_modules/dompurify/LICENSE', 'utf8').trim());
    expect(list).toContain('Copyright (c) 2019-present, VoidZero Inc. and Vite contributors');
    // Every package listed comes with a licence text.
    const sections = list.split(/^={72}\n(.+)\n={72}$/m).slice(1);
    // The split keeps each captured title, so titles stand at even places and their texts at odd
    // ones: three packages give six sections.
    expect(sections).toHaveLength(2 * entries.length);
    for (let i = 0; i < sections.length; i += 2) expect(sections[i + 1]!.trim().length, sections[i]).toBeGreaterThan(200);
  });

  test('a page of another origin cannot frame the app', async () => {
    // Served from another port and therefore another origin. The handler answers the framing page
    // itself and returns false for other addresses.
    const framer = await serveFolder('dist', (req, res) => {
      if (req.url !== '/framer.html') return false;
      res.writeHead(200, { 'content-type': 'text/html' }).end(`<!doctype html><title>framer</title><iframe src="${base}app/keyboard/carru.html"></iframe>`);
      return true;
    });
    const page = await browser.newPage();
    await page.goto(`${framer.url}framer.html`);
    // A blocked frame gives no event to wait for here, hence a fixed pause.
    await page.waitForTimeout(300);
    const child = page.frames().find((f) => f !== page.mainFrame());
    // An error while looking into the frame counts as blocked. A frame missing altogether gives
    // undefined, not false, and fails the test.
    expect(await child?.evaluate(() => document.forms.namedItem('conversion') !== null).catch(() => false)).toBe(false);
    await page.close();
    framer.server.close();
  });
});
