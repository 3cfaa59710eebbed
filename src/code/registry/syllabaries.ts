import { keyboard, keyboardFamily } from './entry';

// Tifinagh, Osmanya, traditional Mongolian, Ol Chiki, kana, Cherokee and syllabics keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Alphabets and syllabaries of Africa, Asia and America", {
  carti: keyboard('Tamazight (Tifinagh)', () => import('../carti'), { native: 'ⵜⴰⵎⴰⵣⵉⵖⵜ', script: 'Tifinagh', examples: [['tamaziGt', 'ⵜⴰⵎⴰⵣⵉⵖⵜ'], ['azul', 'ⴰⵣⵓⵍ']], lang: 'zgh-Tfng', fonts: ['tifinagh', 'sans'] }),
  carsom: keyboard('Somali (Osmanya)', () => import('../carsom'), { native: '𐒈𐒝𐒑𐒛𐒐𐒘', script: 'Osmanya', examples: [['sOmAli', '𐒈𐒝𐒑𐒛𐒐𐒘']], lang: 'so-Osma', fonts: ['osmanya', 'sans'] }),
  carmongtrad: keyboard('Mongolian (traditional script)', () => import('../carmongtrad'), { native: 'ᠮᠣᠩᠭᠣᠯ', script: 'Mongolian', examples: [['moNgol', 'ᠮᠣᠩᠭᠣᠯ']], lang: 'mn-Mong', fonts: ['mongolian', 'sans'] }),
  carol: keyboard('Santali (Ol Chiki)', () => import('../carol'), { native: 'ᱥᱟᱱᱛᱟᱲᱤ', script: 'Ol Chiki', examples: [['sAntARi', 'ᱥᱟᱱᱛᱟᱲᱤ']], lang: 'sat-Olck', fonts: ['ol-chiki', 'sans'] }),
  carni: keyboard('Japanese hiragana', () => import('../carni'), { native: '日本語', script: 'Hiragana', examples: [['arigatou', 'ありがとう'], ['sakura', 'さくら']], lang: 'ja-Hira', fonts: ['japanese', 'sans'] }),
  carnik: keyboard('Japanese katakana', () => import('../carnik'), { native: '日本語', script: 'Katakana', examples: [['ko_hi_', 'コーヒー'], ['katakana', 'カタカナ']], lang: 'ja-Kana', fonts: ['japanese', 'sans'] }),
  carnikaji: keyboard('Japanese hiragana and katakana', () => import('../carnikaji'), { native: '日本語', script: 'Hiragana and katakana', examples: [['hiragana', 'ひらがな'], ['KATAKANA', 'カタカナ']], lang: 'ja', fonts: ['japanese', 'sans'] }),
  carchero: keyboard('Cherokee', () => import('../carchero'), { native: 'ᏣᎳᎩ', script: 'Cherokee', examples: [['tsalagi', 'ᏣᎳᎩ'], ['osiyo', 'ᎣᏏᏲ']], lang: 'chr', fonts: ['cherokee', 'sans'] }),
  carinuk: keyboard('Inuktitut syllabics', () => import('../carinuk'), { native: 'ᐃᓄᒃᑎᑐᑦ', script: 'Canadian Aboriginal syllabics', examples: [['inuktitut', 'ᐃᓄᒃᑎᑐᑦ'], ['inuk', 'ᐃᓄᒃ']], lang: 'iu', fonts: ['canadian-aboriginal', 'sans', 'marks'] }),
  carnuna: keyboard('Nunavik syllabics', () => import('../carnuna'), { native: 'ᐃᓄᒃᑎᑐᑦ', script: 'Canadian Aboriginal syllabics', examples: [['inuktitut', 'ᐃᓄᒃᑎᑐᑦ'], ['inuk', 'ᐃᓄᒃ']], lang: 'iu', fonts: ['canadian-aboriginal', 'sans', 'marks'] }),
});
