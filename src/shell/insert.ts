import { saisie } from './form';

/** Inserts a key button's letter at the caret (replacing the selection); runs no chain. */
export function alpha(item: string): void {
  const obj = saisie();
  const start = obj.selectionStart;
  const end = obj.selectionEnd;
  const scroll = obj.scrollTop;
  obj.value = obj.value.slice(0, start) + item + obj.value.slice(end);
  obj.focus();
  const caret = start + item.length;
  obj.setSelectionRange(caret, caret);
  obj.scrollTop = scroll;
}

/** The twin of `alpha` in the other editing helpers. */
export const kb = alpha;
