/*
 * Checks the kana converters in both directions. Towards Latin, the katakana rows are compared
 * with the hiragana rows by shifting code points. Towards kana, each chain must equal a short head
 * of its own followed by the keyboard stages with some codes taken out, so a change in the
 * keyboard tables reaches these tests too.
 */
import { describe, expect, test } from 'vitest';
import * as carni from '../../src/code/carni';
import * as carnik from '../../src/code/carnik';
import { hiraganaRomaji, katakanaRomaji, latinCleanUp, nihrom, romnih as hiragana, romnihChain as hiraganaChain } from '../../src/code/conjap';
import * as conjapk from '../../src/code/conjapk';
import { show, type Rule } from '../../src/engine';

const katakana = conjapk.romnih;

const patterns = (rules: readonly Rule[]): string[] => rules.map((r) => r.pattern.join(''));

describe('nihrom stages', () => {
  test('row counts: ん, 33 combinations, 72 single kana and ゔ; katakana with 9 more combinations and ヴ', () => {
    expect(hiraganaRomaji).toHaveLength(1 + 33 + 72 + 1);
    expect(katakanaRomaji).toHaveLength(1 + 33 + 9 + 72 + 1);
    expect(latinCleanUp).toHaveLength(3 + 12 + 1 + 5);
  });
  test('every katakana row is its hiragana row moved by 0x60, but ヂ dji, ヅ dzu and the katakana-only combinations', () => {
    const hira = new Map(hiraganaRomaji.map((r) => [r.pattern.join(''), r.replacement]));
    const shifted = katakanaRomaji.filter((r) => {
      // Katakana stand 0x60 above their hiragana, so ア U+30A2 goes back to あ U+3042.
      const back = [...r.pattern.join('')].map((c) => String.fromCharCode(c.charCodeAt(0) - 0x60)).join('');
      // A combination with no hiragana row looks up as undefined and so also lands in the list of
      // differences.
      return hira.get(back) !== r.replacement;
    });
    expect(shifted.map(show)).toEqual(['ツァ → tsa', 'ツィ → tsi', 'ツェ → tse', 'ツォ → tso', 'チェ → che', 'シェ → she', 'ジェ → je', 'ティ → ti', 'ディ → di', 'ヂ → dji', 'ヅ → dzu']);
  });
  test('the conjapk nihrom is the very same chain', () => expect(conjapk.nihrom).toBe(nihrom));
});

describe('romnih chains', () => {
  test('hiragana: five doubled consonants, é ū ō, then the keyboard stages 3 to 7 without q, the absent codes, é and the variant rows', () => {
    // A doubled consonant gives up only its first letter: kka becomes っka, and the remaining ka is
    // converted later. In the same way ō leaves an o that can still join its consonant, so kō
    // becomes koう.
    const head = ['kk → っk', 'pp → っp', 'tt → っt', 'ss → っs', 'gg → っg', 'é → e', 'ū → uu', 'ō → oう'];
    expect(hiraganaChain.rules.slice(0, 8).map(show)).toEqual(head);
    const absent = new Set(['q', 'si', 'ti', 'tu', 'hu', 'zi', 'di', 'du', 'dju', 'é']);
    // The stages are joined in keyboard order and the filter keeps that order, three-key codes
    // before two-key codes before vowels.
    const kept = [...carni.immediate, ...carni.threeKeyCodes, ...carni.twoKeyCodes, ...carni.vowels].filter((r) => !absent.has(r.pattern.join('')));
    expect(hiraganaChain.rules.slice(8).map(show)).toEqual(kept.map(show));
    expect(patterns(hiraganaChain.rules)).not.toContain('ず=');
  });
  test('katakana: the long vowel keys, six doubled consonants and l → r, then stages 3 to 7 without the absent codes', () => {
    const rules = conjapk.romnihChain.rules;
    expect(rules.slice(0, 10).map(show)).toEqual(carnik.longVowels.map(show));
    // The tch row leaves ch whole, so the code that follows can still be read.
    expect(rules.slice(10, 17).map(show)).toEqual(['kk → ッk', 'pp → ッp', 'tt → ッt', 'gg → ッg', 'ss → ッs', 'tch → ッch', 'l → r']);
    const absent = new Set(['q', 'si', 'ti', 'tu', 'hu', 'zi', 'di', 'du', 'dju', 'ye', 'yi', 'wu', 'é']);
    const kept = [...carnik.immediate, ...carnik.threeKeyCodes, ...carnik.twoKeyCodes, ...carnik.vowels].filter((r) => !absent.has(r.pattern.join('')));
    expect(rules.slice(17).map(show)).toEqual(kept.map(show));
    expect(patterns(rules)).not.toContain('_');
  });
});

