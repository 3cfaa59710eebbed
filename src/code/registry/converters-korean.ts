import { converter, converterFamily, text, toText2 } from './entry';

// The Korean romanization converter.
export const family = converterFamily('Korean converter', {
  conkr: converter('Korean romanization', () => import('../conkr'), [toText2('corlat', 'Korean → Latin')], text('ko'), text('ko-Latn'), { fonts: ['korean', 'sans'], native: '한국어', script: 'Hangul' }),
});
