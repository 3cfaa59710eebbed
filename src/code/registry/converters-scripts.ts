import type { ConverterModule, Loader } from '../types';

// Converter scripts of this family, by script name (their screens: src/shell/converter-table.ts).
export const converters: Record<string, Loader<ConverterModule>> = {
  conarm: () => import('../conarm'),
  conkar: () => import('../conkar'),
  consa: () => import('../consa'),
  congr: () => import('../congr'),
  congrs: () => import('../congrs'),
  congra: () => import('../congra'),
  congrm: () => import('../congrm'),
  congrmw: () => import('../congrmw'),
  conar: () => import('../conar'),
  consor: () => import('../consor'),
};
