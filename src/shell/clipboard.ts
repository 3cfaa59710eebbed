/**
 * The clipboard copier: every control of the class copies the text of the
 * element its `data-clipboard-target` names. Controls without a target copy
 * nothing. Success and failure are written to the console and, for a moment,
 * to a note in the control's row that screen readers announce.
 */

/** How long the note beside the control stays, in milliseconds. */
const NOTE_TIME = 2000;

/**
 * Copies by selecting the text in an out-of-sight text area and running the
 * browser's copy command: the one way left where the Clipboard API is missing
 * (a page served over plain HTTP at a network address is no secure context).
 * The person's own text area keeps its selection, and the focus goes back.
 */
function copyBySelection(text: string): boolean {
  const scratch = document.createElement('textarea');
  scratch.value = text;
  scratch.readOnly = true; // no on-screen keyboard on a phone
  Object.assign(scratch.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0', fontSize: '16px' });
  const active = document.activeElement;
  document.body.append(scratch);
  try {
    scratch.select();
    scratch.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    scratch.remove();
    if (active instanceof HTMLElement) active.focus({ preventScroll: true });
  }
}

/** Puts the text on the clipboard: the Clipboard API where there is one, else the selection and the copy command. */
export async function writeClipboard(text: string): Promise<void> {
  // Read through `in`: the property is missing altogether outside a secure context.
  const api = 'clipboard' in navigator ? (navigator.clipboard as Clipboard | undefined) : undefined;
  if (api?.writeText) {
    try {
      await api.writeText(text);
      return;
    } catch (error) {
      if (copyBySelection(text)) return;
      throw error;
    }
  }
  if (!copyBySelection(text)) throw new Error('the browser refused the copy command');
}

/**
 * The note in the control's row: the page's own when the markup has one, else
 * made here and put at the row's end, so that no button moves when it speaks.
 */
function noteFor(control: Element): HTMLElement {
  const row = control.parentElement ?? document.body;
  const own = row.querySelector(':scope > .copy-note');
  if (own instanceof HTMLElement) return own;
  const note = document.createElement('span');
  note.className = 'copy-note';
  note.setAttribute('role', 'status');
  note.setAttribute('aria-live', 'polite');
  row.append(note);
  return note;
}

function copyOf(target: string): string | null {
  try {
    const source = document.querySelector(target);
    return source instanceof HTMLTextAreaElement || source instanceof HTMLInputElement ? source.value : null;
  } catch {
    return null; // not a selector
  }
}

export function bindCopier(className = 'bf'): void {
  for (const control of Array.from(document.getElementsByClassName(className))) {
    const target = control.getAttribute('data-clipboard-target');
    if (target === null) continue;
    // Made at once and left empty, so that the live region exists before it speaks.
    const note = noteFor(control);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (message: string, failed: boolean): void => {
      note.textContent = message;
      note.classList.toggle('failed', failed);
      clearTimeout(timer);
      timer = setTimeout(() => (note.textContent = ''), NOTE_TIME);
    };
    control.addEventListener('click', () => {
      const text = copyOf(target);
      const copied = text === null ? Promise.reject(new Error(`nothing to copy at ${target}`)) : writeClipboard(text);
      copied.then(
        () => {
          console.info('Copied:', text);
          show('Copied', false);
        },
        (error: unknown) => {
          console.error('Copy failed:', error);
          show('Not copied: select the text and copy it', true);
        },
      );
    });
  }
}
