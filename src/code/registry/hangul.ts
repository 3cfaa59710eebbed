import type { KeyboardModule, Loader } from '../types';

// Hangul keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};
