import { describe, expect, test } from 'vitest';
import * as sinhala from '../../src/code/carsin';
import { parseText } from '../../src/engine';

// Expected texts in the row notation: {U+XXXX} for marks, the marker and the joiner.
const t = parseText;

describe('Sinhala keyboard', () => {
  test('the chain and its stages have their row counts', () => {
    expect(sinhala.convert.rules.length).toBe(152);
    expect(sinhala.markerBeforeConsonants.length).toBe(41);
    expect(sinhala.consonants.length).toBe(23);
  });

  test('the joiner comes one release after the y, r or S key', () => {
    const once = sinhala.convert('kr');
    expect(once).toBe(t('ක{U+0DCA}ර{U+0DCA}'));
    expect(sinhala.convert(once)).toBe(t('ක{U+0DCA}{U+200D}ර{U+0DCA}'));
    expect(sinhala.convert(sinhala.convert('ky'))).toBe(t('ක{U+0DCA}{U+200D}ය{U+0DCA}'));
    expect(sinhala.convert(sinhala.convert('kS'))).toBe(t('ක{U+0DCA}{U+200D}ෂ{U+0DCA}'));
  });

  test('pasted k a i stays half converted for good', () => {
    let text = 'kai';
    for (let i = 0; i < 4; i++) text = sinhala.convert(text);
    expect(text).toBe(t('ක{U+0DCA}ඓ'));
  });
});
