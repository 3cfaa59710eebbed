/*
 * Checks the Myanmar and Khmer converters with two shared helpers: cases turns lists in the row
 * notation into table input, and again runs a converter repeatedly over its own output. The first
 * table of both scripts types the same syllables after k in the same order, so the lists can be
 * compared row by row: kai gives U+1032 in one and U+17C3 in the other. The tests with again fix
 * what pasted text becomes on later releases, or that it stays as it is.
 */
import { describe, expect, test } from 'vitest';
import * as myanmar from '../../src/code/carbir';
import * as khmer from '../../src/code/carkh';
import { parseText } from '../../src/engine';
import { table } from '../../support/table';
import type { Case } from '../../support/typing';

// Expected texts in the row notation: {U+XXXX} for marks and the marker.
const t = parseText;
/**
 * Keys go through parseText as well as expected texts, so a pasted case may itself hold {U+XXXX}.
 * The third item is passed on just when it is present; a typed case stays a pair.
 */
const cases = (list: [string, string, 'pasted'?][]): Case[] =>
  list.map(([keys, expected, how]) => (how ? [t(keys), t(expected), how] : [t(keys), t(expected)]));
/**
 * The count includes the first pass: again(convert, 'kiu', 2) is convert(convert('kiu')), and 0
 * returns the text as given.
 */
const again = (convert: (s: string) => string, text: string, releases: number): string => {
  let out = text;
  for (let i = 0; i < releases; i++) out = convert(out);
  return out;
};

describe('Myanmar keyboard', () => {
  test('the chain has its row counts', () => {
    expect(myanmar.convert.rules.length).toBe(118);
    expect(myanmar.markerRemoval.length).toBe(34);
  });

  // Syllables after k, typed key by key.
  table(myanmar.convert, cases([
    ['k', 'က{U+1039}'],
    ['ka', 'က{U+200B}'],
    ['ko', 'က{U+1031}{U+102C}'],
    ['kaa', 'က{U+102C}'],
    ['kA', 'က{U+200B}'],
    ['kai', 'က{U+1032}'],
    ['kau', 'က{U+200B}ဥ'],
    ['kae', 'က{U+200B}ဧ'],
    ['koo', 'က{U+1031}{U+102C}{U+103A}'],
    ['kao', 'က{U+200B}ဩ'],
    ['kaw', 'ကဝ{U+1039}'],
    ['ki', 'က{U+102D}'], ['kii', 'က{U+102E}'], ['kI', 'က{U+102E}'],
    ['ku', 'က{U+102F}'], ['kuu', 'က{U+1030}'], ['kU', 'က{U+1030}'],
    ['ke', 'က{U+1031}'],
    ['kiu', 'က{U+102D}{U+102F}'],
    ['kui', 'က{U+102F}ဣ'],
    ['kie', 'က{U+102D}ဧ'], ['kue', 'က{U+102F}ဧ'], ['kua', 'က{U+102F}အ'],
    ['kw', 'က{U+1039}ဝ{U+1039}'], ['kww', 'က{U+1039}ဝ{U+1039}ဝ{U+1039}'],
    ['kM', 'က{U+1036}'], ['kH', 'က{U+1038}'],
  ]));

  table(myanmar.convert, cases([
    ['kak', 'ကက{U+1039}'],
    ['kka', 'က{U+1039}က{U+200B}'],
    ['ka ', 'က{U+200B}␣'],
    ['kaM', 'က{U+200B}{U+1036}'],
    ['k_', 'က{U+1039}{U+1037}'],
    ['nga', 'င{U+200B}'], ['Ny', 'ည{U+1039}'], ['ny', 'ဉ{U+1039}'], ['kh', 'ခ{U+1039}'], ['bh', 'ဘ{U+1039}'],
    ['a', 'အ'], ['A', 'အ'], ['ā', 'အ'], ['ii', 'ဤ'], ['uu', '{U+1026}'], ['oo', 'ဪ'],
    ['||', '။'], ['/', '၊'], ['-', '-'],
    // The digit zero is U+1040, not the letter wa U+101D.
    ['0123456789', '{U+1040}{U+1041}{U+1042}{U+1043}{U+1044}{U+1045}{U+1046}{U+1047}{U+1048}{U+1049}'],
    ['w', '{U+101D}{U+1039}'],
    ['ka', 'က{U+1039}အ', 'pasted'],
    ['koo', 'က{U+1039}ဪ', 'pasted'],
    ['kiu', 'က{U+1039}ဣဥ', 'pasted'],
  ]));

  test('pasted k i u needs two more releases', () => {
    // One pass gives က{U+1039}ဣဥ, as the table above expects. The second replaces U+1039 and ဣ by
    // the sign U+102D, and the third turns the remaining ဥ into U+102F.
    expect(again(myanmar.convert, 'kiu', 2)).toBe(t('က{U+102D}ဥ'));
    expect(again(myanmar.convert, 'kiu', 3)).toBe(t('က{U+102D}{U+102F}'));
    // Pasted koo has reached its end after one pass; three more change nothing.
    expect(again(myanmar.convert, 'koo', 4)).toBe(t('က{U+1039}ဪ'));
  });
});

describe('Khmer keyboard', () => {
  test('the chain has its row counts', () => {
    expect(khmer.convert.rules.length).toBe(130);
    expect(khmer.markerRemoval.length).toBe(35);
  });

  // Unlike Myanmar, the signs M and H keep the mark before them: kM is ក{U+17D2}{U+17C6} here,
  // while Myanmar kM loses its U+1039.
  table(khmer.convert, cases([
    ['k', 'ក{U+17D2}'],
    ['ka', 'ក{U+200B}'],
    ['ko', 'ក{U+200B}'],
    ['kaa', 'ក{U+17B6}'],
    ['kA', 'ក{U+17B6}'],
    ['kai', 'ក{U+17C3}'],
    ['kau', 'ក{U+17C5}'],
    ['kae', 'ក{U+17C2}'],
    ['koo', 'ក{U+17C4}'],
    ['kao', 'ក{U+17C4}'],
    ['kaw', 'ក{U+17BE}'],
    ['ki', 'ក{U+17B7}'], ['kii', 'ក{U+17B8}'], ['kI', 'ក{U+17D2}ឦ'],
    ['ku', 'ក{U+17BB}'], ['kuu', 'ក{U+17BC}'], ['kU', 'ក{U+17BC}'],
    ['ke', 'ក{U+17C1}'],
    ['kiu', 'ក{U+17B7}ឧ'],
    ['kui', 'ក{U+17BB}{U+17B7}'],
    ['kie', 'ក{U+17C0}'], ['kue', 'ក{U+17BF}'], ['kua', 'ក{U+17BD}'],
    ['kw', 'ក{U+17B9}'], ['kww', 'ក{U+17BA}'],
    ['kM', 'ក{U+17D2}{U+17C6}'], ['kH', 'ក{U+17D2}{U+17C7}'],
  ]));

  // The two pasted kai rows belong together: the first pass leaves ក{U+17D2}ឰ, and that text, sent
  // in again, becomes the sign U+17C3 which typed kai reaches directly.
  table(khmer.convert, cases([
    ['kak', 'កក{U+17D2}'],
    ['khmae', 'ខ{U+17D2}ម{U+17C2}'],
    ['kW', 'ក{U+17D2}{U+17BA}'], ['kə', 'ក{U+17B9}'],
    ['oo', 'ឱឱ'],
    ['ka ', 'ក{U+200B}␣'],
    ['kaM', 'ក{U+200B}{U+17C6}'],
    ['kaQ', 'ក{U+200B}{U+17C8}'],
    ['k-r', 'ក{U+17D2}ឫ'], ['-ri', 'ឬ'], ['-l', 'ឭ'], ['-li', 'ឮ'],
    ['sh', 'ឝ{U+17D2}'], ['ç', 'ឝ{U+17D2}'], ['bh', 'ផ{U+17D2}'], ['ph', 'ភ{U+17D2}'],
    ['||', '៕'], ['/', '។'], ['9', '៩'],
    // The key q writes the consonant U+17A2; the key a the independent vowel U+17A3.
    ['q', '{U+17A2}{U+17D2}'], ['a', '{U+17A3}'], ['qa', '{U+17A2}{U+200B}'],
    ['ai', 'ឰ'], ['au', 'ឳ'], ['aa', 'ឤ'],
    ['kai', 'ក{U+17D2}ឰ', 'pasted'],
    ['ក{U+17D2}ឰ', 'ក{U+17C3}', 'pasted'],
    ['kau', 'ក{U+17D2}ឳ', 'pasted'],
    ['kii', 'ក{U+17D2}ឦ', 'pasted'],
    ['kww', 'ក{U+17D2}{U+17BA}', 'pasted'],
  ]));

  test('o typed twice gives ឲ one release late', () => {
    // The input is what the table above expects from typing oo, so this call plays the release
    // after it.
    expect(khmer.convert(t('ឱឱ'))).toBe('ឲ');
  });

  test('pasted codes without a coeng row stay as they are', () => {
    expect(again(khmer.convert, 'koo', 3)).toBe(t('ក{U+17D2}ឲ'));
    expect(again(khmer.convert, 'kii kww', 3)).toBe(t('ក{U+17D2}ឦ␣ក{U+17D2}{U+17BA}'));
  });

  test('only the next consonant removes the marker', () => {
    // The marker before the space stays. The digit at the end shows that the pass did run, since 1
    // becomes ១.
    expect(khmer.convert(t('ក{U+200B}␣{U+17C6}{U+17C7}.1'))).toBe(t('ក{U+200B}␣{U+17C6}{U+17C7}.១'));
    expect(khmer.convert(t('ក{U+200B}ឡ'))).toBe('កឡ');
  });
});
