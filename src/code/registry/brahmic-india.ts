import { keyboard, keyboardFamily } from './entry';

// Devanagari, Bengali, Odia, Gujarati, Gurmukhi, Tamil, Telugu, Kannada and Malayalam keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Scripts of India", {
  cardeva: keyboard('Hindi (Devanagari)', () => import('../cardeva'), { lang: 'hi' }),
  carsa: keyboard('Sanskrit (Devanagari)', () => import('../carsa'), { lang: 'sa', extras: 'src/shell/extras/carsa.ts' }),
  carben: keyboard('Bengali', () => import('../carben'), { lang: 'bn' }),
  carodia: keyboard('Odia', () => import('../carodia'), { lang: 'or' }),
  carguj: keyboard('Gujarati', () => import('../carguj'), { lang: 'gu' }),
  cargurm: keyboard('Punjabi (Gurmukhi)', () => import('../cargurm'), { lang: 'pa-Guru' }),
  cartam: keyboard('Tamil', () => import('../cartam'), { lang: 'ta' }),
  cartelu: keyboard('Telugu', () => import('../cartelu'), { lang: 'te' }),
  carkan: keyboard('Kannada', () => import('../carkan'), { lang: 'kn' }),
  carmala: keyboard('Malayalam', () => import('../carmala'), { lang: 'ml' }),
});
