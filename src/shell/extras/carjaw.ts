// Page functions of the Jawi keyboard script, beside its `transcrire`. Both
// look the form up when called, so loading this module does nothing.

function saisie(): HTMLTextAreaElement {
  return document.forms.namedItem('conversion')!.elements.namedItem('saisie') as HTMLTextAreaElement;
}

/** A key button's string at the caret: the same operation as every screen's `alpha`. */
export { alpha } from '../insert';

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
