import type { KeyboardModule, Loader } from '../types';

// Arabic-script, Hebrew, Yiddish, Syriac and Thaana keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};
