import { keyboard, keyboardFamily } from './entry';

// Devanagari, Bengali, Odia, Gujarati, Gurmukhi, Tamil, Telugu, Kannada and Malayalam keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Scripts of India", {
  cardeva: keyboard('Hindi (Devanagari)', () => import('../cardeva'), { lang: 'hi', native: 'हिन्दी', script: 'Devanagari', fonts: ['devanagari', 'sans'] }),
  carsa: keyboard('Sanskrit (Devanagari)', () => import('../carsa'), { lang: 'sa', extras: 'src/shell/extras/carsa.ts', fonts: ['devanagari', 'sans'] }),
  carben: keyboard('Bengali', () => import('../carben'), { lang: 'bn', fonts: ['bengali', 'sans'] }),
  carodia: keyboard('Odia', () => import('../carodia'), { lang: 'or', fonts: ['oriya', 'sans'] }),
  carguj: keyboard('Gujarati', () => import('../carguj'), { lang: 'gu', fonts: ['gujarati', 'sans'] }),
  cargurm: keyboard('Punjabi (Gurmukhi)', () => import('../cargurm'), { lang: 'pa-Guru', fonts: ['gurmukhi', 'sans'] }),
  cartam: keyboard('Tamil', () => import('../cartam'), { lang: 'ta', fonts: ['tamil', 'sans'] }),
  cartelu: keyboard('Telugu', () => import('../cartelu'), { lang: 'te', fonts: ['telugu', 'sans'] }),
  carkan: keyboard('Kannada', () => import('../carkan'), { lang: 'kn', fonts: ['kannada', 'sans'] }),
  carmala: keyboard('Malayalam', () => import('../carmala'), { lang: 'ml', fonts: ['malayalam', 'sans'] }),
});
