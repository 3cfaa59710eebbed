import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carodia';

describe('Odia keyboard', () => {
  test('the chain has 142 rows', () => expect(convert.rules.length).toBe(142));

});
