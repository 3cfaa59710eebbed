import { describe, expect, test } from 'vitest';
import { toneDigits } from '../../src/code/carch';
import {
  gBeginsSyllable, latnum, latnumChain, markedFinals, markedVowels, markToSecond, nBeginsSyllable, neutralTone, numlat, numlatChain, nWords, rWords, vnum,
} from '../../src/code/conpy';
import { show } from '../../src/engine';

const cases = (direction: (text: string) => string, list: readonly (readonly [string, string])[]): void => {
  test.each(list)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('numlat', () => {
  test('the neutral-tone rows, then the pinyin keyboard stage 2 exactly', () => {
    expect(numlatChain.rules.map(show)).toEqual([...neutralTone, ...toneDigits].map(show));
    expect(toneDigits).toHaveLength(24 + 32 + 3 + 16);
  });
  cases(numlat, [
    ['', ''],
    ['hao3', 'hǎo'],
    ['ha3o', 'hǎo'],
    ['Zhong1guo2', 'Zhōngguó'],
    ['xian1', 'xiān'],
    ['lü4', 'lǜ'],
    ['ma5 ü5', 'ma ü'],
    ['men5 er1 lün2', 'men5 er1 lün2'],
    ['er2', 'ér'],
    ['A1 Ā', 'A1 Ā'],
    ['Ai4', 'Aì'],
    ['lei4 guo2 liu2 hui4', 'lèi guó liú huì'],
  ]);
});

describe('vnum', () => {
  cases(vnum, [
    ['', ''],
    ['nv=3 v V= v', 'nü3 v V= v'],
  ]);
  test('vnum then numlat', () => {
    expect(numlat(vnum('nv=3'))).toBe('nǚ');
    expect(numlat('nv3')).toBe('nv3');
  });
});

describe('latnum', () => {
  test('stage rows: 16 + 16 + 3 finals, 16 moves, 24 vowels, 16 + 16 boundary rows, 19 n words, 9 r words', () => {
    expect([markedFinals, markToSecond, markedVowels, gBeginsSyllable, nBeginsSyllable, nWords, rWords].map((s) => s.length)).toEqual([35, 16, 24, 16, 16, 19, 9]);
    expect(latnumChain.rules).toHaveLength(135);
    expect([markedFinals[0], markedFinals[16], markedFinals[32], markToSecond[0], markedVowels[23]].map((r) => show(r!))).toEqual([
      'āng → ang1', 'ān → an1', 'ér → er2', 'āo → aō', 'ǜ → ü4',
    ]);
    expect([gBeginsSyllable[0], nBeginsSyllable[15]].map((r) => show(r!))).toEqual(['ng1a → n1ga', 'n4ong → 4nong']);
  });
  cases(latnum, [
    ['', ''],
    ['hǎo xiǎo huài shéi dòu', 'hao3 xiao3 huai4 shei2 dou4'],
    ['qióng', 'qiong2'],
    ['Běijīng', 'Bei3jing1'],
    ["Xī'ān", "Xi1'an1"],
    ['nǚ', 'nü3'],
    ['hénán', 'he2nan2'],
    ['gèrén', 'ge4ren2'],
    ['kěnéng', 'ke3neng2'],
    ['jīngāng', 'jin1gang1'],
    ['yínàn', 'yi2nan4'],
    ['yínàn, yínàn x', 'yi2nan4, yi2nan4 x'],
    ['zhérén kèrán', 'zhe2ren2 ke4ran2'],
    ['qùnián', 'qu4nian2'],
    ['Hénán', 'Hen2an2'],
    ['Ān', 'Ān'],
    ['ēr lǘn', 'e1r lü2n'],
    ["Cháng'ān", "Chang2'an1"],
    ['Chángān', 'Chan2gan1'],
  ]);
});
