import { keyboard, keyboardFamily } from './entry';

// The Chinese punctuation keyboard.
export const family = keyboardFamily('Chinese punctuation', {
  // zhkb: the characters come from the phone's own Chinese input; the keyboard makes the mark full-width
  zhkb: keyboard('Chinese punctuation', () => import('../zhkb'), { native: '中文', script: 'Han (Chinese characters)', examples: [['你好!', '你好！']], lang: 'zh', zhVerif: true, fonts: ['chinese-simplified', 'sans'] }),
});
