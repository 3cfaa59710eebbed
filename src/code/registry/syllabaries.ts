import { keyboard, keyboardFamily } from './entry';

// Tifinagh, Osmanya, traditional Mongolian, Ol Chiki, kana, Cherokee and syllabics keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Alphabets and syllabaries of Africa, Asia and America", {
  carti: keyboard('Tifinagh', () => import('../carti'), { lang: 'zgh-Tfng' }),
  carsom: keyboard('Osmanya', () => import('../carsom'), { lang: 'so-Osma' }),
  carmongtrad: keyboard('Traditional Mongolian', () => import('../carmongtrad'), { lang: 'mn-Mong' }),
  carol: keyboard('Ol Chiki', () => import('../carol'), { lang: 'sat-Olck' }),
  carni: keyboard('Hiragana', () => import('../carni'), { lang: 'ja-Hira' }),
  carnik: keyboard('Katakana', () => import('../carnik'), { lang: 'ja-Kana' }),
  carnikaji: keyboard('Hiragana and katakana', () => import('../carnikaji'), { lang: 'ja' }),
  carchero: keyboard('Cherokee', () => import('../carchero'), { lang: 'chr' }),
  carinuk: keyboard('Inuktitut syllabics', () => import('../carinuk'), { lang: 'iu' }),
  carnuna: keyboard('Nunavik syllabics', () => import('../carnuna'), { lang: 'iu' }),
});
