import { alpha } from './insert';

// The Ge'ez key grid: the syllabary by consonant and vowel order, the
// labialized series, and the extra letters, punctuation and numerals.

/** label, typing hint, title stem, title ending of the eighth order (null: no button), first letter */
type SyllabaryRow = readonly [string, string, string, string | null, number];

const ORDER_HEADINGS = ['e/ä', 'u', 'i', 'a', 'ē', 'ə', 'o', 'ʷa'];
const ORDER_ENDINGS = ['a', 'u', 'i', 'aa', 'ee', 'e', 'o'];

export const box1: readonly SyllabaryRow[] = [
  ['h', '', 'h', null, 0x1200],
  ['l', '', 'l', 'wa', 0x1208],
  ['ḥ', 'hh', 'hh', 'wa', 0x1210],
  ['m', '', 'm', 'wa', 0x1218],
  ['ś', 'sz', 'sz', 'wa', 0x1220],
  ['r', '', 'r', 'wa', 0x1228],
  ['s', '', 's', 'wa', 0x1230],
  ['š', 'sh', 'sh', 'wa', 0x1238],
  ['q', '', 'q', 'oa', 0x1240],
  ['qʰ', 'qh', 'qh', null, 0x1250],
  ['b', '', 'b', 'wa', 0x1260],
  ['v', '', 'v', 'wa', 0x1268],
  ['t', '', 't', 'wa', 0x1270],
  ['č', 'c', 'c', 'wa', 0x1278],
  ['ḫ', 'x', 'x', 'oa', 0x1280],
  ['n', '', 'n', 'wa', 0x1290],
  ['ñ', '', 'ny', 'wa', 0x1298],
  ['ʾ', '', '(glottale)', 'wa', 0x12a0],
];

export const box2: readonly SyllabaryRow[] = [
  ['k', '', 'k', 'oa', 0x12a8],
  ['kˣ', '', 'kx', null, 0x12b8],
  ['w', '', 'w', null, 0x12c8],
  ['ʿ', '', '(pharyngale)', null, 0x12d0],
  ['z', '', 'z', 'wa', 0x12d8],
  ['ž', 'zh', 'zh', 'wa', 0x12e0],
  ['y', '', 'y', 'oa', 0x12e8],
  ['d', '', 'd', 'wa', 0x12f0],
  ['ḍ', 'dd', 'dd', 'wa', 0x12f8],
  ['j', '', 'j', 'wa', 0x1300],
  ['g', '', 'g', 'oa', 0x1308],
  ['ǧ', 'gg', 'gg', 'waa', 0x1318],
  ['ṭ', 'th', 'th', 'wa', 0x1320],
  ['c\u030c\u0323', 'ch', 'ch', 'wa', 0x1328],
  ['p\u0323', 'ph', 'ph', 'wa', 0x1330],
  ['ṣ', 'ts', 'ts', 'wa', 0x1338],
  ['ṣ\u0301', 'tz', 'tz', 'oa', 0x1340],
  ['f', '', 'f', 'wa', 0x1348],
  ['p', '', 'p', 'wa', 0x1350],
];

/** label, title stem, first letter */
export const box3: readonly (readonly [string, string, number])[] = [
  ['qʷ', 'qw', 0x1248],
  ['qʰʷ', 'qhw', 0x1258],
  ['ḫʷ', 'xw', 0x1288],
  ['kʷ', 'kw', 0x12b0],
  ['kˣʷ', 'kxw', 0x12c0],
  ['gʷ', 'gw', 0x1310],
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
export function syllabaryKeys([, , stem, eighth, first]: SyllabaryRow): ([string, string] | null)[] {
  const title = (ending: string): string => (stem.startsWith('(') ? `${ending} ${stem}` : stem + ending);
  const keys: ([string, string] | null)[] = ORDER_ENDINGS.map((ending, k) => [String.fromCharCode(first + k), title(ending)]);
  keys.push(eighth === null ? null : [String.fromCharCode(first + 7), title(eighth)]);
  return keys;
}

export function labializedKeys([, stem, first]: readonly [string, string, number]): [string, string][] {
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
  button.addEventListener('click', () => alpha(letter));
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
