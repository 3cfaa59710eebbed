import DOMPurify from 'dompurify';

/**
 * Live-search suggestions for a site search field. The reply comes from the
 * site's server and is shown as markup, so it is sanitised first: links and
 * plain formatting stay; scripts, handlers, script addresses, styles, ids,
 * classes, forms and media go. Each suggestion is sanitised on its own and
 * the results are laid out as nodes, one line each, so no suggestion (an
 * open comment, an unclosed tag) can swallow or restyle the ones after it.
 */

export interface LiveSearchOptions {
  /** Relative address of the live-search endpoint. */
  endpoint: string;
  /** The form that the notice's search button sends. */
  form?: () => HTMLFormElement | null;
}

const box = (): HTMLElement => document.getElementById('livesearch')!;

// Links and inline formatting only: nothing that lays itself over the page,
// breaks a line or takes the box's id.
const ALLOWED_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'mark', 'sub', 'sup', 'code'];
const ALLOWED_ATTR = ['href', 'title'];

/** One piece of reply markup as safe nodes of this document (none where it cannot be parsed). */
export function sanitize(markup: string): DocumentFragment {
  const nodes = DOMPurify.sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false, RETURN_DOM_FRAGMENT: true });
  return nodes ?? document.createDocumentFragment();
}

/** The suggestions in their order, each sanitised alone, with a line break between two. */
function lines(entries: readonly unknown[]): Node[] {
  return entries.flatMap((entry, i) => (i === 0 ? [sanitize(String(entry))] : [document.createElement('br'), sanitize(String(entry))]));
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function errorText(value: unknown): string | null {
  if (value === null || typeof value !== 'object' || isList(value)) return null;
  const error = (value as Record<string, unknown>)['error'];
  return typeof error === 'string' && error !== '' ? error : null;
}

function notice(send: () => void): DocumentFragment {
  const fragment = document.createDocumentFragment();
  fragment.append('No suggestion for this keyword >\u00a0');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'envoi';
  button.textContent = 'Search in the Pages';
  button.addEventListener('click', send);
  fragment.append(button);
  return fragment;
}

/** Fills the box from a reply value: its error text, its suggestions one per line, or the notice. */
export function render(value: unknown, send: () => void): void {
  const target = box();
  const error = errorText(value);
  if (error !== null) target.replaceChildren(sanitize(error));
  else if (isList(value) && value.length > 0) target.replaceChildren(...lines(value));
  else target.replaceChildren(notice(send));
}

export function liveSearch({ endpoint, form }: LiveSearchOptions): { showResult: (str?: string | null) => void; delResult: () => void } {
  const searchForm = form ?? (() => document.forms.namedItem('f') ?? (document.querySelector('input[name=q]')?.closest('form') as HTMLFormElement | null));
  const send = (): void => {
    const f = searchForm();
    if (f) f.requestSubmit ? f.requestSubmit() : f.submit();
  };

  function showResult(str?: string | null): void {
    if (!str || str.length < 2) {
      box().innerHTML = '';
      return;
    }
    const url = `${endpoint}${endpoint.includes('?') ? '&' : '?'}q=${encodeURIComponent(str)}`;
    // Replies are handled as they arrive: the last one to arrive fills the box.
    fetch(url, { credentials: 'same-origin' })
      .then(async (reply) => {
        if (reply.status !== 200) return;
        let value: unknown;
        try {
          value = JSON.parse(await reply.text());
        } catch {
          return;
        }
        console.log(value);
        render(value, send);
      })
      .catch(() => undefined);
  }

  function delResult(): void {
    const target = box();
    target.innerHTML = '';
    target.style.borderWidth = '0px';
  }

  return { showResult, delResult };
}
