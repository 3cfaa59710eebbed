import { keepOnPage } from './no-submit';

// The search field of the list of screens: every entry carries in
// `data-search` its name, the language's own name, the script's name and the
// screen's id, and stays shown while it holds every word typed.

/**
 * Folds a text for matching: lower case, without the accents of Latin, Greek
 * and Cyrillic letters and without apostrophes, so that "geez" finds "Ge'ez"
 * and "cestina" finds "čeština". Other scripts' marks are kept: they are letters there.
 */
export function fold(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f'’ʼʻ]/g, '');
}

/** Whether an entry's search text holds every word of the query; an empty query matches all. */
export function matches(searchText: string, query: string): boolean {
  const folded = fold(searchText);
  return fold(query)
    .split(/\s+/)
    .every((word) => folded.includes(word));
}

/** Shows the entries that match the field's text, hides the rest, and the headings of groups left empty. */
function narrow(query: string, noMatch: HTMLElement | null): void {
  let shown = 0;
  for (const entry of Array.from(document.querySelectorAll<HTMLElement>('[data-search]'))) {
    entry.hidden = !matches(entry.dataset['search'] ?? '', query);
    if (!entry.hidden) shown++;
  }
  for (const group of Array.from(document.querySelectorAll<HTMLElement>('section.family, section.part')))
    group.hidden = group.querySelector('[data-search]:not([hidden])') === null;
  if (noMatch) noMatch.hidden = shown > 0;
}

export function bindScreenSearch(field: HTMLElement | null, noMatch: HTMLElement | null): void {
  if (!(field instanceof HTMLInputElement)) return;
  keepOnPage(field.form);
  field.addEventListener('input', () => narrow(field.value, noMatch));
  // A field the browser filled again on going back.
  if (field.value) narrow(field.value, noMatch);
}
