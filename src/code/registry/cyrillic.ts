import type { KeyboardModule, Loader } from '../types';

// Cyrillic keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};
