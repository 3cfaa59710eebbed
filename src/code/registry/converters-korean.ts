import { converter, converterFamily, text, toText2 } from './entry';

// The Korean romanization converter.
export const family = converterFamily('Korean converter', {
  conkr: converter('Korean', () => import('../conkr'), [toText2('corlat', 'Korean → Latin')], text('ko'), text('ko-Latn'), { fonts: ['korean', 'sans'] }),
});
