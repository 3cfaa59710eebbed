/*
 * Checks how the shell turns an old and a new field text into an edit: changeOf gives the span to
 * replace, its new text and the moved selection, clusterSpan widens a span to whole clusters, and
 * atBoundary tells whether an offset lies between clusters. Offsets are UTF-16 code units, as in
 * slice. When ስa becomes ሳ, the span is [0, 2) and a caret at 2 moves to 1.
 */
import { describe, expect, test } from 'vitest';
import { atBoundary, changeOf, clusterSpan, type Selection } from '../../src/shell/caret';

// [old text, new text, selection before, span [from, to) and its new text, selection after]
const cases: [name: string, before: string, after: string, selection: Selection, span: [number, number, string], moved: Selection][] = [
  ['nothing changed', 'ሰላም', 'ሰላም', { start: 1, end: 3, direction: 'backward' }, [3, 3, ''], { start: 1, end: 3, direction: 'backward' }],
  ['a key joined with the letter before the caret', 'ስa', 'ሳ', { start: 2, end: 2 }, [0, 2, 'ሳ'], { start: 1, end: 1, direction: 'none' }],
  ['a code after the caret', 'ሰላምsha', 'ሰላምስሃ', { start: 1, end: 1 }, [3, 6, 'ስሃ'], { start: 1, end: 1, direction: 'none' }],
  ['a code shrinking behind a caret at the start', 'hh', 'ሕ', { start: 0, end: 0 }, [0, 2, 'ሕ'], { start: 0, end: 0, direction: 'none' }],
  ['a key inside a word, behind a virama', 'नमkस्ते', 'नमक्स्ते', { start: 3, end: 3 }, [2, 3, 'क्'], { start: 4, end: 4, direction: 'none' }],
  ['the vowel sign after it', 'नमक्iस्ते', 'नमकिस्ते', { start: 5, end: 5 }, [3, 5, 'ि'], { start: 4, end: 4, direction: 'none' }],
  ['text put in at the caret goes before it', 'a,', 'a, ', { start: 2, end: 2 }, [2, 2, ' '], { start: 3, end: 3, direction: 'none' }],
  ['a deleting rule before the caret', 'ወəe', 'ወe', { start: 2, end: 2 }, [1, 2, ''], { start: 1, end: 1, direction: 'none' }],
  ['a selection over codes on both sides keeps its direction', 'saሰላምsha', 'ሳሰላምስሃ', { start: 2, end: 5, direction: 'backward' }, [0, 8, 'ሳሰላምስሃ'], { start: 1, end: 4, direction: 'backward' }],
  ['a caret between two changes follows the letters that stayed', 'ስa ሰላም sha', 'ሳ ሰላም ስሃ', { start: 2, end: 2 }, [0, 10, 'ሳ ሰላም ስሃ'], { start: 1, end: 1, direction: 'none' }],
  ['a caret inside a rewritten code', 'sha', 'ስሃ', { start: 1, end: 1 }, [0, 3, 'ስሃ'], { start: 0, end: 0, direction: 'none' }],
  ['a character of two code units is never split', '\u{10330}t', '\u{10331}', { start: 3, end: 3 }, [0, 3, '\u{10331}'], { start: 2, end: 2, direction: 'none' }],
  ['an end in the common end of two units', 'a\u{10330}', 'b\u{10330}', { start: 3, end: 3 }, [0, 1, 'b'], { start: 3, end: 3, direction: 'none' }],
  ['the text emptied', 'ə', '', { start: 1, end: 1 }, [0, 1, ''], { start: 0, end: 0, direction: 'none' }],
];

describe('the change of a key release', () => {
  // A selection given without a direction comes back with 'none' once the text has changed, while
  // 'backward' is kept.
  test.each(cases)('%s', (_, before, after, selection, [from, to, insert], moved) => {
    const change = changeOf(before, after, selection);
    expect({ from: change.from, to: change.to, insert: change.insert, selection: change.selection }).toEqual({ from, to, insert, selection: moved });
    // outside the span both texts agree, so replacing the span gives the new text
    expect(before.slice(0, change.from) + change.insert + before.slice(change.to)).toBe(after);
  });

  test('a caret inside a span too long to compare moves by the whole change, within the span', () => {
    // The first and last letters differ between the two texts, so nothing can be trimmed and the
    // span covers all 1202 units of the old text; the new one has 802.
    const before = 's' + 'sha'.repeat(400) + 'x';
    const after = 'ስ' + 'ስሃ'.repeat(400) + 'y';
    const { selection } = changeOf(before, after, { start: 600, end: 600 });
    // The caret moves by the difference in length: 600 + 802 − 1202 = 200.
    expect(selection.start).toBe(600 + after.length - before.length);
    // Here the same sum gives 1 − 400 = −399, so the result is held at the start of the span, 0.
    expect(changeOf(before, after, { start: 1, end: 1 }).selection.start).toBe(0);
  });
});

describe('clusters the browser edits as one', () => {
  // Each row gives the text, from, to and the widened span. In नमक्स्ते offset 4 lies inside the
  // conjunct, behind a virama, so even the empty span [4, 4] grows to [2, 8]. With a Latin i
  // behind the virama the cluster ends there, and [3, 5] grows at its start alone, to [2, 5].
  test.each([
    ['a conjunct holds its virama', 'नमक्स्ते', 4, 4, [2, 8]],
    ['a span widened at both ends', 'नमक्iस्ते', 3, 5, [2, 5]],
    ['a virama before a letter after a vowel letter', 'उनमएसओ्ते', 7, 7, [5, 9]],
    ['a vowel sign stays with its consonant', 'कि', 1, 1, [0, 2]],
    ['between clusters nothing widens', 'ሰላም', 1, 2, [1, 2]],
    ['the edges of the text', 'क्', 0, 2, [0, 2]],
  ] as const)('%s', (_, text, from, to, span) => {
    expect(clusterSpan(text, from, to)).toEqual(span);
    // The start moves exactly when from lies inside a cluster, so the same rows test atBoundary:
    // offset 1 is a boundary in ሰላም but not in कि.
    expect(atBoundary(text, from)).toBe(span[0] === from);
  });
});
