import { typeKey, type Field } from './caret';
import { page } from './form';
import { writeBack } from './writeback';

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
  // Converting at the release of the keys that undid or redid an edit would
  // redo at once what the person took back: the text stays as the history left
  // it until the person edits again.
  let fromHistory = false;
  obj.addEventListener('input', (event) => {
    const kind = (event as InputEvent).inputType;
    fromHistory = kind === 'historyUndo' || kind === 'historyRedo';
  });
  obj.addEventListener('compositionstart', () => {
    composing = true;
  });
  obj.addEventListener('compositionend', (event) => {
    composing = false;
    commit(obj, event.data, convert, entry);
  });
  obj.addEventListener('keyup', (event) => {
    if (composing || event.isComposing || fromHistory) return;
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
  let field: Field = { text: obj.value.slice(0, from) + obj.value.slice(caret), start: from, end: from };
  for (const key of word) field = typeKey(convert, field, key);
  page.car = field.text;
  writeBack(obj, field.text, { start: field.start, end: field.end });
}
