import { converter, converterFamily, inPlace, text, toText1, toText2 } from './entry';

// The case tools: `text1` holds the lower-case side, `text2` the upper-case side.
export const family = converterFamily('Case tools', {
  // lowup: no language of its own: the two cases it turns between
  lowup: converter('Lower and upper case', () => import('../lowup'), [toText2('minmaj', 'Lower case → upper case'), toText1('majmin', 'Upper case → lower case')], text('und'), text('und'), {
    native: 'Aa',
    script: 'Latin, Greek, Cyrillic and other cased scripts',
    // minmaj writes ΐ and ΰ as I and U with U+0344, a mark that the Latin slices lack.
    fonts: ['sans', 'marks'],
  }),
  lowup_turc: converter('Turkish lower and upper case', () => import('../lowup_turc'), [toText2('minmaj', 'Lower case → upper case'), toText1('majmin', 'Upper case → lower case')], text('tr'), text('tr'), { native: 'Türkçe', script: 'Latin' }),
  // minmaj: no language of its own: the case it writes
  minmaj: converter('Upper case', () => import('../minmaj'), [inPlace('minmaj', 'text2', 'Upper case (lower box)')], text('und'), text('und'), { native: 'AA', script: 'Latin, Greek, Cyrillic and other cased scripts' }),
});
