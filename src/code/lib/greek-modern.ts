import { rule, type Rule } from '../../engine';

// Letters of the modern Greek to Latin converters, from one table with a
// column per direction. No row writes a Greek letter, so the rows of a group
// may stand in any order; the groups are kept apart because some directions
// put rows of their own between them.

export type Direction = 'gremolitlat' | 'gremolat' | 'gremolatw';
const column: Record<Direction, number> = { gremolitlat: 1, gremolat: 2, gremolatw: 3 };

/** Letters without accent: Greek letters, then their Latin in each direction, small and capital alike. */
export const plainLetters = `
α Α | a A | a A | a A
β Β | v V | v V | v V
γ Γ | g G | g G | g G
δ Δ | d D | d D | d D
ε Ε | e E | e E | e E
ζ Ζ | z Z | z Z | z Z
η Η | ē Ē | i I | i I
θ Θ | th Th | th Th | th Th
ι Ι | i I | i I | i I
κ Κ | k K | k K | k K
λ Λ | l L | l L | l L
μ Μ | m M | m M | m M
ν Ν | n N | n N | n N
ξ Ξ | x X | x X | x X
ο Ο | o O | o O | o O
π Π | p P | p P | p P
ρ Ρ | r R | r R | r R
σ ς Σ | s s S | s s S | s s S
τ Τ | t T | t T | t T
υ Υ | u U | i I | i I
φ Φ | ph Ph | ph Ph | ph Ph
χ Χ | kh Kh | kh Kh | kh Kh
ψ Ψ | ps Ps | ps Ps | ps Ps
ω Ω | ō Ō | o O | o O
ϊ Ϊ | ï Ï | ï Ï | ï Ï
ϋ Ϋ | ü Ü | ï Ï | ï Ï
`;

/** The tonos letters (U+03AC to U+03AF, U+03CC to U+03CE, U+0386 to U+038F), and ΐ, ΰ. */
export const accentedLetters = `
ά Ά | á Á | á Á | a A
έ Έ | é É | é É | e E
ή Ή | ḗ Ḗ | í Í | i I
ί Ί | í Í | í Í | i I
ό Ό | ó Ó | ó Ó | o O
ύ Ύ | ú Ú | í Í | i I
ώ Ώ | ṓ Ṓ | ó Ó | o O
ΐ | ḯ | ï | ï
ΰ | ǘ | ï | ï
`;

const isSmall = (letter: string): boolean => letter === letter.toLowerCase();

/** The rows of one table for one direction: the small letters or the capitals. */
export function letterRows(table: string, direction: Direction, small: boolean): Rule[] {
  const out: Rule[] = [];
  for (const line of table.trim().split('\n')) {
    const cells = line.split('|').map((c) => c.trim().split(/ +/));
    const greek = cells[0]!;
    const latin = cells[column[direction]]!;
    greek.forEach((g, k) => {
      if (isSmall(g) === small) out.push(rule(g, latin[k]!));
    });
  }
  return out;
}

/** Accented capitals that may follow a capital h or s in a word in capitals. */
const accentedCapitals = ['Á', 'É', 'Í', 'Ú', 'Ó'];

/**
 * In a word in capitals, the small h of Th, Ph, Kh and the s of Ps become
 * capitals before a capital: one row per following letter.
 */
export function allCapitalRows(withAccents: boolean): Rule[] {
  const accents = withAccents ? accentedCapitals : [];
  return [
    ...['R', 'L', 'T', 'A', 'E', 'I', 'U', 'O', ...accents].map((c) => rule('h' + c, 'H' + c)),
    ...['A', 'E', 'I', 'U', 'O', ...accents].map((c) => rule('s' + c, 'S' + c)),
  ];
}

/** f (or F) becomes v (V) before each of `following`: one row each. */
export function voicingRows(f: string, v: string, following: readonly string[]): Rule[] {
  return following.map((c) => rule(f + c, v + c));
}
