/*
 * Tests both directions between Kurdish Arabic script and Latin, by rows and by results.
 */
import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { aralat, aralatChain, clusters, latara, lataraChain } from '../../src/code/consor';

describe('stages', () => {
  test('the line-feed row opens and the closing row ends both chains', () => {
    for (const c of [aralatChain, lataraChain]) {
      // The added space lets the first letter of a line meet rows that look for a space before it;
      // the last row takes it out again.
      expect(show(c.rules[0]!)).toBe('{U+000A} → {U+000A}␣');
      expect(show(c.rules.at(-1)!)).toBe('{U+000A}␣ → {U+000A}');
    }
  });
  test('clusters: five longer sequences, then 59 pairs and triples, each with an i after the first letter', () => {
    expect(clusters.length).toBe(5 + 59);
    expect(clusters.slice(15, 17).map(show)).toEqual(['brr → birr', 'bt → bit']);
  });
});

describe('aralat', () => {
  test('no marker reaches the result', () => {
    expect(aralat('ئاو ئێوە ئ ئی')).not.toContain('\u200B');
  });
});

describe('latara', () => {
  // Each direction leaves one space at the start of the text, because the closing row removes only
  // a space behind a line feed.
  test('back and forth: one more guard space each time', () => {
    expect(aralat(latara('min û to'))).toBe('  min û to');
  });
});
