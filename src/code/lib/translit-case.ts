import { rule, type Rule } from '../../engine';

// Capital and title-case stages repeat lower-case rows with letters in capital
// form. Every letter of these keyboards has a one-code-unit capital; a mapping
// that would change the length (ß → SS) is a data fault, so it throws.
const capital = (unit: string): string => {
  const upper = unit.toUpperCase();
  if (upper.length !== unit.length) throw new Error(`no one-unit capital for ${unit}`);
  return upper;
};

const capitalText = (text: string): string => Array.from({ length: text.length }, (_, i) => capital(text[i]!)).join('');

/** The row with every letter of pattern and replacement in capital form; digits and keys stay. */
export function capitalRow(r: Rule): Rule {
  return rule(r.pattern.map(capitalText), capitalText(r.replacement));
}

/** The row with only the first letter of pattern and of replacement in capital form. */
export function titleRow(r: Rule): Rule {
  const [first, ...rest] = r.pattern;
  return rule([capitalText(first!), ...rest], capitalText(r.replacement.slice(0, 1)) + r.replacement.slice(1));
}

export const capitalRows = (rules: readonly Rule[]): Rule[] => rules.map(capitalRow);
export const titleRows = (rules: readonly Rule[]): Rule[] => rules.map(titleRow);
