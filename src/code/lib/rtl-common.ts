import { rows, rule, type Rule } from '../../engine';

// Rows that every Arabic-script keyboard shares.

/** The typographic apostrophe is the variant key too. */
export const apostropheAlias = rows`’ → '`;

/** Question mark, semicolon and comma become the Arabic marks. */
export const arabicPunctuation = rows`? → ؟, ; → ؛, {U+002C} → ،`;

/** One row per digit, 0 to 9 in order, each into the digit of the same value counted from `zero`. */
export function digitRows(zero: number): Rule[] {
  return Array.from({ length: 10 }, (_, d) => rule(String(d), String.fromCharCode(zero + d)));
}

/** 0–9 into the Extended Arabic-Indic digits ۰–۹. */
export const extendedDigits = digitRows(0x06f0);

/** "/" writes a zero-width space, to break a joining where a word needs it. */
export const slashZeroWidth = rows`/ → {U+200B}`;
