import { page } from './form';

/**
 * Soft keyboards compose a word before committing it: while they compose, the
 * text area holds the word and they re-insert it after any change the page
 * makes, so a key release then must leave the text alone. When the word is
 * committed, its characters are converted as if typed one at a time at the
 * caret, each followed by one key release, so a soft keyboard gives the same
 * letters as a hardware one.
 */
export function bindKeyRelease(obj: HTMLTextAreaElement, convert: (text: string) => string, entry: () => void): void {
  let composing = false;
  obj.addEventListener('compositionstart', () => {
    composing = true;
  });
  obj.addEventListener('compositionend', (event) => {
    composing = false;
    commit(obj, event.data, convert, entry);
  });
  obj.addEventListener('keyup', (event) => {
    if (composing || event.isComposing) return;
    entry();
  });
}

function commit(obj: HTMLTextAreaElement, word: string, convert: (text: string) => string, entry: () => void): void {
  const caret = obj.selectionEnd;
  const from = caret - word.length;
  if (word === '' || obj.selectionStart !== caret || from < 0 || obj.value.slice(from, caret) !== word) {
    entry();
    return;
  }
  let text = obj.value.slice(0, from) + obj.value.slice(caret);
  let at = from;
  for (const key of word) {
    const typed = text.slice(0, at) + key + text.slice(at);
    const car = convert(typed);
    at = Math.max(0, at + key.length + car.length - typed.length);
    text = car;
  }
  page.car = text;
  obj.value = text;
  obj.setSelectionRange(at, at);
  obj.focus();
  obj.scrollTop = obj.scrollHeight;
}
