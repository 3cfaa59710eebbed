import type { KeyboardModule, Loader } from '../types';

// Latin-script keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
};
