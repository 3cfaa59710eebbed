import { converterFamily, cyrillic } from './entry';

// The Cyrillic converters: Cyrillic in `text1`, Latin letters in `text2`.
export const family = converterFamily('Cyrillic converters', {
  conaze: cyrillic('Azerbaijani', () => import('../conaze'), 'az-Cyrl', 'az-Latn'),
  contk: cyrillic('Turkmen', () => import('../contk'), 'tk-Cyrl', 'tk-Latn'),
  conru: cyrillic('Russian', () => import('../conru'), 'ru'),
  conuk: cyrillic('Ukrainian', () => import('../conuk'), 'uk'),
  conbul: cyrillic('Bulgarian', () => import('../conbul'), 'bg'),
  consr: cyrillic('Serbian', () => import('../consr'), 'sr-Cyrl', 'sr-Latn'),
  conmak: cyrillic('Macedonian', () => import('../conmak'), 'mk'),
  conbielo: cyrillic('Belarusian', () => import('../conbielo'), 'be'),
  conkaz: cyrillic('Kazakh', () => import('../conkaz'), 'kk-Cyrl', 'kk-Latn'),
  conmong: cyrillic('Mongolian', () => import('../conmong'), 'mn-Cyrl', 'mn-Latn'),
  contadj: cyrillic('Tajik', () => import('../contadj'), 'tg'),
  conkurdcyr: cyrillic('Kurdish in Cyrillic', () => import('../conkurdcyr'), 'ku-Cyrl', 'ku-Latn'),
  conuz: cyrillic('Uzbek', () => import('../conuz'), 'uz-Cyrl', 'uz-Latn'),
});
