import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { keyboardFamilies, keyboardPage } from '../../src/code/index';
import { checkScreens, field, PHONE, setField, useBrowser } from './browser';

// Every keyboard screen on a phone: the key grid is the keyboard. A tap keeps
// the page, the focus and the caret; the phone's own keyboard goes down and the
// switch brings it back; the text area and the keys share the screen.
const { context, baseUrl, page: open } = useBrowser(PHONE);
const PAGES = 8;
/** Keys that must be on screen beside the text area (all of them where a grid has fewer). */
const KEYS_IN_VIEW = 20;

const pathOf = (script: string): string => `app/keyboard/${keyboardPage(script)}.html`;

/** The keys a person can tap right now: on screen and not under the text area's bar. */
const keysInView = (page: Page): Promise<{ value: string; x: number; y: number }[]> =>
  page.$$eval('form button[value]', (keys) =>
    keys.flatMap((key) => {
      const r = key.getBoundingClientRect();
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      const inside = r.width > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
      return inside && document.elementFromPoint(x, y)?.closest('button') === key ? [{ value: (key as HTMLButtonElement).value, x, y }] : [];
    }),
  );

const state = (page: Page): Promise<{ scrollY: number; focused: boolean; inputMode: string | null; pressed: string | null; areaInView: boolean }> =>
  page.evaluate(() => {
    const area = document.getElementById('bar')!;
    const r = area.getBoundingClientRect();
    return {
      scrollY: Math.round(window.scrollY),
      focused: document.activeElement === area,
      inputMode: area.getAttribute('inputmode'),
      pressed: document.querySelector('[data-phone-keyboard]')?.getAttribute('aria-pressed') ?? null,
      areaInView: r.top >= 0 && r.bottom <= innerHeight,
    };
  });

async function checkScreen(script: string, page: Page): Promise<string[]> {
  const problems: string[] = [];
  const fail = (what: string): void => void problems.push(`${script}: ${what}`);
  await page.goto(new URL(pathOf(script), baseUrl).href);
  await page.waitForFunction(() => document.activeElement?.id === 'bar');
  const total = await page.$$eval('form button[value]', (keys) => keys.length);
  // Scroll the grid up to the text area's bar, as a person does to tap keys, so that a jump of the page would show.
  await page.evaluate(() => {
    const grid = document.querySelector('#keys, #grid')!.getBoundingClientRect();
    const bar = document.querySelector('.writing')!.getBoundingClientRect();
    window.scrollTo(0, grid.top + window.scrollY - bar.height);
  });
  const before = await state(page);
  if (before.pressed !== 'true' || before.inputMode !== null) fail(`opens with ${JSON.stringify(before)}`);
  const key = (await keysInView(page))[0];
  if (!key) return [...problems, `${script}: no key to tap`];
  await setField(page, 'ab', 1);
  await page.$eval('#bar', (area) => area.addEventListener('blur', () => (area.dataset['blurs'] = String(Number(area.dataset['blurs'] ?? 0) + 1))));
  await page.touchscreen.tap(key.x, key.y);
  const after = await state(page);
  const blurs = await page.$eval('#bar', (area) => (area as HTMLElement).dataset['blurs'] ?? '0');
  if (blurs !== '0') fail('a tap takes the focus from the text area');
  const f = await field(page);
  const caret = 1 + key.value.length;
  if (f.text !== `a${key.value}b` || f.start !== caret || f.end !== caret) fail(`a tap on ${key.value} gives ${JSON.stringify(f)}`);
  if (after.scrollY !== before.scrollY) fail(`a tap moves the page from ${before.scrollY} to ${after.scrollY}`);
  if (!after.focused || after.inputMode !== 'none' || after.pressed !== 'false') fail(`after a tap: ${JSON.stringify(after)}`);
  const shown = (await keysInView(page)).length;
  if (!after.areaInView || shown < Math.min(KEYS_IN_VIEW, total)) fail(`after a tap the text area is ${after.areaInView ? '' : 'not '}in view with ${shown} of ${total} keys`);
  // The switch gives the phone's keyboard back, and takes it away again.
  for (const [inputMode, pressed] of [[null, 'true'], ['none', 'false']] as const) {
    await page.locator('[data-phone-keyboard]').tap();
    const s = await state(page);
    if (s.inputMode !== inputMode || s.pressed !== pressed || !s.focused || s.scrollY !== before.scrollY) fail(`the switch leaves ${JSON.stringify(s)}`);
  }
  return problems;
}

// One test per family of keyboards, each screen on one of a few pages at once.
describe('every keyboard screen on a phone', () => {
  test.each(keyboardFamilies.map((f) => [f.name, Object.keys(f.entries)] as const))(
    '%s: a tap keeps the page and the focus, puts the phone keyboard down, and the switch brings it back',
    { timeout: 240_000 },
    async (_, scripts) => {
      expect(await checkScreens(context(), scripts, PAGES, checkScreen)).toEqual([]);
    },
  );
});

test("the Ge'ez syllabary shows all eight orders on a phone, without a sideways scroll", async () => {
  const page = await open(pathOf('cargz'));
  await page.evaluate(() => document.fonts.ready);
  const wide = await page.evaluate(() => [
    ...Array.from(document.querySelectorAll('#grid .box')).filter((box) => box.scrollWidth > box.clientWidth).map((box) => `box ${box.scrollWidth} px in ${box.clientWidth}`),
    ...Array.from(document.querySelectorAll('#grid button'))
      .filter((key) => key.getBoundingClientRect().right > innerWidth)
      .map((key) => `${key.textContent} ends at ${key.getBoundingClientRect().right}`),
  ]);
  expect(wide).toEqual([]);
  expect(await page.$$eval('#grid .box:not(.signs) thead tr', (rows) => rows.map((r) => r.textContent))).toEqual(['e/äuiaēəoʷa', 'e/äuiaēəoʷa', 'e/äiaēə']);
  await page.close();
});

describe('the key grid from a hardware keyboard', () => {
  const focused = (page: Page): Promise<{ id: string; value: string | null; tag: string; top: number; left: number }> =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const r = el.getBoundingClientRect();
      return { id: el.id, value: el.getAttribute('value'), tag: el.tagName, top: Math.round(r.top), left: Math.round(r.left) };
    });

  test.each(['cargz', 'carru', 'carar'])('%s: with the phone keyboard down a tap in the text moves the caret and real keys type; the grid is one Tab stop, arrows move, Enter and Space insert and keep the focus, Escape goes back', async (script) => {
    const page = await open(pathOf(script));
    await page.waitForFunction(() => document.activeElement?.id === 'bar');
    // A key tapped first: the phone's keyboard is down, and real keys still type, with the page where it was.
    await page.evaluate(() => window.scrollTo(0, 300));
    const first = (await keysInView(page))[0]!;
    await page.touchscreen.tap(first.x, first.y);
    // A tap in the text moves the caret there, and the phone's keyboard stays down.
    await setField(page, `${first.value}${first.value}`);
    const area = (await page.locator('#bar').boundingBox())!;
    await page.touchscreen.tap(script === 'carar' ? area.x + area.width - 8 : area.x + 8, area.y + 20);
    expect(await field(page)).toMatchObject({ start: 0, end: 0 });
    expect(await state(page)).toMatchObject({ focused: true, inputMode: 'none' });
    await setField(page, '');
    const typed = { cargz: ['selam', 'ሰላም'], carru: ['mir', 'мир'], carar: ['slam', 'سلام'] }[script]!;
    await page.keyboard.type(`${typed[0]!}\n`);
    expect((await field(page)).text).toBe(`${typed[1]}\n`);
    expect(await page.evaluate(() => Math.round(window.scrollY))).toBe(300);
    await setField(page, '');

    // From the last button before the grid, one Tab enters it and one more leaves it.
    await page.locator('[data-rows="40"]').focus();
    await page.keyboard.press('Tab');
    const entered = await focused(page);
    expect(await page.evaluate(() => document.activeElement?.closest('#keys, #grid') !== null)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('#keys, #grid') === null)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual(entered);
    // The Tab stop is the key last used.
    expect(entered.value).toBe(first.value);

    // To the first key, then along its row and down one row.
    await page.keyboard.press('Home');
    if ((await focused(page)).tag === 'SUMMARY') await page.keyboard.press('ArrowRight');
    const key = await focused(page);
    expect(key.value).not.toBeNull();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    expect(await focused(page)).toEqual(key);
    expect(await field(page)).toEqual({ text: key.value! + key.value!, start: 2 * key.value!.length, end: 2 * key.value!.length });
    await page.keyboard.press(script === 'carar' ? 'ArrowLeft' : 'ArrowRight');
    const next = await focused(page);
    expect(next.top).toBe(key.top);
    expect(script === 'carar' ? next.left < key.left : next.left > key.left).toBe(true);
    await page.keyboard.press('ArrowDown');
    const below = await focused(page);
    expect(below.value).not.toBeNull();
    expect(below.top).toBeGreaterThan(next.top);
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toEqual(next);
    // Far down the grid, the focused key comes into view below the text area's bar.
    for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => {
      const key = document.activeElement!.getBoundingClientRect();
      return key.top >= document.querySelector('.writing')!.getBoundingClientRect().bottom && key.bottom <= innerHeight;
    })).toBe(true);
    await page.keyboard.press('Escape');
    expect((await focused(page)).id).toBe('bar');
    await page.keyboard.type(typed[0]!);
    expect((await field(page)).text).toBe(key.value! + key.value! + typed[1]);
    // With the large frame the text area scrolls away with the page; a tap still leaves the page where it is.
    await page.locator('[data-rows="40"]').click();
    await setField(page, '');
    await page.evaluate(() => window.scrollTo(0, document.querySelector<HTMLElement>('#keys, #grid')!.offsetTop + 400));
    const far = await state(page);
    expect(far.areaInView).toBe(false);
    const low = (await keysInView(page))[0]!;
    await page.touchscreen.tap(low.x, low.y);
    expect(await state(page)).toMatchObject({ scrollY: far.scrollY, focused: true });
    expect((await field(page)).text).toBe(low.value);
    await page.close();
  });

  test('a folded group hides its keys from the arrows and leaves the Tab stop on its heading', async () => {
    const page = await open(pathOf('carela'));
    const inGroup = (n: number): Promise<string | null> =>
      page.evaluate((i) => {
        const el = document.activeElement as HTMLElement;
        return el.closest('details') === document.querySelectorAll('#keys details')[i] ? el.tagName : null;
      }, n);
    await page.locator('#keys summary').first().focus();
    await page.keyboard.press('ArrowRight');
    expect(await inGroup(0)).toBe('BUTTON');
    await page.locator('#keys summary').first().click();
    expect(await page.$eval('#keys details', (d) => (d as HTMLDetailsElement).open)).toBe(false);
    await page.locator('[data-rows="40"]').focus();
    await page.keyboard.press('Tab');
    expect(await inGroup(0)).toBe('SUMMARY');
    await page.keyboard.press('ArrowRight');
    expect(await inGroup(1)).toBe('SUMMARY');
    await page.keyboard.press('Enter');
    expect(await page.$$eval('#keys details', (d) => d.map((x) => (x as HTMLDetailsElement).open))).toEqual([false, false, true]);
    await page.close();
  });
});
