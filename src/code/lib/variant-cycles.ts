import { parseText, rule, type Rule } from '../../engine';

/*
 * Variant cycles: the letters that repeated presses of a variant key walk through.
 *
 * A list of cycles is written `a: å æ; A: Å Æ; t: þ (open)`: each cycle is a
 * letter, a colon and its variants in the order the variant key walks them,
 * cycles separated by semicolons. Letters are written as in the row notation
 * ({U+XXXX} for combining marks). A closed cycle expands into
 *   a= → å, å= → æ, æ= → a
 * (its last row gives the plain letter back); an open one, marked "(open)",
 * stops at its last variant: t: þ (open) is the single row t= → þ.
 *
 * Cycles expand one after the other in the order written, each keeping its
 * rows in cycle order, so one pass steps a letter once for every key behind
 * it until the last row of its cycle has run.
 */

export interface Cycle {
  readonly letter: string;
  readonly variants: readonly string[];
  readonly open: boolean;
}

const OPEN = '(open)';

/** Reads a list of cycles; a letter that two cycles of one list share is an error in the data. */
export function parseCycles(list: string): Cycle[] {
  const found: Cycle[] = list
    .split(';')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const colon = entry.indexOf(': ');
      if (colon <= 0) throw new Error(`not a variant cycle: ${JSON.stringify(entry)}`);
      const words = entry.slice(colon + 2).trim().split(/\s+/);
      const open = words[words.length - 1] === OPEN;
      const variants = (open ? words.slice(0, -1) : words).map(parseText);
      if (variants.length === 0) throw new Error(`a variant cycle without variants: ${JSON.stringify(entry)}`);
      return { letter: parseText(entry.slice(0, colon).trim()), variants, open };
    });
  const seen = new Set<string>();
  for (const c of found)
    for (const letter of [c.letter, ...c.variants]) {
      if (seen.has(letter)) throw new Error(`two variant cycles of one list share ${JSON.stringify(letter)}`);
      seen.add(letter);
    }
  return found;
}

/** The variant rows of one cycle for the given variant key, in cycle order. */
export function expandCycle({ letter, variants, open }: Cycle, key: string): Rule[] {
  const steps = [letter, ...variants];
  const out: Rule[] = [];
  for (let k = 0; k + 1 < steps.length; k++) out.push(rule(steps[k]! + key, steps[k + 1]!));
  if (!open) out.push(rule(steps[steps.length - 1]! + key, letter));
  return out;
}

/** The variant rows of a whole list of cycles for the given variant key. */
export function expandCycles(list: string, key: string): Rule[] {
  return parseCycles(list).flatMap((c) => expandCycle(c, key));
}

type Tag = (strings: TemplateStringsArray, ...values: unknown[]) => Rule[];

/** Tagged template for a cycle list walked by the given variant key. */
export function cyclesOfKey(key: string): Tag {
  return (strings, ...values) => {
    let src = strings.raw[0]!;
    for (let i = 0; i < values.length; i++) src += String(values[i]) + strings.raw[i + 1]!;
    return expandCycles(src, key);
  };
}

/** Tagged template for a cycle list walked by the variant key "=": cycles`a: å æ; o: ø`. */
export const cycles: Tag = cyclesOfKey('=');

/** The rows of one closed cycle given by its letters (each a whole character), for a table of cycles. */
export function closedCycle(letter: string, variants: readonly string[], key = '='): Rule[] {
  return expandCycle({ letter, variants, open: false }, key);
}
