/*
 * Checks the Korean romanization chain, which works in four stages. The first spells syllables
 * whose finals are in one group and may end them with a capital placeholder; the second stage
 * settles placeholders by what follows; the third spells the remaining syllables, and the last
 * tidies the Latin. The tests cover all 11,172 precomposed syllables, fix the order of rows within
 * each stage, and run the first stage alone to make its placeholders visible.
 */
import { describe, expect, test } from 'vitest';
import { chain, referenceChain, show } from '../../src/engine';
import { cleanUp, corlat, corlatChain, firstSpelling, placeholderResolution, secondSpelling } from '../../src/code/conkr';
import { syllableIndices } from '../../src/code/lib/hangul-syllables';

/**
 * Indices of the final consonant, where 0 means none. With 19 initials and 21 vowels each final
 * accounts for 399 syllables, so these sixteen give 6,384 rows and the other twelve 4,788.
 */
const FIRST_GROUP_FINALS = [0, 1, 2, 4, 7, 8, 16, 17, 19, 20, 21, 22, 24, 25, 26, 27];
const allSyllables = Array.from({ length: 11172 }, (_, i) => String.fromCharCode(0xac00 + i));
/**
 * Works only for a precomposed syllable: 갉 is U+AC00 + 9, so its final index is 9.
 */
const finalOf = (pattern: string): number => syllableIndices(pattern)![2];

describe('corlat: text1 to text2', () => {

  test('the same text gives the same result at every call', () => {
    const text = '말없이 한국어, 꽃.';
    expect(corlat(text)).toBe(corlat(text));
  });

  test('no precomposed syllable and no capital G, B, D or L is left', () => {
    const out = corlat(allSyllables.join('') + ' GBDL Go Bu Dy Lw');
    expect(out).not.toMatch(/[\uac00-\ud7a3GBDL]/);
    expect(out).not.toMatch(/weo|yi/);
    // The input ends in w, so the space at the end has been added by corlat.
    expect(out.endsWith(' ')).toBe(true);
  });
});

describe('corlat chain', () => {
  test('four stages of 6,384, 35, 4,788 and 17 rows, in this order', () => {
    expect([firstSpelling.length, placeholderResolution.length, secondSpelling.length, cleanUp.length]).toEqual([6384, 35, 4788, 17]);
    expect(corlatChain.rules).toEqual([...firstSpelling, ...placeholderResolution, ...secondSpelling, ...cleanUp]);
    expect(corlatChain.rules).toHaveLength(11224);
    // the second spelling stage starts at row 6,420 with ㄱ ㅏ ㄺ
    expect(show(corlatChain.rules[6419]!)).toBe('갉 → galk');
  });

  test('the spelling stages give every syllable one row, each in its group', () => {
    const first = firstSpelling.map((r) => r.pattern.join(''));
    const second = secondSpelling.map((r) => r.pattern.join(''));
    // Comparing the sorted lists shows at once that no syllable is missing and none has two rows.
    expect([...first, ...second].sort()).toEqual(allSyllables);
    expect(first.every((s) => FIRST_GROUP_FINALS.includes(finalOf(s)))).toBe(true);
    expect(second.every((s) => !FIRST_GROUP_FINALS.includes(finalOf(s)))).toBe(true);
  });

  test('first spelling rows: letters, lengths, placeholders last, vowel letter first only after the silent initial', () => {
    for (const r of firstSpelling) {
      const [initial] = syllableIndices(r.pattern[0]!)!;
      expect(r.replacement).toMatch(/^[abcdeghijkmnoprstuwy]+[GDLB]?$/);
      expect(r.replacement.length).toBeGreaterThanOrEqual(1);
      expect(r.replacement.length).toBeLessThanOrEqual(7);
      // Initial 11 is the silent ㅇ, so only these syllables may begin with a vowel letter, or with
      // w or y.
      expect(/^[aeiouwy]/.test(r.replacement)).toBe(initial === 11);
    }
    for (const r of secondSpelling) expect(r.replacement).toMatch(/^[a-z]{3,7}$/);
  });

  test('first spelling rows run in code point order, from 가 to 힣', () => {
    expect(firstSpelling.slice(0, 16).map(show)).toEqual([
      '가 → ga', '각 → gaG', '갂 → gakk', '간 → gan', '갇 → gaD', '갈 → gaL', '감 → gam', '갑 → gaB',
      '갓 → gas', '갔 → gass', '강 → gang', '갖 → gaj', '갘 → gak', '같 → gat', '갚 → gap', '갛 → gah',
    ]);
    expect(show(firstSpelling.at(-1)!)).toBe('힣 → hih');
    const codes = firstSpelling.map((r) => r.pattern[0]!.charCodeAt(0));
    // The first item has nothing before it and passes by the index test; from there on each code
    // must be strictly greater, which rules out duplicates.
    expect(codes.every((c, i) => i === 0 || c > codes[i - 1]!)).toBe(true);
  });

  test('second spelling rows: ㄺ to ㅀ together, then ㄳ, ㅊ, ㅄ, ㄵ, ㄶ, each run rising', () => {
    // The first run mixes seven finals in code point order, 7 × 399 = 2,793 rows, and each later
    // run holds a single final with 399. The sizes below must be kept in step with this list.
    const runs = [[9, 10, 11, 12, 13, 14, 15], [3], [23], [18], [5], [6]];
    const sizes = [2793, 399, 399, 399, 399, 399];
    let from = 0;
    runs.forEach((finals, k) => {
      const run = secondSpelling.slice(from, from + sizes[k]!);
      expect(run.every((r) => finals.includes(finalOf(r.pattern[0]!)))).toBe(true);
      const codes = run.map((r) => r.pattern[0]!.charCodeAt(0));
      expect(codes.every((c, i) => i === 0 || c > codes[i - 1]!)).toBe(true);
      from += sizes[k]!;
    });
    // The runs together must use up the whole stage, so no row is left unchecked at the end.
    expect(from).toBe(4788);
  });

  test('the chain gives what its rows give, plainly, one after another', () => {
    const mixed = '말없이 갈랂 웨오 꽃이, 밖\n GPS Lrr sorry 😀 ㄺ \u1112\u1161\u11ab 옷. ';
    // The mixed text has syllables of both groups, loose jamo, an emoji, a line break and capitals
    // that look like placeholders, and the chain must agree with the plain row-by-row version on
    // all of it.
    expect(corlatChain(mixed)).toBe(referenceChain(corlatChain.rules, mixed));
  });

  test('placeholder and clean-up rows stand in their fixed order', () => {
    const patterns = placeholderResolution.map((r) => r.pattern.join(''));
    expect(patterns.slice(24, 28)).toEqual(['Lr', 'Ll', 'rr', 'La']);
    // The bare placeholder is the fallback for its letter. Placed any earlier it would take every
    // occurrence, and the longer patterns after it, such as La, could not match.
    for (const p of ['G', 'B', 'D', 'L']) expect(patterns.filter((q) => q[0] === p).at(-1)).toBe(p);
    // The double letters go before the single ones: with s␣ → t␣ first, a word ending in ss would
    // come out as st.
    expect(cleanUp.map(show).slice(0, 7)).toEqual(['weo → wo', 'yi → ui', 'kk␣ → k␣', 'j␣ → t␣', 'ss␣ → t␣', 's␣ → t␣', 'cc␣ → t␣']);
    expect(cleanUp.map(show)).toContain('ss{U+002C} → t{U+002C}');
    expect(cleanUp.map(show).slice(-3)).toEqual(['ss. → t.', 's. → t.', 'cc. → t.']);
  });
});

describe('first spelling stage alone', () => {
  // With only the first stage in the chain, placeholders stay in the output and syllables of the
  // second group stay Hangul, as in maL없i.
  const spell = chain(firstSpelling);

  test.each([
    ['한국어 ', 'hanguGeo '],
    ['일리 ', 'iLri '],
    ['독립 ', 'doGriB '],
    ['아에오우이의워 ', 'aeouiyiweo '],
    ['꺢 꽸 힣', 'kkyaekk kkwaess hih'],
    ['각각', 'gaGgaG'],
    ['웨오', 'weo'],
    ['말없이 ', 'maL없i '],
    ['꽃이', '꽃i'],
    ['갈랎', 'gaL랎'],
    ['GPS 韓國 ㄱㅏ', 'GPS 韓國 ㄱㅏ'],
  ])('%j → %j', (text, spelled) => {
    expect(spell(text)).toBe(spelled);
  });

  test('all 11,172 syllables: the second group stays Hangul, and a second run changes nothing', () => {
    const once = spell(allSyllables.join(''));
    const left = once.match(/[\uac00-\ud7a3]/g) ?? [];
    expect(left).toHaveLength(4788);
    // The match list follows the input in code point order, while the second stage is ordered by
    // its runs, so its patterns are sorted before comparing.
    expect(left).toEqual(secondSpelling.map((r) => r.pattern[0]!).sort());
    expect(spell(once)).toBe(once);
  });
});
