import { rule, type Rule } from './rule';

/*
 * The row notation:   pattern → replacement
 * Rows are separated by a comma and a blank, or by line breaks.
 *   ␣          one space (U+0020)
 *   ∅          the empty replacement
 *   {U+XXXX}   one character by its code point (invisible, combining or confusable
 *              characters, and the characters the notation itself uses: , [ ] { } " ` *)
 *   [abc]      a set: one position matching any of its members
 * Every other character stands for itself; a character outside the BMP is two
 * positions of one code unit each.
 */

const ESCAPE = /^\{U\+([0-9A-Fa-f]{4,6})\}/;

function readChar(src: string, i: number): [string, number] {
  const m = ESCAPE.exec(src.slice(i, i + 10));
  if (m) return [String.fromCodePoint(parseInt(m[1]!, 16)), m[0].length];
  const c = src[i]!;
  if (c === '␣') return [' ', 1];
  const code = src.codePointAt(i)!;
  const ch = String.fromCodePoint(code);
  return [ch, ch.length];
}

/** Parses a pattern in the row notation into its positions. */
export function parsePattern(src: string): string[] {
  const positions: string[] = [];
  let i = 0;
  while (i < src.length) {
    if (src[i] === '[') {
      const end = src.indexOf(']', i + 1);
      if (end < 0) throw new Error(`unclosed set in pattern ${src}`);
      let members = '';
      let j = i + 1;
      while (j < end) {
        const [ch, n] = readChar(src, j);
        const u = ch.charCodeAt(0);
        if (ch.length !== 1 || (u >= 0xd800 && u < 0xe000)) throw new Error(`a set holds whole BMP characters only: ${src}`);
        members += ch;
        j += n;
      }
      if (members.length === 0) throw new Error(`empty set in pattern ${src}`);
      positions.push(members);
      i = end + 1;
    } else {
      const [ch, n] = readChar(src, i);
      for (let k = 0; k < ch.length; k++) positions.push(ch[k]!);
      i += n;
    }
  }
  return positions;
}

/** Parses a replacement in the row notation. */
export function parseText(src: string): string {
  if (src === '∅') return '';
  let out = '';
  let i = 0;
  while (i < src.length) {
    const [ch, n] = readChar(src, i);
    out += ch;
    i += n;
  }
  return out;
}

/** Parses one row "pattern → replacement". */
export function parseRow(src: string): Rule {
  const row = src.trim();
  const arrow = row.indexOf(' → ');
  if (arrow <= 0) throw new Error(`not a row: ${JSON.stringify(src)}`);
  return rule(parsePattern(row.slice(0, arrow).trim()), parseText(row.slice(arrow + 3).trim()));
}

/** Parses a list of rows. */
export function parseRows(src: string): Rule[] {
  return src
    .split(/,[ \t]+|,?[ \t]*\r?\n/)
    .map((s) => s.trim())
    .filter((s) => s !== '' && s !== ',')
    .map(parseRow);
}

/**
 * Tagged template for rows: rows`a → b, c → d`. Interpolated values are
 * spliced in as notation text. Backslashes stay literal.
 */
export function rows(strings: TemplateStringsArray, ...values: unknown[]): Rule[] {
  let src = strings.raw[0]!;
  for (let i = 0; i < values.length; i++) src += String(values[i]) + strings.raw[i + 1]!;
  return parseRows(src);
}
