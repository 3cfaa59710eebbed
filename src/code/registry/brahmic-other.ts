import type { KeyboardModule, Loader } from '../types';

// Sinhala, Brahmi, Grantha, Myanmar, Khmer, Tibetan, Thai, Lao and Baybayin keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  carsin: () => import('../carsin'),
  carbrah: () => import('../carbrah'),
  cargran: () => import('../cargran'),
  carbir: () => import('../carbir'),
  carkh: () => import('../carkh'),
  cartib: () => import('../cartib'),
  carthai: () => import('../carthai'),
  carlao: () => import('../carlao'),
  carbay: () => import('../carbay'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  carsin: 'Sinhala',
  carbrah: 'Brahmi',
  cargran: 'Grantha',
  carbir: 'Myanmar',
  carkh: 'Khmer',
  cartib: 'Tibetan',
  carthai: 'Thai',
  carlao: 'Lao',
  carbay: 'Baybayin',
};
