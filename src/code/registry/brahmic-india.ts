import type { KeyboardModule, Loader } from '../types';

// Devanagari, Bengali, Odia, Gujarati, Gurmukhi, Tamil, Telugu, Kannada and Malayalam keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
};
