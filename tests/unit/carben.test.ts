import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carben';

describe('Bengali keyboard', () => {
  test('the chain has 137 rows', () => expect(convert.rules.length).toBe(137));

});
