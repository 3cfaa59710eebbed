import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cartam';

describe('Tamil keyboard', () => {
  test('the chain has 114 rows', () => expect(convert.rules.length).toBe(114));

});
