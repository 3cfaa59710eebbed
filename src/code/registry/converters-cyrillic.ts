import type { ConverterModule, Loader } from '../types';

// Converter scripts of this family, by script name (their screens: src/shell/converter-table.ts).
export const converters: Record<string, Loader<ConverterModule>> = {
  conaze: () => import('../conaze'),
  contk: () => import('../contk'),
  conru: () => import('../conru'),
  conuk: () => import('../conuk'),
  conbul: () => import('../conbul'),
  consr: () => import('../consr'),
  conmak: () => import('../conmak'),
  conbielo: () => import('../conbielo'),
  conkaz: () => import('../conkaz'),
  conmong: () => import('../conmong'),
  contadj: () => import('../contadj'),
  conkurdcyr: () => import('../conkurdcyr'),
  conuz: () => import('../conuz'),
};
