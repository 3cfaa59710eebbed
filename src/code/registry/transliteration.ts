import { keyboard, keyboardFamily } from './entry';

// Transliteration, pinyin, Vietnamese and phonetic keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Transliteration and phonetics", {
  carch: keyboard('Chinese Pinyin', () => import('../carch'), { lang: 'zh-Latn-pinyin' }),
  carvt: keyboard('Vietnamese', () => import('../carvt'), { lang: 'vi' }),
  cararlat: keyboard('Arabic transliteration', () => import('../cararlat'), { lang: 'ar-Latn' }),
  carhelat: keyboard('Hebrew transliteration', () => import('../carhelat'), { lang: 'he-Latn' }),
  carsyrlat: keyboard('Syriac transliteration', () => import('../carsyrlat'), { lang: 'syr-Latn' }),
  caregy: keyboard('Egyptian transliteration', () => import('../caregy'), { lang: 'egy-Latn' }),
  carsan: keyboard('Sanskrit transliteration (IAST)', () => import('../carsan'), { lang: 'sa-Latn' }),
  carsantal: keyboard('Santali (Latin)', () => import('../carsantal'), { lang: 'sat-Latn' }),
  carie: keyboard('Proto-Indo-European', () => import('../carie'), { lang: 'ine-Latn' }),
  carellat: keyboard('Ancient Greek transliteration', () => import('../carellat'), { lang: 'grc-Latn' }),
  carruslat: keyboard('Russian transliteration', () => import('../carruslat'), { lang: 'ru-Latn' }),
  carapi: keyboard('International Phonetic Alphabet', () => import('../carapi'), { lang: 'und-fonipa' }),
  carta: keyboard('Tamazight (Latin)', () => import('../carta'), { lang: 'ber-Latn' }),
});
