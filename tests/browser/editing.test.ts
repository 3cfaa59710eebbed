/*
 * Types, selects, pastes, undoes and redoes with real keys on several keyboard screens, and
 * compares text, caret and selection with fixed strings or with `typeInto` and `release`. Those
 * two work out the expected state in the test process from the screen's own converter, loaded by
 * `convertOf`, so page and expectation share the conversion rules but not the editing code.
 * `openScreen` must have seen the focus in the text area before keys are sent. The groups cover
 * releases that change nothing, the undo history, caret movement, and how converted text is
 * written back and kept in view.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { keyboardPage, keyboards } from '../../src/code/index';
import { release, typeInto, type Convert, type Field } from '../../support/typing';
import { field, setField, useBrowser } from './browser';

// Ordinary editing on a keyboard screen, with real keys: selecting, undoing,
// typing inside a word, long texts. The key road (typing.ts) is what each
// key must give.
const { page: open } = useBrowser();

/**
 * `keys` typed on a screen must give `word`, and `letters` is the pool for the random typing test.
 * `script` is the key into `keyboards` and can differ from the page name, as with amharic and
 * cargz.
 */
const screens = {
  amharic: { page: 'app/keyboard/amharic.html', script: 'cargz', keys: 'selam', word: 'ሰላም', letters: 'sehlamnbtkaeiou ' },
  cardeva: { page: 'app/keyboard/cardeva.html', script: 'cardeva', keys: 'namaste', word: 'नमस्ते', letters: 'kgmnstrhaiuoeA ' },
  carben: { page: 'app/keyboard/carben.html', script: 'carben', keys: 'bangla', word: 'বাঙ্লা', letters: 'kgmnstblhaiuoA ' },
  carru: { page: 'app/keyboard/carru.html', script: 'carru', keys: 'Moskva', word: 'Москва', letters: "abvgdezijklmnoprstuhc' " },
  carar: { page: 'app/keyboard/carar.html', script: 'carar', keys: 'ktab', word: 'كتاب', letters: "ktbalmsnrwy' " },
} as const;
type Screen = keyof typeof screens;
const names = Object.keys(screens) as Screen[];

/**
 * Loads the converter outside the browser. The screen's name has to be mapped to its script first;
 * a script that `keyboards` lacks would throw here.
 */
async function convertOf(screen: Screen): Promise<Convert> {
  const module = await keyboards[screens[screen].script]!();
  return (text) => module.convert(text);
}

async function openScreen(screen: Screen): Promise<Page> {
  const page = await open(screens[screen].page);
  // Keys go to whatever has the focus, so typing before the text area has it would lose the first
  // letters.
  await page.waitForFunction(() => document.activeElement?.id === 'bar');
  return page;
}

/** A long text of converted words, as typing leaves it. */
const lines = (count: number): string => Array.from({ length: count }, (_, i) => ['ሰላም', 'ዓለም', 'ነው', 'ኢትዮጵያ'][i % 4]!.repeat(1 + (i % 3))).join('\n');

/**
 * Reads the direction as well, which `field` does not report. It tells which end the next
 * Shift+arrow will move.
 */
const selection = (page: Page) =>
  page.$eval('#bar', (el) => {
    const t = el as HTMLTextAreaElement;
    return { start: t.selectionStart, end: t.selectionEnd, direction: t.selectionDirection };
  });

/** Sets the text and selects [start, end) backwards, as Shift+ArrowLeft does. */
const selectBackward = (page: Page, text: string, start: number, end: number) =>
  page.$eval(
    '#bar',
    (el, [t, s, e]) => {
      // The value comes first, because assigning a new text moves the selection and would undo a
      // range set earlier.
      (el as HTMLTextAreaElement).value = t as string;
      (el as HTMLTextAreaElement).setSelectionRange(s as number, e as number, 'backward');
    },
    [text, start, end] as const,
  );

/** Focusing a text area again makes the browser scroll its caret into view. */
const reveal = (el: Element): void => {
  (el as HTMLTextAreaElement).blur();
  (el as HTMLTextAreaElement).focus();
};
/** The caret is in view when the browser need not scroll to show it. */
const inView = (el: Element): boolean => {
  // The scroll position must be read before the focus is given back. A false answer also has a
  // side effect: the area has by then scrolled to its caret.
  const top = el.scrollTop;
  (el as HTMLTextAreaElement).blur();
  (el as HTMLTextAreaElement).focus();
  return el.scrollTop === top;
};

describe('a key release that changes nothing leaves the text area alone', () => {
  test("Shift+ArrowLeft three times on the Ge'ez screen selects the whole word, backwards", async () => {
    const page = await openScreen('amharic');
    await page.keyboard.type('selam');
    // The anchor stays at 3 while the moving end goes to 2, 1 and 0. If a release wrote the
    // selection back without its direction, the next press would move the wrong end;
    // Shift+ArrowRight below checks this by moving the start from 0 to 1.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+ArrowLeft');
    expect(await selection(page)).toEqual({ start: 0, end: 3, direction: 'backward' });
    await page.keyboard.press('Shift+ArrowRight');
    expect(await selection(page)).toEqual({ start: 1, end: 3, direction: 'backward' });
    await page.close();
  });

  test.each(names)('%s: Shift+Home selects back to the start of the line', async (screen) => {
    const page = await openScreen(screen);
    const { keys, word } = screens[screen];
    await page.keyboard.type(`${keys}\n${keys}`);
    await page.keyboard.press('Shift+Home');
    // The second line starts after the first word and the line break. For ሰላም, three characters
    // long, the selection runs from 4 to 7.
    expect(await selection(page)).toEqual({ start: word.length + 1, end: 2 * word.length + 1, direction: 'backward' });
    await page.close();
  });

  test('on a long text ArrowDown keeps the caret in view and the scroll where the browser put it', async () => {
    const page = await openScreen('amharic');
    await setField(page, lines(300), 6);
    // Starting from scroll 0 with the caret on the second line, one step down stays among the top
    // lines, so the browser has no reason to scroll and any other value comes from the page.
    await page.$eval('#bar', (el) => (el.scrollTop = 0));
    await page.keyboard.press('ArrowDown');
    const state = await page.$eval('#bar', (el) => ({ scroll: el.scrollTop, moved: (el as HTMLTextAreaElement).selectionStart > 6 }));
    expect(state).toEqual({ scroll: 0, moved: true });
    expect(await page.$eval('#bar', inView)).toBe(true);
    await page.close();
  });
});

describe('undo and redo take back a key at a time, with its conversion', () => {
  // Every state on the way back is one the text had after a key release.
  const walks = [
    ["Ge'ez", 'cargz', 'selam'],
    ['Hindi', 'cardeva', 'namaste'],
    ['Korean', 'hang_s', 'han geul '],
  ] as const;
  // The same walk runs through shortcuts and through the browser's own commands. By shortcut, odd
  // steps redo with Control+y and even ones with Control+Shift+z, so both are used; the command
  // form ignores the step number.
  const undoBy = {
    keys: { undo: (page: Page) => page.keyboard.press('Control+z'), redo: (page: Page, i: number) => page.keyboard.press(i % 2 ? 'Control+y' : 'Control+Shift+z') },
    commands: {
      undo: (page: Page) => page.evaluate(() => void document.execCommand('undo')),
      redo: (page: Page) => page.evaluate(() => void document.execCommand('redo')),
    },
  };
  // Three walks in two ways make six cases. The script goes last because the title fills its three
  // places from the front of the row.
  test.each(walks.flatMap(([screen, script, keys]) => (['keys', 'commands'] as const).map((how) => [screen, keys, how, script] as const)))(
    '%s: %s, undone and redone by %s',
    async (_, keys, how, script) => {
    const module = await keyboards[script]!();
    const convert: Convert = (text) => module.convert(text);
    // `states[i]` is the field after the first i keys, from the empty text at 0 to the whole input
    // at `keys.length`. For 'selam' that makes six states, and one undo must lead from each to the
    // one before.
    const states = Array.from({ length: keys.length + 1 }, (_, i) => typeInto(convert, keys.slice(0, i)));
    const page = await open(`app/keyboard/${keyboardPage(script)}.html`);
    await page.waitForFunction(() => document.activeElement?.id === 'bar');
    await page.keyboard.type(keys);
    expect(await field(page)).toEqual(states[keys.length]);
    const { undo, redo } = undoBy[how];
    for (let i = keys.length - 1; i >= 0; i--) {
      await undo(page);
      // The step number is put on both sides so that a failed comparison shows where in the walk
      // it happened.
      expect({ i, ...(await field(page)) }).toEqual({ i, ...states[i] });
    }
    for (let i = 1; i <= keys.length; i++) {
      await redo(page, i);
      expect({ i, ...(await field(page)) }).toEqual({ i, ...states[i] });
    }
    // back one key, and the next key converts as ever
    await undo(page);
    await page.keyboard.type(keys.at(-1)!);
    expect(await field(page)).toEqual(states[keys.length]);
    await page.close();
    },
  );

  test("on the Ge'ez screen: ሰላም, ሰላ, ሰል, ሰ, ስ, the empty text", async () => {
    const page = await openScreen('amharic');
    await page.keyboard.type('selam');
    // These texts are written out, not computed, so a mistake shared by the page and the computed
    // states of the walks would still show here.
    const texts = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Control+z');
      texts.push((await field(page)).text);
    }
    expect(texts).toEqual(['ሰላ', 'ሰል', 'ሰ', 'ስ', '']);
    await page.close();
  });

  test('a selection typed over comes back as the person had it', async () => {
    const page = await openScreen('amharic');
    await selectBackward(page, 'ሰላም ዓለም', 1, 3);
    await page.keyboard.type('s');
    // The typed 's' replaces the two letters at 1 and 2. `typeInto` is given start and end but no
    // direction, so the direction is checked separately after the undo.
    expect(await field(page)).toEqual(typeInto(await convertOf('amharic'), 's', { text: 'ሰላም ዓለም', start: 1, end: 3 }));
    await page.keyboard.press('Control+z');
    expect({ ...(await field(page)), direction: (await selection(page)).direction }).toEqual({ text: 'ሰላም ዓለም', start: 1, end: 3, direction: 'backward' });
    await page.close();
  });

  test.each(names)('%s: undo goes back to the empty text and redo brings the word back', async (screen) => {
    const page = await openScreen(screen);
    const { keys, word } = screens[screen];
    await page.keyboard.type(keys);
    expect((await field(page)).text).toBe(word);
    let undos = 0;
    // The limit, 20 undos for the five keys of 'selam', ends the loop if undo stops making
    // progress; the check after it then fails instead of the test hanging. The count is kept
    // because the same number of redos must bring the word back.
    while ((await field(page)).text !== '' && undos < 4 * keys.length) {
      await page.keyboard.press('Control+z');
      undos++;
    }
    expect(await field(page)).toEqual({ text: '', start: 0, end: 0 });
    for (let i = 0; i < undos; i++) await page.keyboard.press(i % 2 ? 'Control+y' : 'Control+Shift+z');
    expect(await field(page)).toEqual({ text: word, start: word.length, end: word.length });
    await page.close();
  });

  test('a key button is one more step of the same history', async () => {
    const page = await openScreen('amharic');
    await page.keyboard.type('se');
    await page.click('button.bt[title="la"]');
    expect(await field(page)).toEqual({ text: 'ሰለ', start: 2, end: 2 });
    // One undo takes back the button's letter and no more: the 'se' typed before it stays
    // converted as ሰ, with the caret behind it.
    await page.keyboard.press('Control+z');
    expect(await field(page)).toEqual({ text: 'ሰ', start: 1, end: 1 });
    await page.close();
  });
});

describe('each selection end moves by the change before it; the next key lands at the caret', () => {
  test('Hindi and Bengali: typing inside a word gives the key road, also behind a virama', async () => {
    // The position counts code units, and 2 lies between म and स. On the Hindi screen 'k' first
    // gives क with a virama, two units, so the caret goes to 4; 'i' then puts the vowel sign in
    // place of the virama and the caret stays at 4.
    for (const [screen, text, at, keys] of [
      ['cardeva', 'नमस्ते', 2, 'ki'],
      ['carben', 'বাঙ্লা', 2, 'ka'],
      ['cardeva', 'नमस्ते', 2, 'kSa'],
    ] as const) {
      const page = await openScreen(screen);
      await setField(page, text, at);
      await page.keyboard.type(keys);
      expect(await field(page)).toEqual(typeInto(await convertOf(screen), keys, { text, start: at, end: at }));
      await page.close();
    }
    // The first case again with its result written out, so it is also checked without the
    // converter's help.
    const page = await openScreen('cardeva');
    await setField(page, 'नमस्ते', 2);
    await page.keyboard.type('ki');
    expect(await field(page)).toEqual({ text: 'नमकिस्ते', start: 4, end: 4 });
    await page.close();
  });

  test('Hindi: Backspace and Enter behind a virama act at the caret', async () => {
    const page = await openScreen('cardeva');
    await setField(page, 'नमस्ते', 2);
    await page.keyboard.type('k');
    expect(await field(page)).toEqual({ text: 'नमक्स्ते', start: 4, end: 4 });
    // Backspace removes the virama alone: क stays and the caret goes from 4 to 3. With Enter the
    // virama stays, and the line break behind it puts the caret at 5.
    await page.keyboard.press('Backspace');
    expect(await field(page)).toEqual({ text: 'नमकस्ते', start: 3, end: 3 });
    await setField(page, 'नमस्ते', 2);
    await page.keyboard.type('k');
    await page.keyboard.press('Enter');
    expect(await field(page)).toEqual({ text: 'नमक्\nस्ते', start: 5, end: 5 });
    await page.close();
  });

  test('a change after the caret leaves the caret where it stood', async () => {
    for (const [screen, text, at, expected] of [
      ['amharic', 'ሰላምsha', 1, 'ሰላምስሃ'],
      ['carru', 'даnet', 2, 'данет'],
      ['carar', 'كktab', 1, 'ككتاب'],
    ] as const) {
      const page = await openScreen(screen);
      await setField(page, text, at);
      // Shift types nothing, but its release makes the page convert what stands in the area. Latin
      // text set in one go is converted in one pass, so 'sha' gives ስሃ here, not the single ሻ that
      // typing it key by key gives.
      await page.keyboard.press('Shift');
      expect(await field(page)).toEqual({ text: expected, start: at, end: at });
      await page.close();
    }
  });

  test('a selection keeps its direction and each end moves by the change before it', async () => {
    const page = await openScreen('amharic');
    // 'sa' before the selection shrinks to one letter, so both ends move back by one, from 2 and 5
    // to 1 and 4. 'sha' shrinks too, but it lies behind the selection and must not move either
    // end.
    await selectBackward(page, 'saሰላምsha', 2, 5);
    await page.keyboard.press('Shift');
    expect({ ...(await field(page)), direction: (await selection(page)).direction }).toEqual({ text: 'ሳሰላምስሃ', start: 1, end: 4, direction: 'backward' });
    await page.close();
  });

  test.each(names)('%s: keys typed at random places give the text and caret of the key road', async (screen) => {
    const convert = await convertOf(screen);
    const { keys, letters } = screens[screen];
    const page = await openScreen(screen);
    await page.keyboard.type(`${keys} ${keys}`);
    let expected: Field = await field(page);
    // Each screen has its own fixed seed, so a failing sequence comes back the same on every run.
    // `next(n)` gives a number from 0 to n - 1. On the first screen the seed goes from 1 to 48271,
    // and a text of seven characters gives the position 48271 % 8 = 7, its end.
    let seed = names.indexOf(screen) + 1;
    const next = (n: number): number => {
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    for (let step = 0; step < 24; step++) {
      const text = expected.text;
      let at = next(text.length + 1);
      // Steps back when the position falls between the two halves of a surrogate pair, as a caret
      // there would split one character.
      if (at > 0 && at < text.length && /[\udc00-\udfff]/.test(text[at]!)) at--;
      const key = letters[next(letters.length)]!;
      await setField(page, text, at);
      await page.keyboard.type(key);
      // The expected text is carried into the next step, so the text grows odd mixtures over 24
      // keys; the caret is chosen anew each time. Since every step is compared, a difference is
      // caught at the key that caused it.
      expected = typeInto(convert, key, { text, start: at, end: at });
      expect({ step, key, ...(await field(page)) }).toEqual({ step, key, ...expected });
    }
    await page.close();
  });
});

describe('the write-back keeps the caret in view and replaces only what changed', () => {
  test('a key typed at the end scrolls to the end, as ever; typed near the top it keeps the top in view', async () => {
    const page = await openScreen('amharic');
    const text = lines(300);
    await setField(page, text);
    await page.keyboard.type('s');
    // The two pixels of slack allow for rounding, since `scrollTop` can be a fraction while the
    // other two are whole numbers.
    const end = await page.$eval('#bar', (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    expect(end).toBe(true);
    await setField(page, text, 4);
    await page.$eval('#bar', (el) => (el.scrollTop = 0));
    await page.keyboard.type('sa');
    // 'sa' ends as one letter, so the caret moves from 4 to 5, and the area must still be scrolled
    // to the top.
    expect(await page.$eval('#bar', (el) => [el.scrollTop, (el as HTMLTextAreaElement).selectionStart])).toEqual([0, 5]);
    expect(await page.$eval('#bar', inView)).toBe(true);
    await page.close();
  });

  test('a change far before the caret keeps the caret on screen', async () => {
    const page = await openScreen('amharic');
    // a long pasted code at the top shrinks by a third, the caret stands far below it, in view
    const pasted = 'selam '.repeat(200) + '\n';
    const text = pasted + lines(300);
    // The pasted part is 200 × 6 + 1 = 1201 characters long, so the caret starts at 1501. The
    // release has to move it back by all that the conversion takes away before it.
    await setField(page, text, pasted.length + 300);
    // Setting a selection does not promise that it is on screen. The caret is brought into view
    // first, so that the check at the end tells whether the write-back kept it there.
    await page.$eval('#bar', reveal);
    await page.keyboard.press('Shift');
    const converted = release(await convertOf('amharic'), { text, start: pasted.length + 300, end: pasted.length + 300 });
    // Guards the test's own premise: if the text hardly shrank, keeping the caret in view would
    // prove little.
    expect(converted.text.length).toBeLessThan(text.length - 300);
    expect(await field(page)).toEqual(converted);
    expect(await page.$eval('#bar', inView)).toBe(true);
    await page.close();
  });

  test('a pasted text of a few lines is converted as one undoable edit; of many lines, in one piece', async () => {
    const convert = await convertOf('amharic');
    for (const count of [3, 40]) {
      const page = await openScreen('amharic');
      const pasted = Array.from({ length: count }, (_, i) => ['selam', 'new', 'sha'][i % 3]).join('\n');
      const text = `ሰላም ${pasted} ዓለም`;
      await setField(page, text, 2);
      await page.keyboard.press('Shift');
      expect(await field(page)).toEqual(release(convert, { text, start: 2, end: 2 }));
      await page.keyboard.press('Control+z');
      // The exact way back is asked of the short paste alone. The 40-line text is held to its
      // converted text and caret, not to what one undo restores.
      if (count === 3) expect(await field(page)).toEqual({ text, start: 2, end: 2 });
      await page.close();
    }
  });

  test('a typed key is converted in its own place as one edit, and its release writes nothing more', async () => {
    const page = await openScreen('amharic');
    await page.$eval('#bar', (el) => {
      const w = window as unknown as { edits: string[] };
      w.edits = [];
      // Records the type of each edit as it happens, so an extra write shows up even if it leaves
      // the text the same.
      el.addEventListener('input', (event) => w.edits.push((event as InputEvent).inputType));
    });
    await page.keyboard.type('selam');
    await page.keyboard.press('Shift+A');
    expect((await field(page)).text).toBe(typeInto(await convertOf('amharic'), 'selamA').text);
    // Five letters and the capital A make six entries. A conversion written as a second edit, or a
    // release that wrote again, would lengthen the list.
    expect(await page.evaluate(() => (window as unknown as { edits: string[] }).edits)).toEqual(Array(6).fill('insertText'));
    await page.close();
  });

  test('a paste by its shortcut is converted once, as one edit that one undo takes back', async () => {
    // One pass leaves a pasted Hindi text half converted (the next key release completes it): a second run would show.
    const page = await openScreen('cardeva');
    // Text already in the area shows that the paste joins on at the caret, and gives the undo
    // below a state to return to that is not empty.
    await page.keyboard.type('ka ');
    const before = await field(page);
    await page.$eval('#bar', (el) => {
      const w = window as unknown as { edits: string[]; pasted: string };
      w.edits = [];
      el.addEventListener('input', (event) => w.edits.push((event as InputEvent).inputType));
      el.addEventListener('paste', (event) => (w.pasted = (event as ClipboardEvent).clipboardData!.getData('text/plain')));
    });
    await page.evaluate(() => navigator.clipboard.writeText('namaste kamala'));
    await page.keyboard.press('Control+V');
    // (the clipboard is the browser's: what was pasted is read from the paste itself)
    const pasted = await page.evaluate(() => (window as unknown as { pasted: string }).pasted);
    // The list with one item makes `typeInto` take the whole paste as a single step; a bare string
    // would be entered key by key and converted after each letter.
    const converted = typeInto(await convertOf('cardeva'), [pasted], before);
    // Makes sure the sample can show a second run: if converting the result again changed nothing,
    // a paste converted twice would look correct.
    expect(converted.text).not.toBe((await convertOf('cardeva'))(converted.text));
    expect(await field(page)).toEqual(converted);
    // The list must be read before the undo and redo, because those fire input events of their
    // own.
    expect(await page.evaluate(() => (window as unknown as { edits: string[] }).edits)).toEqual(['insertText']);
    await page.keyboard.press('Control+z');
    expect(await field(page)).toEqual(before);
    await page.keyboard.press('Control+y');
    expect(await field(page)).toEqual(converted);
    await page.close();
  });

  test('a key typed on the last line in view keeps the caret in view', async () => {
    const page = await openScreen('amharic');
    const text = lines(300);
    // The end of the fourth line, its line break not counted: 3 + 6 + 6 + 5 letters and three
    // breaks make 23. Enter adds one and 'sa' becomes one letter, so the caret is expected at 25.
    const lineEnd = text.split('\n').slice(0, 4).join('\n').length;
    await setField(page, text, lineEnd);
    await page.$eval('#bar', (el) => (el.scrollTop = 0));
    await page.keyboard.press('Enter');
    await page.keyboard.type('sa');
    expect((await field(page)).start).toBe(lineEnd + 2);
    expect(await page.$eval('#bar', inView)).toBe(true);
    await page.close();
  });

  test('no key release assigns the whole text: the browser lays out only the changed span', async () => {
    const page = await openScreen('amharic');
    await page.evaluate(() => {
      const t = document.getElementById('bar') as HTMLTextAreaElement;
      const proto = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!;
      const w = window as unknown as { assigned: number };
      w.assigned = 0;
      // A property on the element itself hides the one on the prototype, so each assignment to
      // `value` made from now on is counted. Both accessors pass through to the prototype's; using
      // `t.value` inside them would call themselves without end.
      Object.defineProperty(t, 'value', {
        get: () => proto.get!.call(t),
        set: (v: string) => {
          w.assigned++;
          proto.set!.call(t, v);
        },
      });
    });
    await page.keyboard.type('selam new');
    // Moves the caret between ነ and ው, so the last letters are converted in the middle of a word,
    // where rewriting the whole text would be the easy way. The counter must still be 0.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('sha');
    expect((await field(page)).text).toBe('ሰላም ነሻው');
    expect(await page.evaluate(() => (window as unknown as { assigned: number }).assigned)).toBe(0);
    await page.close();
  });
});
