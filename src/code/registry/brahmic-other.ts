import type { KeyboardModule, Loader } from '../types';

// Sinhala, Brahmi, Grantha, Myanmar, Khmer, Tibetan, Thai, Lao and Baybayin keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
};
