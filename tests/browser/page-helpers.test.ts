/*
 * Tests the live-search helpers, the error page and the frame breaker in a real browser against a
 * local server. Typing or a direct call of showResult sends a query to site, which logs it and
 * picks the reply by its text; the test then reads the #livesearch box. The tests of oversized
 * replies answer the request through page.route instead, so those bodies do not come from site.
 * The server, the browser connection and the query log are shared, while every test opens and
 * closes its own page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { serveFolder } from '../../support/static-server';

// The site's side: a live-search endpoint whose replies are chosen by the
// query, and pages that frame the frame breaker.
const queries: string[] = [];
/**
 * Milliseconds by the first word of the query: 'slow one' is answered after 600, and a word not
 * listed here at once.
 */
const delays: Record<string, number> = { slow: 600, fast: 0 };

/**
 * Returns true when it has taken the request, even if the reply is still waiting on its timer, and
 * false for a path it does not know. The base address only makes the relative request path
 * parseable.
 */
function site(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://x');
  if (url.pathname.endsWith('/livesearch')) {
    const q = url.searchParams.get('q') ?? '';
    queries.push(q);
    const reply = (status: number, body: string): void => {
      setTimeout(() => res.writeHead(status, { 'content-type': 'application/json' }).end(body), delays[q.split(' ')[0]!] ?? 0);
    };
    // The first match wins, and a query that matches nothing is echoed as 'answer to …'. For
    // 'payload <b>bold', slice(8) drops the prefix and sends the markup back as the first entry;
    // the fixed link behind it shows whether the next suggestion survives.
    if (q.startsWith('li')) reply(200, JSON.stringify(['<a href="/one">one</a>', 'two', 'three']));
    else if (q === 'em') reply(200, '[]');
    else if (q === 'ob') reply(200, '{"other": 1}');
    else if (q === 'er') reply(200, '{"error": "Pas de <b>réponse</b>"}');
    else if (q === 'fa') reply(500, '["no"]');
    else if (q === 'nj') reply(200, 'not json');
    else if (q === 'xs') reply(200, JSON.stringify(['<img src=x onerror="window.pwned=1">', '<script>window.pwned=2</script>', '<a href="javascript:window.pwned=3">js</a>', '<a href="/page">page</a>']));
    else if (q.startsWith('payload ')) reply(200, JSON.stringify([q.slice(8), '<a href="/after">after</a>']));
    else reply(200, JSON.stringify([`answer to ${q}`]));
    return true;
  }
  // This outer page has no script, so when the window moves to framed.html, the move comes from
  // the script inside the frame.
  if (url.pathname === '/framer.html') {
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>framer</title><iframe src="/framed.html"></iframe>');
    return true;
  }
  // A site's pages load the helpers as classic scripts, under a strict policy of their own.
  const strict = { 'content-type': 'text/html', 'content-security-policy': "default-src 'self'; object-src 'none'; base-uri 'none'" };
  if (url.pathname === '/framed.html') {
    res.writeHead(200, strict).end('<!doctype html><title>framed</title><script src="/app/z/noframe.js"></script>');
    return true;
  }
  if (url.pathname === '/site.html') {
    res.writeHead(200, strict).end('<!doctype html><title>site</title><link rel="icon" href="/icon.svg"><input name="q"><div id="livesearch"></div><script src="/app/z/live_eng.js"></script>');
    return true;
  }
  return false;
}

let browser: Browser;
let base: string;
let close: () => void;
beforeAll(async () => {
  // The server comes first, so that its address and close function are already set if connecting
  // to the browser fails.
  const { server, url } = await serveFolder('dist', site);
  base = url;
  close = () => server.close();
  browser = await chromium.connect(inject('wsEndpoint'));
});
afterAll(async () => {
  // The optional calls cover a setup that failed halfway and left one of these unset.
  await browser?.close();
  close?.();
});

/**
 * Opens the error page and waits until its search field has the focus. With a viewport the page
 * behaves as on a touch phone; without one it gets the desktop defaults. The caller closes the
 * page.
 */
async function errorPage(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await browser.newPage(viewport ? { viewport, isMobile: true, hasTouch: true } : {});
  await page.goto(`${base}app/keyboard/font/junicode.html`);
  await page.waitForFunction(() => document.activeElement?.id === 'q');
  return page;
}

/**
 * innerText turns each <br> into a line break, so a list of suggestions can be compared as one
 * string.
 */
const boxText = (page: Page): Promise<string> => page.$eval('#livesearch', (el) => (el as HTMLElement).innerText);

/**
 * Clears the field in one step, then types with real key events, so the page also sees the shorter
 * texts on the way: 'li' passes through 'l'.
 */
async function typeQuery(page: Page, text: string): Promise<void> {
  await page.fill('#q', '');
  await page.type('#q', text);
}

describe('live-search suggestions', () => {
  test('one character sends nothing; two send the request, one value of q however it is spelt', async () => {
    const page = await errorPage();
    // The log is shared by all tests in this file, so entries from earlier ones must go first.
    queries.length = 0;
    await page.type('#q', 'a');
    // Nothing can be polled for when no request is expected, so a fixed wait gives a wrong one
    // time to arrive.
    await page.waitForTimeout(200);
    expect(queries).toEqual([]);
    await page.type('#q', ' &#b');
    // An unescaped & or # would end the value early, and the server would read 'a ' instead of the
    // whole text.
    await expect.poll(() => queries.at(-1)).toBe('a &#b');
    expect(queries[0]).toBe('a ');
    await page.close();
  });

  test('the reply forms: a list one per line, the error text, the notice, and what changes nothing', async () => {
    const page = await errorPage();
    await typeQuery(page, 'li');
    await expect.poll(() => boxText(page)).toBe('one\ntwo\nthree');
    await typeQuery(page, 'er');
    await expect.poll(() => boxText(page)).toBe('Pas de réponse');
    // The list is shown again before each query, so the notice cannot be left over from the round
    // before.
    for (const q of ['em', 'ob']) {
      await typeQuery(page, 'li');
      await expect.poll(() => boxText(page)).toBe('one\ntwo\nthree');
      await typeQuery(page, q);
      await expect.poll(() => page.$eval('#livesearch', (el) => el.textContent)).toBe('No suggestion for this keyword >\u00a0Search in the Pages');
      expect(await page.$eval('#livesearch button', (b) => b.className)).toBe('envoi');
    }
    // Two ways to fail: status 500 with a valid list as its body, and status 200 with a body that
    // is not JSON.
    for (const q of ['fa', 'nj']) {
      await typeQuery(page, 'li');
      await expect.poll(() => boxText(page)).toBe('one\ntwo\nthree');
      // Straight to two characters: typing one would empty the box first.
      await page.evaluate((v) => (window as unknown as { showResult: (s: string) => void }).showResult(v), q);
      // The expected text is already in the box, so a poll would pass before the reply came; the
      // wait lets it arrive first.
      await page.waitForTimeout(300);
      expect(await boxText(page)).toBe('one\ntwo\nthree');
    }
    await page.close();
  });

  test('crossing replies: the one that arrives last stays', async () => {
    const page = await errorPage();
    await page.evaluate(() => {
      const w = window as unknown as { showResult: (s: string) => void };
      w.showResult('slow one');
      w.showResult('fast one');
    });
    // Longer than the 600 ms of the slow reply, so both have arrived. The query asked first is
    // answered last, and its answer is the one that stays.
    await page.waitForTimeout(900);
    expect(await boxText(page)).toBe('answer to slow one');
    await page.close();
  });

  test('markup from the reply runs no script; links stay', async () => {
    const page = await errorPage();
    await typeQuery(page, 'xs');
    // This link is the last entry of the reply, so once it is there the entries before it have
    // been handled too.
    await expect.poll(() => page.$$eval('#livesearch a[href="/page"]', (a) => a.length)).toBe(1);
    // An image error fires some time after insertion, so a handler that had been kept needs this
    // moment to run.
    await page.waitForTimeout(200);
    // Each of the three script entries would set a different number here; undefined means that
    // none ran.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    expect(await page.$$eval('#livesearch script, #livesearch [onerror]', (n) => n.length)).toBe(0);
    expect(await page.$$eval('#livesearch a', (a) => a.map((x) => x.getAttribute('href')))).not.toContain('javascript:window.pwned=3');
    await page.close();
  });

  test('each suggestion is sanitised alone: none hides, restyles or swallows the next one', async () => {
    const page = await errorPage();
    // Calls the helper directly, so the payload goes out as one query instead of one for every
    // typed letter.
    const show = (q: string): Promise<void> => page.evaluate((v) => (window as unknown as { showResult: (s: string) => void }).showResult(v), q);
    const payloads = [
      '<!--', '<xmp>', '<iframe>', '<noembed>', '<noscript>', '<plaintext>', '<textarea>', '<style>', '<title>',
      '<b>bold', '<a href="/open">open', '<i><u>nested',
      '<a href="/cover" style="position:fixed;inset:0;z-index:9">cover</a>', '<span id="livesearch">twin</span>', '<b class="banner" id="q">c</b>',
      '<form action="/f"><input name="x"><button>go</button></form>', '<img src="/icon.svg">', '<video src="/v"></video>', '<svg><a href="/s">s</a></svg>',
    ];
    // Each reply replaces the answer to "xx", so a reply that hides every line still shows as a change.
    const replaced = async (q: string): Promise<void> => {
      await show('xx');
      await expect.poll(() => boxText(page)).toBe('answer to xx');
      await show(q);
      // Compares the markup and not the visible text, since a reply may change the box without
      // showing anything.
      await expect.poll(() => page.$eval('#livesearch', (box) => box.innerHTML)).not.toBe('answer to xx');
    };
    for (const payload of payloads) {
      await replaced(`payload ${payload}`);
      // A payload that leaves nothing visible still counts as a line: an empty one, a break, then
      // 'after' makes two. The last child must be the untouched link, which fails if an open tag
      // from the first entry has wrapped it. The count of boxes catches a second element with the
      // same id.
      const seen = await page.$eval('#livesearch', (box) => ({
        lines: (box as HTMLElement).innerText.split('\n').length,
        last: box.lastElementChild?.outerHTML,
        unwanted: box.querySelectorAll('[style], [id], [class], form, input, button, img, video, svg, iframe, xmp, noembed, noscript, plaintext, textarea, style, title').length,
        boxes: document.querySelectorAll('#livesearch').length,
      }));
      expect(seen, payload).toEqual({ lines: 2, last: '<a href="/after">after</a>', unwanted: 0, boxes: 1 });
    }
    // Links and plain formatting stay.
    await replaced('payload <b>bold</b> <a href="/x" title="t">link</a>');
    // Entries are joined by <br>, and the href and title of a link are kept.
    expect(await page.$eval('#livesearch', (box) => box.innerHTML)).toBe('<b>bold</b> <a href="/x" title="t">link</a><br><a href="/after">after</a>');
    await page.close();
  });

  test('loaded by a site page as a classic script, the helpers answer by their page-wide names', async () => {
    const page = await browser.newPage();
    const problems: string[] = [];
    // Both listeners are attached before the page loads, so errors during loading count as well. A
    // breach of the page's content policy shows up as a console error.
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
    await page.goto(`${base}site.html`);
    await page.evaluate(() => (window as unknown as { showResult: (s: string) => void }).showResult('li'));
    await expect.poll(() => boxText(page)).toBe('one\ntwo\nthree');
    await page.evaluate(() => (window as unknown as { delResult: () => void }).delResult());
    expect(await page.$eval('#livesearch', (el) => el.innerHTML)).toBe('');
    expect(problems).toEqual([]);
    await page.close();
  });

  test('the clear button empties the box, removes its border and focuses the field', async () => {
    const page = await errorPage();
    await typeQuery(page, 'li');
    await expect.poll(() => boxText(page)).toBe('one\ntwo\nthree');
    await page.click('button.eff');
    // The inline border width is checked too, because an empty box with a border would still show
    // as a line.
    expect(await page.$eval('#livesearch', (el) => [el.innerHTML, (el as HTMLElement).style.borderWidth])).toEqual(['', '0px']);
    expect(await page.$eval('#q', (el) => [(el as HTMLInputElement).value, document.activeElement === el])).toEqual(['', true]);
    await page.close();
  });

  test('the error page texts and the search form', async () => {
    const page = await errorPage();
    expect(await page.title()).toBe('Erreur');
    const text = await page.textContent('body');
    expect(text).toContain('ERREUR\u202f!');
    expect(text).toContain("Cette page n'existe pas\u202f!");
    // The fields are looked up by name inside the form. For sitesearch the test asks just for some
    // value, not for a particular one.
    const form = await page.$eval('form[name=f]', (f) => {
      const get = (n: string) => ((f as HTMLFormElement).elements.namedItem(n) as HTMLInputElement).value;
      return [(f as HTMLFormElement).target, get('num'), get('hl'), get('sitesearch') !== ''];
    });
    expect(form).toEqual(['_blank', '50', 'fr', true]);
    await page.close();
  });
});

describe('replies a broken or hostile endpoint can send', () => {
  const link = (n: number): string => `<a href="/p${n}">w${n}</a>`;
  const ordinary = (n: number): string => `<a href="/page/${n}.html" title="page ${n}">suggestion number ${n}</a>`;
  const entries = (count: number, entry: (n: number) => string): string => JSON.stringify(Array.from({ length: count }, (_, n) => entry(n)));
  // The text inside is 4 letters long and link(1) adds the 2 of 'w1', which gives the lower bound
  // of 6 for that reply.
  const nested = `${'<sub>'.repeat(600)}deep${'</sub>'.repeat(600)}`;
  // Each reply as the endpoint sends it; what the box may show of it; the page stays as wide as the screen.
  const classes: [string, string, { lines: number; links: [number, number]; text: [number, number] }][] = [
    ['1 MB: one entry of 50,000 links', JSON.stringify([Array.from({ length: 50_000 }, (_, n) => link(n)).join(' ')]), { lines: 1, links: [20, 400], text: [100, 4096] }],
    ['10 MB of ordinary entries', entries(130_000, ordinary), { lines: 100, links: [100, 100], text: [100, 100 * 4096] }],
    ['70,000 entries', entries(70_000, (n) => `s${n}`), { lines: 100, links: [0, 0], text: [100, 1000] }],
    ['600 nested <sub>, then a link', JSON.stringify([nested, link(1)]), { lines: 2, links: [1, 1], text: [6, 20] }],
    ['one unbroken word of 204 letters', JSON.stringify(['w'.repeat(204)]), { lines: 1, links: [0, 0], text: [204, 204] }],
  ];

  test.each(classes)('%s: read up to its bounds, shown in place of the last suggestions, inside the screen', async (_, body, bounds) => {
    // Guards the test data: the shortest body, 204 letters with quotes and brackets, is 208 long.
    expect(body.length).toBeGreaterThan(200);
    const page = await errorPage({ width: 360, height: 740 });
    await typeQuery(page, 'li');
    await expect.poll(() => boxText(page)).toBe('one\ntwo\nthree');
    // Set up after the first list has come from the server. From here on any live-search request
    // on this page gets the large body, whatever its query.
    await page.route(/\/livesearch\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await typeQuery(page, 'hostile');
    await expect.poll(() => boxText(page)).not.toBe('one\ntwo\nthree');
    const seen = await page.$eval('#livesearch', (box) => {
      // Counts the steps from an element up to the box: a direct child has depth 1. With no
      // elements at all, the 0 in Math.max below keeps the result from being -Infinity.
      const depth = (el: Element): number => (el === box ? 0 : 1 + depth(el.parentElement!));
      return {
        lines: box.querySelectorAll('br').length + 1,
        links: box.querySelectorAll('a[href]').length,
        text: (box.textContent ?? '').length,
        deepest: Math.max(0, ...Array.from(box.querySelectorAll('*'), depth)),
        lastLineTop: box.lastElementChild?.getBoundingClientRect().top ?? 0,
        pageWidth: document.documentElement.scrollWidth,
        boxRight: box.getBoundingClientRect().right,
      };
    });
    // Breaks stand between entries, so 100 lines mean 99 <br> elements.
    expect(seen.lines).toBe(bounds.lines);
    expect(seen.links).toBeGreaterThanOrEqual(bounds.links[0]);
    expect(seen.links).toBeLessThanOrEqual(bounds.links[1]);
    expect(seen.text).toBeGreaterThanOrEqual(bounds.text[0]);
    expect(seen.text).toBeLessThanOrEqual(bounds.text[1]);
    // The 600 nested tags must come out at most three deep.
    expect(seen.deepest).toBeLessThanOrEqual(3);
    // Deep nesting must not push the suggestion after it off the screen.
    if (bounds.lines === 2) expect(seen.lastLineTop).toBeLessThan(740);
    // scrollWidth grows past the screen when content overflows sideways, so the word of 204
    // letters has to wrap within 360 pixels.
    expect(seen.pageWidth).toBeLessThanOrEqual(360);
    expect(seen.boxRight).toBeLessThanOrEqual(360);
    await page.close();
  });

  test('a list cut at the byte bound keeps its whole entries in their order, and the cut one up to where it was cut', async () => {
    const page = await errorPage();
    // 60 entries of 4,000 letters, 240,181 bytes with their quotes and commas, and a last entry of escaped
    // line breaks that the bound of 262,144 bytes cuts between the two characters of an escape.
    const body = JSON.stringify([...Array.from({ length: 60 }, (_, n) => `${n}`.padEnd(4000, 'x')), `"cuts" ${'\n'.repeat(30_000)}`]);
    // Confirms the arithmetic before relying on it. The text is plain ASCII, so string positions
    // equal byte positions: the backslash is the last byte inside the bound and its 'n' the first
    // one outside.
    expect([body[262_143], body[262_144]]).toEqual(['\\', 'n']);
    await page.route(/\/livesearch\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await typeQuery(page, 'cut');
    // 60 breaks mean 61 entries: the whole ones and the cut one.
    await expect.poll(() => page.$$eval('#livesearch br', (br) => br.length)).toBe(60);
    const text = await page.$eval('#livesearch', (box) => box.textContent!);
    // textContent gives nothing for a <br>, so the entries follow each other directly and entry n
    // starts at n × 4000. The first ends after '0' and 3,999 fillers, and the next character is
    // the '1' of its neighbour.
    expect(text.slice(0, 4001)).toBe(`0${'x'.repeat(3999)}1`);
    expect(text.slice(59 * 4000, 60 * 4000)).toBe('59'.padEnd(4000, 'x'));
    // The cut entry keeps its first 4,096 units.
    expect(text.slice(60 * 4000)).toBe(`"cuts" ${'\n'.repeat(4096 - 7)}`);
    await page.close();
  });
});

describe('frame breaker', () => {
  test('a framed page takes the whole window; a top-level page stays', async () => {
    const page = await browser.newPage();
    await page.goto(`${base}framer.html`);
    // Waits for the address of the top window, not of the frame inside it.
    await page.waitForURL(/framed\.html$/);
    expect(await page.title()).toBe('framed');
    await page.goto(`${base}framed.html`);
    // A page that wrongly moved would do so shortly after loading; the wait leaves time for that
    // before the address is compared.
    await page.waitForTimeout(200);
    expect(page.url()).toBe(`${base}framed.html`);
    await page.close();
  });
});
