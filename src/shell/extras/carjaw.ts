// Page functions of the Jawi keyboard script, beside its `transcrire`. Both
// look the form up when called, so loading this module does nothing.

function saisie(): HTMLTextAreaElement {
  return document.forms.namedItem('conversion')!.elements.namedItem('saisie') as HTMLTextAreaElement;
}

/**
 * A key button's string replaces the selection (at an empty selection it is
 * inserted at the caret, the start of the text included); the caret goes
 * behind it and the scroll position stays. No chain runs.
 */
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

/**
 * Selects the whole text and hands it to the page's copy command for a
 * selection. Where the page has no such command (or refuses it), nothing is
 * copied and the text stays selected.
 */
export function copier(): void {
  const obj = saisie();
  obj.focus();
  obj.select();
  if (typeof document.execCommand !== 'function') return;
  try {
    document.execCommand('copy');
  } catch {
    // No copy command for this page: the selection is all that remains.
  }
}
