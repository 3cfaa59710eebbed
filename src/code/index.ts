import type { ConverterModule, KeyboardModule, Loader } from './types';
import { keyboards as latin } from './registry/latin';
import { keyboards as cyrillic } from './registry/cyrillic';
import { keyboards as alphabets } from './registry/alphabets';
import { keyboards as transliteration } from './registry/transliteration';
import { keyboards as brahmicIndia } from './registry/brahmic-india';
import { keyboards as brahmicOther } from './registry/brahmic-other';
import { keyboards as rtl } from './registry/rtl';
import { keyboards as syllabaries } from './registry/syllabaries';
import { keyboards as hangul } from './registry/hangul';
import { converters as all } from './registry/converters';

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
export const converters: Record<string, Loader<ConverterModule>> = { ...all };
