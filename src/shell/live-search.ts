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

// What is read of one reply, so that a broken or hostile endpoint cannot hold
// the page up or push the box off the screen; the rest is dropped. A site's
// hundred suggestions of a few links each fit the byte bound many times over.
const REPLY_BYTES = 256 * 1024;
const MAX_ENTRIES = 100;
/** Code units of one suggestion's (or the error text's) markup: a few dozen links. */
const ENTRY_UNITS = 4096;
/** Inline elements inside one another; deeper ones give up their element and keep their text. */
const MAX_NESTING = 3;

// Links and inline formatting only: nothing that lays itself over the page,
// breaks a line or takes the box's id.
const ALLOWED_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'mark', 'sub', 'sup', 'code'];
const ALLOWED_ATTR = ['href', 'title'];

/** At most ENTRY_UNITS code units, without splitting a character outside the BMP. */
function bounded(text: string): string {
  if (text.length <= ENTRY_UNITS) return text;
  const last = text.charCodeAt(ENTRY_UNITS - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? ENTRY_UNITS - 1 : ENTRY_UNITS);
}

/** Unwraps the inline elements nested deeper than MAX_NESTING; links are kept (a link cannot hold a link). */
function limitNesting(parent: Node, depth = 0): void {
  for (const child of Array.from(parent.childNodes)) {
    if (child.nodeType !== Node.ELEMENT_NODE) continue;
    const counts = (child as Element).localName !== 'a';
    if (counts && depth >= MAX_NESTING) {
      limitNesting(child, depth);
      const kept = document.createDocumentFragment();
      while (child.firstChild) kept.append(child.firstChild);
      parent.replaceChild(kept, child);
    } else limitNesting(child, counts ? depth + 1 : depth);
  }
}

/** One piece of reply markup, bounded, as safe nodes of this document (none where it cannot be parsed). */
export function sanitize(markup: string): DocumentFragment {
  const nodes = DOMPurify.sanitize(bounded(markup), { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false, RETURN_DOM_FRAGMENT: true });
  const fragment = nodes ?? document.createDocumentFragment();
  limitNesting(fragment);
  return fragment;
}

/** The suggestions in their order, each sanitised alone, with a line break between two. */
function lines(entries: readonly unknown[]): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (const [i, entry] of entries.entries()) {
    if (i > 0) fragment.append(document.createElement('br'));
    fragment.append(sanitize(String(entry)));
  }
  return fragment;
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

/**
 * Fills the box from a reply value: its error text, its suggestions one per
 * line, or the notice. A value that cannot be shown leaves the box empty
 * rather than showing the suggestions of an earlier query.
 */
export function render(value: unknown, send: () => void): void {
  const target = box();
  // The helpers serve pages whose style sheet they do not know: a long word wraps inside the box.
  target.style.overflowWrap = 'anywhere';
  try {
    const error = errorText(value);
    if (error !== null) target.replaceChildren(sanitize(error));
    else if (isList(value) && value.length > 0) target.replaceChildren(lines(value.slice(0, MAX_ENTRIES)));
    else target.replaceChildren(notice(send));
  } catch {
    target.replaceChildren();
  }
}

/** The first REPLY_BYTES of a reply's body as text, and whether there was more. */
async function readBounded(reply: Response): Promise<{ text: string; cut: boolean }> {
  const reader = reply.body?.getReader();
  if (!reader) return { text: '', cut: false };
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return { text: text + decoder.decode(), cut: false };
    if (size + value.length > REPLY_BYTES) {
      // Streaming, so that a character cut in two at the bound is left out.
      text += decoder.decode(value.subarray(0, REPLY_BYTES - size), { stream: true });
      reader.cancel().catch(() => undefined);
      return { text, cut: true };
    }
    size += value.length;
    text += decoder.decode(value, { stream: true });
  }
}

const isSpace = (c: string | undefined): boolean => c === ' ' || c === '\t' || c === '\n' || c === '\r';

function skipSpace(text: string, from: number): number {
  let i = from;
  while (isSpace(text[i])) i++;
  return i;
}

/** Where the JSON value at `from` ends, or -1 where the text ends first. */
function valueEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
      if (i >= text.length) return -1;
      if (depth === 0) return i + 1;
    } else if (c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') {
      if (--depth <= 0) return depth === 0 ? i + 1 : i;
    } else if (depth === 0 && (c === ',' || isSpace(c))) return i;
  }
  return -1;
}

/** The start of a text value cut off by the bound, up to its last whole character or escape. */
function cutText(text: string, from: number): string {
  // An entry keeps ENTRY_UNITS units, which no escape writes in more than six characters each.
  const end = Math.min(text.length, from + 1 + 6 * ENTRY_UNITS);
  let whole = from + 1;
  for (let i = from + 1; i < end; i++) {
    if (text[i] === '\\') i += text[i + 1] === 'u' ? 5 : 1;
    if (i < end) whole = i + 1;
  }
  return JSON.parse(`"${text.slice(from + 1, whole)}"`) as string;
}

/**
 * The entries of a list reply cut off by the byte bound: the whole ones (up
 * to MAX_ENTRIES) and the start of a text entry that was cut. Null for any
 * other cut reply, which cannot be read.
 */
function leadingEntries(text: string): unknown[] | null {
  let i = skipSpace(text, 0);
  if (text[i] !== '[') return null;
  const entries: unknown[] = [];
  i++;
  while (entries.length < MAX_ENTRIES) {
    const start = skipSpace(text, i);
    const end = valueEnd(text, start);
    if (end < 0) {
      if (text[start] === '"') entries.push(cutText(text, start));
      break;
    }
    entries.push(JSON.parse(text.slice(start, end)));
    i = skipSpace(text, end);
    if (text[i] !== ',') break;
    i++;
  }
  return entries.length > 0 ? entries : null;
}

/** The reply's value as far as it is read; undefined when it cannot be read as JSON. */
async function replyValue(reply: Response): Promise<unknown> {
  const { text, cut } = await readBounded(reply);
  try {
    if (cut) return leadingEntries(text) ?? undefined;
    const value: unknown = JSON.parse(text);
    return isList(value) ? value.slice(0, MAX_ENTRIES) : value;
  } catch {
    return undefined;
  }
}

export function liveSearch({ endpoint, form }: LiveSearchOptions): { showResult: (str?: string | null) => void; delResult: () => void } {
  const searchForm = form ?? (() => document.forms.namedItem('f') ?? (document.querySelector('input[name=q]')?.closest('form') as HTMLFormElement | null));
  const send = (): void => {
    const f = searchForm();
    if (f) f.requestSubmit ? f.requestSubmit() : f.submit();
  };

  function showResult(str?: string | null): void {
    if (!str || str.length < 2) {
      box().replaceChildren();
      return;
    }
    const url = `${endpoint}${endpoint.includes('?') ? '&' : '?'}q=${encodeURIComponent(str)}`;
    // Replies are handled as they arrive: the last one to arrive fills the box.
    fetch(url, { credentials: 'same-origin' })
      .then(async (reply) => {
        if (reply.status !== 200) return;
        const value = await replyValue(reply);
        if (value === undefined) return;
        console.log(value);
        render(value, send);
      })
      .catch(() => undefined);
  }

  function delResult(): void {
    const target = box();
    target.replaceChildren();
    target.style.borderWidth = '0px';
  }

  return { showResult, delResult };
}
