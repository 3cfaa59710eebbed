import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carlinb';

describe('Linear B keyboard', () => {
  test('writes 74 signs', () => expect(new Set(convert.rules.map((r) => r.replacement)).size).toBe(74));

});
