/*
 * Checks the generated rows of the Coptic chain against the letter tables they come from. The
 * position of a letter in markedLetters is also its offset in the columns of marked forms, so a
 * letter moved in the table changes the code points of its forms.
 */
import { describe, expect, test } from 'vitest';
import * as coptic from '../../src/code/carcop';
import { rows, show } from '../../src/engine';
import { table } from '../../support/table';

const { convert, markedLetters, quotedLetters, formColumns } = coptic;
const pua = (code: number): string => String.fromCharCode(code);

describe('Coptic marked forms', () => {
  test('the table has 32 letters, 31 of them with double-quote forms', () => {
    expect([...markedLetters]).toHaveLength(32);
    expect([...quotedLetters]).toHaveLength(31);
    expect(quotedLetters).not.toContain('ⲋ');
  });

  test('the generated stages: 32 second "&" rows and four blocks of 31 double-quote rows', () => {
    expect(coptic.secondAmpersand).toHaveLength(32);
    for (const block of [coptic.quoteFirst, coptic.quoteSecond, coptic.quoteThird, coptic.quoteBack]) expect(block).toHaveLength(31);
    // The generated part is 32 + 4 × 31 = 156 rows.
    expect(convert.rules.length).toBe(111 + 156);
  });

  test('rows of the table: ⲁ first, ⲑ, ϧ last with double-quote forms, ⲋ', () => {
    // Collects row n of all five stages, which belong to one letter. Its four double-quote rows
    // form a ring, the result of one being the start of the next.
    const at = (n: number) => [
      coptic.secondAmpersand[n],
      coptic.quoteFirst[n],
      coptic.quoteSecond[n],
      coptic.quoteThird[n],
      coptic.quoteBack[n],
    ];
    expect(at(0)).toEqual(
      rows`{U+E10E}& → {U+E0D2}, ⲁ{U+0022} → {U+E096}, {U+E096}{U+0022} → {U+E1FE}, {U+E1FE}{U+0022} → {U+E05A}, {U+E05A}{U+0022} → ⲁ`,
    );
    expect(at(7)).toEqual(
      rows`{U+E115}& → {U+E0D9}, ⲑ{U+0022} → {U+E09D}, {U+E09D}{U+0022} → {U+E205}, {U+E205}{U+0022} → {U+E061}, {U+E061}{U+0022} → ⲑ`,
    );
    expect(at(30)).toEqual(
      rows`{U+E12C}& → {U+E0F0}, ϧ{U+0022} → {U+E0B4}, {U+E0B4}{U+0022} → {U+E21C}, {U+E21C}{U+0022} → {U+E078}, {U+E078}{U+0022} → ϧ`,
    );
    // ⲋ stands last, at index 31, past the end of the double-quote blocks, so just its "&" row is
    // compared.
    expect(show(coptic.secondAmpersand[31]!)).toBe(show(rows`{U+E12D}& → {U+E0F1}`[0]!));
  });

  test('every first "&" row of the chain writes the column form of its letter', () => {
    // The second "&" rows pass this filter too, but they start with private use characters and do
    // not disturb the lookup by plain letter.
    const firstForms = new Map(
      convert.rules.filter((r) => r.pattern.length === 2 && r.pattern[1] === '&').map((r) => [r.pattern[0], r.replacement]),
    );
    [...markedLetters].forEach((letter, n) => expect(firstForms.get(letter), letter).toBe(pua(formColumns.ampersand + n)));
  });
});

