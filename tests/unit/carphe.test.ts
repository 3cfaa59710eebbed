/*
 * Sends Latin, Hebrew and Syriac letters to Phoenician; a final form shares the base letter's
 * sign, as פ and ף both give 𐤐.
 */
import { describe } from 'vitest';
import { convert } from '../../src/code/carphe';
import { table } from '../../support/table';

describe('Phoenician keyboard', () => {
  table(convert, [
    ['mlk', '𐤌𐤋𐤊'],
    ['שלום', '𐤔𐤋𐤅𐤌', 'pasted'],
    ['פף', '𐤐𐤐', 'pasted'],
    ['ܫܠܡܐ', '𐤔𐤋𐤌𐤀', 'pasted'],
    ['a-b', '𐤀𐤟𐤁'],
    ["'", '𐤏'],
    ['o`ʿ', '𐤏𐤏𐤏'],
    ['’', '’'],
    ['ex', 'ex'],
    ['HTS', '𐤇𐤈𐤑'],
    ['ʾḥṭṣš', '𐤀𐤇𐤈𐤑𐤔'],
  ]);
});
