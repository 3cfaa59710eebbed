/*
 * Checks the Tifinagh cycle rows and the keyboard converter, first the row lists as data and then
 * the conversion itself, one key at a time.
 */
import { describe, expect, test } from 'vitest';
import { convert, cycleTable, letters, variants } from '../../src/code/carti';
import { closedCycle } from '../../src/code/lib/variant-cycles';
import { show } from '../../src/engine';
import { table } from '../../support/table';

describe('Tifinagh cycles', () => {
  test('a cycle expands from its first letter, closing back on it', () => {
    expect(closedCycle('ⴳ', ['ⴴ', 'ⴵ']).map(show)).toEqual(['ⴳ= → ⴴ', 'ⴴ= → ⴵ', 'ⴵ= → ⴳ']);
  });
  test('thirteen cycles, twenty-seven rows, after the letters', () => {
    expect(cycleTable).toHaveLength(13);
    // A closed cycle has as many rows as letters, since its last row leads back to the first
    // letter; 27 rows in 13 cycles therefore cover 27 letters.
    expect(variants).toHaveLength(27);
    expect(convert.rules.slice(letters.length)).toEqual(variants);
  });
});

describe('Tifinagh keyboard', () => {
  test('every key of the letter table alone', () => {
    const keys = 'abgd\u1e0dD\u1e0cefkh\u1e25H\u1e24KXxqijlmnpur\u1e5bR\u1e5as\u1e63S\u1e62cCščt\u1e6dT\u1e6cwyz\u1e93Z\u1e92v\u0263GY\u03b3\u03b5AV';
    expect([...keys].map((k) => convert(k)).join('')).toBe('ⴰⴱⴳⴷⴹⴹⴹⴻⴼⴽⵀⵃⵃⵃⵅⵅⵅⵇⵉⵊⵍⵎⵏⵒⵓⵔⵕⵕⵕⵙⵚⵚⵚⵛⵛⵛⵞⵜⵟⵟⵟⵡⵢⵣⵥⵥⵥⵯⵖⵖⵖⵖⵄⵄⵠ');
  });

});
