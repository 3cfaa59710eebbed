import type { KeyboardModule, Loader } from '../types';

// Pinyin, Vietnamese, transliteration, phonetic and Tamazight keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
};
