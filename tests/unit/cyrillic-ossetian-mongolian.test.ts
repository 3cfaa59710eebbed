/*
 * Tests the Ossetian and Mongolian keyboards by stage size and by tables of typed and pasted text.
 * Both join letters and step them with =, but the Mongolian steps return to the first letter where
 * the Ossetian ones stop.
 */
import { describe, expect, test } from 'vitest';
import * as caross from '../../src/code/caross';
import * as carmong from '../../src/code/carmong';
import { table } from '../../support/table';

// A key list ending in '' is a paste followed by one more key release with no text typed.
const thenRelease = (text: string): string[] => [text, ''];

describe('stage sizes', () => {
  // A changed count points to the stage that gained or lost a row, which the tables alone would
  // not show.
  test.each([
    ['caross', [caross.lowerCase, caross.capitals, caross.closing], [42, 45, 5]],
    ['carmong', [carmong.lowerCase, carmong.capitals], [59, 58]],
  ] as const)('%s', (_, stages, sizes) => {
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

describe('Ossetian keyboard', () => {
  test('the ae letter is the Latin æ', () => {
    // Cyrillic has a look-alike of its own, U+04D5, so the test compares code points to pin the
    // Latin letter.
    expect([...caross.convert('aeAE')].map((c) => c.codePointAt(0))).toEqual([0xe6, 0xc6]);
  });

  // Typed ae has become æ before the = arrives, so the sign stays. In a paste е= is read first,
  // giving аё. The joined capital needs both letters large: AE gives Æ, Ae stays two letters.
  table(caross.convert, [
    ['iron', 'ирон'],
    ['Iron', 'Ирон'],
    ['Dzaeudžykaeu', 'Дзæуджыкæу'],
    ['Dzaeudžykaeu', 'Дзæуджыкæу', 'pasted'],
    ['ae', 'æ'],
    ['AE', 'Æ'],
    ['Ae', 'Ае'],
    ['ае', 'æ', 'pasted'],
    ['h', 'h'],
    ['H', 'H'],
    ['kh', 'кh'],
    ['x', 'х'],
    ['zh', 'ж'],
    ['Zh', 'Ж'],
    ['ZH', 'Ж'],
    ['shch', 'щ'],
    ['Shch', 'Щ'],
    ['Ja', 'Я'],
    ['e=', 'ё'],
    ['e==', 'э'],
    ['e===', 'э='],
    ['z==', 'ж='],
    ['ÉË', 'ЁЁ'],
    ["'", 'ь'],
    ["''", 'ъ'],
    ['ʹʺ', 'ʹʺ'],
    ['w', 'щ'],
    ['W', 'Щ'],
    ['aq', 'а\u0301'],
    ['Q', 'Q'],
    ['ae=', 'æ='],
    ['ae=', 'аё', 'pasted'],
  ]);
});

describe('Mongolian keyboard', () => {
  // Title case does not join: Ja stays Йа and Shch ends as Шч, while JA and SHCH give one letter.
  // The w key enters the у and ү pair at ү, so its first = leads to у; pasted, that step waits for
  // the next release.
  table(carmong.convert, [
    ['Mongol', 'Монгол'],
    ['Mongol', 'Монгол', 'pasted'],
    ['ö', 'ө'],
    ['ô', 'ө'],
    ['o=', 'ө'],
    ['o==', 'о'],
    ['ü', 'ү'],
    ['ù', 'ү'],
    ['w', 'ү'],
    ['u=', 'ү'],
    ['u==', 'у'],
    ['e=', 'ё'],
    ['e==', 'э'],
    ['e===', 'е'],
    ['z==', 'з'],
    ['c==', 'ц'],
    ['s==', 'с'],
    ['éë', 'ёё'],
    ['É', 'Ё'],
    ['è', 'э'],
    ['h', 'h'],
    ['x', 'х'],
    ['zh', 'ж'],
    ['Zh', 'Ж'],
    ['ZH', 'Ж'],
    ['Ja', 'Йа'],
    ['JA', 'Я'],
    ['shch', 'щ'],
    ['SHCH', 'Щ'],
    ['Shch', 'Шч'],
    ['ŝ', 'щ'],
    ['Ŝ', 'Щ'],
    ["'", 'ь'],
    ["''", 'ъ'],
    ['ʺ', 'ъ'],
    ['ЬЬ', 'Ъ', 'pasted'],
    ['qQ', 'qQ'],
    ['w=', 'у'],
    ['w=', 'ү=', 'pasted'],
    [thenRelease('w='), 'у'],
    ['W=', 'У'],
    ['W=', 'Ү=', 'pasted'],
  ]);
});
