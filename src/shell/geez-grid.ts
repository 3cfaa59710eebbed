import { groups } from '../code/cargz';

// The Ge'ez key grid: the syllabary by consonant and vowel order, the
// labialized series, and the extra letters, punctuation and numerals. Each
// row's first letter is its consonant group's in the keyboard's chain.

/** label, typing hint, title stem, title ending of the eighth order (null: no button) */
type SyllabaryRow = readonly [string, string, string, string | null];

/** The first letter of the chain's group of the consonant `label`. */
export function firstLetter(label: string): number {
  const group = groups.find((g) => g.label === label);
  if (!group) throw new Error(`no consonant group ${label} in the Ge'ez chain`);
  return group.first;
}

const ORDER_HEADINGS = ['e/ä', 'u', 'i', 'a', 'ē', 'ə', 'o', 'ʷa'];
const ORDER_ENDINGS = ['a', 'u', 'i', 'aa', 'ee', 'e', 'o'];

export const box1: readonly SyllabaryRow[] = [
  ['h', '', 'h', null],
  ['l', '', 'l', 'wa'],
  ['ḥ', 'hh', 'hh', 'wa'],
  ['m', '', 'm', 'wa'],
  ['ś', 'sz', 'sz', 'wa'],
  ['r', '', 'r', 'wa'],
  ['s', '', 's', 'wa'],
  ['š', 'sh', 'sh', 'wa'],
  ['q', '', 'q', 'oa'],
  ['qʰ', 'qh', 'qh', null],
  ['b', '', 'b', 'wa'],
  ['v', '', 'v', 'wa'],
  ['t', '', 't', 'wa'],
  ['č', 'c', 'c', 'wa'],
  ['ḫ', 'x', 'x', 'oa'],
  ['n', '', 'n', 'wa'],
  ['ñ', '', 'ny', 'wa'],
  ['ʾ', '', '(glottale)', 'wa'],
];

export const box2: readonly SyllabaryRow[] = [
  ['k', '', 'k', 'oa'],
  ['kˣ', '', 'kx', null],
  ['w', '', 'w', null],
  ['ʿ', '', '(pharyngale)', null],
  ['z', '', 'z', 'wa'],
  ['ž', 'zh', 'zh', 'wa'],
  ['y', '', 'y', 'oa'],
  ['d', '', 'd', 'wa'],
  ['ḍ', 'dd', 'dd', 'wa'],
  ['j', '', 'j', 'wa'],
  ['g', '', 'g', 'oa'],
  ['ǧ', 'gg', 'gg', 'waa'],
  ['ṭ', 'th', 'th', 'wa'],
  ['c\u030c\u0323', 'ch', 'ch', 'wa'],
  ['p\u0323', 'ph', 'ph', 'wa'],
  ['ṣ', 'ts', 'ts', 'wa'],
  ['ṣ\u0301', 'tz', 'tz', 'oa'],
  ['f', '', 'f', 'wa'],
  ['p', '', 'p', 'wa'],
];

/** label, title stem */
export const box3: readonly (readonly [string, string])[] = [
  ['qʷ', 'qw'],
  ['qʰʷ', 'qhw'],
  ['ḫʷ', 'xw'],
  ['kʷ', 'kw'],
  ['kˣʷ', 'kxw'],
  ['gʷ', 'gw'],
];

const LABIALIZED_OFFSETS = [0, 2, 3, 4, 5];
const LABIALIZED_ENDINGS = ['a', 'i', 'aa', 'ee', 'e'];
const LABIALIZED_HEADINGS = ['e/ä', 'i', 'a', 'ē', 'ə'];

export const extraLetters: readonly (readonly [string, string])[] = [
  ['ፘ', 'rya'],
  ['ፙ', 'mya'],
  ['ፚ', 'fya'],
];
export const punctuationKeys: readonly (readonly [string, string])[] = [
  ['፡', 'wordspace'],
  ['።', 'full stop'],
  ['፣', 'comma'],
  ['፤', 'semicolon'],
  ['፥', 'colon'],
  ['፦', 'preface colon'],
  ['፧', 'question mark'],
  ['፨', 'paragraph separator'],
];
const NUMERAL_VALUES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100', '10 000'];
export const numeralKeys = NUMERAL_VALUES.map((value, i) => [String.fromCharCode(0x1369 + i), value] as const);

/** A syllabary row's buttons: [letter, title] per order, null where the cell has none. */
export function syllabaryKeys([label, , stem, eighth]: SyllabaryRow): ([string, string] | null)[] {
  const first = firstLetter(label);
  const title = (ending: string): string => (stem.startsWith('(') ? `${ending} ${stem}` : stem + ending);
  const keys: ([string, string] | null)[] = ORDER_ENDINGS.map((ending, k) => [String.fromCharCode(first + k), title(ending)]);
  keys.push(eighth === null ? null : [String.fromCharCode(first + 7), title(eighth)]);
  return keys;
}

export function labializedKeys([label, stem]: readonly [string, string]): [string, string][] {
  const first = firstLetter(label);
  return LABIALIZED_OFFSETS.map((offset, k) => [String.fromCharCode(first + offset), stem + LABIALIZED_ENDINGS[k]!]);
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function keyButton([letter, title]: readonly [string, string]): HTMLButtonElement {
  const button = el('button', 'bt', letter);
  button.lang = 'am';
  button.type = 'button';
  button.title = title;
  button.value = letter;
  return button;
}

function syllabaryBox(rows: readonly SyllabaryRow[]): HTMLElement {
  const table = el('table', 'box');
  const head = table.createTHead().insertRow();
  // The hint and label columns have no heading: their corner cells are plain cells.
  head.append(el('td'), el('td'), ...ORDER_HEADINGS.map((h) => el('th', 'head', h)));
  const body = table.createTBody();
  for (const row of rows) {
    const tr = body.insertRow();
    tr.append(el('td', 'hint', row[1]), el('td', 'label', row[0]));
    for (const key of syllabaryKeys(row)) {
      const td = tr.insertCell();
      if (key) td.append(keyButton(key));
    }
  }
  return table;
}

function labializedBox(): HTMLElement {
  const table = el('table', 'box');
  const head = table.createTHead().insertRow();
  head.append(el('td'), ...LABIALIZED_HEADINGS.map((h) => el('th', 'head', h)));
  const body = table.createTBody();
  for (const row of box3) {
    const tr = body.insertRow();
    tr.append(el('td', 'label', row[0]));
    for (const key of labializedKeys(row)) tr.insertCell().append(keyButton(key));
  }
  return table;
}

/** A heading of the signs box, next in rank below the page's title: Amharic, in the screen's Ethiopic font. */
function amharicHeading(text: string): HTMLElement {
  const heading = el('h2', 'head script-font', text);
  heading.lang = 'am';
  return heading;
}

function signsBox(): HTMLElement {
  const box = el('div', 'box signs');
  box.append(...extraLetters.map(keyButton));
  box.append(amharicHeading('ስርአተ ነጥቦች'), ...punctuationKeys.map(keyButton));
  box.append(amharicHeading('ቁጥሮች'), ...numeralKeys.slice(0, 10).map(keyButton), el('br'), el('br'), ...numeralKeys.slice(10).map(keyButton));
  return box;
}

/** Builds the four boxes into the given container. */
export function buildGeezGrid(container: HTMLElement): void {
  container.append(syllabaryBox(box1), syllabaryBox(box2), labializedBox(), signsBox());
}
