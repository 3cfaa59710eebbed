/*
 * Checks the simplified and traditional pair list, the row lists made from it for both directions,
 * and the faster chains that must give the same result as running those rows one after another.
 * Characters that occur on both sides of the list, such as 叠, make the row order matter.
 */
import { describe, expect, test } from 'vitest';
import { pairs, simtra, simtraChain, simtraRows, trasim, trasimChain, trasimRows } from '../../src/code/zhsimtra';
import { referenceChain, show } from '../../src/engine';

const simplified = pairs.map(([s]) => s).join('');
const traditional = pairs.map(([, t]) => t).join('');
/** Every character of the list on either side, 爲, and characters outside it. */
const everything = simplified + traditional + '爲' + '中文 abc 123，。\n😀';

describe('pair list', () => {
  test('1,300 pairs; simplified ascends but for 历 twice; every traditional once; no pair alike', () => {
    expect(pairs).toHaveLength(1300);
    expect(pairs[138]).toEqual(['历', '曆']);
    expect(pairs[139]).toEqual(['历', '歷']);
    expect(pairs[155]).toEqual(['叠', '疊']);
    expect(pairs[1043]).toEqual(['迭', '叠']);
    expect(pairs[15]).toEqual(['为', '為']);
    // The comparison is strict, so index 139, the second 历, is left out; the message gives the
    // pair's number counted from 1.
    for (let k = 1; k < pairs.length; k++) if (k !== 139) expect(pairs[k]![0] > pairs[k - 1]![0], String(k + 1)).toBe(true);
    expect(new Set(traditional).size).toBe(1300);
    expect(pairs.every(([s, t]) => s !== t && s.length === 1 && t.length === 1)).toBe(true);
    expect([simplified.at(0), simplified.at(-1), Math.min(...[...traditional].map((c) => c.charCodeAt(0)))]).toEqual(['万', '龟', 0x4e09]);
  });
  test('trasim: the pairs swapped, pair 1044 directly before pair 156, then 爲 → 为', () => {
    expect(trasimRows).toHaveLength(1301);
    // If 疊 → 叠 ran first, the later 叠 → 迭 would catch its output and turn 疊 into 迭. With 叠 → 迭
    // directly ahead, each character moves one step.
    expect(trasimRows.slice(154, 157).map(show)).toEqual([show(simtraRows[154]!).split(' → ').reverse().join(' → '), '叠 → 迭', '疊 → 叠']);
    expect(show(trasimRows.at(-1)!)).toBe('爲 → 为');
  });
});

describe('one pass per character equals the rows in order', () => {
  test('over the whole table, both directions', () => {
    expect(simtraChain(everything)).toBe(referenceChain(simtraRows, everything));
    expect(trasimChain(everything)).toBe(referenceChain(trasimRows, everything));
    expect(simtraChain.rules).toEqual(simtraRows);
  });
  test('the plain rule-by-rule run agrees on the order-sensitive characters', () => {
    const sample = '历曆歷叠疊迭为為爲后後';
    expect(simtra(sample)).toBe(referenceChain(simtraRows, sample));
    expect(trasim(sample)).toBe(referenceChain(trasimRows, sample));
  });
  test('simtra changes 1,299 characters, trasim 1,301', () => {
    const changed = (direction: (t: string) => string): number => [...new Set(everything)].filter((c) => direction(c) !== c).length;
    // 历 fills two of the 1,300 pairs, which leaves 1,299 distinct characters; the other direction
    // has 1,300 plus 爲.
    expect(changed(simtra)).toBe(1299);
    expect(changed(trasim)).toBe(1301);
  });
});

describe('trasim', () => {
  test('round trips', () => {
    expect(trasim(simtra(simplified))).toBe(simplified);
    const back = simtra(trasim(traditional + '爲'));
    // Two characters do not return: 歷 becomes 历, for which the first matching row gives 曆, and 爲
    // becomes 为 and then 為. Each occurs once in the input, so a replace of the first match is
    // enough.
    expect(back).toBe((traditional + '爲').replace('歷', '曆').replace('爲', '為'));
  });
});
