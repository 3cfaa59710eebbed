import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { converterEntries, keyboardEntries, keyboardPage } from '../../src/code/index';
import { checkPages, useBrowser } from './browser';

// Every page at a phone's width, checked by axe-core: no critical or serious
// fault, and every link and button (but the keys of a key grid) tall enough to tap.
const { context, baseUrl } = useBrowser();

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const pages = [
  'index.html',
  'app/screens.html',
  'app/keyboard/font/junicode.html',
  'app/no-such-page.html',
  ...Object.keys(keyboardEntries).map((s) => `app/keyboard/${keyboardPage(s)}.html`),
  ...Object.keys(converterEntries).map((s) => `app/converter/${s}.html`),
];

/** The faults of the page now shown: axe's critical and serious ones, and links or buttons under 44 px. */
async function faults(page: Page): Promise<string[]> {
  // Evaluated, not added as a script element: the page's policy allows only its own scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const out = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    for (const control of Array.from(document.querySelectorAll<HTMLElement>('a[href], button'))) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || control.matches('.bt, .key')) continue;
      if (box.height < 44) out.push(`${control.tagName.toLowerCase()} "${control.textContent?.trim()}" ${Math.round(box.height)} px tall`);
    }
    return out;
  });
}

/** The pages in groups of a few dozen, each a test of its own. */
const groups = Array.from({ length: Math.ceil(pages.length / 24) }, (_, i) => pages.slice(i * 24, i * 24 + 24));

test.each(groups.map((g) => [`${g[0]} to ${g.at(-1)}`, g] as const))(
  'pages %s: no critical or serious accessibility fault, a main landmark, links and buttons 44 px tall',
  async (_, group) => {
    const found = await checkPages(context(), baseUrl, group, async (page) => [...(await faults(page)), ...((await page.$$('main')).length === 1 ? [] : ['not one main landmark'])]);
    expect(found).toEqual([]);
  },
);
