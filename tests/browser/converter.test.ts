import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';

const { page: open } = useBrowser();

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
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.evaluate(() => (window as unknown as { minmaj: () => void }).minmaj());
    expect(await areas(page)).toEqual({ text1: 'straße ΐ', text2: 'STRASSE I\u0344', focus: null, sel1: [1, 3] });
    await page.click('button[data-direction=majmin]');
    expect((await areas(page)).text1).toBe('strasse i\u0344');
    await page.close();
  });

  test('the one-area case tool changes only text2', async () => {
    const page = await open('app/converter/minmaj.html');
    await page.fill('#text1', 'keep');
    await page.fill('#text2', 'abc');
    await page.click('button[data-direction=minmaj]');
    expect(await areas(page)).toMatchObject({ text1: 'keep', text2: 'ABC' });
    await page.close();
  });
});
