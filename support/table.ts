/*
 * Turns typing cases into vitest tests that compare `outcome`'s text with the expected one.
 */
import { expect, test } from 'vitest';
import { outcome, type Case, type Convert } from './typing';

/**
 * Key lists are joined by spaces: ['a', 'b'] shows as typed "a b".
 */
const label = (c: Case): string => `${c[2] ?? 'typed'} ${JSON.stringify(typeof c[0] === 'string' ? c[0] : c[0].join(' '))} → ${JSON.stringify(c[1])}`;

/** One test per case of a keyboard's table. */
export function table(convert: Convert, cases: readonly Case[]): void {
  test.each(cases.map((c) => [label(c), c] as const))('%s', (_, c) => {
    expect(outcome(convert, c)).toBe(c[1]);
  });
}
