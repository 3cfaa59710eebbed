import { describe, expect, test } from 'vitest';
import * as carthaa from '../../src/code/carthaa';
import { show } from '../../src/engine';

describe('Thaana stages', () => {
  test('carrier removal: 39 consonant letters, alifu last', () => {
    expect(carthaa.carrierRemoval).toHaveLength(39);
    expect(show(carthaa.carrierRemoval.at(-1)!)).toBe('އއ → އ');
    expect(carthaa.carrierRemoval.slice(0, 2).map(show)).toEqual(['ހއ → ހ', 'ނއ → ނ']);
  });

  test('one vowel: behind a sukun, anywhere else, then the doubled short key', () => {
    expect(carthaa.vowels.slice(0, 5).map(show)).toEqual([
      '\u07b0a → އ\u07a6',
      'a → އ\u07a6',
      '\u07b0[Aā] → އ\u07a7',
      '[Aā] → އ\u07a7',
      '\u07a6އ\u07a6 → އ\u07a7',
    ]);
    expect(carthaa.vowels).toHaveLength(25);
  });
});

