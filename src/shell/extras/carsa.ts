import { chain, rows } from '../../engine';
import { page, saisie } from '../form';

const removeMarkers = chain(rows`{U+200B} → ∅`);

/**
 * Removes every inherent-vowel marker (zero-width space) from `saisie`, to clean
 * the text before it is copied elsewhere. No caret step, no focus, no scroll.
 */
export function copysanskrit(): void {
  const obj = saisie();
  page.car = removeMarkers(obj.value);
  obj.value = page.car;
}
