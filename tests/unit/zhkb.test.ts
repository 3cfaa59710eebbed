/*
 * Checks that typed punctuation is replaced with the caret kept behind it, and that the search
 * clean-up rules turn runs of "&" into digits.
 */
import { describe, expect, test } from 'vitest';
import { convert, verifRules } from '../../src/code/zhkb';
import { chain } from '../../src/engine';
import { typeInto } from '../../support/typing';

describe('Chinese punctuation', () => {

  test('every mark is one code unit for one, so the caret stays behind the mark', () => {
    expect(typeInto(convert, 'ab.')).toEqual({ text: 'ab\u3002', start: 3, end: 3 });
  });

  test('the search-field clean-up drops spaces, then counts runs of "&" from the longest', () => {
    const clean = chain(verifRules);
    expect(clean('a b')).toBe('ab');
    expect(clean('x &&& y')).toBe('x3y');
    // Four is the longest run counted at once: five gives 4 then 1, seven gives 4 then 3.
    expect(clean('&&&&&')).toBe('41');
    expect(clean('&&&&&&&')).toBe('43');
    expect(clean('a & b')).toBe('a1b');
  });
});
