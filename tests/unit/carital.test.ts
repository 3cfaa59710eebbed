/*
 * Runs Latin and Greek letters through the Old Italic chain; letters without a sign, such as ω or
 * w, come out unchanged.
 */
import { describe } from 'vitest';
import { convert } from '../../src/code/carital';
import { table } from '../../support/table';

describe('Old Italic keyboard', () => {
  table(convert, [
    ['αβγ', '𐌀𐌁𐌂', 'pasted'],
    ['abc', '𐌀𐌁𐌂'],
    ['g', '𐌂'],
    ['f', '𐌅'],
    ['F', '𐌚'],
    ['TXJMPK', '𐌈𐌎𐌑𐌑𐌘𐌙'],
    ['θξχφψ', '𐌈𐌎𐌗𐌘𐌙', 'pasted'],
    ['ως', 'ως', 'pasted'],
    ['ΑάwyA', 'ΑάwyA', 'pasted'],
  ]);
});
