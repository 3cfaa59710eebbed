import { converter, converterFamily, inPlace, text, toText1, toText2 } from './entry';

// Converters of Yiddish, Ol Chiki, kana, Cherokee and syllabics text, Morse code, pinyin tones and Chinese characters.
export const family = converterFamily('Further converters', {
  conyi: converter('Yiddish', () => import('../conyi'), [toText2('yidlat', 'Yiddish → Latin'), toText1('latyid', 'Latin → Yiddish')], text('yi', 'rtl'), text('yi-Latn'), { fonts: ['hebrew', 'sans'], native: 'ייִדיש', script: 'Hebrew' }),
  conol: converter('Ol Chiki', () => import('../conol'), [toText1('latol', 'Latin → Ol Chiki'), toText2('ollat', 'Ol Chiki → Latin')], text('sat-Olck'), text('sat-Latn'), { fonts: ['ol-chiki', 'sans'], native: 'ᱥᱟᱱᱛᱟᱲᱤ', script: 'Ol Chiki' }),
  conjap: converter('Japanese, hiragana', () => import('../conjap'), [toText2('nihrom', 'Kana → Latin'), toText1('romnih', 'Latin → Hiragana')], text('ja-Hira'), text('ja-Latn'), { fonts: ['japanese', 'sans'], native: '日本語', script: 'Hiragana' }),
  conjapk: converter('Japanese, katakana', () => import('../conjapk'), [toText2('nihrom', 'Kana → Latin'), toText1('romnih', 'Latin → Katakana')], text('ja-Kana'), text('ja-Latn'), { fonts: ['japanese', 'sans'], native: '日本語', script: 'Katakana' }),
  conchero: converter('Cherokee', () => import('../conchero'), [toText1('latche', 'Latin → Cherokee'), toText2('chelat', 'Cherokee → Latin')], text('chr'), text('chr-Latn'), { fonts: ['cherokee', 'sans'], native: 'ᏣᎳᎩ', script: 'Cherokee' }),
  coninuk: converter('Inuktitut syllabics', () => import('../coninuk'), [toText1('latinu', 'Latin → Syllabics'), toText2('inulat', 'Syllabics → Latin')], text('iu'), text('iu-Latn'), { fonts: ['canadian-aboriginal', 'sans', 'marks'], native: 'ᐃᓄᒃᑎᑐᑦ', script: 'Canadian Aboriginal syllabics' }),
  connuna: converter('Nunavik syllabics', () => import('../connuna'), [toText1('latinu', 'Latin → Syllabics'), toText2('inulat', 'Syllabics → Latin')], text('iu'), text('iu-Latn'), { fonts: ['canadian-aboriginal', 'sans', 'marks'], native: 'ᐃᓄᒃᑎᑐᑦ', script: 'Canadian Aboriginal syllabics' }),
  // conmor: a code, not a language: its name in its own signs
  conmor: converter(
    'Morse code',
    () => import('../conmor'),
    [toText2('latmor', 'Text → Morse'), toText1('morlat', 'Morse → Text'), inPlace('cam', 'text2', 'Morse signs from . ; * - _ (lower box)')],
    text('und'),
    text('zxx'),
    { insertKeys: [['·', '·'], ['−', '−'], ['␣', ' '], ['/', '/']], native: '−− −−− ·−· ··· ·', script: 'Morse code' },
  ),
  conpy: converter(
    'Pinyin tones',
    () => import('../conpy'),
    [toText1('latnum', 'Tone marks → tone digits'), toText2('numlat', 'Tone digits → tone marks'), inPlace('vnum', 'text1', 'v= → ü (upper box)')],
    text('zh-Latn-pinyin'),
    text('zh-Latn-pinyin'),
    { native: 'Hànyǔ Pīnyīn', script: 'Latin' },
  ),
  zhsimtra: converter('Chinese simplified and traditional', () => import('../zhsimtra'), [toText2('simtra', 'Simplified → Traditional'), toText1('trasim', 'Traditional → Simplified')], text('zh-Hans'), text('zh-Hant'), { fonts: ['chinese-simplified', 'chinese-traditional', 'sans'], native: '中文', script: 'Han (Chinese characters)' }),
});
