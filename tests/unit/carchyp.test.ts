import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carchyp';

describe('Cypriot keyboard', () => {
  test('writes 55 signs', () => expect(new Set(convert.rules.map((r) => r.replacement)).size).toBe(55));

});
