import type { KeyboardModule, Loader } from '../types';

// Tifinagh, Osmanya, Mongolian, Ol Chiki, kana, Cherokee and syllabics keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  carti: () => import('../carti'),
  carsom: () => import('../carsom'),
  carmongtrad: () => import('../carmongtrad'),
  carol: () => import('../carol'),
  carni: () => import('../carni'),
  carnik: () => import('../carnik'),
  carnikaji: () => import('../carnikaji'),
  carchero: () => import('../carchero'),
  carinuk: () => import('../carinuk'),
  carnuna: () => import('../carnuna'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  carti: 'Tifinagh',
  carsom: 'Osmanya',
  carmongtrad: 'Traditional Mongolian',
  carol: 'Ol Chiki',
  carni: 'Hiragana',
  carnik: 'Katakana',
  carnikaji: 'Hiragana and katakana',
  carchero: 'Cherokee',
  carinuk: 'Inuktitut syllabics',
  carnuna: 'Nunavik syllabics',
};
