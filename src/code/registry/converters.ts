import type { ConverterModule, Loader } from '../types';

// Converter scripts, by script name.
export const converters: Record<string, Loader<ConverterModule>> = {
};
