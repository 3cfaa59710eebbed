/*
 * Drives a real browser page over the DevTools protocol to imitate a soft keyboard: text grows
 * inside an open composition and is then committed. The tests compare the text and caret that
 * `field` reads afterwards with fixed strings. On the Ge'ez screen the commit itself brings the
 * conversion, while on the Hangul syllable screen the word waits for a typed space. Real key
 * presses are mixed in to show that ordinary typing still works after a composition.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { field, setField, useBrowser } from './browser';

// A soft keyboard composes each word: the page must leave the text alone while
// it composes, and convert the committed word as if typed key by key.
const { page: open, context } = useBrowser();

/**
 * Sends each growing prefix as the composing text with the caret at its end: 'sha' goes out as
 * 's', 'sh', 'sha'. An unidentified key release follows each prefix and the commit, so a handler
 * that listens to releases runs both during and after composing.
 */
async function compose(page: Page, word: string, commit = word): Promise<CDPSession> {
  const cdp = await context().newCDPSession(page);
  for (let i = 1; i <= word.length; i++) {
    const part = word.slice(0, i);
    await cdp.send('Input.imeSetComposition', { text: part, selectionStart: part.length, selectionEnd: part.length });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229, key: 'Unidentified' });
  }
  await cdp.send('Input.insertText', { text: commit });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229, key: 'Unidentified' });
  return cdp;
}

describe('a composing soft keyboard', () => {
  test('composing and committing gives the letters that typing gives', async () => {
    const page = await open('app/keyboard/amharic.html');
    await compose(page, 'sa');
    expect(await field(page)).toEqual({ text: 'ሳ', start: 1, end: 1 });
    await setField(page, '');
    await compose(page, 'sha');
    expect(await field(page)).toEqual({ text: 'ሻ', start: 1, end: 1 });
    await page.close();
  });

  test('while it composes, a key release leaves the text alone', async () => {
    const page = await open('app/keyboard/amharic.html');
    const cdp = await context().newCDPSession(page);
    // The composition is opened by hand and left open, because `compose` would commit it before
    // the text could be read.
    await cdp.send('Input.imeSetComposition', { text: 'se', selectionStart: 2, selectionEnd: 2 });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229, key: 'Unidentified' });
    expect(await field(page)).toEqual({ text: 'se', start: 2, end: 2 });
    await cdp.send('Input.insertText', { text: 'se' });
    expect((await field(page)).text).toBe('ሰ');
    await page.close();
  });

  test('a word composed in the middle of a text leaves the caret behind it', async () => {
    const page = await open('app/keyboard/amharic.html');
    // Position 4 lies behind the space. 'new' becomes the two letters ነው, so the caret must end at
    // 4 + 2 = 6.
    await setField(page, 'ሰላም ዓለም', 4);
    await compose(page, 'new');
    expect(await field(page)).toEqual({ text: 'ሰላም ነውዓለም', start: 6, end: 6 });
    await page.close();
  });

  test('a hardware keyboard after a composition works as before', async () => {
    const page = await open('app/keyboard/amharic.html');
    await compose(page, 'se');
    await page.keyboard.type('lam');
    expect(await field(page)).toEqual({ text: 'ሰላም', start: 3, end: 3 });
    await page.close();
  });
});

describe('a composing soft keyboard on the Hangul syllable screen', () => {
  test('a committed word is converted when its ending space is typed', async () => {
    const page = await open('app/keyboard/hang_s.html');
    await compose(page, 'han');
    expect((await field(page)).text).toBe('han');
    await page.keyboard.type(' ');
    // The ending space is used up by the conversion: one syllable remains with the caret at 1, and
    // the next word starts directly behind it.
    expect(await field(page)).toEqual({ text: '한', start: 1, end: 1 });
    await compose(page, 'geul');
    await page.keyboard.type(' ');
    expect(await field(page)).toEqual({ text: '한글', start: 2, end: 2 });
    await page.close();
  });
});
