import { converterFamily, cyrillic } from './entry';

// The Cyrillic converters: Cyrillic in `text1`, Latin letters in `text2`.
export const family = converterFamily('Cyrillic converters', {
  conaze: cyrillic('Azerbaijani', () => import('../conaze'), 'Азәрбајҹанҹа', 'az-Cyrl', 'az-Latn'),
  contk: cyrillic('Turkmen', () => import('../contk'), 'Түркменче', 'tk-Cyrl', 'tk-Latn'),
  conru: cyrillic('Russian', () => import('../conru'), 'Русский', 'ru'),
  conuk: cyrillic('Ukrainian', () => import('../conuk'), 'Українська', 'uk'),
  conbul: cyrillic('Bulgarian', () => import('../conbul'), 'Български', 'bg'),
  consr: cyrillic('Serbian', () => import('../consr'), 'Српски', 'sr-Cyrl', 'sr-Latn'),
  conmak: cyrillic('Macedonian', () => import('../conmak'), 'Македонски', 'mk'),
  conbielo: cyrillic('Belarusian', () => import('../conbielo'), 'Беларуская', 'be'),
  conkaz: cyrillic('Kazakh', () => import('../conkaz'), 'Қазақша', 'kk-Cyrl', 'kk-Latn'),
  conmong: cyrillic('Mongolian', () => import('../conmong'), 'Монгол', 'mn-Cyrl', 'mn-Latn'),
  contadj: cyrillic('Tajik', () => import('../contadj'), 'Тоҷикӣ', 'tg'),
  conkurdcyr: cyrillic('Kurdish in Cyrillic', () => import('../conkurdcyr'), 'Курди', 'ku-Cyrl', 'ku-Latn'),
  conuz: cyrillic('Uzbek', () => import('../conuz'), 'Ўзбекча', 'uz-Cyrl', 'uz-Latn'),
});
