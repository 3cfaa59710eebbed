import { rule, type Rule } from '../../engine';
import { cell, columns, grid, vowelAlone, type GridRow } from './syllabary-inuktitut';

// Reading the syllabic grid back into Latin: the Latin of a letter is that of
// its series followed by that of its column (the dead consonant adds nothing).

const seriesLatin = (series: string): string => (series === 's-based h' ? 'h' : series);

/** The series whose letters are two characters (a dead consonant or a mark with a letter). */
export const twoCharacterSeries: readonly string[] = ['jj', 'qq', 'š', 's-based h'];

const seriesRows = (row: GridRow): Rule[] => {
  const latin = seriesLatin(row[0]);
  return [
    rule(row[1], latin),
    ...columns.flatMap((column) => {
      const letter = cell(row, column);
      return letter === null ? [] : [rule(letter, latin + column)];
    }),
  ];
};

/** Stage 1: every two-character form, read whole before its parts. */
export const twoCharacterForms: Rule[] = grid.filter(([series]) => twoCharacterSeries.includes(series)).flatMap(seriesRows);

/** Stage 2: every other letter of the grid, the vowels alone, and ᖯ b and ᕼ h. */
export const oneCharacterLetters: Rule[] = [
  ...grid.filter(([series]) => !twoCharacterSeries.includes(series)).flatMap(seriesRows),
  ...columns.map((column) => rule(vowelAlone[column], column)),
  rule('\u15af', 'b'),
  rule('\u157c', 'h'),
];
