import { keyboard, keyboardFamily } from './entry';

// The Chinese punctuation keyboard.
export const family = keyboardFamily('Chinese punctuation', {
  zhkb: keyboard('Chinese punctuation', () => import('../zhkb'), { lang: 'zh', zhVerif: true, fonts: ['chinese-simplified', 'sans'] }),
});
