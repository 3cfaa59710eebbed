/*
 * Pins the rewrite rows behind two syllabics keyboards, by row count, position and sample, against
 * the syllable grid. The rows work as a chain: a key first becomes a dead consonant or a bare
 * vowel, and later rows fuse the two into a syllable or lengthen it. The last test types at a
 * caret in the middle of text.
 */
import { describe, expect, test } from 'vitest';
import { aStage, consonants, convert as inuktitut, iStage, uStage } from '../../src/code/carinuk';
import { aiStage, convert as nunavik } from '../../src/code/carnuna';
import { grid } from '../../src/code/lib/syllabary-inuktitut';
import { show } from '../../src/engine';
import { typeInto } from '../../support/typing';

const SOLIDUS = '\u0337';

describe('syllabics stages', () => {
  test('the consonant stage has its 34 rows; each key row writes its series dead consonant', () => {
    expect(consonants).toHaveLength(34);
    const dead = new Map(grid.map(([series, d]) => [series, d]));
    for (const key of ['p', 't', 'k', 'h', 'g', 'm', 'n', 's', 'š', 'l', 'j', 'v', 'r', 'ř', 'q', 'ŋ', 'ł'])
      expect(consonants.find((r) => r.pattern.join('') === key)?.replacement, key).toBe(dead.get(key));
    expect(consonants.find((r) => r.pattern.join('') === 'H')!.replacement).toBe('\u157c');
    expect(dead.get('h')).toBe('\u157b');
  });

  test('jj and qq cells are the t or q dead consonant before the j or k cell', () => {
    const row = (s: string) => grid.find(([n]) => n === s)!;
    expect(row('jj')).toEqual(['jj', 'ᑦᔾ', 'ᑦᔨ', 'ᑦᔩ', 'ᑦᔭ', 'ᑦᔮ', 'ᑦᔪ', 'ᑦᔫ', 'ᑦᔦ']);
    expect(row('qq')).toEqual(['qq', 'ᖅᒃ', 'ᖅᑭ', 'ᖅᑮ', 'ᖅᑲ', 'ᖅᑳ', 'ᖅᑯ', 'ᖅᑰ', 'ᖅᑫ']);
    expect(grid).toHaveLength(21);
  });

  test('each vowel stage: key, 19 series in three steps, doubled vowel, macron key', () => {
    // Index 0 is the bare key, 1 to 19 join dead consonant and vowel, 20 to 38 lengthen a syllable
    // followed by the vowel again, 39 to 57 take the macron key, and 58 and 59 lengthen the vowel
    // standing alone.
    for (const stage of [iStage, aStage, uStage]) expect(stage).toHaveLength(1 + 19 * 3 + 2);
    expect(show(iStage[0]!)).toBe('i → ᐃ');
    expect(show(iStage[1]!)).toBe('ᑉᐃ → ᐱ');
    expect(show(iStage[20]!)).toBe('ᐱᐃ → ᐲ');
    expect(show(iStage[39]!)).toBe('ᑉī → ᐲ');
    expect(iStage.slice(-2).map(show)).toEqual(['ᐃᐃ → ᐄ', 'ī → ᐄ']);
    expect(uStage.find((r) => r.pattern.join('') === `ᔅ${SOLIDUS}ᐅ`)!.replacement).toBe('\u02ceᓱ');
  });

  test('the ai stage: the vowel alone and the fourteen series with an ai syllable', () => {
    expect(aiStage).toHaveLength(15);
    expect(aiStage.slice(0, 2).map(show)).toEqual(['ᐊᐃ → ᐁ', 'ᐸᐃ → ᐯ']);
    // Dropping as many rows as the consonant, i and a stages hold, and the u stage's count from
    // the end, must leave the ai rows. They have to follow the a stage, since ᐸᐃ begins with a
    // syllable that stage makes.
    expect(nunavik.rules.slice(consonants.length + iStage.length + aStage.length, -uStage.length)).toEqual(aiStage);
  });
});

describe('Inuktitut keyboard', () => {

  test('a vowel typed between letters joins the dead consonant before the caret', () => {
    // The i becomes ᐃ and fuses with the ᑉ before it, two units into one, so the caret ends at 1
    // again.
    expect(typeInto(inuktitut, 'i', { text: 'ᑉᑉ', start: 1, end: 1 })).toEqual({ text: 'ᐱᑉ', start: 1, end: 1 });
    expect(typeInto(inuktitut, 'u', { text: 'ᔅ' + SOLIDUS + 'ᑉ', start: 2, end: 2 })).toEqual({ text: '\u02ceᓱᑉ', start: 2, end: 2 });
  });
});

