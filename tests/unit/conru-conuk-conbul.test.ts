import { describe, expect, test } from 'vitest';
import * as ru from '../../src/code/conru';
import * as bul from '../../src/code/conbul';
import * as uk from '../../src/code/conuk';
import { cyrillic as transliterationKeyboard } from '../../src/code/carruslat';
import { show } from '../../src/engine';

type Direction = (text: string) => string;
const cases = (direction: Direction, list: readonly (readonly [string, string])[]): void => {
  test.each(list)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};
const shown = (rules: readonly { pattern: readonly string[]; replacement: string }[]): string[] => rules.map(show);

describe('Russian converter', () => {
  test('cyrlat is the transliteration keyboard table with ъ ʺ and ь ʹ', () => {
    const expected = shown(transliterationKeyboard).map((r) => r.replace(/^([ъЪ]) → .*/, '$1 → ʺ').replace(/^([ьЬ]) → .*/, '$1 → ʹ'));
    expect(shown(ru.cyrlatChain.rules)).toEqual(expected);
  });

  test('the alphabet in háček letters goes over and back', () => {
    const latin = 'abvgdeëžzijklmnoprstufhcčšŝʺyʹèjuja ABVGDEËŽZIJKLMNOPRSTUFHCČŠŜYÈJuJa';
    const cyrillic = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЫЭЮЯ';
    expect(ru.cyrlat(cyrillic)).toBe(latin);
    expect(ru.latcyr(latin)).toBe(cyrillic);
  });

  describe('latcyr', () =>
    cases(ru.latcyr, [
      ['Ščuka Shchuka Šchuka Shčuka', 'Щука Щука Щука Щука'],
      ['ŜUKA SHCHUKA ŠČUKA Šč', 'ЩУКА ЩУКА ЩУКА Щ'],
      ['zhuk Zhuk ZHUK zxuk', 'жук Жук ЖУК жук'],
      ['xleb cxema', 'хлеб чема'],
      ["sem'ja sem’ja semʹja", 'семья семья семья'],
      ["pod''ezd podʺezd", 'подъезд подъезд'],
      ['éž ëž', 'ёж ёж'],
      ['Èto Êto', 'Это Это'],
      ['ûla âma Jula Ja JA', 'юла яма Юла Я Я'],
      ['zH', 'зХ'],
      ['Éž', 'Ёж'],
      ['w q 5!', 'w q 5!'],
      // the joins take Cyrillic pairs of the source text too
      ['сх йа', 'ш я'],
      ['', ''],
    ]));

  describe('cyrlat', () =>
    cases(ru.cyrlat, [
      ['Юла', 'Jula'],
      ['ЮЛА', 'JuLA'],
      ['подъезд', 'podʺezd'],
      ['семья', 'semʹja'],
      ['і ї є ґ', 'і ї є ґ'],
      ['', ''],
    ]));
});

describe('Bulgarian converter', () => {
  test('its chains are the Russian ones with the Bulgarian differences', () => {
    const rules = shown(bul.latcyrChain.rules);
    expect(rules.slice(0, 3)).toEqual(['y → j', 'Y → J', '[hx] → х']);
    for (const gone of ['[ëé] → ё', 'y → ы', '[èê] → э', 'Ë → Ё', 'Y → Ы', '[ÈÊ] → Э', 'É → Ё', 'шч → щ', 'Ш[Чч] → Щ']) expect(rules).not.toContain(gone);
    expect(shown(bul.combinations)).toEqual(shown(ru.combinations).map((r) => (r === 'шч → щ' ? 'шт → щ' : r)));
    expect(shown(bul.capitalCombinations).slice(0, -1)).toEqual(shown(ru.capitalCombinations).map((r) => (r === 'Ш[Чч] → Щ' ? 'Ш[Тт] → Щ' : r)));
    expect(shown(bul.letters).at(-1)).toBe('[ǎăãàä] → ъ');
    expect(rules.at(-1)).toBe('[ǍĂÃÀÄ] → Ъ');
    expect(shown(bul.cyrlatChain.rules).filter((r) => /^[ёЁэЭ] /.test(r))).toEqual([]);
  });

  describe('latcyr', () =>
    cases(bul.latcyr, [
      ['Bǎlgarija bălgarija', 'България българия'],
      ['shtastie Shtastie SHTASTIE ŝastie štastie sxtastie', 'щастие Щастие ЩАСТИЕ щастие щастие щастие'],
      ['ŠT Št Ŝ', 'Щ Щ Щ'],
      ['yunak yagoda', 'юнак ягода'],
      ["den’ den'' denʺ", 'день денъ денъ'],
      ['ÃĂÀÄǍ ãăàäǎ', 'ЪЪЪЪЪ ъъъъъ'],
      ['ë é è ê Ë È Ê', 'ë é è ê Ë È Ê'],
      ['šč', 'шч'],
      // Y is read as J, as y is as j
      ['Yunak YUNAK', 'Юнак ЮНАК'],
      ['', ''],
    ]));

  describe('cyrlat', () =>
    cases(bul.cyrlat, [
      ['ъгъл Ъ', 'ǎgǎl Ǎ'],
      ['щастие Щастие', 'štastie Štastie'],
      ['ден ь', 'den ʹ'],
      ['Ь', '’'],
      ['ЮНАК', 'JuNAK'],
      ['ё э ѝ', 'ё э ѝ'],
      ['', ''],
    ]));
});

describe('Ukrainian converter', () => {
  test('the alphabet goes over and back, ь coming back as the apostrophe', () => {
    const cyrillic = 'абвгґдеєжзиіїйклмнопрстуфхцчшщьюя АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЮЯ';
    const latin = 'abvhgdeježzyijijklmnoprstufxcčššč’juja ABVHGDEJEŽZYIJIJKLMNOPRSTUFXCČŠŠČJUJA';
    expect(uk.cyrlat(cyrillic)).toBe(latin);
    expect(uk.latcyr(latin)).toBe(cyrillic.replace('ь', '’'));
  });

  describe('latcyr', () =>
    cases(uk.latcyr, [
      ['Ukrajina', 'Україна'],
      ['Kyjiv', 'Київ'],
      ['JEVROPA Jevropa', 'ЄВРОПА Європа'],
      ['Chernihiv CHERNIHIV', 'Чернігів ЧЕРНІГІВ'],
      ['shchastja ščastja', 'щастя щастя'],
      ["m’jaso m'jaso", 'м’ясо м\'ясо'],
      ['gudzyk', 'ґудзик'],
      ['JI JE CH Ch SH ŠČ SHCH JU JA', 'Ї Є Ч Ч Ш Щ Щ Ю Я'],
      // title-case joins
      ['Sh Šč Shch Ji Je Ju Ja', 'Ш Щ Щ Ї Є Ю Я'],
      ['w q', 'w q'],
      ['', ''],
    ]));

  describe('cyrlat', () =>
    cases(uk.cyrlat, [
      ['Європа', 'JEvropa'],
      ['Щастя', 'ŠČastja'],
      ['сіль', 'sil’'],
      ['Київ ЮЯЇ', 'Kyjiv JUJAJI'],
      ['ё ъ ы э', 'ё ъ ы э'],
      ['', ''],
    ]));
});
