import { keyboard, keyboardFamily } from './entry';

// The two Hangul keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Korean", {
  hang_s: keyboard('Korean, typed by syllable codes', () => import('../hang_s'), { native: '한국어', script: 'Hangul', examples: [['han gug ', '한국']], lang: 'ko', entryName: 'saisir', fonts: ['korean', 'sans'] }),
  // hang: taps, not Latin keys: the initial jamo ᄒ, the syllable 안, then ᄀ and 욱 join into 한국
  hang: keyboard('Korean, from jamo', () => import('../hang'), { native: '한국어', script: 'Hangul', examples: [['ᄒ안ᄀ욱', '한국']], lang: 'ko', fonts: ['korean', 'sans'] }),
});
