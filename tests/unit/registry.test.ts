/*
 * Tests that registry entries are complete and that the modules behind them load and answer.
 * Keyboards are run on empty and unknown text, converters on each direction their entry lists.
 */
import { describe, expect, test } from 'vitest';
import { directionRun } from '../../src/code/chains';
import { converterEntries, keyboardEntries } from '../../src/code/index';

describe('registry', () => {
  test('143 keyboards; every entry has a title, a language and a direction', () => {
    expect(Object.keys(keyboardEntries)).toHaveLength(143);
    // A converter has two texts, each with its own language and direction but one shared title,
    // which is copied into both.
    for (const e of [...Object.values(keyboardEntries), ...Object.values(converterEntries).flatMap((c) => [{ ...c.text1, title: c.title }, { ...c.text2, title: c.title }])]) {
      expect(e.title).toBeTruthy();
      // A malformed tag throws here, and one in unusual case, such as "EN", comes back as "en" and
      // fails.
      expect(Intl.getCanonicalLocales(e.lang)).toEqual([e.lang]);
      expect(['ltr', 'rtl']).toContain(e.dir);
    }
  });

  test.each(Object.keys(keyboardEntries))('keyboard %s loads and passes text it does not know', async (script) => {
    const module = await keyboardEntries[script]!.load();
    expect(typeof module.convert).toBe('function');
    expect(module.convert('')).toBe('');
    // NUL, a lone high surrogate and a snowman: a conversion through UTF-8 would replace the
    // surrogate.
    const odd = '\u0000\ud800\u2603';
    expect(module.convert(odd)).toBe(odd);
  });

  test.each(Object.keys(converterEntries))('converter %s has every direction of its screen', async (script) => {
    const entry = converterEntries[script]!;
    const module = await entry.load();
    for (const { name, label } of entry.directions) {
      expect(label).toBeTruthy();
      const { run } = directionRun(module, name);
      // The page calls the direction by name: the module's named export is the record's entry function.
      expect((module as unknown as Record<string, unknown>)[name]).toBe(run);
      expect(typeof run('abc')).toBe('string');
    }
  });
});
