import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cartelu';

describe('Telugu keyboard', () => {
  test('the chain has 140 rows', () => expect(convert.rules.length).toBe(140));

});
