/*
 * Checks the Cypriot converter: how many different signs its rows write, with rows of equal result
 * counted once, and samples where a lone k or capital KA stays as typed.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carchyp';
import { table } from '../../support/table';

describe('Cypriot keyboard', () => {
  test('writes 55 signs', () => expect(new Set(convert.rules.map((r) => r.replacement)).size).toBe(55));

  table(convert, [
    ['k', 'k'],
    ['ka', '𐠊'],
    ['ka', '𐠊', 'pasted'],
    ['pasileus', '𐠞𐠪𐠐𐠄s'],
    ['je', 'j𐠁'],
    ['wu', 'w𐠄'],
    ['KA', 'KA'],
    ['xezo', '𐠸𐠿'],
  ]);
});
