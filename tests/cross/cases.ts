/**
 * What a person does on the screens that matter most, and what each engine
 * must show after it: one table for Chromium, Firefox and WebKit alike.
 */
import { converterEntries, keyboardEntries, keyboardPage } from '../../src/code/index';

/** The text and caret (or selection) of a text area. */
export interface Field {
  text: string;
  start: number;
  end: number;
}

/** Keys typed into a text with the caret, or a selection, given; the text and caret after them. */
export interface Edit {
  before: Field;
  keys: string;
  after: Field;
}

export interface Screen {
  /** The keyboard's script name. */
  script: string;
  /** Keys typed into the empty text area, and the text they give; the caret stands behind it. */
  keys: string;
  word: string;
  /** Keys typed inside a word. */
  middle: Edit;
  /** Keys typed over a selection. */
  selection: Edit;
}

const caret = (text: string, at = text.length): Field => ({ text, start: at, end: at });

export const screens: readonly Screen[] = [
  {
    script: 'cargz',
    keys: 'selam',
    word: 'ሰላም',
    middle: { before: caret('ሰላም', 1), keys: 'ba', after: caret('ሰባላም', 2) },
    selection: { before: { text: 'ሰላም', start: 1, end: 3 }, keys: 'lu', after: caret('ሰሉ') },
  },
  {
    script: 'cardeva',
    keys: 'namaste',
    word: 'नमस्ते',
    middle: { before: caret('नमस्ते', 2), keys: 'ki', after: caret('नमकिस्ते', 4) },
    selection: { before: { text: 'नमस्ते', start: 0, end: 2 }, keys: 'ra', after: caret('रस्ते', 1) },
  },
  {
    script: 'carar',
    keys: 'ktab',
    word: 'كتاب',
    middle: { before: caret('كتاب', 1), keys: 'l', after: caret('كلتاب', 2) },
    selection: { before: { text: 'كتاب', start: 1, end: 2 }, keys: 'l', after: caret('كلاب', 2) },
  },
  {
    // each syllable is written when the space behind it is released
    script: 'hang_s',
    keys: 'han guk ',
    word: '한국',
    middle: { before: caret('한국', 1), keys: 'eo ', after: caret('한어국', 2) },
    selection: { before: { text: '한국', start: 1, end: 2 }, keys: 'in ', after: caret('한인') },
  },
  {
    script: 'carru',
    keys: 'Moskva',
    word: 'Москва',
    middle: { before: caret('Москва', 3), keys: 'ab', after: caret('Мосабква', 5) },
    selection: { before: { text: 'Москва', start: 0, end: 6 }, keys: 'privet', after: caret('привет') },
  },
];

/** Undo takes back one key with its conversion at a time, and redo brings each back; the next key converts as ever. */
export const undo = { script: 'cargz', keys: 'selam', steps: ['ሰላም', 'ሰላ', 'ሰል', 'ሰ', 'ስ', ''], next: { key: 'a', text: 'ሰላማ' } } as const;

/** A key of the Ge'ez grid, by its title, tapped with the caret inside a word. */
export const tap = { before: caret('ሰም', 1), title: 'la', after: caret('ሰለም', 2) } as const;

/** COPY hands over the text as it stands, codes not yet converted included. */
export const copy = { text: 'ሰላም sha' } as const;

/** The Russian converter both ways. */
export const converter = {
  script: 'conru',
  ways: [
    { direction: 'latcyr', reads: 'text2', input: 'Shchuka', writes: 'text1', output: 'Щука' },
    { direction: 'cyrlat', reads: 'text1', input: 'Щука', writes: 'text2', output: 'Ŝuka' },
  ],
} as const;

export const keyboardPath = (script: string): string => `app/keyboard/${keyboardPage(script)}.html`;
export const converterPath = (script: string): string => `app/converter/${script}.html`;

/** Every address a person can reach: start screen, list, each keyboard and converter screen, the error pages. */
export interface Address {
  path: string;
  /** The keyboard or converter whose screen it is. */
  keyboard?: string;
  converter?: string;
}

export const addresses: readonly Address[] = [
  { path: 'index.html' },
  { path: 'app/screens.html' },
  ...Object.keys(keyboardEntries).map((keyboard) => ({ path: keyboardPath(keyboard), keyboard })),
  ...Object.keys(converterEntries).map((converter) => ({ path: converterPath(converter), converter })),
  { path: 'app/keyboard/font/junicode.html' },
  { path: 'app/keyboard/nosuch.html' },
];

/** The directions of a converter by their names, which the screen's controls call. */
export const directionsOf = (converter: string): string[] => converterEntries[converter]?.directions.map((d) => d.name) ?? [];
