import { keyboard, keyboardFamily } from './entry';

// Transliteration, pinyin, Vietnamese and phonetic keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Transliteration and phonetics", {
  carch: keyboard('Chinese Pinyin', () => import('../carch'), { lang: 'zh-Latn-pinyin' }),
  carvt: keyboard('Vietnamese', () => import('../carvt'), { lang: 'vi' }),
  cararlat: keyboard('Arabic transliteration', () => import('../cararlat'), { lang: 'ar-Latn', fonts: ['sans', 'marks'] }),
  carhelat: keyboard('Hebrew transliteration', () => import('../carhelat'), { lang: 'he-Latn', fonts: ['sans', 'marks'] }),
  carsyrlat: keyboard('Syriac transliteration', () => import('../carsyrlat'), { lang: 'syr-Latn' }),
  caregy: keyboard('Egyptian transliteration', () => import('../caregy'), { lang: 'egy-Latn', fonts: ['sans', 'marks'] }),
  carsan: keyboard('Sanskrit transliteration (IAST)', () => import('../carsan'), { lang: 'sa-Latn', fonts: ['sans', 'marks'] }),
  carsantal: keyboard('Santali (Latin)', () => import('../carsantal'), { lang: 'sat-Latn', fonts: ['sans', 'marks'] }),
  carie: keyboard('Proto-Indo-European', () => import('../carie'), { lang: 'ine-Latn', fonts: ['sans', 'marks'] }),
  carellat: keyboard('Ancient Greek transliteration', () => import('../carellat'), { lang: 'grc-Latn' }),
  carruslat: keyboard('Russian transliteration', () => import('../carruslat'), { lang: 'ru-Latn' }),
  carapi: keyboard('International Phonetic Alphabet', () => import('../carapi'), { lang: 'und-fonipa', fonts: ['sans', 'marks'] }),
  carta: keyboard('Tamazight (Latin)', () => import('../carta'), { lang: 'ber-Latn', fonts: ['sans', 'marks'] }),
});
