/*
 * Tests caret positions and step-by-step cycling on the Danish keyboard, and the full row list of
 * the Faroese one. The result of release is handed on to typeInto, so a paste can be followed by
 * typing.
 */
import { describe, expect, test } from 'vitest';
import * as cardan from '../../src/code/cardan';
import * as carfer from '../../src/code/carfer';
import { cycles } from '../../src/code/lib/variant-cycles';
import { show } from '../../src/engine';
import { release, typeInto } from '../../support/typing';

describe('Danish and Norwegian', () => {

  test('a pasted cycle carried past its plain letter walks on at the next key', () => {
    // Three of the four "=" bring the letter round to a again. The fourth waits for the next
    // release, where a= becomes å before the x.
    const afterPaste = release(cardan.convert, { text: 'a====', start: 5, end: 5 });
    expect(afterPaste).toEqual({ text: 'a=', start: 2, end: 2 });
    expect(typeInto(cardan.convert, 'x', afterPaste).text).toBe('åx');
  });

  test('the caret stays right behind the new letter, or behind a "=" that stays', () => {
    expect(typeInto(cardan.convert, 'a=')).toEqual({ text: 'å', start: 1, end: 1 });
    expect(typeInto(cardan.convert, 'b=')).toEqual({ text: 'b=', start: 2, end: 2 });
    // The key makes "ba=d" with the caret at 3; two units become one, so it moves back to 2.
    expect(typeInto(cardan.convert, '=', { text: 'bad', start: 2, end: 2 })).toEqual({ text: 'båd', start: 2, end: 2 });
  });
});

describe('Icelandic and Faroese', () => {

  test('the Faroese cycles are those the keyboard lists', () => {
    const listed = cycles`a: á æ; e: é; i: í; o: ó ø; u: ú; y: ý; d: ð; t: þ; A: Á Æ; E: É; I: Í; O: Ó Ø; U: Ú; Y: Ý; D: Ð; T: Þ`;
    expect(carfer.variants.map(show)).toEqual(listed.map(show));
  });
});

