/*
 * Drives two page functions against a hand-made document instead of a browser. page() builds a
 * fake text area, puts it behind the global document and returns it with a log of copied text; the
 * tests then call alpha or copier and read value, selection, scroll and focus back from the same
 * object.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { alpha, copier } from '../../src/shell/extras/carjaw';

/** Just enough of a text area and a page for the two page functions. */
function page(value: string, start: number, end = start, copy?: (command: string) => boolean) {
  const area = {
    value,
    selectionStart: start,
    selectionEnd: end,
    scrollTop: 7,
    focused: false,
    focus() {
      this.focused = true;
    },
    select() {
      this.selectionStart = 0;
      this.selectionEnd = this.value.length;
    },
    setSelectionRange(s: number, e: number) {
      this.selectionStart = s;
      this.selectionEnd = e;
    },
    // The selection is left alone here, so the caret positions the tests expect have to be set by
    // the page function itself.
    setRangeText(text: string, s: number, e: number) {
      this.value = this.value.slice(0, s) + text + this.value.slice(e);
    },
  };
  const form = { elements: { namedItem: (name: string) => (name === 'saisie' ? area : null) } };
  const copied: string[] = [];
  const doc: Record<string, unknown> = { forms: { namedItem: (name: string) => (name === 'conversion' ? form : null) } };
  // Without a copy argument the document has no execCommand at all. With one, the text is logged
  // as selected at the moment of the call, which proves that selecting comes before copying.
  if (copy) doc['execCommand'] = (command: string) => {
    copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    return copy(command);
  };
  vi.stubGlobal('document', doc);
  // The page's own scroll, which a key button leaves where it is.
  vi.stubGlobal('window', { scrollX: 0, scrollY: 40, scrollTo: () => expect.unreachable('the page moved') });
  return { area, copied };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Jawi page functions', () => {
  test('alpha inserts at the caret, the very start included, and keeps the scroll', () => {
    const { area } = page('ب', 0);
    alpha('ا');
    expect(area).toMatchObject({ value: 'اب', selectionStart: 1, selectionEnd: 1, scrollTop: 7, focused: true });
    alpha('ت');
    expect(area).toMatchObject({ value: 'اتب', selectionStart: 2, selectionEnd: 2 });
  });

  test('alpha replaces the selection', () => {
    // Offsets 1 to 3 cover the two middle letters; one letter replaces them, so the caret lands at
    // 1 + 1 = 2.
    const { area } = page('سلام', 1, 3);
    alpha('ڠ');
    expect(area).toMatchObject({ value: 'سڠم', selectionStart: 2, selectionEnd: 2 });
  });

  test('copier selects the whole text and copies the selection', () => {
    const { area, copied } = page('جاوي', 2, 2, () => true);
    copier();
    expect(copied).toEqual(['جاوي']);
    expect(area).toMatchObject({ selectionStart: 0, selectionEnd: 4, focused: true });
  });

  test('without a copy command nothing is copied and the text stays selected', () => {
    const { area } = page('جاوي', 1);
    expect(() => copier()).not.toThrow();
    expect(area).toMatchObject({ selectionStart: 0, selectionEnd: 4, focused: true });
    // This second page() replaces the global document, so the next copier() works on refused.area.
    const refused = page('جاوي', 1, 1, () => {
      throw new Error('not allowed');
    });
    expect(() => copier()).not.toThrow();
    expect(refused.area).toMatchObject({ selectionStart: 0, selectionEnd: 4 });
  });

  test('loading the module touches no page', async () => {
    vi.stubGlobal('document', undefined);
    // The import at the top has already cached the module; without the reset its top-level code
    // would not run again with document undefined.
    vi.resetModules();
    await expect(import('../../src/shell/extras/carjaw')).resolves.toHaveProperty('copier');
  });
});
