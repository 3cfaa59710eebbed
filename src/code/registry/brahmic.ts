import type { KeyboardModule, Loader } from '../types';

// Brahmic-script keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};
