/*
 * Checks the sizes and order of the Armenian conversion rows, then sends text to Latin and back to
 * record where the trip does not restore the original.
 */
import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { armalat, armlat, armlatChain, latarm, latarmStages } from '../../src/code/conarm';

describe('latarm', () => {
  test('stage sizes', () => {
    expect(latarmStages.lowerKeys.length).toBe(34);
    expect(latarmStages.capitalKeys.length).toBe(33);
    expect(latarmStages.digraphs.length).toBe(17);
    expect(latarmStages.allCapitalDigraphs.length).toBe(16);
    const keys = latarmStages.lowerKeys.map(show);
    // If the bare č row ran first, it would take the č and leave the dot below without its letter.
    expect(keys.indexOf('č{U+0323} → ճ')).toBeLessThan(keys.indexOf('č → չ'));
  });
});

describe('Armenian to Latin', () => {
  test('78 rows each: 38 small, 38 capitals, the ligature and four marks', () => {
    expect(armlatChain.rules.length).toBe(38 + 38 + 1 + 4);
  });

  test('round trips: back but for the digraphs neighbouring letters form', () => {
    expect(latarm(armlat('Ջ'))).toBe('Ձ\u030C');
    expect(latarm(armalat('բարեւ ձեզ'))).toBe('բարև ձեզ');
    // Two letters written side by side can read as one digraph, so կհ comes back as խ.
    expect(latarm(armalat('կհ սհ տս'))).toBe('խ շ ծ');
    expect(latarm(armalat('Ջ Չ Ց'))).toBe('Դժ Ճ\u0315 Ծ\u0315');
  });
});
