import { page, saisie } from './form';

/**
 * Writes the converted text back and keeps the caret: both selection ends move
 * by the change in length, which keeps the caret behind the letter just typed
 * since a keyboard's changes lie before it.
 */
export function writeBack(obj: HTMLTextAreaElement, car: string): void {
  const startPos = obj.selectionStart;
  const endPos = obj.selectionEnd;
  const beforeLen = obj.value.length;
  const afterLen = car.length;
  const adjustment = afterLen - beforeLen;
  obj.value = car;
  // A change behind the caret can push an end below 0 (a tap at the start, then
  // a key that inserts nothing while a pasted code shrinks after it): the
  // start of the text is where the caret then goes.
  obj.setSelectionRange(Math.max(0, startPos + adjustment), Math.max(0, endPos + adjustment));
  obj.focus();
  obj.scrollTop = obj.scrollHeight;
}

/** The entry point of a keyboard: read `saisie`, run the text step, write back. */
export function keyboardEntry(convert: (text: string) => string): () => void {
  return () => {
    const obj = saisie();
    page.car = obj.value;
    page.car = convert(page.car);
    writeBack(obj, page.car);
  };
}
