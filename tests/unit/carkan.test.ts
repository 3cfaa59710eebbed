import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carkan';

describe('Kannada keyboard', () => {
  test('the chain has 135 rows', () => expect(convert.rules.length).toBe(135));

});
