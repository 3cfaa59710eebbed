/*
 * Tests the caret after replacements that keep or shorten the text, and a French paste with more
 * "=" than one cycle uses.
 */
import { describe, expect, test } from 'vitest';
import * as carfra from '../../src/code/carfra';
import * as carla from '../../src/code/carla';
import { release, typeInto } from '../../support/typing';

const NNBSP = '\u202f';
const eq = (n: number): string => '='.repeat(n);

describe('French', () => {

  test('the narrow space keeps the caret where it stands', () => {
    expect(typeInto(carfra.convert, 'a !')).toEqual({ text: `a${NNBSP}!`, start: 3, end: 3 });
  });

  test('e with six "=" pasted gives e=, which the next key release steps to é', () => {
    // The caret 7 is the end of e plus six "="; five of them lead back to e.
    const afterPaste = release(carfra.convert, { text: 'e' + eq(6), start: 7, end: 7 });
    expect(afterPaste.text).toBe('e=');
    expect(typeInto(carfra.convert, 't', afterPaste).text).toBe('ét');
  });
});

describe('Latin', () => {

  test('the breve keeps the length of y=, the macron takes two units off', () => {
    expect(typeInto(carla.convert, 'y=')).toEqual({ text: 'y\u0306', start: 2, end: 2 });
    // The second "=" follows y and U+0306; these three units become one.
    expect(typeInto(carla.convert, 'y==')).toEqual({ text: 'ȳ', start: 1, end: 1 });
  });
});
