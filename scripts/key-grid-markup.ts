// The markup of a keyboard screen's key grid and typing guide. Every key is a
// button: its text is its letter, `value` the exact text a tap inserts and
// `data-code` the keys that type it; the page script binds the taps.
import type { KeyboardEntry } from '../src/code/index';
import { escapeHtml } from './html';
import type { Combination, GridKey, KeyGrid, TypingGuide } from './key-grid';

/** Keys as a person reads them: a space shown as ␣. */
const keysShown = (keys: string): string => `<kbd>${escapeHtml(keys.replace(/ /g, '\u2423'))}</kbd>`;
/** Text of the keyboard's script, in its language (for its font) and direction. */
type Shown = (text: string) => string;
const list = (items: readonly string[]): string => (items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`);

function keyButton(key: GridKey): string {
  const code = key.code === undefined ? '' : ` data-code="${escapeHtml(key.code)}"`;
  const title = key.code === undefined ? key.name : `${key.name}: ${key.code.replace(/ /g, '\u2423')}`;
  return `<button type="button" class="key" value="${escapeHtml(key.letter)}"${code} title="${escapeHtml(title)}">${escapeHtml(key.label)}</button>`;
}

/** The key grid: one group per heading, each folding under its heading, open at first. */
export function keyGridMarkup(grid: KeyGrid, entry: KeyboardEntry): string {
  const groups = grid.groups.map(
    (g) => `<details class="key-group" open>
          <summary><h3>${escapeHtml(g.heading)}</h3></summary>
          <div class="keys" lang="${entry.lang}" dir="${entry.dir}">${g.keys.map(keyButton).join('')}</div>
        </details>`,
  );
  return `<div class="key-grid" id="keys">
        ${groups.join('\n        ')}
      </div>`;
}

function combinationLine(c: Combination, text: Shown): string {
  const examples = list(c.examples.map((key) => `${keysShown(key.code!)} gives ${text(key.label)}`));
  switch (c.kind) {
    case 'after':
      return `${keysShown(c.key)} after a letter changes it: ${examples}.`;
    case 'doubled':
      return `Typing a key again gives the next letter: ${examples}.`;
    case 'before':
      return `${keysShown(c.key)} before a letter changes it: ${examples}.`;
    case 'whole':
      return c.key === ' '
        ? `A code stays in Latin letters until you end it with a space: ${examples}.`
        : `A code stays in Latin letters until its last key: ${examples}.`;
  }
}

/** A few lines on how this keyboard types, from its grid's own codes. */
export function typingGuideMarkup(guide: TypingGuide, entry: KeyboardEntry): string {
  const text: Shown = (s) => `<span class="letter" lang="${entry.lang}" dir="${entry.dir}">${escapeHtml(s)}</span>`;
  const lines: string[] = [];
  if (guide.latinInput) {
    lines.push('Type Latin keys in the text area: each key of the grid below shows the keys that type its letter. A tap on a key writes its letter at the caret.');
    lines.push(...guide.combinations.map((c) => combinationLine(c, text)));
    if (guide.example) lines.push(`For example, ${keysShown(guide.example.keys)} gives ${text(guide.example.gives)}.`);
    if (guide.tapOnly) lines.push('A key that shows no code is not typed: tap it.');
  } else {
    lines.push('This keyboard turns no Latin keys into letters: at each key release it joins an initial with the syllable right after it. Tap the keys of the grid below, or paste text.');
    if (guide.example)
      lines.push(`For example, tap ${list([...guide.example.keys].map(text))}, then press any key: they join into ${text(guide.example.gives)}.`);
  }
  return `<div class="typing-guide">
        <h2>How to type</h2>
        <ul>
          ${lines.map((l) => `<li>${l}</li>`).join('\n          ')}
        </ul>
      </div>`;
}
