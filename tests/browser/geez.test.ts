/*
 * Drives the start screen and two keyboard screens in a real browser and compares the text, caret,
 * scroll, clipboard and saved bytes with exact expected values. Each test opens its own page, puts
 * text in the area by real keys, by key buttons or directly, acts on it and reads the state back.
 * The difference between these ways matters: conversion runs when a key is released, so text set
 * directly or by a button stays raw until some key is pressed. The clipboard outlives a single
 * page, so the copy tests put a known text there first where an old value could mislead.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { field, setField, useBrowser } from './browser';

const { page: open, context, baseUrl } = useBrowser();
const amharic = 'app/keyboard/amharic.html';

describe('start screen', () => {
  test('shows its texts and leads to the Ge\'ez screen, which focuses the text area', async () => {
    const page = await open('index.html');
    expect(await page.title()).toBe('Semerko');
    const text = await page.textContent('body');
    for (const line of ['>> የተሟላ የአማርኛ ቋንቋ መፃፊያ <<', 'Guidence:', '*You can also write by Taping on the alphabet keys listed.', 'If you might want to Donate the Developer'])
      expect(text).toContain(line);
    await page.click('text=Start | መፃፍ ጀምር');
    await page.waitForURL(/amharic\.html$/);
    // Focus can arrive after the address has changed, so it is waited for and not read once.
    await page.waitForFunction(() => document.activeElement?.id === 'bar');
    expect(await page.$$eval('script', (s) => s.length)).toBeGreaterThan(0);
    await page.close();
  });
});

describe("Ge'ez keyboard screen", () => {
  test('typing with real keys gives the syllables and keeps the caret behind them', async () => {
    const page = await open(amharic);
    await page.keyboard.type('selam new? sha');
    // Fourteen keys leave nine characters: three syllables, a space, two syllables with the
    // question mark ፧, a space and ሻ. The caret must follow the shortened text, not the number of
    // keys typed.
    expect(await field(page)).toEqual({ text: 'ሰላም ነው፧ ሻ', start: 9, end: 9 });
    await page.close();
  });

  test('typing in the middle of the text and over a selection', async () => {
    const page = await open(amharic);
    // The caret stands between the two letters. The keys l and a end as the single letter ላ, so
    // the caret moves from 1 to 2, not to 3.
    await setField(page, 'ሰም', 1);
    await page.keyboard.type('la');
    expect(await field(page)).toEqual({ text: 'ሰላም', start: 2, end: 2 });
    await setField(page, 'ሰላም', 1, 2);
    await page.keyboard.type('b');
    expect(await field(page)).toEqual({ text: 'ሰብም', start: 2, end: 2 });
    await page.close();
  });

  test('a paste is converted in one pass at the next key release; a selection keeps its extent', async () => {
    const page = await open(amharic);
    // The selection covers the three syllables after "sa". Those two letters shrink to ሳ, so both
    // ends move back by one, from 2 and 5 to 1 and 4. Shift adds no text of its own, but its
    // release starts the conversion.
    await setField(page, 'saሰላም', 2, 5);
    await page.keyboard.press('Shift');
    expect(await field(page)).toEqual({ text: 'ሳሰላም', start: 1, end: 4 });
    // Set at once, "sha" goes through the rules in a single pass and gives ስሃ. Typed key by key,
    // as in the first test, it gives ሻ, because each release works on the result of the one
    // before.
    await setField(page, 'sha');
    await page.keyboard.press('ArrowRight');
    expect((await field(page)).text).toBe('ስሃ');
    await page.close();
  });

  test('a change behind a caret at the start leaves the caret at 0', async () => {
    const page = await open(amharic);
    // Two letters become one behind the caret. Moving the caret by the whole change in length
    // would put it at -1, so only changes before it may count.
    await setField(page, 'hh', 0);
    await page.keyboard.press('Shift');
    expect(await field(page)).toEqual({ text: 'ሕ', start: 0, end: 0 });
    await page.close();
  });

  test('a release that changes nothing leaves the text area as it was; a change at the end scrolls to the end', async () => {
    const page = await open(amharic);
    // The small frame has four rows, so the sixty lines set next overflow it and there is
    // something to scroll.
    await page.click('text=LARGE FRAME');
    await page.click('text=SMALL FRAME');
    await setField(page, 'ሰላም\n'.repeat(60), 3);
    await page.$eval('#bar', (el) => (el.scrollTop = 0));
    // The browser itself moves the caret from 3 to 2; the release finds nothing to convert and
    // must not scroll or move the caret again.
    await page.keyboard.press('ArrowLeft');
    const state = await page.$eval('#bar', (el) => {
      const t = el as HTMLTextAreaElement;
      return { scroll: t.scrollTop, focused: document.activeElement === t, start: t.selectionStart };
    });
    expect(state).toEqual({ scroll: 0, focused: true, start: 2 });
    // Sixty lines of three letters and a line break make 240 characters, so 240 is the very end of
    // the text.
    await page.$eval('#bar', (el) => (el as HTMLTextAreaElement).setSelectionRange(240, 240));
    await page.keyboard.type('s');
    // Scroll positions can be fractional, so two pixels of slack are allowed at the bottom.
    const end = await page.$eval('#bar', (el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    expect(end).toBe(true);
    await setField(page, '');
    await page.keyboard.press('Backspace');
    expect(await field(page)).toEqual({ text: '', start: 0, end: 0 });
    await page.close();
  });

  test('the key grid has 352 buttons with their letters and titles', async () => {
    const page = await open(amharic);
    const keys = await page.$$eval('button.bt', (b) => b.map((x) => [x.textContent, (x as HTMLButtonElement).title]));
    expect(keys).toHaveLength(352);
    // A map keeps one letter per title, so the count above is taken from the list, where a
    // repeated title cannot hide a key.
    const byTitle = new Map(keys.map(([letter, title]) => [title, letter]));
    expect(byTitle.get('ha')).toBe('ሀ');
    expect(byTitle.get('he')).toBe('ህ');
    expect(byTitle.get('qoa')).toBe('ቇ');
    expect(byTitle.get('a (glottale)')).toBe('አ');
    expect(byTitle.get('wa (glottale)')).toBe('ኧ');
    expect(byTitle.get('o (pharyngale)')).toBe('ዖ');
    expect(byTitle.get('ggwaa')).toBe('ጟ');
    expect(byTitle.get('kxwi')).toBe('ዂ');
    expect(byTitle.get('10 000')).toBe('፼');
    expect(byTitle.has('wwa')).toBe(false);
    expect(keys.filter(([l]) => l === 'ዏ')).toHaveLength(0);
    await page.close();
  });

  test('key buttons insert at the caret, replace a selection, keep the scroll and run no chain', async () => {
    const page = await open(amharic);
    await setField(page, 'ላም', 0);
    await page.click('button.bt[title="sa"]');
    expect(await field(page)).toEqual({ text: 'ሰላም', start: 1, end: 1 });
    await setField(page, 'ሰላም', 1, 2);
    await page.click('button.bt[title="ba"]');
    expect(await field(page)).toEqual({ text: 'ሰበም', start: 2, end: 2 });
    // Eighty short lines with the caret near the top: inserting there must not pull the view away
    // from the scroll position set next.
    await setField(page, 'x\n'.repeat(80), 4);
    await page.$eval('#bar', (el) => (el.scrollTop = 37));
    await page.click('button.bt[title="se"]');
    const after = await page.$eval('#bar', (el) => ({ scroll: el.scrollTop, focused: document.activeElement === el }));
    expect(after).toEqual({ scroll: 37, focused: true });
    await setField(page, '');
    await page.click('button.bt[title="se"]');
    // Clicks release no key, so the two letters stay side by side as ስስ until Shift is released
    // and the chain joins them into ሽ.
    await page.click('button.bt[title="se"]');
    expect((await field(page)).text).toBe('ስስ');
    await page.keyboard.press('Shift');
    expect((await field(page)).text).toBe('ሽ');
    await setField(page, '');
    await page.click('button.bt[title="se"]');
    // The counterpart: ስ followed by the vowel letter ኡ is left as two letters when the chain
    // runs.
    await page.click('button.bt[title="u (glottale)"]');
    await page.keyboard.press('Shift');
    expect((await field(page)).text).toBe('ስኡ');
    await page.close();
  });

  test('clear empties the text, keeps the rows and focuses; the frame buttons set the rows', async () => {
    const page = await open(amharic);
    await page.keyboard.type('selam');
    await page.click('text=LARGE FRAME');
    expect(await page.$eval('#bar', (el) => [(el as HTMLTextAreaElement).rows, document.activeElement === el, (el as HTMLTextAreaElement).value])).toEqual([40, true, 'ሰላም']);
    await page.click('button.eff');
    expect(await page.$eval('#bar', (el) => [(el as HTMLTextAreaElement).rows, document.activeElement === el, (el as HTMLTextAreaElement).value])).toEqual([40, true, '']);
    await page.click('text=SMALL FRAME');
    expect(await page.$eval('#bar', (el) => (el as HTMLTextAreaElement).rows)).toBe(4);
    await page.close();
  });

  test('COPY puts the exact text on the clipboard, unconverted codes included', async () => {
    const page = await open(amharic);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.keyboard.type('selam');
    // No key is released after this, so "sha" is still unconverted when it is copied.
    await setField(page, 'ሰላም sha\nx');
    await page.click('text=COPY');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ሰላም sha\nx');
    await expect.poll(() => logs.some((l) => l.startsWith('Copied'))).toBe(true);
    await page.close();
  });

  test('COPY answers wherever the page runs: without the Clipboard API, with a refusing one, and when nothing can copy', async () => {
    const cases: [name: string, setUp: string, note: string, log: string][] = [
      // Plain HTTP at a network address: no secure context, so no navigator.clipboard at all.
      ['no Clipboard API', 'delete Navigator.prototype.clipboard', 'Copied', 'Copied: ሰላም sha\nx'],
      ['the Clipboard API refuses', 'navigator.clipboard.writeText = () => Promise.reject(new DOMException("denied", "NotAllowedError"))', 'Copied', 'Copied: ሰላም sha\nx'],
      ['nothing can copy', 'delete Navigator.prototype.clipboard; document.execCommand = () => false', 'Not copied: select the text and copy it', 'Copy failed:'],
    ];
    // A second page with the whole API reads what reached the clipboard.
    const reader = await open(amharic);
    // Without an argument this reads the clipboard; with one it writes the text and returns it.
    const clipboard = (text?: string): Promise<string> =>
      reader.evaluate(async (t) => (t === undefined ? navigator.clipboard.readText() : navigator.clipboard.writeText(t).then(() => t)), text);
    for (const [name, setUp, note, log] of cases) {
      // A known text goes in before each case, so a copy left by the case before cannot pass for a
      // new one, and a failed copy can be seen to change nothing.
      await clipboard('before');
      // The page is made by hand because the setup script must be registered before navigation;
      // the screen's own scripts then start with the altered clipboard.
      const page = await context().newPage();
      const seen: string[] = [];
      page.on('console', (m) => seen.push(m.text()));
      page.on('pageerror', (e) => seen.push(`uncaught: ${e.message}`));
      await page.addInitScript(setUp);
      await page.goto(new URL(amharic, baseUrl).href);
      // Only two characters are selected, yet the whole text must be copied and this selection
      // must still be there afterwards.
      await setField(page, 'ሰላም sha\nx', 2, 4);
      // Logs what is selected in the element that is being copied from, which shows that the route
      // without the Clipboard API takes the whole text.
      await page.evaluate(() => document.addEventListener('copy', (e) => {
        const t = e.target as HTMLTextAreaElement;
        console.log(`copy event: ${t.value.slice(t.selectionStart, t.selectionEnd)}`);
      }));
      await page.click('text=COPY');
      await expect.poll(() => page.evaluate(() => document.querySelector('.copy-note')?.textContent ?? null), { message: name }).toBe(note);
      expect(await page.$eval('.copy-note', (n) => [n.getAttribute('aria-live'), n.parentElement?.querySelector('[data-clipboard-target]')?.textContent])).toEqual(['polite', 'COPY']);
      expect(seen.some((l) => l.startsWith(log)), name).toBe(true);
      if (name === 'no Clipboard API') expect(seen).toContain('copy event: ሰላም sha\nx');
      expect(await clipboard(), name).toBe(note === 'Copied' ? 'ሰላም sha\nx' : 'before');
      expect(seen.filter((l) => l.startsWith('uncaught')), name).toEqual([]);
      // The person's text area keeps its text and selection; the note goes after a moment.
      expect(await field(page)).toEqual({ text: 'ሰላም sha\nx', start: 2, end: 4 });
      // The note's element stays in the page and only its text is emptied, hence an empty string
      // and not null.
      if (name === 'no Clipboard API') await expect.poll(() => page.evaluate(() => document.querySelector('.copy-note')?.textContent ?? null), { timeout: 4000 }).toBe('');
      await page.close();
    }
    await reader.close();
  });

  test('save offers the text with CR LF line ends, UTF-8 without a byte-order mark', async () => {
    const page = await open(amharic);
    // The line break becomes the two bytes 0d 0a, empty text gives an empty file, and ሰ gives its
    // three UTF-8 bytes with nothing in front.
    for (const [text, bytes] of [['a\nb', [0x61, 0x0d, 0x0a, 0x62]], ['', []], ['ሰ', [0xe1, 0x88, 0xb0]]] as const) {
      await setField(page, text);
      // Listening starts before the save is called, since a download that began earlier would be
      // missed.
      const [download] = await Promise.all([page.waitForEvent('download'), page.evaluate(() => (window as unknown as { save: () => void }).save())]);
      expect(download.suggestedFilename()).toBe('keyboard_quorvel.txt');
      const file = join(mkdtempSync(join(tmpdir(), 'save-')), 'saved.txt');
      await download.saveAs(file);
      expect([...readFileSync(file)]).toEqual(bytes);
    }
    await page.close();
  });
});

describe('Chinese punctuation keyboard screen', () => {
  test('punctuation becomes Chinese marks at key release and the caret stays behind them', async () => {
    const page = await open('app/keyboard/zhkb.html');
    await page.keyboard.type('ni hao, shi-jie.');
    // Each mark is replaced one for one, so the sixteen typed characters stay sixteen and the
    // caret ends at 16.
    expect(await field(page)).toEqual({ text: 'ni hao， shi—jie。', start: 16, end: 16 });
    await page.close();
  });
});
