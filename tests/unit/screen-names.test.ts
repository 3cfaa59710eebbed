/*
 * Tests the names under which screens are listed, the attributes of the converter text areas, and
 * the search over the list. Names must end in "keyboard" or "converter", which also keeps the two
 * Arabic screens apart.
 */
import { describe, expect, test } from 'vitest';
import { converterEntries, keyboardEntries } from '../../src/code/index';
import { converterPage } from '../../scripts/converter-pages';
import { converterName, keyboardName } from '../../scripts/html';
import { matches } from '../../src/shell/screen-search';

describe('screens as the list and their pages name them', () => {
  test('every name says what the screen is, and no two screens share one', () => {
    const names = [...Object.values(keyboardEntries).map(keyboardName), ...Object.values(converterEntries).map(converterName)];
    expect(names.filter((n) => !/ (keyboard|converter)$/.test(n))).toEqual([]);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect([keyboardName(keyboardEntries['carar']!), converterName(converterEntries['conar']!)]).toEqual(['Arabic keyboard', 'Arabic converter']);
  });

  test.each(Object.keys(converterEntries))('converter %s: no area lets a phone capitalise, correct or complete the codes', (script) => {
    // match gives null when there is no text area; the empty list then fails on the length with a
    // readable message.
    const areas = converterPage(script, converterEntries[script]!).match(/<textarea[^>]*>/g) ?? [];
    expect(areas).toHaveLength(2);
    for (const area of areas) for (const attribute of ['autocapitalize="off"', 'autocorrect="off"', 'autocomplete="off"', 'spellcheck="false"']) expect(area).toContain(attribute);
  });
});

// The rows show that apostrophes, accents and case do not count, and that part of a word is
// enough. Each word of the query must be found, so "hindi arabic" fails on a Hindi screen, while
// an empty query finds everything.
test.each([
  ["Ge'ez (Amharic) keyboard cargz", 'geez', true],
  ['Czech keyboard čeština Latin carcz', 'cestina', true],
  ['Hindi (Devanagari) keyboard हिन्दी Devanagari cardeva', 'HINDI  dev', true],
  ['Hindi (Devanagari) keyboard हिन्दी Devanagari cardeva', 'हिन्दी', true],
  ['Hindi (Devanagari) keyboard हिन्दी Devanagari cardeva', 'हिन्द', true],
  ['Hindi (Devanagari) keyboard हिन्दी Devanagari cardeva', 'hindi arabic', false],
  ['Korean, from jamo keyboard 한국어 Hangul hang', '한', true],
  ['Arabic keyboard', '', true],
])('the search text %j is found by %j: %s', (searchText, query, found) => {
  expect(matches(searchText, query)).toBe(found);
});
