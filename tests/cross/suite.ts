/**
 * The tests that matter most for a person, written once for every engine:
 * typing with real keys, typing inside a word and over a selection, undo and
 * redo, a tap on the key grid, COPY, a converter both ways, and every page
 * free of policy violations and script errors.
 */
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { converterEntries, keyboards } from '../../src/code/index';
import { serveFolder } from '../../support/static-server';
import { typeInto } from '../../support/typing';
import { addresses, converter, type Address, converterPath, copy, directionsOf, keyboardPath, screens, tap, undo, type Field } from './cases';
import type { Engine, Tab } from './engines';
import { problemsOnPage, withProbe } from './probe';

/** The text and selection of the keyboard screen's text area. */
const readField = (): Field => {
  const area = document.getElementById('bar') as HTMLTextAreaElement;
  return { text: area.value, start: area.selectionStart, end: area.selectionEnd };
};

/** Sets the text area's text and selection as a paste and a tap would, without a key release. */
const writeField = (text: string, start: number, end: number): void => {
  const area = document.getElementById('bar') as HTMLTextAreaElement;
  area.focus();
  area.value = text;
  area.setSelectionRange(start, end);
};

const focusedId = (): string | null => document.activeElement?.id ?? null;

/**
 * Marks the one button a person would find by its caption or title, so that
 * the engine can tap it: the tests look for what a person sees, not for markup.
 */
const markButton = (by: 'text' | 'title', value: string): number => {
  for (const old of Array.from(document.querySelectorAll('[data-cross-tap]'))) old.removeAttribute('data-cross-tap');
  const found = Array.from(document.querySelectorAll('button')).filter((b) => (by === 'text' ? b.textContent?.trim() : b.title) === value);
  if (found.length === 1) {
    found[0]!.setAttribute('data-cross-tap', '');
    found[0]!.scrollIntoView({ block: 'center' });
  }
  return found.length;
};

/** How long a page may take to get where a test waits for it: long, for a busy machine. */
const WAIT = { timeout: 15_000 };

/** Tabs that visit the addresses at once, where the engine has more than one. */
const SWEEP_TABS = 4;

/** Opens the address in the tab, uses its screen a little, and gives what the watch on the page heard. */
async function problemsOf(tab: Tab, { path, keyboard, converter: script }: Address, base: string): Promise<string[]> {
  await tab.goto(new URL(path, base).href);
  if (keyboard) {
    await expect.poll(() => tab.run(focusedId), WAIT).toBe('bar');
    await tab.type('a');
  }
  if (script) {
    const names = directionsOf(script);
    // the entry points are set once the screen's script has loaded
    await expect.poll(() => tab.run((list: string[]) => list.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'), names), WAIT).toEqual([]);
    await tab.run((list: string[]) => {
      const form = document.forms.namedItem('transcription')!;
      for (const name of ['text1', 'text2']) {
        const area = form.elements.namedItem(name);
        if (area instanceof HTMLTextAreaElement) area.value = 'ab';
      }
      for (const name of list) (window as unknown as Record<string, () => void>)[name]!();
    }, names);
  }
  const fonts = await tab.run(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts)
      .filter((f) => f.status === 'error')
      .map((f) => `font: ${f.family}`);
  });
  return [...((await tab.run(problemsOnPage)) ?? ['no watch on the page']), ...fonts];
}

export function crossSuite(start: () => Promise<Engine>): void {
  let engine: Engine;
  let server: Server;
  let base: string;
  beforeAll(async () => {
    const served = await serveFolder('dist', withProbe('dist'));
    server = served.server;
    base = served.url;
    engine = await start();
  });
  afterAll(async () => {
    await engine?.close();
    server?.close();
  });

  async function open(path: string): Promise<void> {
    await engine.goto(new URL(path, base).href);
  }

  async function openKeyboard(script: string): Promise<void> {
    await open(keyboardPath(script));
    await expect.poll(() => engine.run(focusedId), WAIT).toBe('bar');
  }

  async function tapButton(by: 'text' | 'title', value: string): Promise<void> {
    expect(await engine.run(markButton, by, value), `${by} ${value}`).toBe(1);
    await engine.click('[data-cross-tap]');
  }

  const field = (): Promise<Field> => engine.run(readField);
  const setField = ({ text, start, end }: Field): Promise<void> => engine.run(writeField, text, start, end);

  describe('typing with real keys', () => {
    test.each(screens.map((s) => [s.script, s] as const))('%s: the letters, the caret behind them', async (_name, screen) => {
      await openKeyboard(screen.script);
      await engine.type(screen.keys);
      expect(await field()).toEqual({ text: screen.word, start: screen.word.length, end: screen.word.length });
    });

    test.each(screens.map((s) => [s.script, s] as const))('%s: inside a word and over a selection, as the key road gives', async (_name, screen) => {
      const module = await keyboards[screen.script]!();
      await openKeyboard(screen.script);
      for (const edit of [screen.middle, screen.selection]) {
        // the table agrees with the chain itself, so a difference below is the engine's
        expect(typeInto((text) => module.convert(text), edit.keys, edit.before)).toEqual(edit.after);
        await setField(edit.before);
        await engine.type(edit.keys);
        expect(await field()).toEqual(edit.after);
      }
    });
  });

  describe('undo and redo', () => {
    test('Ctrl+Z takes everything back, Ctrl+Shift+Z brings the word back, and the next key converts', async () => {
      await openKeyboard(undo.script);
      await engine.type(undo.keys);
      const word = undo.steps[0];
      let undos = 0;
      while ((await field()).text !== '' && undos < 4 * undo.keys.length) {
        await engine.chord('z');
        undos++;
      }
      expect(await field()).toEqual({ text: '', start: 0, end: 0 });
      for (let i = 0; i < undos; i++) await engine.chord('z', true);
      expect(await field()).toEqual({ text: word, start: word.length, end: word.length });
      await engine.type(undo.next.key);
      expect((await field()).text).toBe(undo.next.text);
    });

    test('each Ctrl+Z takes back one key with its conversion; each Ctrl+Shift+Z brings one back', async () => {
      await openKeyboard(undo.script);
      await engine.type(undo.keys);
      for (const text of undo.steps.slice(1)) {
        await engine.chord('z');
        expect(await field()).toEqual({ text, start: text.length, end: text.length });
      }
      for (const text of undo.steps.slice(0, -1).reverse()) {
        await engine.chord('z', true);
        expect(await field()).toEqual({ text, start: text.length, end: text.length });
      }
    });
  });

  test('a tap on the key grid inserts its letter at the caret; the focus stays in the text area', async () => {
    await openKeyboard('cargz');
    await setField(tap.before);
    await tapButton('title', tap.title);
    expect(await field()).toEqual(tap.after);
    expect(await engine.run(focusedId)).toBe('bar');
  });

  test('COPY puts the text on the clipboard as it stands', async () => {
    await openKeyboard('cargz');
    await setField({ text: copy.text, start: 0, end: 0 });
    await tapButton('text', 'COPY');
    // Read back by a paste into a text area of its own, as a person pastes it elsewhere,
    // until the copy, which the browser does a moment later, has arrived.
    const pasted = async (): Promise<string> => {
      await engine.run(() => {
        document.getElementById('cross-paste')?.remove();
        const scratch = document.createElement('textarea');
        scratch.id = 'cross-paste';
        document.body.append(scratch);
        scratch.focus();
      });
      await engine.chord('v');
      return engine.run(() => (document.getElementById('cross-paste') as HTMLTextAreaElement).value);
    };
    await expect.poll(pasted, WAIT).toBe(copy.text);
    expect((await field()).text).toBe(copy.text);
  });

  test('the Russian converter both ways; the source area keeps its text', async () => {
    await open(converterPath(converter.script));
    const areas = (): Promise<Record<string, string>> =>
      engine.run(() => {
        const form = document.forms.namedItem('transcription')!;
        const value = (name: string): string => (form.elements.namedItem(name) as HTMLTextAreaElement).value;
        return { text1: value('text1'), text2: value('text2') };
      });
    for (const way of converter.ways) {
      await engine.run(
        (reads: string, input: string) => {
          const form = document.forms.namedItem('transcription')!;
          for (const name of ['text1', 'text2']) (form.elements.namedItem(name) as HTMLTextAreaElement).value = name === reads ? input : '';
        },
        way.reads,
        way.input,
      );
      const label = converterEntries[converter.script]!.directions.find((d) => d.name === way.direction)!.label;
      await tapButton('text', label);
      expect(await areas()).toEqual({ [way.reads]: way.input, [way.writes]: way.output });
    }
  });

  describe('every page runs without a policy violation or a script error', () => {
    test('the watch on the page hears a violation and an error', async () => {
      await open('app/keyboard/carru.html');
      await engine.run(() => {
        const inline = document.createElement('script');
        inline.textContent = 'void 0';
        document.head.append(inline);
        setTimeout(() => {
          throw new Error('thrown on purpose');
        });
      });
      await expect.poll(async () => ((await engine.run(problemsOnPage)) ?? []).join('\n'), WAIT).toMatch(/policy: script-src[\s\S]*thrown on purpose|thrown on purpose[\s\S]*policy: script-src/);
    });

    test(`all ${addresses.length} addresses: loaded, a key typed on each keyboard, each direction of each converter run`, async () => {
      const faults: string[] = [];
      const queue = [...addresses];
      const visit = async (tab: Tab): Promise<void> => {
        for (let address = queue.shift(); address; address = queue.shift()) {
          for (const problem of await problemsOf(tab, address, base)) faults.push(`${address.path}: ${problem}`);
        }
      };
      await Promise.all([engine, ...(await engine.moreTabs(SWEEP_TABS - 1))].map(visit));
      expect(faults.sort()).toEqual([]);
    });
  });
}
