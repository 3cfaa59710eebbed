/*
 * Runs the younger and elder rune chains side by side; both modules export the name convert, hence
 * the aliases.
 */
import { describe } from 'vitest';
import { convert as younger } from '../../src/code/carrune';
import { convert as elder } from '../../src/code/carruneanc';
import { table } from '../../support/table';

describe('Younger Futhark keyboard', () => {
  table(younger, [
    ['A', 'ᛆ'],
    ['a', 'ᛅ'],
    ['A=', 'ᚭ'],
    ['a=', 'ᚬ'],
    ['Ąą', 'ᚭᚬ'],
    ['T=', 'ᚦ'],
    ['t=', 'ᚦ'],
    ['Z', 'ᛧ'],
    ['z', 'ᛦ'],
    ['HNSBM', 'ᚽᚿᛌᛓᛙ'],
    ['hnsbm', 'ᚼᚾᛋᛒᛘ'],
    ['FURKIL', 'ᚠᚢᚱᚴᛁᛚ'],
    ['t==', 'ᚦ='],
  ]);
});

describe('Elder Futhark keyboard', () => {
  // A is no key here and stays as typed, whereas the younger chain has separate runes for A and a.
  table(elder, [
    ['a=', 'ᛇ'],
    ['æ', 'ᛇ'],
    ['n=', 'ᛜ'],
    ['ŋ', 'ᛜ'],
    ['t=', 'ᚦ'],
    ['ng', 'ᚾᚷ'],
    ['A', 'A'],
    ['futhark', 'ᚠᚢᛏᚺᚨᚱᚲ'],
  ]);
});
