import { describe, expect, test } from 'vitest';
import { karlat, latkar, letters } from '../../src/code/conkar';

const run = (direction: (t: string) => string, cases: readonly (readonly [string, string])[]): void => {
  test.each(cases)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('latkar', () => {
  run(latkar, [
    ['', ''],
    ['Tbilisi TBILISI', 'თბილისი თბილისი'],
    ["K' k’", 'კ კ'],
    ["Q q’ q'", 'ყ ყ ყ'],
    ["q'’", 'ყ’'],
    ['tsh dzh', 'თშ ძჰ'],
    ['ts’ ch’ ch', 'წ ჭ ჩ'],
    ['c f w x y 1,2!', 'c f w x y 1,2!'],
    ['É', 'é'],
    ['g’', 'გ’'],
    ['Gamarjoba', 'გამარჯობა'],
  ]);
});

describe('karlat', () => {
  test('one row per letter of the modern alphabet', () => {
    expect(letters.map((r) => r.pattern[0]!.codePointAt(0)!).sort((a, b) => a - b)).toEqual(Array.from({ length: 33 }, (_, k) => 0x10d0 + k));
  });
  run(karlat, [
    ['', ''],
    ['საქართველო', 'sakartvelo'],
    ['კპტყწჭ', 'k’p’t’q’ts’ch’'],
    ['ჲ 12', 'ჲ 12'],
  ]);
  test('back and forth: back but where neighbouring letters form a digraph', () => {
    expect(latkar(karlat('წყალი ჭკვიანი'))).toBe('წყალი ჭკვიანი');
    expect(latkar(karlat('სჰ ქჰ თს ცჰ'))).toBe('შ ხ ც თშ');
  });
});
