import { describe, expect, test } from 'vitest';
import * as cartat from '../../src/code/cartat';
import * as carbash from '../../src/code/carbash';

describe('Tatar keyboard', () => {

  test('q writes қ, not the Bashkir ҡ', () => {
    expect(cartat.convert('qQ')).toBe('\u049b\u049a');
  });

});

describe('Bashkir keyboard', () => {

  test('q writes ҡ, not the Tatar қ', () => {
    expect(carbash.convert('qQ')).toBe('\u04a1\u04a0');
  });

});
