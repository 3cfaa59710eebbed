import { chain, rows, rule, type Rule } from '../engine';
import { capitalRows } from './lib/translit-case';
import { closedCycle } from './lib/variant-cycles';

// Vietnamese: doubled keys make ă â ê ơ ô ư đ; a tone digit 2 to 6 or "="
// after a vowel gives its tone letter. Every letter is one precomposed character.

/**
 * The twelve vowels: the vowel, its tone letters for the digits 2 to 6
 * (grave, acute, dot below, tilde, hook above), and its doubled-key rule.
 */
export type Vowel = readonly [vowel: string, tones: string, doubled: Rule[]];

export const vowels: readonly Vowel[] = [
  ['a', 'àáạãả', rows`aa → ă`],
  ['ă', 'ằắặẵẳ', rows`ăa → â`],
  ['â', 'ầấậẫẩ', rows`âa → a`],
  ['e', 'èéẹẽẻ', rows`ee → ê`],
  ['ê', 'ềếệễể', rows`êe → e`],
  ['i', 'ìíịĩỉ', []],
  ['o', 'òóọõỏ', rows`oo → ơ`],
  ['ơ', 'ờớợỡở', rows`ơo → ô`],
  ['ô', 'ồốộỗổ', rows`ôo → o`],
  ['u', 'ùúụũủ', rows`uu → ư`],
  ['ư', 'ừứựữử', rows`ưu → u`],
  ['y', 'ỳýỵỹỷ', []],
];

/** The variant stage takes the vowels in this order (ô before ơ, unlike the table). */
export const variantOrder = ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y'];

const toneDigitKeys = ['2', '3', '4', '5', '6'];

/** Each vowel's five digit rows, then its doubled-key rule. */
export function digitAndDoubling(table: readonly Vowel[]): Rule[] {
  return table.flatMap(([vowel, tones, doubled]) => [...toneDigitKeys.map((digit, k) => rule(vowel + digit, tones[k]!)), ...doubled]);
}

/** For each vowel in the given order, its closed cycle through the five tone letters. */
export function toneCycles(table: readonly Vowel[], order: readonly string[]): Rule[] {
  return order.flatMap((vowel) => {
    const row = table.find(([v]) => v === vowel);
    if (!row) throw new Error(`no vowel ${vowel} in the table`);
    return closedCycle(vowel, [...row[1]]);
  });
}

export const dStage = rows`dd → đ, DD → Đ, đd → d, ĐD → D`;

export const toneDigits = digitAndDoubling(vowels);

export const variants = toneCycles(vowels, variantOrder);

/** The digit and variant rows again with every letter in capital form (AA → Ă, Ă2 → Ằ). */
export const capitals = capitalRows([...toneDigits, ...variants]);

export const convert = chain(dStage, toneDigits, variants, capitals);
