import { converter, converterFamily, inPlace, text, toText1, toText2 } from './entry';

// The case tools: `text1` holds the lower-case side, `text2` the upper-case side.
export const family = converterFamily('Case tools', {
  lowup: converter('Lower and upper case', () => import('../lowup'), [toText2('minmaj', 'Lower case → upper case'), toText1('majmin', 'Upper case → lower case')], text('und'), text('und'), {
    // minmaj writes ΐ and ΰ as I and U with U+0344, a mark that the Latin slices lack.
    fonts: ['sans', 'marks'],
  }),
  lowup_turc: converter('Turkish lower and upper case', () => import('../lowup_turc'), [toText2('minmaj', 'Lower case → upper case'), toText1('majmin', 'Upper case → lower case')], text('tr'), text('tr')),
  minmaj: converter('Upper case', () => import('../minmaj'), [inPlace('minmaj', 'text2', 'Upper case (lower box)')], text('und'), text('und')),
});
