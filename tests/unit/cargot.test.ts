import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cargot';
import { typeInto } from '../../support/typing';

describe('Gothic keyboard', () => {

  test('each letter is two code units, and the caret follows', () => {
    expect(typeInto(convert, 't')).toEqual({ text: '𐍄', start: 2, end: 2 });
    // 𐍄 and "=" are three units, 𐌸 two: the caret moves back by one.
    expect(typeInto(convert, 't=')).toEqual({ text: '𐌸', start: 2, end: 2 });
    expect(typeInto(convert, 't=', { text: '𐌰𐌱', start: 2, end: 2 })).toEqual({ text: '𐌰𐌸𐌱', start: 4, end: 4 });
  });
});
