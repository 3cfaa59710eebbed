/*
 * Calls the editing functions that keyboard screens expose as globals and checks their effect on
 * the text area, the caret or the page address. `call` runs a helper by name inside the page. For
 * the sending helper, `withQuery` first adds a search field to the form, and the tests then read
 * the address to see what was sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { field, setField, useBrowser } from './browser';

const { page: open } = useBrowser();

type Helpers = { kb: (s: string) => void; effacer: () => void; annuler: () => void; verif: () => void };
/**
 * The key type ties the arguments to the named helper: `kb` needs a string, the others take none.
 * A name the page does not define makes the call throw and the test fail.
 */
const call = <K extends keyof Helpers>(page: Page, name: K, ...args: Parameters<Helpers[K]>) =>
  page.evaluate(([n, a]) => (window as unknown as Record<string, (...x: unknown[]) => void>)[n as string]!(...(a as unknown[])), [name, args] as const);

/** Gives the screen's form a search field `q` that sends to the page itself. */
async function withQuery(page: Page, query: string): Promise<void> {
  await page.evaluate((q) => {
    const form = document.forms.namedItem('conversion')!;
    const input = document.createElement('input');
    input.name = 'q';
    input.value = q;
    form.append(input);
    // With `get` the query becomes part of the address, where the tests can read it as `q=`.
    form.method = 'get';
    form.action = location.pathname;
  }, query);
}

describe('shared editing helpers', () => {
  test('kb inserts at the caret, the start included; effacer empties without focus or resize', async () => {
    const page = await open('app/keyboard/zhkb.html');
    await setField(page, 'bc', 0);
    await call(page, 'kb', 'a');
    expect(await field(page)).toEqual({ text: 'abc', start: 1, end: 1 });
    await page.click('text=LARGE FRAME');
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await call(page, 'effacer');
    // The enlarged area must still have its 40 rows after being emptied, and the focus dropped
    // before the call must not come back.
    expect(await page.$eval('#bar', (el) => [(el as HTMLTextAreaElement).value, (el as HTMLTextAreaElement).rows, document.activeElement === el])).toEqual(['', 40, false]);
    await page.close();
  });

  test('annuler removes every zero-width space and leaves the caret step out', async () => {
    const page = await open('app/keyboard/zhkb.html');
    await setField(page, 'a\u200bb\u200b', 1);
    await call(page, 'annuler');
    expect((await field(page)).text).toBe('ab');
    await page.close();
  });

  test('verif sends the query without spaces, and nothing when it has none', async () => {
    const page = await open('app/keyboard/carru.html');
    await withQuery(page, 'ab');
    await call(page, 'verif');
    // Nothing should happen here, so there is no event to wait for; the pause gives a form sent by
    // mistake time to change the address.
    await page.waitForTimeout(200);
    expect(page.url()).not.toContain('q=');
    await page.evaluate(() => ((document.forms.namedItem('conversion')!.elements.namedItem('q') as HTMLInputElement).value = 'a b'));
    // The wait starts together with the call, so the navigation cannot slip by before anyone
    // watches for it.
    await Promise.all([page.waitForURL(/q=ab/), call(page, 'verif')]);
    await page.close();
  });

  test("the Chinese punctuation keyboard's verif also counts runs of &", async () => {
    const page = await open('app/keyboard/zhkb.html');
    // The spaces go and each run of & becomes digits: three give 3 and five give 41, so the query
    // is sent as x3y41.
    await withQuery(page, 'x &&& y&&&&&');
    await Promise.all([page.waitForURL(/q=x3y41/), call(page, 'verif')]);
    await page.close();
  });
});
