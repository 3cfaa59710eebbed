import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carper';

describe('Old Persian keyboard', () => {
  test('writes 36 signs, the word divider and five numbers', () =>
    expect(new Set(convert.rules.map((r) => r.replacement)).size).toBe(42));

});
