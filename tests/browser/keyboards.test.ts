/*
 * Drives keyboard screens in a real browser and compares the text area's content and selection
 * with the expected ones. A table feeds one shared test of plain typing, and four further tests
 * cover page-wide functions and the composing of Hangul. Every test opens a page for its case,
 * sends input, reads the result through field and closes the page, so no text carries over between
 * cases.
 */
import { expect, test } from 'vitest';
import { field, setField, useBrowser } from './browser';

// Every keyboard family typed on its own screen with real keys: the screen
// loads the right script and the caret ends behind the last letter.
const { page: open } = useBrowser();

/**
 * The trailing spaces belong to the cases: 'logos ' expects the final form ς in front of a space
 * that stays in the text. Repeated marks count too, as in 'k======', where seven keys leave one
 * letter.
 */
const cases: [script: string, keys: string, expected: string][] = [
  ['zhkb', 'a,b.', 'a，b。'],
  ['cardan', 'a==', 'æ'],
  ['carfra', 'oui !', 'oui\u202f!'],
  ['carrom', 's=', '\u0219'],
  ['carletfrak', 'g=', '\ua7a1'],
  ['carturc', 'i=', 'ı'],
  ['caryor', 'e+', '\u1eb9'],
  ['carch', 'ni3hao3', 'n\u01d0h\u01ceo'],
  ['carvt', 'Tiee3ng Viee4t', 'Ti\u1ebfng Vi\u1ec7t'],
  ['cararlat', 'ka=tib', 'kātib'],
  ['carsan', 'sam=skr=tam', 'sa\u1e43sk\u1e5btam'],
  ['carapi', "fo=n'eti=k", 'f\u0254n\u02c8et\u026ak'],
  ['carru', 'Moskva', 'Москва'],
  ['carsb', 'Srbija', 'Србија'],
  ['carkaz', 'Qazaqstan', 'Қазақстан'],
  ['caruz', "O'zbekiston", 'Ўзбекистон'],
  ['cartch', 'kh', 'к\u04cf'],
  ['cararm', 'Hayastan', 'Հայաստան'],
  ['carkar', 'kartuli', 'ქართული'],
  ['carel', 'logos ', 'λογος '],
  ['carela', "ha'", '\u1f05'],
  ['carcop', 'th', 'ⲑ'],
  ['cargot', 'goth', '𐌲𐍉𐍄𐌷'],
  ['carlinb', 'wanaka', '𐀷𐀙𐀏'],
  ['cardeva', 'namaste', 'नमस्ते'],
  ['carsa', 'rAmaH', 'रामः'],
  ['carben', 'bangla', 'বাঙ্লা'],
  ['cartam', 'tamil', 'தமில்'],
  ['carsin', 'siMhala ', 'සිංහල '],
  ['carbrah', 'asoka', '𑀅𑀲𑁄𑀓\u200b'],
  ['cartib', 'bakra,', 'བཀྲ་'],
  ['carthai', 'k======', 'ข'],
  ['carbay', 'salamat', 'ᜐᜎᜋᜆ᜔'],
  ['carar', 'ktab', 'كتاب'],
  ['carurd', 'b&a', 'ب\u064e'],
  ['carhe', 'wlom ', 'שלום '],
  ['caryid', 'yi=dic', 'י\ufb1dדיש'],
  ['carthaa', 'kaa', 'ކާ'],
  ['carti', 'azul', 'ⴰⵣⵓⵍ'],
  ['carni', 'konnichiha', 'こんにちは'],
  ['carchero', 'tsalagi', 'ᏣᎳᎩ'],
  ['carinuk', 'Inuktitut', 'Iᓄᒃᑎᑐᑦ'],
];

test.each(cases)('%s: typing %j gives %j', async (script, keys, expected) => {
  const page = await open(`app/keyboard/${script}.html`);
  // Real keys go to whatever has the focus, so letters typed before the text area has it would be
  // lost.
  await page.waitForFunction(() => document.activeElement?.id === 'bar');
  await page.keyboard.type(keys);
  // Lengths count UTF-16 units, as a text area's selection does: the four Gothic letters of 'goth'
  // take two units each, so the caret belongs at 8.
  expect(await field(page)).toEqual({ text: expected, start: expected.length, end: expected.length });
  await page.close();
});

test('the Sanskrit screen removes the inherent-vowel markers with copysanskrit, and any screen with annuler', async () => {
  for (const [script, fn] of [['carsa', 'copysanskrit'], ['cardeva', 'annuler']] as const) {
    const page = await open(`app/keyboard/${script}.html`);
    await page.keyboard.type('ka');
    // The marker is a zero-width space behind the consonant: one letter is seen, but the text is
    // two units long.
    expect((await field(page)).text).toBe('क\u200b');
    await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]!(), fn);
    expect((await field(page)).text).toBe('क');
    await page.close();
  }
});

test('the Jawi screen has its alpha and copier', async () => {
  const page = await open('app/keyboard/carjaw.html');
  await page.keyboard.type('b');
  // With the caret in front of the typed letter, an insertion at the caret can be told from one at
  // the end.
  await page.$eval('#bar', (el) => (el as HTMLTextAreaElement).setSelectionRange(0, 0));
  await page.evaluate(() => (window as unknown as { alpha: (s: string) => void }).alpha('\u06a0'));
  const f = await field(page);
  expect(f.text.startsWith('\u06a0')).toBe(true);
  expect(f.start).toBe(1);
  await page.evaluate(() => (window as unknown as { copier: () => void }).copier());
  // The text stays as it was and is left selected from end to end.
  expect(await field(page)).toEqual({ text: f.text, start: 0, end: f.text.length });
  await page.close();
});

test('the Hangul syllable screen runs saisir: each syllable ended by a space', async () => {
  const page = await open('app/keyboard/hang_s.html');
  await page.keyboard.type('kka han geul ');
  // The typed spaces end the syllables and do not stay in the text, so three syllables put the
  // caret at 3.
  expect(await field(page)).toEqual({ text: '까한글', start: 3, end: 3 });
  expect(await page.evaluate(() => typeof (window as unknown as { saisir?: unknown }).saisir)).toBe('function');
  await page.close();
});

test('the Hangul jamo screen joins an initial with the syllable behind it, the caret moving back', async () => {
  const page = await open('app/keyboard/hang.html');
  // The caret stands between the syllable and X. Joining turns the two units before it into one,
  // which moves it from 2 to 1.
  await setField(page, 'ᄀ아XY', 2);
  // Shift writes no character, so the change comes from the key event alone.
  await page.keyboard.press('Shift');
  expect(await field(page)).toEqual({ text: '가XY', start: 1, end: 1 });
  await page.close();
});
