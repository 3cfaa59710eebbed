import { describe, expect, test } from 'vitest';
import { converters, keyboards, keyboardTitles } from '../../src/code/index';
import { converterScreens } from '../../src/shell/converter-table';

describe('registry', () => {
  test('143 keyboards and every converter of the screen table', () => {
    expect(Object.keys(keyboards)).toHaveLength(143);
    expect(Object.keys(converters).sort()).toEqual(Object.keys(converterScreens).sort());
  });

  test.each(Object.keys(keyboards))('keyboard %s loads, has a title, and passes text it does not know', async (script) => {
    const module = await keyboards[script]!();
    expect(typeof module.convert).toBe('function');
    expect(keyboardTitles[script]).toBeTruthy();
    expect(module.convert('')).toBe('');
    const odd = '\u0000\ud800\u2603';
    expect(module.convert(odd)).toBe(odd);
  });

  test.each(Object.keys(converterScreens))('converter %s has every direction of its screen', async (script) => {
    const module = await converters[script]!();
    for (const { name } of converterScreens[script]!.directions) {
      expect(typeof module[name]).toBe('function');
      expect(typeof (module[name] as (t: string) => string)('abc')).toBe('string');
    }
  });
});
