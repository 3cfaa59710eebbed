import { keyboard, keyboardFamily } from './entry';

// Transliteration, pinyin, Vietnamese and phonetic keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Transliteration and phonetics", {
  carch: keyboard('Chinese Pinyin', () => import('../carch'), { native: 'Hànyǔ Pīnyīn', script: 'Latin', examples: [['Zhong1guo2', 'Zhōngguó'], ['xie4xie', 'xièxie']], lang: 'zh-Latn-pinyin' }),
  carvt: keyboard('Vietnamese', () => import('../carvt'), { native: 'Tiếng Việt', script: 'Latin', examples: [['Viee4t', 'Việt'], ['tiee3ng', 'tiếng']], lang: 'vi' }),
  // cararlat: the language's name in the scheme
  cararlat: keyboard('Arabic transliteration', () => import('../cararlat'), { native: 'al-ʿarabiyya', script: 'Latin', examples: [['kita=b', 'kitāb'], ['<arabi=', 'ʿarabī']], lang: 'ar-Latn', fonts: ['sans', 'marks'] }),
  // carhelat: the language's name in the scheme
  carhelat: keyboard('Hebrew transliteration', () => import('../carhelat'), { native: 'ʿiḇrit', script: 'Latin', examples: [['^sa=lo=m', 'šālōm'], ['h==esed', 'ḥesed']], lang: 'he-Latn', fonts: ['sans', 'marks'] }),
  // carsyrlat: the language's name in the scheme
  carsyrlat: keyboard('Syriac transliteration', () => import('../carsyrlat'), { native: 'Suryāyā', script: 'Latin', examples: [['^sla=ma=', 'šlāmā']], lang: 'syr-Latn' }),
  // caregy: the Egyptians' name for their writing, "words of god", in the scheme
  caregy: keyboard('Egyptian transliteration', () => import('../caregy'), { native: 'mdw nṯr', script: 'Latin', examples: [['h===tp', 'ḥtp'], ['aanx', 'ꜥnḫ']], lang: 'egy-Latn', fonts: ['sans', 'marks'] }),
  // carsan: the language's name in the scheme
  carsan: keyboard('Sanskrit transliteration (IAST)', () => import('../carsan'), { native: 'saṃskṛtam', script: 'Latin', examples: [['sam=skr=tam', 'saṃskṛtam'], ['dharma', 'dharma']], lang: 'sa-Latn', fonts: ['sans', 'marks'] }),
  // carsantal: the language's name as written in Latin letters
  carsantal: keyboard('Santali (Latin)', () => import('../carsantal'), { native: 'Santali', script: 'Latin', examples: [['hor=', 'hoṛ']], lang: 'sat-Latn', fonts: ['sans', 'marks'] }),
  // carie: a reconstructed language has no name of its own: the scholars' name
  carie: keyboard('Proto-Indo-European', () => import('../carie'), { native: 'Proto-Indo-European', script: 'Latin', examples: [['h1e==sti', 'h₁ésti'], ['dhhe==g=hho=m', 'dʰéǵʰōm']], lang: 'ine-Latn', fonts: ['sans', 'marks'] }),
  // carellat: the language's name in the scheme
  carellat: keyboard('Ancient Greek transliteration', () => import('../carellat'), { native: 'Hellēnikḗ', script: 'Latin', examples: [['lo=gos', 'lógos'], ['a=nthrwpos', 'ánthrōpos']], lang: 'grc-Latn' }),
  // carruslat: the language's name in the scheme
  carruslat: keyboard('Russian transliteration', () => import('../carruslat'), { native: 'Russkij', script: 'Latin', examples: [['c=elovek', 'čelovek'], ["z=izn'", 'žizn’']], lang: 'ru-Latn' }),
  // carapi: a notation, not a language: its usual short name; the examples are English words
  carapi: keyboard('International Phonetic Alphabet', () => import('../carapi'), { native: 'IPA', script: 'Latin', examples: [['s=ip', 'ʃip'], ['t=i=n=k', 'θɪŋk']], lang: 'und-fonipa', fonts: ['sans', 'marks'] }),
  carta: keyboard('Tamazight (Latin)', () => import('../carta'), { native: 'Tamaziɣt', script: 'Latin', examples: [['tamaziy=t', 'tamaziɣt'], ['ay=rum', 'aɣrum']], lang: 'ber-Latn', fonts: ['sans', 'marks'] }),
});
