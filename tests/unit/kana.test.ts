/*
 * Checks the hiragana, katakana and mixed keyboards, from the shared kana tables through the
 * stages built from them to typed text. The table tests rely on the fixed distance between the two
 * scripts in Unicode, and the stage tests fix sizes and selected rows. The typing tests cover what
 * rows alone do not show: a syllable that forms over several key releases, a caret behind a
 * character of two units, and the agreement of typed with pasted words.
 */
import { describe, expect, test } from 'vitest';
import * as carni from '../../src/code/carni';
import * as carnik from '../../src/code/carnik';
import * as carnikaji from '../../src/code/carnikaji';
import { smallKanaTable, threeKeyTable, twoKeyTable, vowelColumns } from '../../src/code/lib/syllabary-kana';
import { show } from '../../src/engine';
import { typed, typeInto } from '../../support/typing';

describe('kana tables and stages', () => {
  test('katakana is hiragana plus 0x60 in every cell that has both', () => {
    // The first cell of a table line is its label and is dropped. The other cells hold hiragana
    // and katakana separated by a space, with a dash where there is no hiragana.
    const pairs = [twoKeyTable, threeKeyTable].flatMap((t) => t.trim().split('\n').flatMap((l) => l.split('|').slice(1).map((c) => c.trim().split(' '))));
    const both = pairs.filter(([h]) => h !== '—');
    expect(both).toHaveLength(36 + 72);
    // Comparing character by character also covers cells of two kana, such as きゃ.
    for (const [h, k] of both) expect([...k!].map((c) => c.codePointAt(0)! - 0x60)).toEqual([...h!].map((c) => c.codePointAt(0)));
    for (const [h, k, sh, sk] of smallKanaTable) {
      expect(k!.codePointAt(0)).toBe(h!.codePointAt(0)! + 0x60);
      expect(sk!.codePointAt(0)).toBe(sh!.codePointAt(0)! + 0x60);
    }
  });

  test('the code tables expand row by row, columns a i u e o, the n rows on ん', () => {
    expect(vowelColumns).toEqual(['a', 'i', 'u', 'e', 'o']);
    expect(carni.threeKeyCodes.slice(0, 7).map(show)).toEqual(['kya → きゃ', 'kyu → きゅ', 'kyo → きょ', 'gya → ぎゃ', 'gyu → ぎゅ', 'gyo → ぎょ', 'sha → しゃ']);
    // By the time y arrives, the n before it already shows as ん, so these rows must begin with ん
    // and not with the Latin letter.
    expect(carni.threeKeyCodes.filter((r) => r.pattern[0] === 'ん').map(show)).toEqual(['んya → にゃ', 'んyu → にゅ', 'んyo → にょ']);
    expect(carnik.twoKeyCodes.filter((r) => r.pattern[0] === 'ン').map(show)).toEqual(['ンa → ナ', 'ンi → ニ', 'ンu → ヌ', 'ンe → ネ', 'ンo → ノ']);
    // These three lie above U+FFFF and take two UTF-16 units each, which matters for the caret.
    // They are also the difference between the 75 two-key rows here and the 72 for hiragana.
    expect(carnik.twoKeyCodes.filter((r) => r.replacement.codePointAt(0)! > 0xffff).map(show)).toEqual(['yi → 𛄠', 'ye → 𛄡', 'wu → 𛄢']);
  });

  test('stage sizes: three archaic codes and sixteen small katakana more on the katakana keyboard', () => {
    expect([carni.threeKeyCodes.length, carni.twoKeyCodes.length, carnik.threeKeyCodes.length, carnik.twoKeyCodes.length]).toEqual([36, 72, 36, 75]);
    expect([carni.longVowels.length, carni.jzVariants.length, carni.smallKana.length, carnik.phoneticExtensions.length]).toEqual([10, 2, 9, 16]);
    expect(carni.punctuation).toHaveLength(11);
  });

  test('the mixed keyboard drops the macron keys, "_" and lower-case dju, and capitalises every Latin key', () => {
    const all = carnikaji.convert.rules.map(show);
    expect(all).not.toContain('dju → じゅ');
    // The shown form holds both sides of a row, so the search covers results as well as patterns.
    expect(all.filter((r) => /[_ōūāīē]/.test(r))).toEqual([]);
    expect(all).toContain('DJU → ヅ');
    // A capital with a circumflex is split into the plain capital and ー, which leaves the capital
    // for the kana rows.
    expect(carnikaji.capitals.slice(0, 7).map(show)).toEqual(['Ô → Oー', 'Û → Uー', 'Â → Aー', 'Î → Iー', 'Ê → Eー', 'N → ン', 'Q → ッ']);
    expect(carnikaji.capitals.filter((r) => r.pattern.some((p) => /[a-zé]/.test(p)))).toEqual([]);
    expect([carnikaji.lowerCase.length, carnikaji.capitals.length]).toEqual([132, 152]);
  });
});

describe('hiragana keyboard', () => {

  test('n shows ん at its own key, the vowel joins it', () => {
    expect(typed(carni.convert, 'n')).toBe('ん');
    expect(typeInto(carni.convert, 'na')).toEqual({ text: 'な', start: 1, end: 1 });
  });
});

describe('katakana keyboard', () => {

  test('y then e at the end leaves the caret behind the two-unit letter', () => {
    expect(typeInto(carnik.convert, 'ye')).toEqual({ text: '𛄡', start: 2, end: 2 });
    // "yeア" and its result are both 3 units long, so the caret stays at 2, behind the whole letter
    // and not between its two halves.
    expect(typeInto(carnik.convert, 'e', { text: 'yア', start: 1, end: 1 })).toEqual({ text: '𛄡ア', start: 2, end: 2 });
  });
});

describe('typed and pasted agree on all three keyboards', () => {
  const words = ['konnichiha', 'kitte', 'kiqte', 'tsu=', 'nna', "n'a", 'kô', 'kōhī', 'dju', 'shi=', 'a==', 'TOKYO', 'KYo nA Na', 'kye ye wu', 'ka, ki.'];
  test.each([
    ['hiragana', carni.convert],
    ['katakana', carnik.convert],
    ['mixed', carnikaji.convert],
  ] as const)('%s', (_, convert) => {
    // The second argument names the word in the failure message, since one test runs through the
    // whole list.
    for (const w of words) expect(typed(convert, w), w).toBe(convert(w));
  });
});
