import { describe, expect, test } from 'vitest';
import { brackets, consonants, doubled, laryngeals, vowels } from '../../src/code/carie';

describe('Proto-Indo-European keyboard', () => {
  test('row counts', () => {
    expect([vowels, consonants, laryngeals, doubled, brackets].map((s) => s.length)).toEqual([15, 14, 12, 5, 2]);
  });

});
