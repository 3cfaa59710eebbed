import type { ConverterModule, Loader } from '../types';

// Converter scripts, by script name.
export const converters: Record<string, Loader<ConverterModule>> = {
};

/** The page title of each converter's screen. */
export const titles: Record<string, string> = {
};
