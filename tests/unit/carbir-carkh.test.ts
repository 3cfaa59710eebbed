import { describe, expect, test } from 'vitest';
import * as myanmar from '../../src/code/carbir';
import * as khmer from '../../src/code/carkh';
import { parseText } from '../../src/engine';

// Expected texts in the row notation: {U+XXXX} for marks and the marker.
const t = parseText;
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

  test('pasted k i u needs two more releases', () => {
    expect(again(myanmar.convert, 'kiu', 2)).toBe(t('က{U+102D}ဥ'));
    expect(again(myanmar.convert, 'kiu', 3)).toBe(t('က{U+102D}{U+102F}'));
    expect(again(myanmar.convert, 'koo', 4)).toBe(t('က{U+1039}ဪ'));
  });
});

describe('Khmer keyboard', () => {
  test('the chain has its row counts', () => {
    expect(khmer.convert.rules.length).toBe(130);
    expect(khmer.markerRemoval.length).toBe(35);
  });

  test('o typed twice gives ឲ one release late', () => {
    expect(khmer.convert(t('ឱឱ'))).toBe('ឲ');
  });

  test('pasted codes without a coeng row stay as they are', () => {
    expect(again(khmer.convert, 'koo', 3)).toBe(t('ក{U+17D2}ឲ'));
    expect(again(khmer.convert, 'kii kww', 3)).toBe(t('ក{U+17D2}ឦ␣ក{U+17D2}{U+17BA}'));
  });

  test('only the next consonant removes the marker', () => {
    expect(khmer.convert(t('ក{U+200B}␣{U+17C6}{U+17C7}.1'))).toBe(t('ក{U+200B}␣{U+17C6}{U+17C7}.១'));
    expect(khmer.convert(t('ក{U+200B}ឡ'))).toBe('កឡ');
  });
});
