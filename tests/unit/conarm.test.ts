import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { armalat, armlat, armlatChain, armocclat, latarm, latarmStages } from '../../src/code/conarm';

const run = (direction: (t: string) => string, cases: readonly (readonly [string, string])[]): void => {
  test.each(cases)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('latarm', () => {
  test('stage sizes', () => {
    expect(latarmStages.lowerKeys.length).toBe(34);
    expect(latarmStages.capitalKeys.length).toBe(33);
    expect(latarmStages.digraphs.length).toBe(17);
    expect(latarmStages.allCapitalDigraphs.length).toBe(16);
    const keys = latarmStages.lowerKeys.map(show);
    expect(keys.indexOf('č{U+0323} → ճ')).toBeLessThan(keys.indexOf('č → չ'));
  });
  run(latarm, [
    ['', ''],
    ["a'", 'ա\u0315'],
    ['a\u2019', 'ա\u2019'],
    ['q', 'q'],
    ['c c= c== c===', 'ծ ց ճ չ'],
    ["c' c''", 'ց ց\u0315'],
    ["ch ch' ch=", 'ճ չ չ'],
    ["ts ts' ts= tsh", 'ծ ց ծ= ճ'],
    ['dz dzh dz=', 'ձ ջ ջ'],
    ["rr r' r= rr'", 'ռ ռ ռ րռ'],
    ['e= e== e=== o= o==', 'է ը ը= օ օ='],
    ['ê= ē', 'ը է'],
    ['ew eu EW Ew', 'և և և և'],
    ['Ch Gh GH Kh kH', 'Ճ Ղ Ղ Խ կՀ'],
    ['Jh JH J= Rr RR', 'Ջ Ջ Ջ Ռ Ռ'],
    ["Ch' Ts' CH' TS'", 'Ճ\u0315 Ծ\u0315 Չ Ց'],
    ['Dzh DZH', 'Դժ Ջ'],
    ['1.5', '1։5'],
    ['Barew, ynker! Inch=pes es?', 'Բարև՝ յնկեր՜ Ինչպես ես՞'],
    ['č\u0323 Č\u0323 Č', 'ճ Ճ Չ'],
  ]);
});

describe('Armenian to Latin', () => {
  test('78 rows each: 38 small, 38 capitals, the ligature and four marks', () => {
    expect(armlatChain.rules.length).toBe(38 + 38 + 1 + 4);
  });
  run(armlat, [
    ['', ''],
    ['թժխծճչջռցփք', 't\u0315žxçč\u0323čǰṙc\u0315p\u0315k\u0315'],
    ['Ջ Ճ Ժ Թ', 'J\u030C Č\u0323 Ž T\u0315'],
    ['և։՞՝՜', 'ew.?,!'],
    ['Հայաստան 2024', 'Hayastan 2024'],
  ]);
  run(armalat, [
    ['ժխծձղճշչջռց', 'zhkhtsdzghchshch\u0315dzhrrts\u0315'],
    ['Ջ Չ Ց Ծ', 'Dzh Ch\u0315 Ts\u0315 Ts'],
  ]);
  run(armocclat, [
    ['բպգկդտծձճջ', 'pbkgtddztsjch'],
    ['Ծ Ձ Պ', 'Dz Ts B'],
  ]);

  test('round trips: back but for the digraphs neighbouring letters form', () => {
    expect(latarm(armlat('Ջ'))).toBe('Ձ\u030C');
    expect(latarm(armalat('բարեւ ձեզ'))).toBe('բարև ձեզ');
    expect(latarm(armalat('կհ սհ տս'))).toBe('խ շ ծ');
    expect(latarm(armalat('Ջ Չ Ց'))).toBe('Դժ Ճ\u0315 Ծ\u0315');
  });
});
