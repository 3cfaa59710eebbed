import type { KeyboardModule } from '../code/types';
import { bindCopier } from './clipboard';
import { bindKeyRelease } from './composition';
import { conversionForm, saisie } from './form';
import { annuler, effacer, verif, verifZh } from './helpers';
import { alpha, bindCaretKeys, kb } from './insert';
import { keepOnPage } from './no-submit';
import { bindKeyboardSwitch, focusSaisie } from './phone-keyboard';
import { savee } from './save';
import { bindHistory, keyboardEntry } from './writeback';

export interface ScreenOptions {
  /** Page functions of this keyboard by name (its own `alpha`, a copier…), set on the window. */
  extras?: Record<string, unknown>;
  /** The search-field clean-up of this script's helpers (the Chinese punctuation twin differs). */
  zh?: boolean;
  /** The entry point's name on the page: `transcrire`, or `saisir` on the Hangul syllable keyboard. */
  entryName?: string;
}

/**
 * Wires a keyboard screen: the entry point on every key release of `saisie`,
 * the clear, copy and frame buttons, and the page-wide names that key buttons
 * and other controls call (`alpha`, `kb`, `effacer`, `annuler`, `save`, `verif`).
 */
export function mountKeyboard(keyboard: KeyboardModule, options: ScreenOptions = {}): void {
  const entry = keyboardEntry((text) => keyboard.convert(text));
  const entryName = options.entryName ?? 'transcrire';
  Object.assign(window, {
    [entryName]: entry,
    alpha,
    kb,
    effacer,
    annuler,
    save: savee,
    verif: options.zh ? verifZh : verif,
    ...options.extras,
  });
  const obj = saisie();
  bindKeyRelease(obj, (text) => keyboard.convert(text), entry);
  bindCaretKeys(obj);
  bindHistory(obj);

  for (const clear of Array.from(document.querySelectorAll<HTMLElement>('form[name=conversion] .eff'))) {
    clear.addEventListener('click', () => {
      conversionForm().reset();
      focusSaisie();
    });
  }
  for (const frame of Array.from(document.querySelectorAll<HTMLElement>('[data-rows]'))) {
    frame.addEventListener('click', () => {
      const obj = saisie();
      obj.rows = Number(frame.dataset['rows']);
      focusSaisie();
    });
  }
  bindCopier('bf');
  bindKeyboardSwitch();
  keepOnPage(conversionForm());
  focusSaisie();
}
