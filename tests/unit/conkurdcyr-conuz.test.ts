/*
 * Checks the rule rows and the alphabet round trips of the Kurdish Cyrillic and Uzbek converters.
 * Rows are compared as text through show, so both content and order count. The two chains share
 * seven opening rows, but only the Uzbek one ends with the closing row, and that shows in the
 * converted text.
 */
import { describe, expect, test } from 'vitest';
import * as kurd from '../../src/code/conkurdcyr';
import * as keyboardKurd from '../../src/code/carkurdcyr';
import * as uz from '../../src/code/conuz';
import { closingRow, openingRows } from '../../src/code/lib/punctuation-spacing';
import { show } from '../../src/engine';

type Direction = (text: string) => string;

describe('Kurdish Cyrillic converter', () => {
  test('the spacing rows, then the keyboard rows without "=" rows, a word-start row in place of е = and Е =', () => {
    const rules = kurd.latcyrChain.rules.map(show);
    expect(rules.slice(0, 7)).toEqual(openingRows('; ').map(show));
    // Two "=" rows become word-start rows, and the remaining "=" rows map to null and are filtered
    // out. Comparing in keyboard order also pins where the replacements stand.
    const swap = (r: string): string | null => (r === 'е= → э' ? '␣е → ␣э' : r === 'Е= → Э' ? '␣Е → ␣Э' : r.includes('=') ? null : r);
    const expected = [...keyboardKurd.lowerCase, ...keyboardKurd.capitals].map(show).map(swap).filter((r) => r !== null);
    expect(rules.slice(7)).toEqual(expected);
    // The word-start row reads Cyrillic е, so it has to follow the row that writes е from ê.
    expect(rules.indexOf('␣е → ␣э')).toBeGreaterThan(rules.indexOf('ê → е'));
    expect(rules.indexOf('␣Е → ␣Э')).toBeGreaterThan(rules.indexOf('Ê → Е'));
    expect(rules).not.toContain(show(closingRow[0]!));
  });

  test('the alphabet goes over and back', () => {
    const latin = 'abcçdeêfghiîjklmnopqrsştuûvwxyz ABCÇDEÊFGHIÎJKLMNOPQRSŞTUÛVWXYZ';
    expect(latin).toMatch(/^[\p{Script=Latin}\s]*$/u);
    expect(kurd.latcyr(latin)).toMatch(/^[\p{Script=Cyrillic}\s]*$/u);
    // The leading space belongs to the result, since this chain has no closing row; cyrlat then
    // keeps it.
    expect(kurd.latcyr(latin)).toBe(' абщчдәефгһьижклмнопԛрсштӧувԝхйз АБЩЧДӘЕФГҺЬИЖКЛМНОПԚРСШТӦУВԜХЙЗ');
    expect(kurd.cyrlat(kurd.latcyr(latin))).toBe(' ' + latin);
  });

});

describe('Uzbek converter', () => {
  test('the spacing rows open the chain and the closing row ends it', () => {
    const rules = uz.latcyrChain.rules.map(show);
    expect(rules.slice(0, 7)).toEqual(openingRows('; ').map(show));
    expect(rules.at(-1)).toBe(show(closingRow[0]!));
  });

  test('the alphabet goes over and back', () => {
    // Here s stands before t and h comes last after x, so no two neighbours form ts or sh.
    const latin = 'abvgdejziykqlmnoprstufxh ABVGDEJZIYKQLMNOPRSTUFXH';
    const cyrillic = 'абвгдежзийкқлмнопрстуфхҳ АБВГДЕЖЗИЙКҚЛМНОПРСТУФХҲ';
    expect(latin).toMatch(/^[\p{Script=Latin}\s]*$/u);
    expect(cyrillic).toMatch(/^[\p{Script=Cyrillic}\s]*$/u);
    expect(uz.latcyr(latin)).toBe(cyrillic);
    expect(uz.cyrlat(cyrillic)).toBe(latin);
  });

});
