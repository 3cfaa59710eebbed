import { converter, converterFamily, text, toText1, toText2 } from './entry';

// Converters between Armenian, Georgian, Devanagari, Greek and Arabic-script text and Latin letters.
export const family = converterFamily('Alphabet and Arabic-script converters', {
  conarm: converter(
    'Armenian',
    () => import('../conarm'),
    [
      toText1('latarm', 'Latin → Armenian'),
      toText2('armlat', 'Armenian → Latin (scholarly)'),
      toText2('armalat', 'Armenian → Latin (Eastern phonetic)'),
      toText2('armocclat', 'Armenian → Latin (Western phonetic)'),
    ],
    text('hy'),
    text('hy-Latn'),
    { fonts: ['armenian', 'sans', 'marks'], native: 'Հայերեն', script: 'Armenian' },
  ),
  conkar: converter('Georgian', () => import('../conkar'), [toText1('latkar', 'Latin → Georgian'), toText2('karlat', 'Georgian → Latin')], text('ka'), text('ka-Latn'), { fonts: ['georgian', 'sans'], native: 'ქართული', script: 'Georgian' }),
  consa: converter(
    'Devanagari',
    () => import('../consa'),
    [toText2('devlat', 'Devanagari → Latin (ṛ, ṃ)'), toText2('devisolat', 'Devanagari → Latin (r̥, ṁ)')],
    text('sa'),
    text('sa-Latn'),
    { fonts: ['devanagari', 'sans', 'marks'], native: 'संस्कृतम्', script: 'Devanagari' },
  ),
  congr: converter('Polytonic Greek', () => import('../congr'), [toText2('grelat', 'Greek → Latin')], text('grc'), text('grc-Latn'), { fonts: ['sans', 'marks'], native: 'Ἑλληνική', script: 'Greek' }),
  congrs: converter('Polytonic Greek, simplified Latin', () => import('../congrs'), [toText2('gresim', 'Greek → simplified Latin')], text('grc'), text('grc-Latn'), { native: 'Ἑλληνική', script: 'Greek' }),
  congra: converter('Modern Greek', () => import('../congra'), [toText2('gremolitlat', 'Greek → Latin')], text('el'), text('el-Latn'), { native: 'Ελληνικά', script: 'Greek' }),
  congrm: converter('Modern Greek, phonetic with accents', () => import('../congrm'), [toText2('gremolat', 'Greek → phonetic Latin')], text('el'), text('el-Latn'), { native: 'Ελληνικά', script: 'Greek' }),
  congrmw: converter('Modern Greek, phonetic without accents', () => import('../congrmw'), [toText2('gremolatw', 'Greek → phonetic Latin')], text('el'), text('el-Latn'), { native: 'Ελληνικά', script: 'Greek' }),
  conar: converter('Arabic', () => import('../conar'), [toText2('aralat', 'Arabic → Latin'), toText1('latara', 'Latin → Arabic')], text('ar', 'rtl'), text('ar-Latn'), { fonts: ['arabic', 'sans'], native: 'العربية', script: 'Arabic' }),
  consor: converter('Sorani Kurdish', () => import('../consor'), [toText2('aralat', 'Sorani → Latin'), toText1('latara', 'Latin → Sorani')], text('ckb', 'rtl'), text('ckb-Latn'), { fonts: ['arabic', 'sans'], native: 'کوردی', script: 'Arabic' }),
});
