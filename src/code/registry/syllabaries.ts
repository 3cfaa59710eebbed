import type { KeyboardModule, Loader } from '../types';

// Tifinagh, Osmanya, Mongolian, Ol Chiki, kana, Cherokee and syllabics keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
};
