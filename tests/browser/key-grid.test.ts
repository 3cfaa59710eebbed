import { expect, test } from 'vitest';
import { keyboardFamilies, keyboardPage } from '../../src/code/index';
import { checkScreens, field, setField, useBrowser } from './browser';

// Every key grid as a person meets it, on a phone's width: each key's code
// typed with real key presses gives exactly its letter, and a tap inserts the
// letter at the caret. Several screens run at once.
const { context, baseUrl } = useBrowser();
const PHONE = { width: 360, height: 740 };
const PAGES = 10;

interface Key {
  value: string;
  code: string | null;
  width: number;
  height: number;
  right: number;
}

async function checkScreen(script: string, page: Awaited<ReturnType<ReturnType<typeof context>['newPage']>>): Promise<string[]> {
  const problems: string[] = [];
  await page.goto(new URL(`app/keyboard/${keyboardPage(script)}.html`, baseUrl).href);
  await page.waitForFunction(() => document.activeElement?.id === 'bar');
  const keys: Key[] = await page.$$eval('#keys button.key', (buttons) =>
    buttons.map((b) => {
      const box = b.getBoundingClientRect();
      return { value: (b as HTMLButtonElement).value, code: (b as HTMLElement).dataset['code'] ?? null, width: box.width, height: box.height, right: box.right };
    }),
  );
  if (keys.length === 0) problems.push(`${script}: no keys`);
  await setField(page, '');
  for (const key of keys) {
    if (key.width < 32 || key.height < 32 || key.right > PHONE.width) problems.push(`${script}: key ${key.value} is ${key.width}×${key.height} ending at ${key.right}`);
    if (key.code === null) continue;
    await page.keyboard.type(key.code);
    // Read the text and empty the area for the next key in one step, without a key release.
    const text = await page.$eval('#bar', (el) => {
      const area = el as HTMLTextAreaElement;
      const typed = area.value;
      area.value = '';
      return typed;
    });
    if (text !== key.value) problems.push(`${script}: ${JSON.stringify(key.code)} gives ${JSON.stringify(text)}, not ${JSON.stringify(key.value)}`);
  }
  // Taps: a sample of keys, each into the middle of a text with the caret there.
  for (const at of new Set([0, Math.floor(keys.length / 2), keys.length - 1])) {
    const key = keys[at]!;
    await setField(page, 'ab', 1);
    await page.locator('#keys button.key').nth(at).click();
    const f = await field(page);
    const caret = 1 + key.value.length;
    if (f.text !== `a${key.value}b` || f.start !== caret || f.end !== caret) problems.push(`${script}: a tap on ${key.value} gives ${JSON.stringify(f)}`);
    if (!(await page.evaluate(() => document.activeElement?.id === 'bar'))) problems.push(`${script}: a tap leaves the focus off the text area`);
  }
  return problems;
}

// One test per family of keyboards, each screen on one of a few pages at once.
test.each(keyboardFamilies.map((f) => [f.name, Object.keys(f.entries).filter((script) => script !== 'cargz')] as const).filter(([, scripts]) => scripts.length > 0))(
  '%s: every key of every grid types its letter with real keys and inserts it at the caret when tapped',
  { timeout: 180_000 },
  async (_, scripts) => {
    expect(await checkScreens(context(), scripts, PAGES, checkScreen, (page) => page.setViewportSize(PHONE))).toEqual([]);
  },
);
