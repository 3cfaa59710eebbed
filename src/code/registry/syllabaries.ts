import { keyboard, keyboardFamily } from './entry';

// Tifinagh, Osmanya, traditional Mongolian, Ol Chiki, kana, Cherokee and syllabics keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Alphabets and syllabaries of Africa, Asia and America", {
  carti: keyboard('Tifinagh', () => import('../carti'), { lang: 'zgh-Tfng', fonts: ['tifinagh', 'sans'] }),
  carsom: keyboard('Osmanya', () => import('../carsom'), { lang: 'so-Osma', fonts: ['osmanya', 'sans'] }),
  carmongtrad: keyboard('Traditional Mongolian', () => import('../carmongtrad'), { lang: 'mn-Mong', fonts: ['mongolian', 'sans'] }),
  carol: keyboard('Ol Chiki', () => import('../carol'), { lang: 'sat-Olck', fonts: ['ol-chiki', 'sans'] }),
  carni: keyboard('Hiragana', () => import('../carni'), { lang: 'ja-Hira', fonts: ['japanese', 'sans'] }),
  carnik: keyboard('Katakana', () => import('../carnik'), { lang: 'ja-Kana', fonts: ['japanese', 'sans'] }),
  carnikaji: keyboard('Hiragana and katakana', () => import('../carnikaji'), { lang: 'ja', fonts: ['japanese', 'sans'] }),
  carchero: keyboard('Cherokee', () => import('../carchero'), { lang: 'chr', fonts: ['cherokee', 'sans'] }),
  carinuk: keyboard('Inuktitut syllabics', () => import('../carinuk'), { lang: 'iu', fonts: ['canadian-aboriginal', 'sans', 'marks'] }),
  carnuna: keyboard('Nunavik syllabics', () => import('../carnuna'), { lang: 'iu', fonts: ['canadian-aboriginal', 'sans', 'marks'] }),
});
