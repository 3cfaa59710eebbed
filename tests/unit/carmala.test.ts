import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carmala';

describe('Malayalam keyboard', () => {
  test('the chain has 144 rows', () => expect(convert.rules.length).toBe(144));

});
