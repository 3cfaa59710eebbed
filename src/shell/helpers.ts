import { chain } from '../engine';
import { stripZeroWidth, verifRules } from '../code/base';
import { verifRules as zhVerifRules } from '../code/zhkb';
import { conversionForm, page, saisie } from './form';

/** Empties `saisie`; no focus, no resize, no chain. */
export function effacer(): void {
  saisie().value = '';
}

/** Removes every zero-width space from `saisie`; no caret step, no focus. */
export function annuler(): void {
  const obj = saisie();
  page.car = stripZeroWidth(obj.value);
  obj.value = page.car;
}

function verifWith(clean: (text: string) => string): () => void {
  return () => {
    const form = conversionForm();
    const q = form.elements.namedItem('q') as HTMLInputElement;
    if (!q.value.includes(' ')) return;
    page.car = clean(q.value);
    q.value = page.car;
    form.submit();
  };
}

/** The search-field clean-up: spaces removed, then the form sent; nothing when there is no space. */
export const verif = verifWith(chain(verifRules));
/** The twin of the Chinese punctuation keyboard: runs of "&" also become digits. */
export const verifZh = verifWith(chain(zhVerifRules));
