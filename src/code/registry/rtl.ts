import type { KeyboardModule, Loader } from '../types';

// Arabic-script, Hebrew, Yiddish, Syriac and Thaana keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  carar: () => import('../carar'),
  carfa: () => import('../carfa'),
  carjaw: () => import('../carjaw'),
  carot: () => import('../carot'),
  carouig: () => import('../carouig'),
  carso: () => import('../carso'),
  carpash: () => import('../carpash'),
  carurd: () => import('../carurd'),
  carpanjara: () => import('../carpanjara'),
  cartorwali: () => import('../cartorwali'),
  carkhow: () => import('../carkhow'),
  carkas: () => import('../carkas'),
  carsind: () => import('../carsind'),
  carhe: () => import('../carhe'),
  caryid: () => import('../caryid'),
  carsyr: () => import('../carsyr'),
  carthaa: () => import('../carthaa'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  carar: 'Arabic',
  carfa: 'Persian',
  carjaw: 'Jawi (Malay)',
  carot: 'Ottoman Turkish',
  carouig: 'Uyghur',
  carso: 'Sorani Kurdish',
  carpash: 'Pashto',
  carurd: 'Urdu',
  carpanjara: 'Punjabi (Shahmukhi)',
  cartorwali: 'Torwali',
  carkhow: 'Khowar',
  carkas: 'Kashmiri',
  carsind: 'Sindhi',
  carhe: 'Hebrew',
  caryid: 'Yiddish',
  carsyr: 'Syriac',
  carthaa: 'Dhivehi (Thaana)',
};
