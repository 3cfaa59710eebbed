import type { KeyboardModule, Loader } from '../types';

// Armenian, Georgian, Greek, Coptic and historic-alphabet keyboards, by script name.
export const keyboards: Record<string, Loader<KeyboardModule>> = {
  cararm: () => import('../cararm'),
  cararmocc: () => import('../cararmocc'),
  carkar: () => import('../carkar'),
  carel: () => import('../carel'),
  carela: () => import('../carela'),
  carcop: () => import('../carcop'),
  cargla: () => import('../cargla'),
  cargot: () => import('../cargot'),
  carital: () => import('../carital'),
  carrune: () => import('../carrune'),
  carruneanc: () => import('../carruneanc'),
  carphe: () => import('../carphe'),
  cararn: () => import('../cararn'),
  carars: () => import('../carars'),
  carchyp: () => import('../carchyp'),
  carlinb: () => import('../carlinb'),
  carper: () => import('../carper'),
};

/** The page title of each keyboard's screen. */
export const titles: Record<string, string> = {
  cararm: 'Eastern Armenian',
  cararmocc: 'Western Armenian',
  carkar: 'Georgian',
  carel: 'Modern Greek',
  carela: 'Polytonic Greek',
  carcop: 'Coptic',
  cargla: 'Glagolitic',
  cargot: 'Gothic',
  carital: 'Old Italic',
  carrune: 'Younger Futhark runes',
  carruneanc: 'Elder Futhark runes',
  carphe: 'Phoenician',
  cararn: 'Old North Arabian',
  carars: 'Old South Arabian',
  carchyp: 'Cypriot syllabary',
  carlinb: 'Linear B',
  carper: 'Old Persian cuneiform',
};
