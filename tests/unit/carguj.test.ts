import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carguj';

describe('Gujarati keyboard', () => {
  test('the chain has 147 rows', () => expect(convert.rules.length).toBe(147));

});
