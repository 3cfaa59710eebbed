import { keyboard, keyboardFamily } from './entry';

// The two Hangul keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Korean", {
  hang_s: keyboard('Korean (Hangul syllables)', () => import('../hang_s'), { lang: 'ko', entryName: 'saisir', fonts: ['korean', 'sans'] }),
  hang: keyboard('Korean (Hangul jamo composition)', () => import('../hang'), { lang: 'ko', fonts: ['korean', 'sans'] }),
});
