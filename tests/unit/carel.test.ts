/*
 * Checks that the caret follows when a letter and its accent become one: pa' is three keys but two
 * letters, so the caret ends at 2.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carel';
import { typeInto } from '../../support/typing';

describe('modern Greek keyboard', () => {

  test('a rule that shortens the text moves the caret back with it', () => {
    expect(typeInto(convert, "pa'")).toEqual({ text: 'πά', start: 2, end: 2 });
    const middle = typeInto(convert, "a'", { text: 'ξξ', start: 1, end: 1 });
    expect(middle).toEqual({ text: 'ξάξ', start: 2, end: 2 });
  });
});
