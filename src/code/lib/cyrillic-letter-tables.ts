import { parseText, rule, show, type Rule } from '../../engine';

/**
 * One-letter rows turned round: each row that reads one key and writes one
 * letter becomes the row that writes the letter back as that key. Converters
 * whose two directions read one letter table use it for the way back.
 */
export function reversed(letterRows: readonly Rule[]): Rule[] {
  return letterRows.map((r) => {
    const key = r.pattern[0]!;
    if (r.pattern.length !== 1 || key.length !== 1 || r.replacement.length !== 1) throw new Error(`not a one-letter row: ${show(r)}`);
    return rule(r.replacement, key);
  });
}

export interface LetterTable {
  /** Latin to Cyrillic: one row per lower-case key cell. */
  readonly keys: Rule[];
  /** Latin to Cyrillic: one row per capital key cell. */
  readonly capitalKeys: Rule[];
  /** Cyrillic to Latin: per letter, the lower-case row, then the capital row. */
  readonly letters: Rule[];
}

const NONE = '—';

function keyRow(cell: string, letter: string): Rule[] {
  if (cell === NONE) return [];
  const keys = cell.split(/,\s+/).map(parseText);
  if (keys.length === 1) return [rule(keys[0]!, letter)];
  if (keys.some((k) => k.length !== 1)) throw new Error(`a key set holds single keys only: ${cell}`);
  return [rule([keys.join('')], letter)];
}

const writeRow = (cell: string | undefined, letter: string): Rule[] => (cell === undefined || cell === NONE ? [] : [rule(letter, parseText(cell))]);

/**
 * A letter table read two ways, one line a letter, cells split by "|":
 * "small Capital | key | capital key | writes | capital writes".
 * A key cell that lists several keys (split by ", ") is one row whose
 * pattern is their set; "—" is no row. A line of three cells writes each
 * letter back as its key. Cells take the row notation's {U+XXXX} escapes.
 */
export function letterTable(src: string): LetterTable {
  const keys: Rule[] = [];
  const capitalKeys: Rule[] = [];
  const letters: Rule[] = [];
  for (const line of src.split('\n').map((l) => l.trim()).filter((l) => l !== '')) {
    const cells = line.split('|').map((c) => c.trim());
    const pair = cells[0]!.split(/\s+/).map(parseText);
    if (pair.length !== 2 || (cells.length !== 3 && cells.length !== 5)) throw new Error(`not a letter line: ${line}`);
    const [small, capital] = pair as [string, string];
    const [, key, capitalKey] = cells as [string, string, string];
    keys.push(...keyRow(key, small));
    capitalKeys.push(...keyRow(capitalKey, capital));
    letters.push(...writeRow(cells.length === 5 ? cells[3] : key, small), ...writeRow(cells.length === 5 ? cells[4] : capitalKey, capital));
  }
  return { keys, capitalKeys, letters };
}
