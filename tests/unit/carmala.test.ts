/*
 * Covers Malayalam syllables, signs, digits and pasted text, with the row count of the chain as a
 * guard against lost rows.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carmala';
import { table } from '../../support/table';

const Z = '\u200B';
const V = '\u0D4D';
/**
 * Extra pass for effects that come one release late.
 */
const RELEASE = '';

describe('Malayalam keyboard', () => {
  test('the chain has 144 rows', () => expect(convert.rules.length).toBe(144));

  // A space drops both virama and marker here, so "k " and "ka " end alike. The first & removes
  // the virama and the second puts it back.
  table(convert, [
    ['ka', `ക${Z}`],
    ['k ', 'ക '],
    ['ka ', 'ക '],
    ['kai', 'ക\u0D48'],
    ['kee', 'ക\u0D47'],
    ['kE', 'ക\u0D47'],
    ['Da', `ഡ${Z}`],
    ['Dh', `ഢ${V}`],
    ['Th', `ഠ${V}`],
    ['ph', `ഫ${V}`],
    ['kaṭh', `കഠ${V}`],
    ['ng', `ന${V}ഗ${V}`],
    ['G', `ങ${V}`],
    ['k&', 'ക'],
    ['k&&', `ക${V}`],
    ['kx', `ക${V}\u200D`],
    ['kxx', `ക${V}\u200D\u200D`],
    ['-ri', 'ൠ'],
    ['k-li', 'ക\u0D63'],
    // signs: the marker before them goes one release late
    ['kaM', `ക${Z}\u0D02`],
    [['k', 'a', 'M', RELEASE], 'ക\u0D02'],
    ['kṃ', 'ക\u0D02'],
    ['MMM', '\u0D01\u0D02'],
    ['kH', 'ക\u0D03'],
    ["'", 'ഽ'],
    ['||', '॥'],
    ['12', '൧൨'],
    [`ക${Z}ഴ`, 'കഴ', 'pasted'],
    ['=_+fqRw', '=_+fqRw'],
    [['kai', RELEASE], 'ക\u0D48'],
    [['kau', RELEASE], 'ക\u0D4C'],
  ]);
});
