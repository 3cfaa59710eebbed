import type { KeyboardModule, Loader } from '../types';

// Devanagari, Bengali, Odia, Gujarati, Gurmukhi, Tamil, Telugu, Kannada and Malayalam keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  cardeva: () => import('../cardeva'),
  carsa: () => import('../carsa'),
  carben: () => import('../carben'),
  carodia: () => import('../carodia'),
  carguj: () => import('../carguj'),
  cargurm: () => import('../cargurm'),
  cartam: () => import('../cartam'),
  cartelu: () => import('../cartelu'),
  carkan: () => import('../carkan'),
  carmala: () => import('../carmala'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  cardeva: 'Hindi (Devanagari)',
  carsa: 'Sanskrit (Devanagari)',
  carben: 'Bengali',
  carodia: 'Odia',
  carguj: 'Gujarati',
  cargurm: 'Punjabi (Gurmukhi)',
  cartam: 'Tamil',
  cartelu: 'Telugu',
  carkan: 'Kannada',
  carmala: 'Malayalam',
};
