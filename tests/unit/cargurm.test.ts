import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cargurm';

describe('Gurmukhi keyboard', () => {
  test('the chain has 133 rows', () => expect(convert.rules.length).toBe(133));

});
