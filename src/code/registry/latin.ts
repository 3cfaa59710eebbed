import type { KeyboardModule, Loader } from '../types';

// Latin-script keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};
