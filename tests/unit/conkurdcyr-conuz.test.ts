import { describe, expect, test } from 'vitest';
import * as kurd from '../../src/code/conkurdcyr';
import * as keyboardKurd from '../../src/code/carkurdcyr';
import * as uz from '../../src/code/conuz';
import { closingRow, openingRows } from '../../src/code/lib/punctuation-spacing';
import { show } from '../../src/engine';

type Direction = (text: string) => string;
const cases = (direction: Direction, list: readonly (readonly [string, string])[]): void => {
  test.each(list)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('Kurdish Cyrillic converter', () => {
  test('the spacing rows, then the keyboard rows without "=" rows, a word-start row in place of е = and Е =', () => {
    const rules = kurd.latcyrChain.rules.map(show);
    expect(rules.slice(0, 7)).toEqual(openingRows('; ').map(show));
    const swap = (r: string): string | null => (r === 'е= → э' ? '␣е → ␣э' : r === 'Е= → Э' ? '␣Е → ␣Э' : r.includes('=') ? null : r);
    const expected = [...keyboardKurd.lowerCase, ...keyboardKurd.capitals].map(show).map(swap).filter((r) => r !== null);
    expect(rules.slice(7)).toEqual(expected);
    expect(rules.indexOf('␣е → ␣э')).toBeGreaterThan(rules.indexOf('ê → е'));
    expect(rules.indexOf('␣Е → ␣Э')).toBeGreaterThan(rules.indexOf('Ê → Е'));
    expect(rules).not.toContain(show(closingRow[0]!));
  });

  test('the alphabet goes over and back', () => {
    const latin = 'abcçdeêfghiîjklmnopqrsştuûvwxyz ABCÇDEÊFGHIÎJKLMNOPQRSŞTUÛVWXYZ';
    expect(latin).toMatch(/^[\p{Script=Latin}\s]*$/u);
    expect(kurd.latcyr(latin)).toMatch(/^[\p{Script=Cyrillic}\s]*$/u);
    expect(kurd.latcyr(latin)).toBe(' абщчдәефгһьижклмнопԛрсштӧувԝхйз АБЩЧДӘЕФГҺЬИЖКЛМНОПԚРСШТӦУВԜХЙЗ');
    expect(kurd.cyrlat(kurd.latcyr(latin))).toBe(' ' + latin);
  });

  describe('latcyr', () =>
    cases(kurd.latcyr, [
      ['', ' '],
      ['êv', ' эв'],
      ['Êv', ' Эв'],
      ['a,êv', ' а, эв'],
      ['\nêv', ' \n эв'],
      ['(êv', ' (ев'],
      ['"êv ?êv -êv\têv', ' "ев ?ев -ев\tев'],
      ['eê', ' әе'],
      ['a;b', ' а; б'],
      ['a\u0387êv', ' а; эв'],
      ['a\u00B7êv', ' а\u00B7ев'],
      ['a, b', ' а,  б'],
      ['3.5', ' 3. 5'],
      ['a:b!c', ' а: б! щ'],
      ['o O', ' о О'],
      ["a' ", " а' "],
    ]));

  describe('cyrlat', () =>
    cases(kurd.cyrlat, [
      ['йе йэ', 'e e'],
      ['Йе ЙЕ Йэ ЙЭ', 'E E E E'],
      ['йЕ', 'yÊ'],
      ['эв ев Эв', 'êv êv Êv'],
      ['о О', 'o O'],
      ['ё ы', 'ё ы'],
      ['', ''],
    ]));
});

describe('Uzbek converter', () => {
  test('the spacing rows open the chain and the closing row ends it', () => {
    const rules = uz.latcyrChain.rules.map(show);
    expect(rules.slice(0, 7)).toEqual(openingRows('; ').map(show));
    expect(rules.at(-1)).toBe(show(closingRow[0]!));
  });

  test('the alphabet goes over and back', () => {
    const latin = 'abvgdejziykqlmnoprstufxh ABVGDEJZIYKQLMNOPRSTUFXH';
    const cyrillic = 'абвгдежзийкқлмнопрстуфхҳ АБВГДЕЖЗИЙКҚЛМНОПРСТУФХҲ';
    expect(latin).toMatch(/^[\p{Script=Latin}\s]*$/u);
    expect(cyrillic).toMatch(/^[\p{Script=Cyrillic}\s]*$/u);
    expect(uz.latcyr(latin)).toBe(cyrillic);
    expect(uz.cyrlat(cyrillic)).toBe(latin);
  });

  describe('latcyr', () =>
    cases(uz.latcyr, [
      ['ekin', 'екин'],
      ['a\nekin', 'а\nэкин'],
      ['a,ekin', 'а, экин'],
      ['a ekin', 'а экин'],
      ['Ekin a Ekin', 'Екин а Экин'],
      ['sh Sh SH', 'ш Ш Ш'],
      ['Yo YO yo Ye', 'Ё Ё ё Йе'],
      ['ch Ch CH c C', 'ч Ч Ч c C'],
      ['g‘ o‘ G‘ O‘', 'ғ ў Ғ Ў'],
      ["g' oʻ gʼ oʹ g’", 'ғ ў ғ ў ғ'],
      ["' ‘", 'ъ ъ'],
      ['ts Ts TS tsh', 'ц Ц Ц тш'],
      ['yo‘', 'йў'],
      ['ya yu Ya Yu', 'я ю Я Ю'],
      ['a;b', 'а; б'],
      ['a\n\nb', 'а\n\nб'],
      ['a\n b', 'а\n б'],
      ['a...', 'а. . . '],
      ['', ''],
    ]));

  describe('cyrlat', () =>
    cases(uz.cyrlat, [
      ['е э Е Э', 'e e E E'],
      ['ғ Ғ ў Ў', 'g‘ G‘ o‘ O‘'],
      ['ч Ч ш Ш ц Ц', 'ch Ch sh Sh ts Ts'],
      ['я Я ё Ё ю Ю', 'ya Ya yo Yo yu Yu'],
      ['ъ Ъ', '’ ʹ'],
      ['ь щ ы', 'ь щ ы'],
      ['Ўзбекистон', 'O‘zbekiston'],
      ['', ''],
    ]));
});
