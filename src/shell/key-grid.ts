import { alpha } from './insert';

/** Binds the taps of a keyboard screen's key grid: each key inserts its letter (its `value`) at the caret. */
export function bindKeyGrid(grid: HTMLElement | null): void {
  grid?.addEventListener('click', (event) => {
    const key = (event.target as Element | null)?.closest<HTMLButtonElement>('button.key');
    if (key) alpha(key.value);
  });
}
