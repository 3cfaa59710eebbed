import type { ConverterModule, Loader } from '../types';

// Converter scripts of this family, by script name (their screens: src/shell/converter-table.ts).
export const converters: Record<string, Loader<ConverterModule>> = {
  conkr: () => import('../conkr'),
};
