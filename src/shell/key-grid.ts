import { alpha } from './insert';
import { focusSaisie, useKeyGrid } from './phone-keyboard';

// A key grid works as a keyboard. A tap inserts the key's letter (its `value`)
// at the caret while the text area keeps the focus and the page stays where it
// is: a key takes no focus when pressed, and the phone's own keyboard goes
// down. From a hardware keyboard the grid is one Tab stop: the arrow keys move
// between its keys and group headings, Enter or Space inserts the focused key's
// letter and leaves the focus there, and Escape goes back to the text area.

/** What a person moves between in the grid: the keys and the headings that fold their groups. */
const ITEMS = 'button[value], summary';

/** Whether an item is on the page: a folded group's keys are not, though the page viewer may still lay them out. */
const shown = (item: HTMLElement): boolean => (typeof item.checkVisibility === 'function' ? item.checkVisibility() : item.getClientRects().length > 0);

function itemsOf(grid: HTMLElement): HTMLElement[] {
  return Array.from(grid.querySelectorAll<HTMLElement>(ITEMS)).filter(shown);
}

/** Makes `item` the grid's one Tab stop. */
function makeStop(grid: HTMLElement, item: HTMLElement): void {
  for (const other of Array.from(grid.querySelectorAll<HTMLElement>('[tabindex="0"]'))) if (other !== item) other.tabIndex = -1;
  item.tabIndex = 0;
}

/** The item in the next row up or down, nearest across to `from`. */
function rowNeighbour(items: readonly HTMLElement[], from: HTMLElement, down: boolean): HTMLElement | undefined {
  const at = from.getBoundingClientRect();
  const middle = (r: DOMRect): number => (r.left + r.right) / 2;
  const boxes = items.map((item) => [item, item.getBoundingClientRect()] as const);
  const beyond = boxes.filter(([, r]) => (down ? r.top >= at.bottom - 1 : r.bottom <= at.top + 1));
  if (beyond.length === 0) return undefined;
  const rowTop = down ? Math.min(...beyond.map(([, r]) => r.top)) : Math.max(...beyond.map(([, r]) => r.top));
  const row = beyond.filter(([, r]) => Math.abs(r.top - rowTop) < r.height / 2);
  row.sort(([, a], [, b]) => Math.abs(middle(a) - middle(at)) - Math.abs(middle(b) - middle(at)));
  return row[0]?.[0];
}

function target(grid: HTMLElement, event: KeyboardEvent, item: HTMLElement): HTMLElement | undefined {
  const items = itemsOf(grid);
  const index = items.indexOf(item);
  // In a right-to-left group the next key stands to the left.
  const forward = getComputedStyle(item).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  switch (event.key) {
    case 'ArrowRight':
    case 'ArrowLeft':
      return items[event.key === forward ? index + 1 : index - 1];
    case 'ArrowDown':
    case 'ArrowUp':
      return rowNeighbour(items, item, event.key === 'ArrowDown');
    case 'Home':
      return items[0];
    case 'End':
      return items.at(-1);
    default:
      return undefined;
  }
}

/**
 * A key brought into view (by the arrow keys, say) stops below the text area's
 * bar, which stays at the top of the screen while the grid scrolls under it.
 */
function scrollBelowBar(grid: HTMLElement): void {
  const bar = grid.closest('form')?.querySelector<HTMLElement>('.writing');
  if (!bar || typeof ResizeObserver !== 'function') return;
  // A margin of the keys, not a padding of the page: the caret the text area
  // shows in the bar would otherwise count as hidden, and typing would move the page.
  const root = document.documentElement;
  new ResizeObserver(() => {
    root.style.setProperty('--bar-height', getComputedStyle(bar).position === 'sticky' ? `${bar.offsetHeight}px` : '0px');
  }).observe(bar);
}

/** Binds the taps and keys of a keyboard screen's key grid. */
export function bindKeyGrid(grid: HTMLElement | null): void {
  if (!grid) return;
  scrollBelowBar(grid);
  const all = Array.from(grid.querySelectorAll<HTMLElement>(ITEMS));
  all.forEach((item, i) => (item.tabIndex = i === 0 ? 0 : -1));
  const itemOf = (event: Event): HTMLElement | null => (event.target as Element | null)?.closest<HTMLElement>(ITEMS) ?? null;

  // Pressing a key or a heading leaves the focus where it is: in the text area.
  const keepFocus = (event: Event): void => {
    if (itemOf(event)) event.preventDefault();
  };
  grid.addEventListener('pointerdown', keepFocus);
  grid.addEventListener('mousedown', keepFocus);

  grid.addEventListener('click', (event) => {
    const key = itemOf(event);
    if (!(key instanceof HTMLButtonElement)) return;
    makeStop(grid, key);
    if (event.detail === 0) {
      // From the keyboard (or an assistive technology): the focus stays on the key.
      alpha(key.value);
      key.focus({ preventScroll: true });
    } else {
      useKeyGrid();
      alpha(key.value);
    }
  });

  grid.addEventListener('focusin', (event) => {
    const item = itemOf(event);
    if (item) makeStop(grid, item);
  });

  grid.addEventListener('keydown', (event) => {
    const item = itemOf(event);
    if (!item || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      focusSaisie();
      return;
    }
    const next = target(grid, event, item);
    if (!next) return;
    event.preventDefault();
    makeStop(grid, next);
    next.focus();
  });

  // A folded group hides its keys: the Tab stop moves to its heading.
  grid.addEventListener(
    'toggle',
    (event) => {
      const group = event.target as HTMLDetailsElement;
      const stop = grid.querySelector<HTMLElement>('[tabindex="0"]');
      const heading = group.querySelector<HTMLElement>(':scope > summary');
      if (!group.open && heading && stop && stop !== heading && group.contains(stop)) makeStop(grid, heading);
    },
    true,
  );
}
