import { rows, rule, type Rule } from '../../engine';

// The punctuation spacing stage of several converter directions: a space
// behind every line feed and behind , : ; · . ! before the letters, and the
// space behind each line feed taken out again at the end. The semicolon row
// stands before the ano teleia row, so the semicolon that one writes is
// neither turned into a question mark nor spaced twice.

export const lineFeedRow: Rule[] = rows`{U+000A} → {U+000A}␣`;

/** Opening rows 1 to 7; `semicolon` is what ";" becomes ("? " in modern Greek, "; " in Latin to Cyrillic). */
export function openingRows(semicolon: '? ' | '; '): Rule[] {
  return [
    ...lineFeedRow,
    ...rows`{U+002C} → {U+002C}␣, : → :␣`,
    rule(';', semicolon),
    ...rows`{U+0387} → ;␣, . → .␣, ! → !␣`,
  ];
}

export const closingRow: Rule[] = rows`{U+000A}␣ → {U+000A}`;
