import { atBoundary, isLow } from './caret';
import { saisie } from './form';
import { focusSaisie } from './phone-keyboard';
import { replace } from './writeback';

/**
 * Inserts a key button's letter at the caret (replacing the selection); runs no
 * chain. Neither the page nor the text area moves: the browser's editing would
 * scroll both to show the caret.
 */
export function alpha(item: string): void {
  const obj = saisie();
  const start = obj.selectionStart;
  const end = obj.selectionEnd;
  const scroll = obj.scrollTop;
  const [pageX, pageY] = [window.scrollX, window.scrollY];
  const caret = start + item.length;
  focusSaisie();
  replace(obj, start, end, item, { start: caret, end: caret, direction: 'none' });
  obj.scrollTop = scroll;
  if (window.scrollX !== pageX || window.scrollY !== pageY) window.scrollTo(pageX, pageY);
}

/** The twin of `alpha` in the other editing helpers. */
export const kb = alpha;

/** Where one Backspace or Delete at a caret inside a cluster ends: one code point away. */
function codePointBefore(text: string, at: number): number {
  return at >= 2 && isLow(text.charCodeAt(at - 1)) ? at - 2 : at - 1;
}
function codePointAfter(text: string, at: number): number {
  return at + 2 <= text.length && isLow(text.charCodeAt(at + 1)) ? at + 2 : at + 1;
}

/**
 * The write-back can leave the caret inside a cluster (behind a virama, say),
 * where the browser would type, break the line or delete at the cluster's end.
 * There the key acts at the page's own caret instead. (A typed key that the
 * screen converts in its `beforeinput` is already written at that caret.)
 */
export function bindCaretKeys(obj: HTMLTextAreaElement): void {
  obj.addEventListener('beforeinput', (event) => {
    if (event.isComposing || event.defaultPrevented) return;
    const text = obj.value;
    let from = obj.selectionStart;
    let to = obj.selectionEnd;
    if (atBoundary(text, from) && atBoundary(text, to)) return;
    let insert = '';
    switch (event.inputType) {
      case 'insertText':
        insert = event.data ?? '';
        break;
      case 'insertLineBreak':
        insert = '\n';
        break;
      case 'deleteContentBackward':
        if (from === to) from = codePointBefore(text, from);
        break;
      case 'deleteContentForward':
        if (from === to) to = codePointAfter(text, to);
        break;
      default:
        return;
    }
    event.preventDefault();
    const caret = from + insert.length;
    replace(obj, from, to, insert, { start: caret, end: caret, direction: 'none' });
  });
}
