import { typeKey, type Field } from './caret';
import { page } from './form';
import { writeBack } from './writeback';

/** What a key types into the text area, by the kind of its `beforeinput`. */
function typedText(event: InputEvent): string | undefined {
  switch (event.inputType) {
    case 'insertText':
      return event.data ?? undefined;
    case 'insertLineBreak':
      return '\n';
    case 'insertFromPaste':
      // as the text area itself would insert it
      return event.data?.replace(/\r\n?/g, '\n');
    default:
      return undefined;
  }
}

/**
 * Runs the keyboard at every key release. A key that types text (a letter,
 * Enter, the paste shortcut) is converted in its own `beforeinput`: the text
 * its release would read (the key inserted at the selection) is run through
 * the chain there and written in the key's place as one edit, so the browser
 * lays the text out once and its undo takes the key back with its conversion.
 * The release of that key, and of the keys held with it (Shift, Control), then
 * finds the text as that run left it and runs nothing more; every other
 * release runs the chain over the whole text, and writes only a change.
 *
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
  const held = new Set<string>();
  // A keydown whose text has not come yet. A held key's repeats, and text from
  // no key (a menu's paste, a phone's suggestion), wait for a release as ever.
  let keyTyping = false;
  // The text the last key's run left, and the keys whose releases that run stands for.
  let ran: { text: string; releases: Set<string> } | undefined;
  obj.addEventListener('keydown', (event) => {
    held.add(event.code);
    keyTyping = !event.repeat && !event.isComposing && event.key !== 'Unidentified' && event.key !== 'Process';
  });
  obj.addEventListener('beforeinput', (event) => {
    const fromKey = keyTyping;
    keyTyping = false;
    if (!fromKey || composing || event.isComposing || event.defaultPrevented) return;
    const key = typedText(event);
    if (key === undefined || key === '') return;
    event.preventDefault();
    const field = typeKey(convert, { text: obj.value, start: obj.selectionStart, end: obj.selectionEnd }, key);
    page.car = field.text;
    writeBack(obj, field.text, { start: field.start, end: field.end, direction: 'none' }, true);
    ran = { text: obj.value, releases: new Set(held) };
  });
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
    held.delete(event.code);
    keyTyping = false;
    if (composing || event.isComposing || fromHistory) return;
    if (ran?.releases.delete(event.code) && obj.value === ran.text) return;
    ran = undefined;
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
