import type { ConverterModule, DirectionName, KeyboardModule, Loader } from '../types';
import type { FontId } from './fonts';

/** The language and writing direction of a text area's text. */
export interface TextLanguage {
  /** A BCP 47 tag. */
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

/** A word of the language: the keys as a person types them, and the word the keyboard gives. */
export type Example = readonly [typed: string, word: string];

/** How a person finds a screen: the language's own name and the script's name in English. */
export interface Names {
  /** The language's (or scheme's) name written in the language itself, e.g. 'हिन्दी'. */
  readonly native?: string;
  /** The script's name in English, e.g. 'Devanagari'. */
  readonly script?: string;
}

/** Everything about one keyboard: read by the pages, the tests and the bench alike. */
export interface KeyboardEntry extends TextLanguage, Names {
  readonly title: string;
  /**
   * One or two real words of the language with the keys that type them, key by key, for the
   * typing guide. On a keyboard without Latin input the keys are the letters tapped on its grid.
   */
  readonly examples: readonly Example[];
  readonly load: Loader<KeyboardModule>;
  /** The entry point that the screen calls on every key release. */
  readonly entryName: 'transcrire' | 'saisir';
  /** The fonts the screen loads for its text, in the order its text uses them (see fonts.ts). */
  readonly fonts: readonly FontId[];
  /** A module of further page functions of this keyboard, set on the window by name. */
  readonly extras?: string;
  /** The search-field clean-up of the Chinese punctuation keyboard's helpers. */
  readonly zhVerif?: boolean;
  /** The page's file name, where it is not the script name. */
  readonly page?: string;
}

export type Area = 'text1' | 'text2';

/** One control of a converter screen: which area it reads, which it writes, and its name in words. */
export interface Direction<Name extends string = string> {
  /** A key of the converter module's `directions`. */
  readonly name: Name;
  readonly reads: Area;
  readonly writes: Area;
  readonly label: string;
}

/** Everything about one converter. `text1` holds the script side, `text2` the Latin side. */
export interface ConverterEntry extends Names {
  readonly title: string;
  readonly load: Loader<ConverterModule>;
  readonly directions: readonly Direction[];
  readonly text1: TextLanguage;
  readonly text2: TextLanguage;
  /** The fonts of both text areas, as a keyboard's. */
  readonly fonts: readonly FontId[];
  /** Strings that the screen's key buttons insert into `text2` (the Morse converter's `alpha`). */
  readonly insertKeys?: readonly (readonly [label: string, text: string])[];
}

export interface Family<E> {
  readonly name: string;
  readonly entries: Readonly<Record<string, E>>;
}

type KeyboardOptions = Partial<Omit<KeyboardEntry, 'title' | 'load' | 'lang' | 'examples'>> & Pick<KeyboardEntry, 'lang' | 'examples'>;

/** Latin, Greek and Cyrillic text, where an entry names no fonts of its own: the common font. */
const LATIN: readonly FontId[] = ['sans'];

export function keyboard(title: string, load: Loader<KeyboardModule>, options: KeyboardOptions): KeyboardEntry {
  return { title, load, dir: 'ltr', entryName: 'transcrire', fonts: LATIN, ...options };
}

export const keyboardFamily = (name: string, entries: Record<string, KeyboardEntry>): Family<KeyboardEntry> => ({ name, entries });
export const converterFamily = (name: string, entries: Record<string, ConverterEntry>): Family<ConverterEntry> => ({ name, entries });

/** A text area's language: left to right unless said. */
export const text = (lang: string, dir: 'ltr' | 'rtl' = 'ltr'): TextLanguage => ({ lang, dir });

export const toText1 = <Name extends string>(name: Name, label: string): Direction<Name> => ({ name, reads: 'text2', writes: 'text1', label });
export const toText2 = <Name extends string>(name: Name, label: string): Direction<Name> => ({ name, reads: 'text1', writes: 'text2', label });
export const inPlace = <Name extends string>(name: Name, area: Area, label: string): Direction<Name> => ({ name, reads: area, writes: area, label });

/**
 * A converter between a script (`text1`) and Latin letters (`text2`). The
 * module type comes from the loader (`() => import('../conru')`), so a
 * direction that its module's `directions` lacks does not compile.
 */
export function converter<M extends ConverterModule>(
  title: string,
  load: Loader<M>,
  directions: readonly Direction<NoInfer<DirectionName<M>>>[],
  text1: TextLanguage,
  text2: TextLanguage,
  options: Partial<Pick<ConverterEntry, 'fonts' | 'insertKeys' | 'native' | 'script'>> = {},
): ConverterEntry {
  return { title, load, directions, text1, text2, fonts: LATIN, ...options };
}

/** The two directions of a Cyrillic converter: Latin to Cyrillic into `text1`, Cyrillic to Latin into `text2`. */
const cyrillicDirections: readonly Direction<'latcyr' | 'cyrlat'>[] = [toText1('latcyr', 'Latin → Cyrillic'), toText2('cyrlat', 'Cyrillic → Latin')];

/** A Cyrillic converter, whose module has both directions. */
export const cyrillic = <M extends ConverterModule & { readonly directions: Record<'latcyr' | 'cyrlat', unknown> }>(
  title: string,
  load: Loader<M>,
  native: string,
  lang: string,
  latin = `${lang}-Latn`,
): ConverterEntry => converter(title, load, cyrillicDirections, text(lang), text(latin), { native, script: 'Cyrillic' });
