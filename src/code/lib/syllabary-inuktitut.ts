import { rule, type Rule } from '../../engine';

// The syllabic grid of the Inuktitut and Nunavik keyboards and the recipe of
// their vowel stages. Marks are escapes: U+0335 and U+0337 are combining
// overlays, ˋ U+02CB, ˏ U+02CF and ˎ U+02CE spacing modifier letters.

export const columns = ['i', 'ii', 'a', 'aa', 'u', 'uu', 'ai'] as const;
export type Column = (typeof columns)[number];

/** A series: its name, its dead consonant, then one cell per column (null: none). */
export type GridRow = readonly [series: string, dead: string, ...cells: (string | null)[]];

/** The grid, series by series; the jj and qq series are built from the t and q dead consonants below. */
const baseGrid: readonly GridRow[] = [
  ['p', 'ᑉ', 'ᐱ', 'ᐲ', 'ᐸ', 'ᐹ', 'ᐳ', 'ᐴ', 'ᐯ'],
  ['t', 'ᑦ', 'ᑎ', 'ᑏ', 'ᑕ', 'ᑖ', 'ᑐ', 'ᑑ', 'ᑌ'],
  ['k', 'ᒃ', 'ᑭ', 'ᑮ', 'ᑲ', 'ᑳ', 'ᑯ', 'ᑰ', 'ᑫ'],
  ['h', 'ᕻ', 'ᕵ', 'ᕶ', 'ᕹ', 'ᕺ', 'ᕷ', 'ᕸ', 'ᕴ'],
  ['g', 'ᒡ', 'ᒋ', 'ᒌ', 'ᒐ', 'ᒑ', 'ᒍ', 'ᒎ', 'ᒉ'],
  ['m', 'ᒻ', 'ᒥ', 'ᒦ', 'ᒪ', 'ᒫ', 'ᒧ', 'ᒨ', 'ᒣ'],
  ['n', 'ᓐ', 'ᓂ', 'ᓃ', 'ᓇ', 'ᓈ', 'ᓄ', 'ᓅ', 'ᓀ'],
  ['s', 'ᔅ', 'ᓯ', 'ᓰ', 'ᓴ', 'ᓵ', 'ᓱ', 'ᓲ', 'ᓭ'],
  ['š', 'ᔅ\u0335', 'ᓯ\u0335', 'ᓰ\u0335', 'ᓴ\u0335', 'ᓵ\u0335', 'ᓱ\u0335', 'ᓲ\u0335', null],
  ['s-based h', 'ᔅ\u0337', 'ᓯ\u02cb', 'ᓰ\u02cb', 'ᓴ\u02cf', 'ᓵ\u02cf', '\u02ceᓱ', '\u02ceᓲ', null],
  ['l', 'ᓪ', 'ᓕ', 'ᓖ', 'ᓚ', 'ᓛ', 'ᓗ', 'ᓘ', 'ᓓ'],
  ['j', 'ᔾ', 'ᔨ', 'ᔩ', 'ᔭ', 'ᔮ', 'ᔪ', 'ᔫ', 'ᔦ'],
  ['ř', 'ᖮ', 'ᖨ', 'ᖩ', 'ᖬ', 'ᖭ', 'ᖪ', 'ᖫ', null],
  ['v', 'ᕝ', 'ᕕ', 'ᕖ', 'ᕙ', 'ᕚ', 'ᕗ', 'ᕘ', 'ᕓ'],
  ['r', 'ᕐ', 'ᕆ', 'ᕇ', 'ᕋ', 'ᕌ', 'ᕈ', 'ᕉ', 'ᕂ'],
  ['q', 'ᖅ', 'ᕿ', 'ᖀ', 'ᖃ', 'ᖄ', 'ᖁ', 'ᖂ', 'ᙯ'],
  ['ŋ', 'ᖕ', 'ᖏ', 'ᖐ', 'ᖓ', 'ᖔ', 'ᖑ', 'ᖒ', 'ᙰ'],
  ['ŋŋ', 'ᖖ', 'ᙱ', 'ᙲ', 'ᙵ', 'ᙶ', 'ᙳ', 'ᙴ', null],
  ['ł', 'ᖦ', 'ᖠ', 'ᖡ', 'ᖤ', 'ᖥ', 'ᖢ', 'ᖣ', null],
];

const find = (series: string): GridRow => baseGrid.find(([name]) => name === series)!;

/** A series written as a dead consonant in front of another series' letters. */
const prefixed = (name: string, front: string, series: string): GridRow => {
  const [, dead, ...cells] = find(series);
  return [name, find(front)[1] + dead, ...cells.map((c) => (c === null ? null : find(front)[1] + c))];
};

/** The whole grid, in its order: jj after j, qq after q. */
export const grid: readonly GridRow[] = baseGrid.flatMap((row) =>
  row[0] === 'j' ? [row, prefixed('jj', 't', 'j')] : row[0] === 'q' ? [row, prefixed('qq', 'q', 'k')] : [row],
);

/** The vowel letters alone, by column. */
export const vowelAlone: Readonly<Record<Column, string>> = { i: 'ᐃ', ii: 'ᐄ', a: 'ᐊ', aa: 'ᐋ', u: 'ᐅ', uu: 'ᐆ', ai: 'ᐁ' };

export const cell = (row: GridRow, column: Column): string | null => row[2 + columns.indexOf(column)] ?? null;

/** The jj and qq series need no vowel rows: the vowel joins their j or k letter. */
const vowelSeries = (): GridRow[] => grid.filter(([name]) => name !== 'jj' && name !== 'qq');

/**
 * One vowel stage, in its six steps: key → V; dead + V → short; short + V →
 * long; dead + macron key → long; V V → VV; macron key → VV.
 */
export function vowelStage(key: 'i' | 'a' | 'u', macronKey: string): Rule[] {
  const long = (key + key) as Column;
  const V = vowelAlone[key];
  const series = vowelSeries();
  return [
    rule(key, V),
    ...series.map((row) => rule(row[1] + V, cell(row, key)!)),
    ...series.map((row) => rule(cell(row, key)! + V, cell(row, long)!)),
    ...series.map((row) => rule(row[1] + macronKey, cell(row, long)!)),
    rule(V + V, vowelAlone[long]),
    rule(macronKey, vowelAlone[long]),
  ];
}

/** The ai stage: ᐊ + ᐃ → ᐁ, then each series with an ai syllable: its a-syllable + ᐃ → the ai syllable. */
export function aiStage(): Rule[] {
  return [
    rule(vowelAlone.a + vowelAlone.i, vowelAlone.ai),
    ...vowelSeries()
      .filter((row) => cell(row, 'ai') !== null)
      .map((row) => rule(cell(row, 'a')! + vowelAlone.i, cell(row, 'ai')!)),
  ];
}
