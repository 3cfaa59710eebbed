/**
 * Typing and pasting as the keyboard screen does it, without a page: every
 * key is inserted at the caret and followed by one key release, that is one
 * run of the chain over the whole text and the caret-keeping write-back.
 */
export type Convert = (text: string) => string;

export interface Field {
  text: string;
  start: number;
  end: number;
}

/** One key release: the chain over the whole text, both selection ends moved by the change in length. */
export function release(convert: Convert, field: Field): Field {
  const car = convert(field.text);
  const adjustment = car.length - field.text.length;
  return { text: car, start: Math.max(0, field.start + adjustment), end: Math.max(0, field.end + adjustment) };
}

/** Splits typed keys: a string is one key per code point; an array is one key per entry. */
export function keysOf(keys: string | readonly string[]): string[] {
  return typeof keys === 'string' ? Array.from(keys) : [...keys];
}

/** Types keys one at a time at the caret, each followed by a key release. */
export function typeInto(convert: Convert, keys: string | readonly string[], field: Field = { text: '', start: 0, end: 0 }): Field {
  let f = field;
  for (const key of keysOf(keys)) {
    const text = f.text.slice(0, f.start) + key + f.text.slice(f.end);
    const caret = f.start + key.length;
    f = release(convert, { text, start: caret, end: caret });
  }
  return f;
}

/** The text after typing the keys one at a time into an empty text area. */
export function typed(convert: Convert, keys: string | readonly string[]): string {
  return typeInto(convert, keys).text;
}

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
