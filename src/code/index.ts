import type { ConverterModule, KeyboardModule, Loader } from './types';
import { keyboards as latin } from './registry/latin';
import { keyboards as cyrillic } from './registry/cyrillic';
import { keyboards as alphabets } from './registry/alphabets';
import { keyboards as brahmic } from './registry/brahmic';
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
  ...cyrillic,
  ...alphabets,
  ...brahmic,
  ...rtl,
  ...syllabaries,
  ...hangul,
};

/** Every converter script by name. */
export const converters: Record<string, Loader<ConverterModule>> = { ...all };
