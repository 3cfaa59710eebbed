import type { KeyboardModule, Loader } from '../types';

// Cyrillic keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  carru: () => import('../carru'),
  carbiel: () => import('../carbiel'),
  caruk: () => import('../caruk'),
  carbul: () => import('../carbul'),
  carmak: () => import('../carmak'),
  carsb: () => import('../carsb'),
  caross: () => import('../caross'),
  carmong: () => import('../carmong'),
  carkaz: () => import('../carkaz'),
  carkir: () => import('../carkir'),
  cartat: () => import('../cartat'),
  carbash: () => import('../carbash'),
  caruz: () => import('../caruz'),
  cartkm_cyr: () => import('../cartkm_cyr'),
  caraze_cyr: () => import('../caraze_cyr'),
  cartadj: () => import('../cartadj'),
  carkurdcyr: () => import('../carkurdcyr'),
  cartch: () => import('../cartch'),
  carabk: () => import('../carabk'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  carru: 'Russian',
  carbiel: 'Belarusian',
  caruk: 'Ukrainian',
  carbul: 'Bulgarian',
  carmak: 'Macedonian',
  carsb: 'Serbian',
  caross: 'Ossetian',
  carmong: 'Mongolian (Cyrillic)',
  carkaz: 'Kazakh',
  carkir: 'Kyrgyz',
  cartat: 'Tatar',
  carbash: 'Bashkir',
  caruz: 'Uzbek (Cyrillic)',
  cartkm_cyr: 'Turkmen (Cyrillic)',
  caraze_cyr: 'Azerbaijani (Cyrillic)',
  cartadj: 'Tajik',
  carkurdcyr: 'Kurdish (Cyrillic)',
  cartch: 'Chechen',
  carabk: 'Abkhaz',
};
