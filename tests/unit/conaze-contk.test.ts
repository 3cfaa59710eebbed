/*
 * Compares the Azerbaijani and Turkmen converters with the Cyrillic keyboard rows they share, then
 * sends each whole alphabet over and back. The row comparisons fix content and order together, and
 * the round trips show that no two letters fall onto the same one.
 */
import { describe, expect, test } from 'vitest';
import * as aze from '../../src/code/conaze';
import * as keyboardAze from '../../src/code/caraze_cyr';
import * as tk from '../../src/code/contk';
import * as keyboardTk from '../../src/code/cartkm_cyr';
import { show } from '../../src/engine';

type Direction = (text: string) => string;
/**
 * Latin and Cyrillic have letters that look alike, such as a and а, so the test strings are
 * themselves checked for stray letters of the other script.
 */
const latinOnly = /^[\p{Script=Latin}\s]*$/u;
const cyrillicOnly = /^[\p{Script=Cyrillic}\s]*$/u;

describe('Azerbaijani converter', () => {
  const latin = 'abvqğdeəjziıykglmnoöprstuüfxhçcş ABVQĞDEƏJZİIYKGLMNOÖPRSTUÜFXHÇCŞ';
  const cyrillic = 'абвгғдеәжзиыјкҝлмноөпрстуүфхһчҹш АБВГҒДЕӘЖЗИЫЈКҜЛМНОӨПРСТУҮФХҺЧҸШ';

  test('the keyboard letters without its "=" rows, 64 rows each way', () => {
    expect(aze.latcyrChain.rules.map(show)).toEqual([...keyboardAze.letters, ...keyboardAze.capitalLetters].map(show));
    expect(aze.latcyrChain.rules).toHaveLength(64);
    expect(aze.cyrlatChain.rules).toHaveLength(64);
  });

  test('one table serves both ways: the whole alphabet goes over and back', () => {
    expect(latin).toMatch(latinOnly);
    expect(cyrillic).toMatch(cyrillicOnly);
    expect(aze.latcyr(latin)).toBe(cyrillic);
    expect(aze.cyrlat(cyrillic)).toBe(latin);
  });

});

describe('Turkmen converter', () => {
  test('the keyboard letters without "=" rows, ç alone reading ч, the joins after the capitals', () => {
    const rules = tk.latcyrChain.rules.map(show);
    // The keyboard lets c and ç both write ч, while the converter reads ç alone; that row is
    // rewritten before the comparison and the others must match as they are.
    expect(rules.slice(0, 30)).toEqual(keyboardTk.letters.map(show).map((r) => (r === '[cç] → ч' ? 'ç → ч' : r)));
    expect(rules.slice(30, 60)).toEqual(keyboardTk.capitalLetters.map(show));
    // The joins work on Cyrillic output: ýu first becomes йу and only then ю, so they must follow
    // the letter rows.
    expect(rules.slice(60, 62)).toEqual(['йу → ю', 'йа → я']);
    expect(rules.some((r) => r.includes('='))).toBe(false);
    expect(tk.cyrlatChain.rules.slice(60, 62).map(show)).toEqual(['ю → ýu', 'я → ýa']);
  });

  test('the whole alphabet goes over and back', () => {
    // Here ý is followed by z, never by u or a, so the joins stay out of this letter-by-letter
    // check.
    const latin = 'abçdeäfghijžklmnňoöprsştuüwyýz ABÇDEÄFGHIJŽKLMNŇOÖPRSŞTUÜWYÝZ';
    const cyrillic = 'абчдеәфгхиҗжклмнңоөпрсштуүвыйз АБЧДЕӘФГХИҖЖКЛМНҢОӨПРСШТУҮВЫЙЗ';
    expect(latin).toMatch(latinOnly);
    expect(cyrillic).toMatch(cyrillicOnly);
    expect(tk.latcyr(latin)).toBe(cyrillic);
    expect(tk.cyrlat(cyrillic)).toBe(latin);
  });

});
