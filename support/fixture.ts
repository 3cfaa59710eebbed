/**
 * The forms of a fixture's cases (tests/fixtures/<script>.ts), run by tests/unit/fixtures.test.ts.
 * Typed keys are a string, one key per code point, or a list of keys: an entry of several
 * characters is inserted at once, as a paste, and '' is a key release that writes nothing
 * (a shift or arrow key), that is one more run over the text.
 */
import type { Case } from './typing';

export type { Case };

/** Keys typed one at a time into an empty text area, and the text after each of them. */
export type Steps = readonly [keys: string | readonly string[], texts: readonly string[]];

/** A keyboard's case: typed or pasted input and the text it gives, or the text after every key. */
export type KeyboardCase = Case | Steps;

/** A converter's case: the direction, the text it reads and the text it writes. */
export type ConversionCase = readonly [direction: string, input: string, expected: string];

/** A keyboard's fixture exports `typing`, a converter's `conversions`. */
export interface Fixture {
  readonly typing?: readonly KeyboardCase[];
  readonly conversions?: readonly ConversionCase[];
}

export const isSteps = (c: KeyboardCase): c is Steps => typeof c[1] !== 'string';
