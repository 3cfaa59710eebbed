import type { ConverterModule, Loader } from '../types';

// Converter scripts of this family, by script name (their screens: src/shell/converter-table.ts).
export const converters: Record<string, Loader<ConverterModule>> = {
  conyi: () => import('../conyi'),
  conol: () => import('../conol'),
  conjap: () => import('../conjap'),
  conjapk: () => import('../conjapk'),
  conchero: () => import('../conchero'),
  coninuk: () => import('../coninuk'),
  connuna: () => import('../connuna'),
  conmor: () => import('../conmor'),
  conpy: () => import('../conpy'),
  zhsimtra: () => import('../zhsimtra'),
};
