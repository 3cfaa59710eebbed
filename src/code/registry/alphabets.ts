import type { KeyboardModule, Loader } from '../types';

// Armenian, Georgian, Greek, Coptic and historic-alphabet keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
};
