import { describe, expect, test } from 'vitest';
import * as baybayin from '../../src/code/carbay';

describe('Baybayin keyboard', () => {
  test('the chain has its row counts', () => {
    expect(baybayin.convert.rules.length).toBe(67);
    expect(baybayin.syllables.length).toBe(62);
  });

});
