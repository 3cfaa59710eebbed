// The markup of a keyboard screen's key grid and typing guide. Every key is a
// button: its text is its letter, `value` the exact text a tap inserts and
// `data-code` the keys that type it; the page script binds the taps.
import type { KeyboardEntry } from '../src/code/index';
import { escapeHtml } from './html';
import type { Combination, GridKey, KeyGrid, Typed, TypingGuide } from './key-grid';

/**
 * Keys as a person reads them: a space shown as ␣. Keys that are letters of a
 * script (characters a phone's own input gives) are drawn in the screen's fonts.
 */
const keysShown = (keys: string): string =>
  `<kbd${/[^\x20-\x7e]/.test(keys.replace(/ /g, '')) ? ' class="script-keys"' : ''}>${escapeHtml(keys.replace(/ /g, '\u2423'))}</kbd>`;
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

/** Keys and what they give, as typed: "k gives क्, then ka gives क". */
const stepsShown = (steps: readonly Typed[], text: Shown): string =>
  steps.map((t) => (t.latin ? `${keysShown(t.keys)} stays in Latin letters` : `${keysShown(t.keys)} gives ${text(t.gives)}`)).join(', then ');

/**
 * One joining key, said in the order a person types it: first what comes
 * first, then the key, then the examples as they are typed.
 */
function combinationLine(c: Combination, text: Shown): string {
  const examples = c.examples.map((steps) => stepsShown(steps, text));
  const shown = examples.some((e) => e.includes(', then ')) ? examples.join('; ') : list(examples);
  switch (c.kind) {
    case 'after':
    {
      const starts = new Set(c.examples.map(firstShown));
      return `Type ${starts.size === 1 ? [...starts][0] : 'a key'}, then ${keysShown(c.key)}: ${shown}.`;
    }
    case 'doubled':
      return `Type the last key again for the next letter: ${shown}.`;
    case 'before':
      return `Type ${keysShown(c.key)} first, then a key: ${shown}.`;
    case 'whole': {
      if (c.key !== ' ') return `A code stays in Latin letters until its last key: ${shown}.`;
      const latin = c.examples[0]?.find((t) => t.latin);
      const letters = list(c.examples.map((steps) => stepsShown(steps.filter((t) => !t.latin), text)));
      return `End each syllable with a space: its keys stay in Latin letters until then${latin ? ` (${keysShown(latin.keys)})` : ''}: ${letters}.`;
    }
  }
}

/** What an example of a key typed after another starts with, in words: a letter, a digit or a sign. */
function firstShown(steps: readonly Typed[]): string {
  const first = steps.length > 1 ? steps[0]!.gives : steps[0]!.keys;
  return /^\p{L}/u.test(first) ? 'a letter' : /^\p{N}/u.test(first) ? 'a digit' : /^\u25cc/.test(first) ? 'a sign' : 'a key';
}

/** A few lines on how this keyboard types, from its grid's own codes and the words of its registry entry. */
export function typingGuideMarkup(guide: TypingGuide, entry: KeyboardEntry): string {
  const text: Shown = (s) => `<span class="letter" lang="${entry.lang}" dir="${entry.dir}">${escapeHtml(s)}</span>`;
  const lines: string[] = [];
  const words = (entry.examples ?? []).map(([keys, word]) => `${keysShown(keys)} gives ${text(word)}`);
  if (guide.latinInput) {
    // A code that a space ends is said first: without it nothing of the code turns into letters.
    const [spaceEnded, others] = [guide.combinations.filter((c) => c.kind === 'whole' && c.key === ' '), guide.combinations.filter((c) => !(c.kind === 'whole' && c.key === ' '))];
    lines.push(...spaceEnded.map((c) => combinationLine(c, text)));
    lines.push('Type Latin keys in the text area: each key of the grid shows the keys that type its letter. A tap on a key writes its letter at the caret.');
    lines.push(...others.map((c) => combinationLine(c, text)));
    if (words.length > 0) lines.push(`For example, ${list(words)}.`);
    if (guide.tapOnly)
      lines.push(
        guide.afterLetter.length > 0
          ? `A key that shows no code is not typed alone: tap it. A sign among them is typed with a letter: ${list(guide.afterLetter.map((t) => stepsShown([t], text)))}.`
          : 'A key that shows no code is not typed: tap it.',
      );
  } else {
    lines.push('This keyboard turns no Latin keys into letters: at each key release it joins an initial with the syllable right after it. Tap the keys of the grid, or paste text.');
    if (guide.joined)
      lines.push(`For example, tap ${list(guide.joined.taps.map((k) => text(k.label)))}, then press any key: they join into ${text(guide.joined.gives)}.`);
  }
  return `<div class="typing-guide">
        <h2>How to type</h2>
        <ul>
          ${lines.map((l) => `<li>${l}</li>`).join('\n          ')}
        </ul>
      </div>`;
}
