import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cardeva';
import { table } from '../../support/table';
import { typeInto } from '../../support/typing';

const Z = '\u200B'; // inherent-vowel marker
const V = '\u094D'; // virama
// A key release that inserts nothing (a modifier key), to see what the next release makes of the text.
const RELEASE = '';

describe('Devanagari keyboard', () => {
  test('the chain has 207 rows', () => expect(convert.rules.length).toBe(207));

  table(convert, [
    // the marker and its life
    ['ka', `क${Z}`],
    ['kak', `कक${V}`],
    ['ka ', 'क '],
    ['ka.', `क${Z}.`],
    ['ka\n', `क${Z}\n`],
    ['kae', `क${Z}ए`],
    ['kaa', 'क\u093E'],
    ['kai', 'क\u0948'],
    ['kau', 'क\u094C'],
    ['kaM', 'क\u0902'],
    ['kaH', 'क\u0903'],
    ['ka_', 'क\u0952'],
    ['ka=', 'क\u093C'],
    ['ka1', `क${Z}1`],
    ['namaste', `नमस${V}त\u0947`],
    ['hindii', `हिन${V}दी`],
    // vowel cycles
    ['kaaa', 'क\u0949'],
    ['k' + 'a'.repeat(7), 'क\u093E'],
    ['a'.repeat(8), 'अ'],
    ['aaa', 'ऑ'],
    ['eeee', 'ऎ'],
    ['eeeee', 'ए'],
    ['kee', 'क\u0948'],
    ['keeeee', 'क\u0947'],
    ['oo', 'औ'],
    ['koo', 'क\u094C'],
    ['koa', 'क\u094C'],
    ['ki', 'क\u093F'],
    ['kii', 'क\u0940'],
    ['kuu', 'क\u0942'],
    // virama key
    ['k&', 'क'],
    ['k&&', `क${V}`],
    ['&&', ''],
    // virama before a space only
    ['kam ', 'कम '],
    ['k\n', `क${V}\n`],
    // joiners
    ['kxa', `क${V}\u200Dअ`],
    ['xxx', '\u200C\u200D'],
    // consonant digraphs
    ['ngh', `ङ${V}ह${V}`],
    ['nj', `ञ${V}`],
    ['kh', `ख${V}`],
    ['sh', `श${V}`],
    ['Rh', `\u095D${V}`],
    ['ṣ', `ष${V}`],
    // vocalic r and l
    ['-r', 'ऋ'],
    ['k-r', 'क\u0943'],
    ['k-ri', 'क\u0944'],
    ['-li', 'ॡ'],
    ['k-li', 'क\u0963'],
    ['-', '-'],
    // signs
    ['MMM', ''],
    ['kM', 'क\u0902'],
    ['OM', 'ॐ'],
    ['__', '\u0951'],
    ['___', ''],
    ["'", 'ऽ'],
    ['|||', '॥।'],
    ['/', '।'],
    ['12+', '1२'],
    ['0+', '०'],
    ['BCEKPVW?', 'BCEKPVW?'],
    // nukta letters: one code point each; "=" after a dead consonant joins one release late
    ['q', `\u0958${V}`],
    ['z', `\u095B${V}`],
    ['k=', `क${V}\u093C`],
    [['k', '=', RELEASE], `\u0958${V}`],
    [['k', '=', 'a'], `\u0958${V}अ`],
    [['k', '=', 'a', RELEASE], `\u0958${Z}`],
    [['D', 'h', '=', RELEASE], `\u095D${V}`],
    [['r', '=', RELEASE], `\u0931${V}`],
    // a letter inserted by a key button counts like a converted one
    [`क${V}इ`, 'क\u093F', 'pasted'],
    // pasted text: vowels are made before consonants
    ['ka', `क${V}अ`, 'pasted'],
    [['ka', RELEASE], `क${Z}`],
    ['ki', `क${V}इ`, 'pasted'],
    [['ki', RELEASE], 'क\u093F'],
    [['kai', RELEASE, RELEASE], `क${V}ऐ`],
    ['kau', `क${V}औ`, 'pasted'],
    ['kee', `क${V}ऐ`, 'pasted'],
    ['koo', `क${V}औ`, 'pasted'],
    [['kaaa', RELEASE], `क${V}ऑ`],
  ]);

  test('the caret stays behind the letter just typed', () => {
    expect(typeInto(convert, 'ka')).toEqual({ text: `क${Z}`, start: 2, end: 2 });
    expect(typeInto(convert, 'i', { text: `क${V}.`, start: 2, end: 2 })).toEqual({ text: 'क\u093F.', start: 2, end: 2 });
  });

  test('the nukta letters stay single code points', () => {
    expect([...'qXYzfR'].map((k) => convert(k).codePointAt(0)!.toString(16))).toEqual(['958', '959', '95a', '95b', '95e', '95c']);
  });
});
