/*
 * Checks the table and the conversion that join an initial jamo to a following syllable with the
 * silent initial. The table tests measure the rows against the arithmetic of the Hangul syllable
 * block, where a syllable stands at 0xAC00 + (initial × 21 + vowel) × 28 + final. The later groups
 * go through the typing helpers, which take a text with its selection and return the state after
 * the key release, so the caret is checked together with the text.
 */
import { describe, expect, test } from 'vitest';
import { convert, joins } from '../../src/code/hang';
import { show } from '../../src/engine';
import { table } from '../../support/table';
import { release, typeInto } from '../../support/typing';

// Conjoining jamo by code point: they look like the compatibility letters.
const G = '\u1100', N = '\u1102', D = '\u1103', R = '\u1105', M = '\u1106', NG = '\u110B', J = '\u110C', CH = '\u110E', H = '\u1112';

const hex = (s: string): string => [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase()).join(' ');

describe('join table', () => {
  // A block holds 21 vowels by 16 finals, 336 rows, and 18 such blocks make 6,048. Within a block
  // the finals run fastest: row 15 is still the first vowel, row 16 begins the second.
  test('6,048 rows in 18 blocks of 336, in the block order of the initials', () => {
    expect(joins).toHaveLength(6_048);
    const blockJamo = Array.from({ length: 18 }, (_, b) => hex(joins[b * 336]!.pattern[0]!));
    expect(blockJamo).toEqual(['1100', '1102', '1107', '1103', '110E', '1112', '110C', '110F', '110D', '1101', '1106', '1111', '1108', '1105', '1109', '110A', '1110', '1104']);
    expect(show(joins[0]!)).toBe(`${G}아 → 가`);
    expect(show(joins[15]!)).toBe(`${G}앟 → 갛`);
    expect(show(joins[16]!)).toBe(`${G}애 → 개`);
    expect(show(joins[6_047]!)).toBe('\u1104잏 → 띻');
    // Distinct keys and distinct results together make the table one-to-one: no row hides another,
    // and no syllable is reached in two ways.
    expect(new Set(joins.map((r) => r.pattern.join(''))).size).toBe(6_048);
    expect(new Set(joins.map((r) => r.replacement)).size).toBe(6_048);
  });

  // The amount is (initial index - 11) × 588, since 588 syllables (21 × 28) share an initial and
  // the silent one has index 11. For index 2 that is -5292, and 0xC544 - 5292 = 0xB098. Index 11
  // is left out because it would add 0.
  test('each initial adds its amount: its jamo before 아', () => {
    // [initial index, amount added, code point of the join with 아]
    const initials: [number, number, number][] = [
      [0, -6468, 0xac00], [1, -5880, 0xae4c], [2, -5292, 0xb098], [3, -4704, 0xb2e4], [4, -4116, 0xb530], [5, -3528, 0xb77c],
      [6, -2940, 0xb9c8], [7, -2352, 0xbc14], [8, -1764, 0xbe60], [9, -1176, 0xc0ac], [10, -588, 0xc2f8], [12, 588, 0xc790],
      [13, 1176, 0xc9dc], [14, 1764, 0xcc28], [15, 2352, 0xce74], [16, 2940, 0xd0c0], [17, 3528, 0xd30c], [18, 4116, 0xd558],
    ];
    const joinOf = new Map(joins.map((r) => [r.pattern.join(''), r.replacement] as const));
    for (const [initial, added, code] of initials) {
      expect(0xc544 + added).toBe(code);
      expect(joinOf.get(String.fromCharCode(0x1100 + initial, 0xc544))).toBe(String.fromCharCode(code));
    }
  });

  test('the sixteen finals with the vowel ㅏ, joined with the first initial', () => {
    const finals = [
      ['아', '가'], ['악', '각'], ['앆', '갂'], ['안', '간'], ['앋', '갇'], ['알', '갈'], ['암', '감'], ['압', '갑'],
      ['앗', '갓'], ['았', '갔'], ['앙', '강'], ['앚', '갖'], ['앜', '갘'], ['앝', '같'], ['앞', '갚'], ['앟', '갛'],
    ];
    expect(joins.slice(0, 16).map(show)).toEqual(finals.map(([key, value]) => `${G}${key} → ${value}`));
  });

  test('of all jamo before all syllables, exactly the 6,048 keys join, each into its syllable', () => {
    // Final indices that take part in joining, with 0 for no final. Clusters such as 3 and 5 are
    // absent, and so is 23, which is why the caret case with 앛 stays unjoined.
    const firstGroup = new Set([0, 1, 2, 4, 7, 8, 16, 17, 19, 20, 21, 22, 24, 25, 26, 27]);
    let joined = 0;
    for (let jamo = 0x1100; jamo <= 0x1112; jamo++) {
      const pairs: string[] = [];
      const expected: string[] = [];
      for (let s = 0xac00; s <= 0xd7a3; s++) {
        const pair = String.fromCharCode(jamo, s);
        pairs.push(pair);
        // Integer division by 588 gives the initial index: 0xC544 lies 6468 above 0xAC00, and 6468
        // / 588 = 11.
        const silent = Math.floor((s - 0xac00) / 588) === 11;
        const joinsHere = jamo !== 0x110b && silent && firstGroup.has((s - 0xac00) % 28);
        if (joinsHere) joined++;
        expected.push(joinsHere ? String.fromCharCode(s + (jamo - 0x1100 - 11) * 588) : pair);
      }
      // The bar keeps neighbouring pairs apart, so a whole jamo's 11,172 pairs go through in a
      // single call.
      const out = convert(pairs.join('|'));
      expect(out).toBe(expected.join('|'));
      // A second run must find nothing left to join, otherwise a later key release would alter
      // finished text.
      expect(convert(out)).toBe(out);
    }
    expect(joined).toBe(6_048);
  });
});

describe('Hangul jamo composition keyboard', () => {
  test('a jamo stays at its own key release and joins at the next', () => {
    expect(typeInto(convert, G).text).toBe(G);
    // The state after the first release is passed in as the start of the second, as in real
    // typing.
    expect(typeInto(convert, '아', typeInto(convert, G)).text).toBe('가');
  });
});

describe('caret', () => {
  const at = (text: string, start: number, end = start) => ({ text, start, end });
  // One key release (an arrow key, say) over the text as it stands.
  const cases: [before: ReturnType<typeof at>, after: ReturnType<typeof at>][] = [
    [at(`한국${M}아`, 4), at('한국마', 3)],
    [at(`X${G}아${N}아${D}아`, 7), at('X가나다', 4)],
    [at(`${G}아XY`, 2), at('가XY', 1)],
    [at(`AB${G}아`, 2), at('AB가', 2)],
    [at(`AB${G}아${N}아CD`, 2), at('AB가나CD', 2)],
    [at(`아${N}이`, 2), at('아니', 1)],
    [at(`${G}아`, 1), at('가', 0)],
    [at(`${G}아${N}아`, 2), at('가나', 0)],
    [at(`X${G}아Y`, 1, 3), at('X가Y', 1, 2)],
    [at(`${G}아XY`, 2, 4), at('가XY', 1, 3)],
    [at(`ZXY${G}아`, 1, 3), at('ZXY가', 1, 3)],
    [at(`${G}앛`, 1), at(`${G}앛`, 1)],
  ];
  // The rows fit one rule: an end stays if the text before it is unchanged, otherwise it moves by
  // the whole change in length. In the row with two joins and the caret at 2, the text shrinks
  // from 4 to 2, so the caret goes to 0 and not to 1.
  test.each(cases)('%o gives %o', (before, after) => expect(release(convert, before)).toEqual(after));

  test('a change after an end at the start leaves that end at the start', () => {
    expect(release(convert, at(`AB${G}아`, 0))).toEqual(at('AB가', 0));
    expect(release(convert, at(`${G}아`, 0, 2))).toEqual(at('가', 0, 1));
  });

  test('typed at the end, the caret stays behind the joined syllable', () => {
    expect(typeInto(convert, '아', at(`한국${M}`, 3))).toEqual(at('한국마', 3));
  });
});
