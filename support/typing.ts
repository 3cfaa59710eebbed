/**
 * Typing and pasting as the keyboard screen does it, without a page: every
 * key is inserted at the caret and followed by one key release, that is one
 * run of the chain over the whole text and the caret-keeping write-back.
 */
import { release, typeKey, typeKeys, type Field } from '../src/shell/caret';

export type Convert = (text: string) => string;
export { release, type Field };

/** Splits typed keys: a string is one key per code point; an array is one key per entry. */
export function keysOf(keys: string | readonly string[]): string[] {
  return typeof keys === 'string' ? Array.from(keys) : [...keys];
}

/** Types keys one at a time at the caret, each followed by a key release. */
export function typeInto(convert: Convert, keys: string | readonly string[], field: Field = { text: '', start: 0, end: 0 }): Field {
  return keysOf(keys).reduce((f, key) => typeKey(convert, f, key), field);
}

/** The text after typing the keys one at a time into an empty text area. */
export const typed: (convert: Convert, keys: string | readonly string[]) => string = typeKeys;

/** The text after pasting the keys at once and one key release. */
export function pasted(convert: Convert, text: string): string {
  return convert(text);
}

/**
 * Runs a table of cases: [input, expected] or [input, expected, 'pasted'].
 * Typed cases type the input key by key; pasted ones convert it in one pass.
 */
export type Case = readonly [input: string | readonly string[], expected: string, how?: 'typed' | 'pasted'];

export function outcome(convert: Convert, [input, , how = 'typed']: Case): string {
  return how === 'pasted' ? pasted(convert, typeof input === 'string' ? input : input.join('')) : typed(convert, input);
}
