import { directionRun } from '../code/chains';
import type { ConverterModule } from '../code/types';
import type { Area, Direction } from '../code/registry/entry';
import { page } from './form';
import { keepOnPage } from './no-submit';

/** A text area of the converter screen, or null where the page lacks it. */
export function area(name: Area): HTMLTextAreaElement | null {
  const element = document.forms.namedItem('transcription')?.elements.namedItem(name);
  return element instanceof HTMLTextAreaElement ? element : null;
}

/**
 * A direction as the screen runs it: read the source area whole, convert,
 * replace the target area. No selection, focus or scroll is touched. Where
 * the form or an area is missing it stops before writing anything.
 */
export function runDirection(convert: (text: string) => string, reads: Area, writes: Area): void {
  const source = area(reads);
  if (source === null) return;
  page.car = source.value;
  page.car = convert(page.car);
  const target = area(writes);
  if (target === null) return;
  target.value = page.car;
}

/**
 * Inserts a string at the selection start of `text2` (a selection is not
 * replaced: it follows the string), puts the caret behind it, focuses the
 * area and scrolls it to its end.
 */
export function insertIntoText2(item: string): void {
  const obj = area('text2');
  if (obj === null) return;
  const start = obj.selectionStart;
  obj.value = obj.value.slice(0, start) + item + obj.value.slice(start);
  obj.focus();
  obj.setSelectionRange(start + item.length, start + item.length);
  obj.scrollTop = obj.scrollHeight;
}

/** Binds every direction of the screen to its control and to its page-wide name. */
export function mountConverter(module: ConverterModule, directions: readonly Pick<Direction, 'name' | 'reads' | 'writes'>[], extras: Record<string, unknown> = {}): void {
  const entries: Record<string, () => void> = {};
  for (const { name, reads, writes } of directions) {
    const { run } = directionRun(module, name);
    entries[name] = () => runDirection(run, reads, writes);
  }
  Object.assign(window, entries, extras);
  keepOnPage(document.forms.namedItem('transcription'));
  for (const control of Array.from(document.querySelectorAll<HTMLElement>('[data-direction]')))
    control.addEventListener('click', () => entries[control.dataset['direction']!]?.());
  for (const control of Array.from(document.querySelectorAll<HTMLElement>('[data-insert]')))
    control.addEventListener('click', () => insertIntoText2(control.dataset['insert']!));
}
