import { rule, type Rule } from '../../engine';

// Final forms before punctuation on the Hebrew and Yiddish keyboards: a
// letter directly followed by one of the marks takes its final form and the
// mark stays. One row per letter and mark, letters in the order given, marks
// in the order of `finalMarks`.

export const finalMarks = '.!?:;,-';

export function finalsBefore(pairs: readonly (readonly [letter: string, final: string])[], marks: string = finalMarks): Rule[] {
  return pairs.flatMap(([letter, final]) => [...marks].map((mark) => rule(letter + mark, final + mark)));
}
