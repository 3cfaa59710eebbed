/*
 * Tests the Chechen and Abkhaz keyboards as a user meets them, key by key and by paste. Text is
 * converted again at each key release, Cyrillic already written included, so typing and pasting
 * the same keys can end differently. The step tests record the text after each key, while the
 * tables record end results and what one further release does to a paste.
 */
import { describe, expect, test } from 'vitest';
import * as cartch from '../../src/code/cartch';
import * as carabk from '../../src/code/carabk';
import { table } from '../../support/table';
import { keysOf, typed, type Convert } from '../../support/typing';

// A key list ending in '' is a paste (or typing) followed by one more key release with no text typed.
const thenRelease = (text: string): string[] => [text, ''];

/** The text after each key, typed one at a time. */
const steps = (convert: Convert, keys: string): string[] => {
  const all = keysOf(keys);
  // Each prefix is typed from the start, so entry i holds the text after i + 1 keys.
  return all.map((_, i) => typed(convert, all.slice(0, i + 1)));
};

const codePoints = (text: string): number[] => [...text].map((c) => c.codePointAt(0)!);

describe('Chechen keyboard', () => {
  test('j writes the small palochka, J the capital one, h the small one after х', () => {
    // Palochka is easily mistaken for other upright strokes, so the test compares code points. The
    // capital H also takes the small palochka, 0x4cf.
    expect(codePoints(cartch.convert('jJhH'))).toEqual([0x4cf, 0x4c0, 0x445, 0x4cf, 0x425, 0x4cf]);
  });

  // In q'a the apostrophe first gives кхь, and the next key turns that into къ before а.
  test.each([
    ['kh', ['к', 'кӏ']],
    ['g=', ['г', 'гӏ']],
    ['ya', ['й', 'я']],
    ['ya=', ['й', 'я', 'яь']],
    ["q'a", ['кх', 'кхь', 'къа']],
    ['Q=', ['Кх', 'Къ']],
    ['ii', ['и', 'ий']],
    ['uu', ['у', 'ув']],
    ["''", ['ь', 'ъ']],
    ["x'", ['х', 'хь']],
    ['iia', ['и', 'ий', 'ия']],
    ['q’’', ['кх', 'кхь', 'къь']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(cartch.convert, keys)).toEqual(states);
  });

  // A paste gets a single pass: Q= stops at Кх= and needs another release to reach Къ. Likewise a
  // pasted iia stays ийа, while typing it gives ия.
  table(cartch.convert, [
    ['h', 'хӏ'],
    ['g==', 'гӏ='],
    ['yä', 'яь'],
    ['YA', 'Я'],
    ['Ya', 'Я'],
    ['YÄ', 'ЯЬ'],
    ['yoyu', 'ёю'],
    ["Q'", 'Кхь'],
    [thenRelease("Q'"), 'Кхь'],
    ['q=', 'кхъ'],
    [thenRelease('q='), 'кхъ'],
    ['Qə', 'Къ'],
    ['Qʺ', 'Кхъ'],
    [['Q', 'ʺ', ''], 'Къ'],
    ["Q''", 'Кхъ'],
    ['j', 'ӏ'],
    ['J', 'Ӏ'],
    ['w', 'w'],
    ['KhKHkj', 'КӏКӏкӏ'],
    ['Q=', 'Кх=', 'pasted'],
    [thenRelease('Q='), 'Къ'],
    ['qj', 'кхӏ'],
    ['qj', 'кхӏ', 'pasted'],
    [thenRelease('qj'), 'кӏ'],
    ['iia', 'ийа', 'pasted'],
    ['q’’', 'кхъ', 'pasted'],
    ['a==', 'аь='],
    ['äöü', 'аьоьуь'],
    ['кхӏ ьь', 'кӏ ъ', 'pasted'],
    ['Noxçiyn', 'Нохчийн'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});

describe('Abkhaz keyboard', () => {
  test('the look-alike letters are the ones the cycles name', () => {
    expect(codePoints(carabk.convert('g= p= p== G= P= P=='))).toEqual([0x4f7, 0x20, 0x4a7, 0x20, 0x525, 0x20, 0x4f6, 0x20, 0x4a6, 0x20, 0x524]);
  });

  // The sixth = after c closes the cycle at ц. A key may also enter midway: ç starts at ҿ, so its
  // first = already leads to ц.
  test.each([
    ['c======', ['ц', 'ҵ', 'ч', 'ҷ', 'ҽ', 'ҿ', 'ц']],
    ['C======', ['Ц', 'Ҵ', 'Ч', 'Ҷ', 'Ҽ', 'Ҿ', 'Ц']],
    ['g==', ['г', 'ӷ', 'г']],
    ['p===', ['п', 'ҧ', 'ԥ', 'п']],
    ['ç==', ['ҿ', 'ц', 'ҵ']],
    ['ž==', ['ж', 'ӡ', 'з']],
    ['k===', ['к', 'қ', 'ҟ', 'к']],
    ['d==', ['д', 'џ', 'д']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(carabk.convert, keys)).toEqual(states);
  });

  // One pass uses up one =, which is why a pasted ç== stops at ц= and reaches ҵ on the next
  // release.
  table(carabk.convert, [
    ['w', 'ә'],
    ['y', 'ы'],
    ['j', 'й'],
    ["''", 'ьь'],
    ["ʹ'", 'ьь', 'pasted'],
    ['ç==', 'ц=', 'pasted'],
    [thenRelease('ç=='), 'ҵ'],
    ['h==', 'х=', 'pasted'],
    [thenRelease('h=='), 'ҳ'],
    ['ţķċčćĉòʒ', 'ҭқҵчҷҽҩӡ'],
    ['Apsny', 'Апсны'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});
