import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { aralat, aralatChain, clusters, latara, lataraChain } from '../../src/code/consor';

const run = (direction: (t: string) => string, cases: readonly (readonly [string, string])[]): void => {
  test.each(cases)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('stages', () => {
  test('the line-feed row opens and the closing row ends both chains', () => {
    for (const c of [aralatChain, lataraChain]) {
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
  run(aralat, [
    ['', ' '],
    ['کوردستان', ' kurdistan'],
    ['من و تۆ', ' min û to'],
    ['من و، تۆ', ' min û, to'],
    ['ئێمە', ' ême'],
    ['ئنجا', ' inca'],
    ['بیا', ' biya'],
    ['ڕۆژ', ' roj'],
    ['دوو', ' dû'],
    ['سوور', ' sûr'],
    ['من و', ' min w'],
    ['من\nتۆ', ' min\nto'],
    ['ه\u200C ه', ' e h'],
    ['ة ك ي ى', ' e k yi y'],
    ['ب ب', ' bi b'],
    ['ڵ ۱۲۳ ٤', ' ll 123 ٤'],
    ['\u200Bب', ' ib'],
  ]);
  test('no marker reaches the result', () => {
    expect(aralat('ئاو ئێوە ئ ئی')).not.toContain('\u200B');
  });
});

describe('latara', () => {
  run(latara, [
    ['', ' '],
    ['ez û tu', ' ئه\u200Cز و تو'],
    ['Kurdî', ' کوردی'],
    ['ji', ' ژ'],
    ['gull', ' گوڵ'],
    ['roj', ' ڕۆژ'],
    ['2024', ' ۲۰۲٤'],
    ['ba xwê bîa', ' با خوێ بیا'],
    ['ae', ' ئائه\u200C'],
    ['û, Ê', ' و، ئێ'],
    ['i\nrast', ' ئ\nڕاست'],
    ['ḧ’ẍ', ' حعغ'],
  ]);
  test('back and forth: one more guard space each time', () => {
    expect(aralat(latara('min û to'))).toBe('  min û to');
  });
});
