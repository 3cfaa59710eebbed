/*
 * Runs the upper and lower case tools over one table of inputs, each row naming its own tool, with
 * the Turkish pair checked separately for its dotted and dotless i.
 */
import { describe, expect, test } from 'vitest';
import * as lowup from '../../src/code/lowup';
import * as turc from '../../src/code/lowup_turc';
import * as one from '../../src/code/minmaj';

describe('case tools', () => {
  // Results may be longer than the input, as ß gives SS, and a sigma at the end of a word becomes
  // ς.
  test.each([
    [lowup.minmaj, 'straße', 'STRASSE'],
    [lowup.minmaj, '\u0390', 'I\u0344'],
    [lowup.minmaj, '\u03b0', 'U\u0344'],
    [lowup.minmaj, 'ά', 'Ά'],
    [lowup.minmaj, 'ŉ ﬁ', 'ʼN FI'],
    [lowup.majmin, 'ΟΔΟΣ ΣΑΣ', 'οδος σας'],
    [lowup.majmin, 'İ', 'i\u0307'],
    [lowup.majmin, 'I\u0344', 'i\u0344'],
    [turc.minmaj, 'istanbul ılık', 'İSTANBUL ILIK'],
    [turc.majmin, 'İSTANBUL ILIK', 'istanbul ılık'],
    [one.minmaj, 'abc ß', 'ABC SS'],
    [lowup.minmaj, '', ''],
  ] as const)('%#: %s', (tool, input, expected) => {
    expect(tool(input)).toBe(expected);
  });
});
