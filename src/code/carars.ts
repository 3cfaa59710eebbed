import { chain, rule, type Rule } from '../engine';
import * as northArabian from './cararn';

// Old South Arabian: the Old North Arabian chain row for row, each letter
// replaced by its twin. The n-th letter of one block is the twin of the n-th
// letter of the other.

const NORTH_FIRST = 0x10a80;
const NORTH_LAST = 0x10a9c;
const SOUTH_FIRST = 0x10a60;

const twin = (code: number): number => (code >= NORTH_FIRST && code <= NORTH_LAST ? code - NORTH_FIRST + SOUTH_FIRST : code);

const twinText = (text: string): string => Array.from(text, (c) => String.fromCodePoint(twin(c.codePointAt(0)!))).join('');

const isHigh = (p: string): boolean => p.length === 1 && p.charCodeAt(0) >= 0xd800 && p.charCodeAt(0) < 0xdc00;

/** A pattern holds a letter outside the BMP as two positions of one code unit each: rejoin, replace, split. */
function twinPattern(pattern: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const next = pattern[i + 1];
    if (isHigh(p) && next !== undefined && next.length === 1) {
      const letter = twinText(p + next);
      out.push(letter[0]!, letter[1]!);
      i++;
    } else out.push(p);
  }
  return out;
}

/** The Old South Arabian twin of an Old North Arabian stage. */
export function twinRows(stage: readonly Rule[]): Rule[] {
  return stage.map((r) => rule(twinPattern(r.pattern), twinText(r.replacement)));
}

export const alias = twinRows(northArabian.alias);
export const latin = twinRows(northArabian.latin);
export const arabic = twinRows(northArabian.arabic);

export const convert = chain(alias, latin, arabic);
