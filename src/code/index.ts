import type { ConverterModule, KeyboardModule, Loader } from './types';
import { keyboards as latin, titles as latinTitles } from './registry/latin';
import { keyboards as cyrillic, titles as cyrillicTitles } from './registry/cyrillic';
import { keyboards as alphabets, titles as alphabetsTitles } from './registry/alphabets';
import { keyboards as transliteration, titles as transliterationTitles } from './registry/transliteration';
import { keyboards as brahmicIndia, titles as brahmicIndiaTitles } from './registry/brahmic-india';
import { keyboards as brahmicOther, titles as brahmicOtherTitles } from './registry/brahmic-other';
import { keyboards as rtl, titles as rtlTitles } from './registry/rtl';
import { keyboards as syllabaries, titles as syllabariesTitles } from './registry/syllabaries';
import { keyboards as hangul, titles as hangulTitles } from './registry/hangul';
import { converters as caseTools } from './registry/converters';
import { converters as cyrillicConverters } from './registry/converters-cyrillic';
import { converters as scriptConverters } from './registry/converters-scripts';
import { converters as otherConverters } from './registry/converters-other';
import { converters as koreanConverters } from './registry/converters-korean';

export type { ConverterModule, KeyboardModule, Loader } from './types';

/** Every keyboard script by name, loaded on demand so a screen loads exactly one. */
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  cargz: () => import('./cargz'),
  zhkb: () => import('./zhkb'),
  ...latin,
  ...transliteration,
  ...cyrillic,
  ...alphabets,
  ...brahmicIndia,
  ...brahmicOther,
  ...rtl,
  ...syllabaries,
  ...hangul,
};

/** Every converter script by name. */
export const converters: Record<string, Loader<ConverterModule>> = {
  ...caseTools,
  ...cyrillicConverters,
  ...scriptConverters,
  ...otherConverters,
  ...koreanConverters,
};

/** The page title of every keyboard screen. */
export const keyboardTitles: Record<string, string> = {
  cargz: "Ge'ez (Amharic)",
  zhkb: 'Chinese punctuation',
  ...latinTitles,
  ...transliterationTitles,
  ...cyrillicTitles,
  ...alphabetsTitles,
  ...brahmicIndiaTitles,
  ...brahmicOtherTitles,
  ...rtlTitles,
  ...syllabariesTitles,
  ...hangulTitles,
};

