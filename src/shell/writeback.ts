import { changeOf, clusterSpan, type Direction, type Selection } from './caret';
import { page, saisie } from './form';

/** An edit the page made: what it took out and put in, and the person's selection before and after. */
interface Step {
  at: number;
  removed: string;
  inserted: string;
  before: Required<Selection>;
  after: Required<Selection>;
}

/** The page's own edits on each text area, newest last, to give the person's selection back on undo and redo. */
const histories = new WeakMap<HTMLTextAreaElement, { undo: Step[]; redo: Step[] }>();
const KEPT_STEPS = 200;
/**
 * The browser's editing inserts a text line by line, each line break a command
 * of its own that lays the text out again: a pasted text of many lines would
 * take seconds. Past this many line breaks the span is written in one piece,
 * which the browser's undo cannot take back.
 */
const UNDOABLE_LINE_BREAKS = 10;

function lineBreaks(text: string): number {
  let count = 0;
  for (let at = text.indexOf('\n'); at >= 0 && count <= UNDOABLE_LINE_BREAKS; at = text.indexOf('\n', at + 1)) count++;
  return count;
}

function historyOf(obj: HTMLTextAreaElement): { undo: Step[]; redo: Step[] } {
  let history = histories.get(obj);
  if (!history) histories.set(obj, (history = { undo: [], redo: [] }));
  return history;
}

function selectionOf(obj: HTMLTextAreaElement): Required<Selection> {
  return { start: obj.selectionStart, end: obj.selectionEnd, direction: obj.selectionDirection as Direction };
}

/**
 * Replaces [from, to) of the text area by `insert` as an edit of the browser's
 * own, so that its undo takes it back and it lays out only what changed, then
 * sets the selection. The browser edits whole clusters only, so the edit is
 * widened to them with the unchanged letters around the span.
 */
export function replace(obj: HTMLTextAreaElement, from: number, to: number, insert: string, after: Required<Selection>): void {
  const before = obj.value;
  const mine = selectionOf(obj);
  const [start, end] = clusterSpan(before, from, to);
  const text = before.slice(start, from) + insert + before.slice(to, end);
  if (document.activeElement !== obj) obj.focus({ preventScroll: true });
  if (start !== end || text !== '') {
    let edited = false;
    if (lineBreaks(text) <= UNDOABLE_LINE_BREAKS) {
      // (setting the selection costs a pass over the text: a key typed at the caret is already there)
      if (mine.start !== start || mine.end !== end) obj.setSelectionRange(start, end);
      try {
        edited = document.execCommand(text === '' ? 'delete' : 'insertText', false, text);
      } catch {
        // a page viewer without the editing commands: the fallback below writes the text
      }
    }
    const now = obj.value;
    const expected = before.slice(0, from) + insert + before.slice(to);
    if (edited && now === expected) {
      const history = historyOf(obj);
      history.undo.push({ at: start, removed: before.slice(start, end), inserted: text, before: mine, after });
      if (history.undo.length > KEPT_STEPS) history.undo.shift();
    } else if (now === before) {
      obj.setRangeText(insert, from, to);
    } else {
      // The browser edited elsewhere than asked: the text must still be right.
      obj.value = expected;
    }
  }
  obj.setSelectionRange(after.start, after.end, after.direction);
}

/**
 * Undoing one of the page's edits selects the text it had replaced, and redoing
 * it puts the caret behind the new text: give the person's own selection back
 * instead, as it stood before, or after, the edit.
 */
export function bindHistory(obj: HTMLTextAreaElement): void {
  obj.addEventListener('input', (event) => {
    const history = historyOf(obj);
    const kind = (event as InputEvent).inputType;
    if (kind === 'historyUndo') {
      const step = history.undo.at(-1);
      if (!step || obj.selectionStart !== step.at || obj.selectionEnd !== step.at + step.removed.length) return;
      if (obj.value.slice(step.at, step.at + step.removed.length) !== step.removed) return;
      history.redo.push(history.undo.pop()!);
      obj.setSelectionRange(step.before.start, step.before.end, step.before.direction);
    } else if (kind === 'historyRedo') {
      const step = history.redo.at(-1);
      const caret = step ? step.at + step.inserted.length : -1;
      if (!step || obj.selectionStart !== caret || obj.selectionEnd !== caret) return;
      if (obj.value.slice(step.at, caret) !== step.inserted) return;
      history.undo.push(history.redo.pop()!);
      obj.setSelectionRange(step.after.start, step.after.end, step.after.direction);
    } else {
      history.redo.length = 0;
    }
  });
}

/**
 * Writes the converted text back and keeps the caret. A release that changed
 * nothing leaves the text area as the person left it. Otherwise only the span
 * that changed is replaced; each selection end moves by the change that lies
 * before it (`selection`, when given, is where the ends go instead), and the
 * caret stays in view: at the end of the text the area scrolls to its end.
 * `typed`: the text is a typed key's, written in the key's place, and the view
 * follows the caret as it follows a key the browser types itself.
 */
export function writeBack(obj: HTMLTextAreaElement, car: string, selection?: Selection, typed = false): void {
  const before = obj.value;
  // What the text area would make of the line ends anyway.
  const text = car.includes('\r') ? car.replace(/\r\n?/g, '\n') : car;
  const mine = selectionOf(obj);
  if (text === before) {
    if (selection) obj.setSelectionRange(selection.start, selection.end, selection.direction ?? mine.direction);
    return;
  }
  const change = changeOf(before, text, mine);
  const after = selection ? { start: selection.start, end: selection.end, direction: selection.direction ?? mine.direction } : change.selection;
  const caretBefore = mine.direction === 'backward' ? mine.start : mine.end;
  const caret = after.direction === 'backward' ? after.start : after.end;
  // A change that ends before the caret, away from it, moves the caret's line by
  // the height it added or took: the view moves with it. A change at the caret
  // or after it leaves the view where the person had it.
  // (The browser's editing lays the text out before it edits: reading the
  // scroll here costs nothing more.)
  const away = change.to < caretBefore;
  const top = obj.scrollTop;
  const height = away ? obj.scrollHeight : 0;
  replace(obj, change.from, change.to, change.insert, after);
  if (caret === text.length) obj.scrollTop = obj.scrollHeight;
  else {
    obj.scrollTop = away ? top + obj.scrollHeight - height : top;
    if (typed) reveal(obj, caret);
  }
}

/** Far enough to follow a typed key's caret to its line; a caret further away is left where it is. */
const REVEAL_STEPS = 8;

/**
 * Scrolls the text area by whole lines until the caret is on a line in view,
 * as the browser does after a key it types (its editing commands called from
 * a page do not). The visible text is read from the points of its first and
 * last lines, so that only the layout the next frame needs anyway is made.
 */
function reveal(obj: HTMLTextAreaElement, caret: number): void {
  const style = getComputedStyle(obj);
  const line = parseFloat(style.lineHeight) || 1.2 * parseFloat(style.fontSize);
  const box = obj.getBoundingClientRect();
  const left = box.left + obj.clientLeft + parseFloat(style.paddingLeft) + 1;
  const right = box.left + obj.clientLeft + obj.clientWidth - parseFloat(style.paddingRight) - 1;
  const top = box.top + obj.clientTop + 1;
  const bottom = box.top + obj.clientTop + obj.clientHeight - 1;
  const offsetAt = (x: number, y: number): number | undefined => {
    const position = document.caretPositionFromPoint?.(x, y);
    return position?.offsetNode === obj ? position.offset : undefined;
  };
  for (let step = 0; step < REVEAL_STEPS; step++) {
    // Both corners of a line, for text of either direction.
    const first = Math.min(offsetAt(left, top + line / 2) ?? 0, offsetAt(right, top + line / 2) ?? 0);
    const last = Math.max(offsetAt(left, bottom - line / 2) ?? Infinity, offsetAt(right, bottom - line / 2) ?? Infinity);
    const scroll = obj.scrollTop;
    if (caret < first) obj.scrollTop = scroll - line;
    else if (caret > last) obj.scrollTop = scroll + line;
    if (obj.scrollTop === scroll) return;
  }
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
