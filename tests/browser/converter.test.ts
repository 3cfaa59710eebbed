/*
 * Opens converter screens in a real browser, fills one text area, triggers a direction and reads
 * both areas back. A direction takes its whole source area and writes the result to its target,
 * which on some screens is the same area. A table of samples runs one direction on each of many
 * screens; further tests cover focus and selection, the Morse key buttons, a removed target area
 * and the layout on a small touch screen.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';

const { page: open, context, baseUrl } = useBrowser();

/**
 * Takes one snapshot inside the page, so both texts, the focus and the selection belong to the
 * same moment. `focus` is null unless a text area holds the focus; a focused button counts as null
 * too.
 */
const areas = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const f = document.forms.namedItem('transcription')!;
    const a = (n: string) => f.elements.namedItem(n) as HTMLTextAreaElement;
    return { text1: a('text1').value, text2: a('text2').value, focus: document.activeElement instanceof HTMLTextAreaElement ? document.activeElement.id : null, sel1: [a('text1').selectionStart, a('text1').selectionEnd] };
  });

describe('converter screen', () => {
  test('a direction reads one area whole and replaces the other; the source keeps its text and selection', async () => {
    const page = await open('app/converter/lowup.html');
    await page.fill('#text1', 'straße ΐ');
    await page.fill('#text2', 'old text');
    await page.$eval('#text1', (el) => (el as HTMLTextAreaElement).setSelectionRange(1, 3));
    // `fill` leaves the focus in text2. Dropping it first means that a text area id in the
    // snapshot could only come from the direction itself.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Calling the global function instead of clicking its button keeps the pointer and the
    // button's own focus out of the check.
    await page.evaluate(() => (window as unknown as { minmaj: () => void }).minmaj());
    expect(await areas(page)).toEqual({ text1: 'straße ΐ', text2: 'STRASSE I\u0344', focus: null, sel1: [1, 3] });
    await page.click('button[data-direction=majmin]');
    // Lower case does not restore the first text: 'ß' went up as 'SS' and comes back as 'ss'. This
    // direction also swaps the roles, so text1 is now the area replaced.
    expect((await areas(page)).text1).toBe('strasse i\u0344');
    await page.close();
  });

  test('the one-area case tool changes only text2', async () => {
    const page = await open('app/converter/minmaj.html');
    await page.fill('#text1', 'keep');
    await page.fill('#text2', 'abc');
    await page.click('button[data-direction=minmaj]');
    // text2 is source and target at once here, so the 'keep' in text1 shows that the other area is
    // not touched.
    expect(await areas(page)).toMatchObject({ text1: 'keep', text2: 'ABC' });
    await page.close();
  });
});

const run = (page: import('playwright-core').Page, direction: string) => page.click(`button[data-direction=${direction}]`);

describe('converters on their screens', () => {
  // Each row holds the screen, the area filled, its input, the direction clicked, the area read
  // and the expected text. The comparison is exact, so outer spaces in a sample matter: 'maleopsi
  // ' ends in one and ' a, v' begins with one.
  test.each([
    ['conyi', 'text2', 'kum ', 'latyid', 'text1', 'קום '],
    ['conjap', 'text2', 'Konnichiha', 'romnih', 'text1', 'こんにちは'],
    ['conchero', 'text2', 'naha', 'latche', 'text1', 'ᎾᎭ'],
    ['coninuk', 'text2', 'Inuktitut', 'latinu', 'text1', 'Iᓄᒃᑎᑐᑦ'],
    ['conpy', 'text1', 'Zhong1guo2', 'numlat', 'text2', 'Zhōngguó'],
    ['zhsimtra', 'text1', '我们说汉语', 'simtra', 'text2', '我們說漢語'],
    ['conru', 'text2', 'Shchuka', 'latcyr', 'text1', 'Щука'],
    ['conaze', 'text2', 'IŞIQ', 'latcyr', 'text1', 'ЫШЫГ'],
    ['consr', 'text2', 'dzhungla', 'latcyr', 'text1', 'џунгла'],
    ['conkurdcyr', 'text2', 'a,ev', 'latcyr', 'text1', ' а, әв'],
    ['conkar', 'text2', 'Tbilisi', 'latkar', 'text1', 'თბილისი'],
    ['consa', 'text1', 'संस्कृतम्', 'devlat', 'text2', 'saṃskṛtam'],
    ['congr', 'text1', 'Sarah error', 'grelat', 'text2', 'Sarha errhor'],
    ['congra', 'text1', 'α,β', 'gremolitlat', 'text2', ' a, v'],
    ['conar', 'text2', 'Salam', 'latara', 'text1', 'سالام'],
    ['conkr', 'text1', '말없이', 'corlat', 'text2', 'maleopsi '],
  ] as const)('%s: %s %j, %s gives %s %j', async (script, from, input, direction, to, expected) => {
    const page = await open(`app/converter/${script}.html`);
    await page.fill(`#${from}`, input);
    await run(page, direction);
    const got = await areas(page);
    expect(got[to]).toBe(expected);
    expect(got[from]).toBe(input);
    await page.close();
  });

  test('Morse: the key buttons insert at the caret of text2, cam writes the signs, morlat decodes', async () => {
    const page = await open('app/converter/conmor.html');
    await page.fill('#text2', '.- -...');
    await run(page, 'cam');
    // The typed full stops and hyphens are replaced by the signs · and −, in the same area.
    // `morlat` then has to decode those signs, not the characters first typed.
    expect((await areas(page)).text2).toBe('·− −···');
    await run(page, 'morlat');
    expect((await areas(page)).text1).toBe('AB');
    await page.fill('#text2', '');
    // Each click must leave the caret behind what it inserted, or the next sign would land in the
    // wrong place. The ␣ button inserts a plain space, which gives three characters and a caret at
    // 3.
    for (const key of ['·', '−', '␣']) await page.click(`button.bt:text-is("${key}")`);
    const state = await page.$eval('#text2', (el) => [(el as HTMLTextAreaElement).value, (el as HTMLTextAreaElement).selectionStart, document.activeElement === el]);
    expect(state).toEqual(['·− ', 3, true]);
    await page.close();
  });
});

test('a direction whose target area is missing writes nothing and throws nothing', async () => {
  const page = await open('app/converter/conkr.html');
  const errors: string[] = [];
  // The listener has to be in place before the click. The area is removed after loading, so the
  // page starts up complete and the direction alone meets the gap.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.fill('#text1', '한');
  await page.$eval('#text2', (el) => el.remove());
  await page.click('button[data-direction=corlat]');
  // Page errors arrive as events, so a short wait lets a late one reach the list before it is
  // compared.
  await page.waitForTimeout(100);
  expect(errors).toEqual([]);
  expect(await page.$eval('#text1', (el) => (el as HTMLTextAreaElement).value)).toBe('한');
  await page.close();
});

describe('converter screens on a phone', () => {
  // 360 × 740 with touch: tap the source, type, tap the direction; the source
  // and the start of the result are on the screen together.
  test.each([
    ['conar', 'text2', 'salam', 'latara', 'text1'],
    ['conar', 'text1', 'سلام', 'aralat', 'text2'],
    ['conru', 'text2', 'Privet', 'latcyr', 'text1'],
  ] as const)('%s: into %s typed %j, %s tapped, %s in view', async (script, from, input, direction, to) => {
    // Viewport and touch are fixed when a context is created, so the phone needs its own. Its page
    // does not come from `open`, which is why the address is built from `baseUrl`; closing the
    // context closes the page as well.
    const phone = await context().browser()!.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
    const page = await phone.newPage();
    await page.goto(new URL(`app/converter/${script}.html`, baseUrl).href);
    await page.tap(`#${from}`);
    await page.keyboard.type(input);
    await page.tap(`button[data-direction=${direction}]`);
    // The boxes are measured against the viewport. The source must fit whole, while the target
    // needs just its top 60 pixels: with a height of 740 its top may lie no lower than 680. An
    // empty result fails too, so a tap that did nothing cannot pass.
    const view = await page.evaluate(
      ([source, target]) => {
        const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
        return { source: [box(source).top >= 0, box(source).bottom <= innerHeight], resultStart: box(target).top >= 0 && box(target).top + 60 <= innerHeight, result: (document.getElementById(target) as HTMLTextAreaElement).value !== '' };
      },
      [from, to] as const,
    );
    expect(view).toEqual({ source: [true, true], resultStart: true, result: true });
    await phone.close();
  });
});
