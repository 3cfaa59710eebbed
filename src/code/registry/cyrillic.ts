import { keyboard, keyboardFamily } from './entry';

// Cyrillic keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Cyrillic", {
  carru: keyboard('Russian', () => import('../carru'), { lang: 'ru' }),
  carbiel: keyboard('Belarusian', () => import('../carbiel'), { lang: 'be' }),
  caruk: keyboard('Ukrainian', () => import('../caruk'), { lang: 'uk' }),
  carbul: keyboard('Bulgarian', () => import('../carbul'), { lang: 'bg' }),
  carmak: keyboard('Macedonian', () => import('../carmak'), { lang: 'mk' }),
  carsb: keyboard('Serbian', () => import('../carsb'), { lang: 'sr-Cyrl' }),
  caross: keyboard('Ossetian', () => import('../caross'), { lang: 'os', fonts: ['sans', 'marks'] }),
  carmong: keyboard('Mongolian (Cyrillic)', () => import('../carmong'), { lang: 'mn-Cyrl' }),
  carkaz: keyboard('Kazakh', () => import('../carkaz'), { lang: 'kk' }),
  carkir: keyboard('Kyrgyz', () => import('../carkir'), { lang: 'ky' }),
  cartat: keyboard('Tatar', () => import('../cartat'), { lang: 'tt' }),
  carbash: keyboard('Bashkir', () => import('../carbash'), { lang: 'ba' }),
  caruz: keyboard('Uzbek (Cyrillic)', () => import('../caruz'), { lang: 'uz-Cyrl' }),
  cartkm_cyr: keyboard('Turkmen (Cyrillic)', () => import('../cartkm_cyr'), { lang: 'tk-Cyrl' }),
  caraze_cyr: keyboard('Azerbaijani (Cyrillic)', () => import('../caraze_cyr'), { lang: 'az-Cyrl' }),
  cartadj: keyboard('Tajik', () => import('../cartadj'), { lang: 'tg' }),
  carkurdcyr: keyboard('Kurdish (Cyrillic)', () => import('../carkurdcyr'), { lang: 'ku-Cyrl' }),
  cartch: keyboard('Chechen', () => import('../cartch'), { lang: 'ce' }),
  carabk: keyboard('Abkhaz', () => import('../carabk'), { lang: 'ab' }),
});
