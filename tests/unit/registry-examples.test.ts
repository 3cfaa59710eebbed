/*
 * Tests what the registry says about its screens: that the example keys of each keyboard really
 * give the example word, and that titles and names are present and distinct. The examples are run
 * through the same typeKeys that the shell exports.
 */
import { describe, expect, test } from 'vitest';
import { converterEntries, keyboardEntries } from '../../src/code/index';
import { typeKeys } from '../../src/shell/caret';

/**
 * One flat record per example makes each its own test, and the field names fill $script, $keys and
 * $word in its title.
 */
const examples = Object.entries(keyboardEntries).flatMap(([script, entry]) => entry.examples.map(([keys, word]) => ({ script, keys, word })));

describe('registry examples', () => {
  test('every keyboard has one or two examples', () => {
    for (const [script, entry] of Object.entries(keyboardEntries)) expect([1, 2], script).toContain(entry.examples.length);
  });

  // Key by key, with a release after every key, as a person types them into an empty text area.
  test.each(examples)('$script: $keys gives $word', async ({ script, keys, word }) => {
    const module = await keyboardEntries[script]!.load();
    expect(typeKeys((text) => module.convert(text), keys)).toBe(word);
  });
});

describe('registry names', () => {
  const kinds = { keyboard: keyboardEntries, converter: converterEntries };

  test.each(Object.entries(kinds))('%s titles are unique and say what the screen is about', (kind, entries) => {
    const titles = Object.values(entries).map((e) => e.title);
    // indexOf finds the first place of a title, so the filter keeps just the repeats and a failure
    // prints them.
    expect(titles.filter((t, i) => titles.indexOf(t) !== i)).toEqual([]);
    // The pages add the kind after the title.
    for (const title of titles) expect(title.toLowerCase()).not.toMatch(new RegExp(`\\b${kind}s?$`));
  });

  test('every entry has the language’s own name and the script’s name', () => {
    for (const [script, entry] of Object.entries({ ...keyboardEntries, ...converterEntries })) {
      // A name made only of spaces trims to an empty string and fails as well.
      expect(entry.native?.trim(), script).toBeTruthy();
      expect(entry.script?.trim(), script).toBeTruthy();
    }
  });

  test('the Hangul keyboards are told apart by their titles', () => {
    expect([keyboardEntries.hang_s!.title, keyboardEntries.hang!.title]).toEqual(['Korean, typed by syllable codes', 'Korean, from jamo']);
  });
});
