import type { KeyboardModule, Loader } from '../types';

// Pinyin, Vietnamese, transliteration, phonetic and Tamazight keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  carch: () => import('../carch'),
  carvt: () => import('../carvt'),
  cararlat: () => import('../cararlat'),
  carhelat: () => import('../carhelat'),
  carsyrlat: () => import('../carsyrlat'),
  caregy: () => import('../caregy'),
  carsan: () => import('../carsan'),
  carsantal: () => import('../carsantal'),
  carie: () => import('../carie'),
  carellat: () => import('../carellat'),
  carruslat: () => import('../carruslat'),
  carapi: () => import('../carapi'),
  carta: () => import('../carta'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  carch: 'Chinese Pinyin',
  carvt: 'Vietnamese',
  cararlat: 'Arabic transliteration',
  carhelat: 'Hebrew transliteration',
  carsyrlat: 'Syriac transliteration',
  caregy: 'Egyptian transliteration',
  carsan: 'Sanskrit transliteration (IAST)',
  carsantal: 'Santali (Latin)',
  carie: 'Proto-Indo-European',
  carellat: 'Ancient Greek transliteration',
  carruslat: 'Russian transliteration',
  carapi: 'International Phonetic Alphabet',
  carta: 'Tamazight (Latin)',
};
