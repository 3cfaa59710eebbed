/*
 * Checks the transliteration converter: equal row counts for small and capital letters, then
 * accents stepped with =, where o is back to plain after three steps but j and w need four.
 */
import { describe, expect, test } from 'vitest';
import { capitals, convert, letters } from '../../src/code/carellat';
import { table } from '../../support/table';

describe('Ancient Greek transliteration keyboard', () => {
  test('row counts', () => {
    expect([letters, capitals].map((s) => s.length)).toEqual([32, 32]);
  });

  table(convert, [
    ['lo=gos', 'lógos'],
    ['ho=dos', 'hódos'],
    ['anthrwpos', 'anthrōpos'],
    ['j=', 'ḗ'],
    ['j====', 'ē'],
    ['w===', 'õ'],
    ['w====', 'ō'],
    ['i==', 'ï'],
    ['i===', 'ḯ'],
    ['u===', 'ǘ'],
    ['J', 'Ē'],
    ['W==', 'Ṑ'],
    ['U===', 'Ǘ'],
    ['o===', 'o'],
    ['j====', 'ē', 'pasted'],
  ]);
});
