import type { KeyboardModule, Loader } from '../types';

// Hangul keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  hang_s: () => import('../hang_s'),
  hang: () => import('../hang'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  hang_s: 'Korean (Hangul syllables)',
  hang: 'Korean (Hangul jamo composition)',
};
