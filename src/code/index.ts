import type { ConverterModule, KeyboardModule, Loader } from './types';
import type { ConverterEntry, Family, KeyboardEntry } from './registry/entry';
import { family as geez } from './registry/geez';
import { family as chinese } from './registry/chinese';
import { family as latin } from './registry/latin';
import { family as transliteration } from './registry/transliteration';
import { family as cyrillic } from './registry/cyrillic';
import { family as alphabets } from './registry/alphabets';
import { family as brahmicIndia } from './registry/brahmic-india';
import { family as brahmicOther } from './registry/brahmic-other';
import { family as rtl } from './registry/rtl';
import { family as syllabaries } from './registry/syllabaries';
import { family as hangul } from './registry/hangul';
import { family as caseTools } from './registry/converters';
import { family as cyrillicConverters } from './registry/converters-cyrillic';
import { family as scriptConverters } from './registry/converters-scripts';
import { family as otherConverters } from './registry/converters-other';
import { family as koreanConverters } from './registry/converters-korean';

export type { ConverterModule, KeyboardModule, Loader } from './types';
export type { Area, ConverterEntry, Direction, Example, Family, KeyboardEntry, Names, TextLanguage } from './registry/entry';

/** The keyboards by family, in the order the list of screens shows them. */
export const keyboardFamilies: readonly Family<KeyboardEntry>[] = [geez, latin, transliteration, cyrillic, alphabets, brahmicIndia, brahmicOther, rtl, syllabaries, hangul, chinese];
/** The converters by family. */
export const converterFamilies: readonly Family<ConverterEntry>[] = [cyrillicConverters, scriptConverters, otherConverters, koreanConverters, caseTools];

const flatten = <E>(families: readonly Family<E>[]): Record<string, E> => Object.assign({}, ...families.map((f) => f.entries));

/** Every keyboard's entry by script name. */
export const keyboardEntries: Readonly<Record<string, KeyboardEntry>> = flatten(keyboardFamilies);
/** Every converter's entry by script name. */
export const converterEntries: Readonly<Record<string, ConverterEntry>> = flatten(converterFamilies);

const loaders = <E extends { load: Loader<M> }, M>(entries: Readonly<Record<string, E>>): Record<string, Loader<M>> =>
  Object.fromEntries(Object.entries(entries).map(([script, e]) => [script, e.load]));

/** Every keyboard script by name, loaded on demand so a screen loads exactly one. */
export const keyboards: Record<string, Loader<KeyboardModule>> = loaders(keyboardEntries);
/** Every converter script by name. */
export const converters: Record<string, Loader<ConverterModule>> = loaders(converterEntries);

/** The file name of a keyboard's screen, without its ending. */
export const keyboardPage = (script: string): string => keyboardEntries[script]?.page ?? script;
