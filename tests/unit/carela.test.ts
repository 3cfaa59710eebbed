import { describe, expect, test } from 'vitest';
import * as polytonic from '../../src/code/carela';

const { convert } = polytonic;

describe('polytonic Greek chain', () => {
  test('has 444 rows', () => expect(convert.rules.length).toBe(444));

  test('writes ΐ and ΰ as the Greek Extended letters, acute letters as the tonos letters', () => {
    expect(convert("ï'")).toBe('\u1fd3');
    expect(convert("ü'")).toBe('\u1fe3');
    expect(convert("a'e'i'o'u'w'j'")).toBe('\u03ac\u03ad\u03af\u03cc\u03cd\u03ce\u03ae');
  });
});

