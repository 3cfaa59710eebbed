import type { ConverterModule, Loader } from '../types';

// The case tools, by script name.
export const converters: Record<string, Loader<ConverterModule>> = {
  lowup: () => import('../lowup'),
  lowup_turc: () => import('../lowup_turc'),
  minmaj: () => import('../minmaj'),
};
