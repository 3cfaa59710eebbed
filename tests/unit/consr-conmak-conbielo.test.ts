import { describe, expect, test } from 'vitest';
import * as sr from '../../src/code/consr';
import * as keyboardSr from '../../src/code/carsb';
import * as mak from '../../src/code/conmak';
import * as keyboardMak from '../../src/code/carmak';
import * as bielo from '../../src/code/conbielo';
import { show } from '../../src/engine';

type Direction = (text: string) => string;
const cases = (direction: Direction, list: readonly (readonly [string, string])[]): void => {
  test.each(list)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};
const latinOnly = /^[\p{Script=Latin}\s]*$/u;
const cyrillicOnly = /^[\p{Script=Cyrillic}\s]*$/u;

describe('Serbian converter', () => {
  test('the keyboard rows without "=" rows, the letters with diacritics before every join', () => {
    const rules = sr.latcyrChain.rules.map(show);
    const keyboard = [...keyboardSr.lowerCase, ...keyboardSr.capitals, ...keyboardSr.latinLetters].map(show).filter((r) => !r.includes('='));
    expect([...rules].sort()).toEqual([...keyboard].sort());
    const firstJoin = rules.findIndex((r) => r.split(' → ')[0]!.length > 1);
    for (const letter of ['đ', 'ž', 'ć', 'č', 'š']) expect(rules.indexOf(`${letter} → ${sr.latcyr(letter)}`)).toBeLessThan(firstJoin);
    expect(rules.slice(rules.indexOf('Đ → Ђ'), rules.indexOf('Đ → Ђ') + 6)).toEqual(['Đ → Ђ', 'Ž → Ж', 'Ć → Ћ', 'Č → Ч', 'Š → Ш', 'H → Х']);
  });

  test('the alphabet goes over and back', () => {
    const cyrillic = 'абвгдђежзијклљмнњопрстћуфхцчџш АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШ';
    const latin = 'abvgdđežzijklljmnnjoprstćufhcčdžš ABVGDĐEŽZIJKLLjMNNjOPRSTĆUFHCČDžŠ';
    expect(cyrillic).toMatch(cyrillicOnly);
    expect(latin).toMatch(latinOnly);
    expect(sr.cyrlat(cyrillic)).toBe(latin);
    expect(sr.latcyr(latin)).toBe(cyrillic);
  });

  describe('latcyr', () =>
    cases(sr.latcyr, [
      ['džungla Džungla DŽUNGLA dzhungla', 'џунгла Џунгла ЏУНГЛА џунгла'],
      ['Ljubav LJUBAV ljubav', 'Љубав ЉУБАВ љубав'],
      ["ćup cjup c'up Ćup C'up", 'ћуп ћуп ћуп Ћуп Ћуп'],
      ['d-ak D-ak', 'ђак Ђак'],
      ['chaj Shah ZHAR', 'чај Шах ЖАР'],
      ['dŽ', 'дЖ'],
      ['xyqw', 'xyqw'],
      ['d=', 'д='],
      ['', ''],
    ]));

  describe('cyrlat', () =>
    cases(sr.cyrlat, [
      ['ЏУНГЛА', 'DžUNGLA'],
      ['ЉУБАВ Њива', 'LjUBAV Njiva'],
      ['схватити', 'shvatiti'],
      ['ђак ћуп', 'đak ćup'],
      ['', ''],
    ]));
});

describe('Macedonian converter', () => {
  test('the keyboard chain with the three д + ж rows', () => {
    const keyboard = [...keyboardMak.lowerCase, ...keyboardMak.capitals].map(show);
    const rules = mak.latcyrChain.rules.map(show);
    const after = keyboard.indexOf('сх → ш') + 1;
    expect(rules.slice(0, keyboard.length + 3)).toEqual([...keyboard.slice(0, after), 'дж → џ', ...keyboard.slice(after), 'Дж → Џ', 'ДЖ → Џ']);
  });

  test('the alphabet goes over and back', () => {
    const cyrillic = 'абвгдѓежзѕијклљмнњопрстќуфхцчџшѐѝ АБВГДЃЕЖЗЅИЈКЛЉМНЊОПРСТЌУФХЦЧЏШЀЍ';
    const latin = 'abvgdǵežzdzijklljmnnjoprstḱufhcčdžšèì ABVGDǴEŽZDzIJKLLjMNNjOPRSTḰUFHCČDžŠÈÌ';
    expect(cyrillic).toMatch(cyrillicOnly);
    expect(latin).toMatch(latinOnly);
    expect(mak.cyrlat(cyrillic)).toBe(latin);
    expect(mak.latcyr(latin)).toBe(cyrillic);
  });

  describe('latcyr', () =>
    cases(mak.latcyr, [
      ["g' ǵ g\u0301", 'ѓ ѓ ѓ'],
      ["k' ḱ K' K\u0301", 'ќ ќ Ќ Ќ'],
      ['dz', 'ѕ'],
      ["dz' dzh dž", 'џ џ џ'],
      ['Dz DZ', 'Ѕ Ѕ'],
      ['Dž DŽ Dzh', 'Џ Џ Џ'],
      ["e' è i' ì", 'ѐ ѐ ѝ ѝ'],
      ["z' zh c' ch s' sh", 'ж ж ч ч ш ш'],
      ['ljubov njiva', 'љубов њива'],
      // capitals of è ì e' i'
      ["È E' Ì I'", 'Ѐ Ѐ Ѝ Ѝ'],
      ["q w x y '", "q w x y '"],
      ['', ''],
    ]));

  describe('cyrlat', () =>
    cases(mak.cyrlat, [
      ['ѕ Ѕ', 'dz Dz'],
      ['Џ џ', 'Dž dž'],
      ['ѓ Ѓ ќ Ќ', 'ǵ Ǵ ḱ Ḱ'],
      ['дж', 'dž'],
      ['ѐ ѝ Ѐ Ѝ', 'è ì È Ì'],
      ['', ''],
    ]));
});

describe('Belarusian converter', () => {
  describe('latcyr', () =>
    cases(bielo.latcyr, [
      ['biełaruskaja mova', 'беларуская мова'],
      ['Biełaruś', 'Беларусь'],
      ['Jana Jurka Iosif Jelena', 'Яна Юрка Ёсіф Елена'],
      ['Chata, chata, CHATA', 'Хата, хата, ХАТА'],
      ['lubić', 'любіць'],
      // LA is read as Ля, as L is as Ль
      ['Lavon LAVON', 'Лявон ЛяВОН'],
      ['Zasłaŭje Zasławje', 'Заслаўе Заслаўе'],
      ['śnieh źmiena ńia', 'сьнег зьмена нья'],
      ["dzień’ dzieńʹ", 'дзеньь дзеньь'],
      ['ʺ', 'ъ'],
      // e outside ie, je and le is э
      ['heta HETA èta', 'гэта ГЭТА эта'],
      // capitals of ć ź ś ń
      ['Ćma Źmiena Śnieh Ńoman', 'Цьма Зьмена Сьнег Ньоман'],
      ['q x 3', 'q x 3'],
      ['', ''],
    ]));

  describe('cyrlat', () =>
    cases(bielo.cyrlat, [
      ['беларуская мова', 'biełaruskaja mova'],
      ['гэта', 'heta'],
      ['сьнег', 'śnieh'],
      ['пяць', 'piać'],
      ['вельмі', 'vielmi'],
      ['дзень', 'dzien’'],
      ['Лявон ЛЯВОН', 'Lavon LaVON'],
      ['хата Хата', 'chata Chata'],
      ['з’ява', 'źava'],
      ['сям’я', 'siam’ja'],
      ['БЕ', 'Bie'],
      ['яма ёлка юшка жэня шаша', 'jama jołka juška ženia šaša'],
      ['жоўты', 'žoŭty'],
      ['Ъ', 'ʺ'],
      // a capital consonant before a small iotated vowel, Ь and ъ
      ['Беларусь Вера', 'Biełaruś Viera'],
      ['ВЕЛЬМІ СЬНЕГ ъ', 'VieLMI ŚNieH ʺ'],
      ['', ''],
    ]));
});
