import { keyboard, keyboardFamily } from './entry';

// Armenian, Georgian, Greek, Coptic and historic-alphabet keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Armenian, Georgian, Greek and historic alphabets", {
  cararm: keyboard('Eastern Armenian', () => import('../cararm'), { lang: 'hy' }),
  cararmocc: keyboard('Western Armenian', () => import('../cararmocc'), { lang: 'hyw' }),
  carkar: keyboard('Georgian', () => import('../carkar'), { lang: 'ka' }),
  carel: keyboard('Modern Greek', () => import('../carel'), { lang: 'el' }),
  carela: keyboard('Polytonic Greek', () => import('../carela'), { lang: 'grc' }),
  carcop: keyboard('Coptic', () => import('../carcop'), { lang: 'cop' }),
  cargla: keyboard('Glagolitic', () => import('../cargla'), { lang: 'cu-Glag' }),
  cargot: keyboard('Gothic', () => import('../cargot'), { lang: 'got' }),
  carital: keyboard('Old Italic', () => import('../carital'), { lang: 'und-Ital' }),
  carrune: keyboard('Younger Futhark runes', () => import('../carrune'), { lang: 'und-Runr' }),
  carruneanc: keyboard('Elder Futhark runes', () => import('../carruneanc'), { lang: 'und-Runr' }),
  carphe: keyboard('Phoenician', () => import('../carphe'), { lang: 'phn', dir: 'rtl' }),
  cararn: keyboard('Old North Arabian', () => import('../cararn'), { lang: 'xna', dir: 'rtl' }),
  carars: keyboard('Old South Arabian', () => import('../carars'), { lang: 'xsa', dir: 'rtl' }),
  carchyp: keyboard('Cypriot syllabary', () => import('../carchyp'), { lang: 'und-Cprt' }),
  carlinb: keyboard('Linear B', () => import('../carlinb'), { lang: 'gmy' }),
  carper: keyboard('Old Persian cuneiform', () => import('../carper'), { lang: 'peo' }),
});
