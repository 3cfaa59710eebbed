import { rows, rule, type Rule } from '../../engine';

// The kana keyboards' tables, each cell with its hiragana and its katakana,
// and the recipe that turns them into the stages of either keyboard.

export type Kana = 'hiragana' | 'katakana';

const side = (kana: Kana): 0 | 1 => (kana === 'hiragana' ? 0 : 1);

/** The vowel keys in the columns of the code table. */
export const vowelColumns = ['a', 'i', 'u', 'e', 'o'] as const;

/**
 * The kana code table: first keys, then per vowel column the hiragana and
 * the katakana the code writes; "—" where the code does not exist, and
 * "— X" where only the katakana keyboard has it. The first key n stands for
 * the ん (ン) that the n key has already written.
 */
export const threeKeyTable = `
  ky | きゃ キャ | — | きゅ キュ | — | きょ キョ
  gy | ぎゃ ギャ | — | ぎゅ ギュ | — | ぎょ ギョ
  sh | しゃ シャ | し シ | しゅ シュ | — | しょ ショ
  ch | ちゃ チャ | ち チ | ちゅ チュ | — | ちょ チョ
  ts | — | — | つ ツ | — | —
  dz | — | — | づ ヅ | — | —
  dj | — | ぢ ヂ | づ ヅ | — | —
  ny | にゃ ニャ | — | にゅ ニュ | — | にょ ニョ
  hy | ひゃ ヒャ | — | ひゅ ヒュ | — | ひょ ヒョ
  by | びゃ ビャ | — | びゅ ビュ | — | びょ ビョ
  py | ぴゃ ピャ | — | ぴゅ ピュ | — | ぴょ ピョ
  my | みゃ ミャ | — | みゅ ミュ | — | みょ ミョ
  ry | りゃ リャ | — | りゅ リュ | — | りょ リョ
`;

export const twoKeyTable = `
  k | か カ | き キ | く ク | け ケ | こ コ
  g | が ガ | ぎ ギ | ぐ グ | げ ゲ | ご ゴ
  s | さ サ | し シ | す ス | せ セ | そ ソ
  z | ざ ザ | じ ジ | ず ズ | ぜ ゼ | ぞ ゾ
  t | た タ | ち チ | つ ツ | て テ | と ト
  d | だ ダ | ぢ ヂ | づ ヅ | で デ | ど ド
  n | な ナ | に ニ | ぬ ヌ | ね ネ | の ノ
  h | は ハ | ひ ヒ | ふ フ | へ ヘ | ほ ホ
  f | — | — | ふ フ | — | —
  b | ば バ | び ビ | ぶ ブ | べ ベ | ぼ ボ
  p | ぱ パ | ぴ ピ | ぷ プ | ぺ ペ | ぽ ポ
  m | ま マ | み ミ | む ム | め メ | も モ
  y | や ヤ | — 𛄠 | ゆ ユ | — 𛄡 | よ ヨ
  r | ら ラ | り リ | る ル | れ レ | ろ ロ
  w | わ ワ | ゐ ヰ | — 𛄢 | ゑ ヱ | を ヲ
  j | じゃ ジャ | じ ジ | じゅ ジュ | — | じょ ジョ
`;

/** The n key's kana, which the n rows of the code table join. */
export const nKana = ['ん', 'ン'] as const;

/** The rows of a code table for one keyboard, row by row, columns a i u e o. */
export function codeRows(table: string, kana: Kana): Rule[] {
  const out: Rule[] = [];
  for (const line of table.trim().split('\n')) {
    const [keys, ...cells] = line.split('|').map((c) => c.trim()) as [string, ...string[]];
    if (cells.length !== vowelColumns.length) throw new Error(`a code row has five cells: ${line}`);
    const lead = keys.startsWith('n') ? nKana[side(kana)] + keys.slice(1) : keys;
    cells.forEach((cell, column) => {
      const [hiragana, katakana] = cell.split(' ') as [string, string | undefined];
      const letter = kana === 'hiragana' ? hiragana : katakana;
      if (letter !== undefined && letter !== '—') out.push(rule(lead + vowelColumns[column], letter));
    });
  }
  return out;
}

/** Each long vowel key: the vowel key it leaves, and the kana it adds on either keyboard. */
export const longVowelTable: readonly (readonly [key: string, vowel: string, hiragana: string, katakana: string])[] = [
  ['ô', 'o', 'う', 'ー'],
  ['ō', 'o', 'う', 'ー'],
  ['û', 'u', 'う', 'ー'],
  ['ū', 'u', 'う', 'ー'],
  ['â', 'a', 'あ', 'ー'],
  ['ā', 'a', 'あ', 'ー'],
  ['î', 'i', 'い', 'ー'],
  ['ī', 'i', 'い', 'ー'],
  ['ê', 'e', 'い', 'ー'],
  ['ē', 'e', 'い', 'ー'],
];

export const longVowelRows = (kana: Kana): Rule[] =>
  longVowelTable.map(([key, vowel, hiragana, katakana]) => rule(key, vowel + (kana === 'hiragana' ? hiragana : katakana)));

/** "_" gives the prolonged sound mark on both keyboards. */
export const prolongedMarkRows = (): Rule[] => rows`_ → ー`;

/** n and q, converted at their own key release. */
export const immediateTable: readonly (readonly [key: string, hiragana: string, katakana: string])[] = [
  ['n', nKana[0], nKana[1]],
  ['q', 'っ', 'ッ'],
];

/** The vowel keys in running order, then v. */
export const vowelTable: readonly (readonly [key: string, hiragana: string, katakana: string])[] = [
  ['a', 'あ', 'ア'],
  ['e', 'え', 'エ'],
  ['é', 'え', 'エ'],
  ['i', 'い', 'イ'],
  ['o', 'お', 'オ'],
  ['u', 'う', 'ウ'],
  ['v', 'ゔ', 'ヴ'],
];

export const keyRows = (table: readonly (readonly [string, string, string])[], kana: Kana): Rule[] =>
  table.map(([key, hiragana, katakana]) => rule(key, kana === 'hiragana' ? hiragana : katakana));

/** The small kana on "=": letter and its small form, hiragana then katakana. */
export const smallKanaTable: readonly (readonly [hiragana: string, katakana: string, smallHiragana: string, smallKatakana: string])[] = [
  ['あ', 'ア', 'ぁ', 'ァ'],
  ['い', 'イ', 'ぃ', 'ィ'],
  ['う', 'ウ', 'ぅ', 'ゥ'],
  ['え', 'エ', 'ぇ', 'ェ'],
  ['お', 'オ', 'ぉ', 'ォ'],
  ['や', 'ヤ', 'ゃ', 'ャ'],
  ['ゆ', 'ユ', 'ゅ', 'ュ'],
  ['よ', 'ヨ', 'ょ', 'ョ'],
  ['つ', 'ツ', 'っ', 'ッ'],
  ['じ', 'ジ', 'ぢ', 'ヂ'],
  ['ず', 'ズ', 'づ', 'ヅ'],
];

/** じ and ず step before the vowel keys; the others after them. */
const stepsEarly = (hiragana: string): boolean => hiragana === 'じ' || hiragana === 'ず';

export const variantRows = (kana: Kana, early: boolean): Rule[] =>
  smallKanaTable
    .filter(([hiragana]) => stepsEarly(hiragana) === early)
    .map(([hiragana, katakana, smallHiragana, smallKatakana]) =>
      kana === 'hiragana' ? rule(hiragana + '=', smallHiragana) : rule(katakana + '=', smallKatakana),
    );

/** Katakana only: the small letters of the Katakana Phonetic Extensions on "=". */
export const phoneticExtensionTable: readonly (readonly [letter: string, small: string])[] = [
  ['ク', 'ㇰ'],
  ['シ', 'ㇱ'],
  ['ス', 'ㇲ'],
  ['ト', 'ㇳ'],
  ['ヌ', 'ㇴ'],
  ['ハ', 'ㇵ'],
  ['ヒ', 'ㇶ'],
  ['フ', 'ㇷ'],
  ['ヘ', 'ㇸ'],
  ['ホ', 'ㇹ'],
  ['ム', 'ㇺ'],
  ['ラ', 'ㇻ'],
  ['リ', 'ㇼ'],
  ['ル', 'ㇽ'],
  ['レ', 'ㇾ'],
  ['ロ', 'ㇿ'],
];

export const phoneticExtensionRows = (): Rule[] => phoneticExtensionTable.map(([letter, small]) => rule(letter + '=', small));

/** All three keyboards: ASCII punctuation and guillemets into the Japanese marks. */
export const punctuationRows = (): Rule[] => rows`
  . → 。, {U+002C} → 、, ! → ！, ? → ？, : → ：, ( → （, ) → ）, {U+005B} → ［, {U+005D} → ］, « → 「, » → 」
`;
