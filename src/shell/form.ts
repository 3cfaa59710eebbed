/** The keyboard screen's form and text area; the screen guarantees both exist. */
export function conversionForm(): HTMLFormElement {
  return document.forms.namedItem('conversion')!;
}

export function saisie(): HTMLTextAreaElement {
  return conversionForm().elements.namedItem('saisie') as HTMLTextAreaElement;
}

/** The page-wide working text: what the last run read and rewrote. */
export const page = { car: '' };
