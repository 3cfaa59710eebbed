import { keyboard, keyboardFamily } from './entry';

// Armenian, Georgian, Greek, Coptic and historic-alphabet keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Armenian, Georgian, Greek and historic alphabets", {
  cararm: keyboard('Eastern Armenian', () => import('../cararm'), { lang: 'hy', fonts: ['armenian', 'sans', 'marks'] }),
  cararmocc: keyboard('Western Armenian', () => import('../cararmocc'), { lang: 'hyw', fonts: ['armenian', 'sans', 'marks'] }),
  carkar: keyboard('Georgian', () => import('../carkar'), { lang: 'ka', fonts: ['georgian', 'sans'] }),
  carel: keyboard('Modern Greek', () => import('../carel'), { lang: 'el' }),
  carela: keyboard('Polytonic Greek', () => import('../carela'), { lang: 'grc', fonts: ['sans', 'marks'] }),
  carcop: keyboard('Coptic', () => import('../carcop'), { lang: 'cop', fonts: ['coptic', 'sans'] }),
  cargla: keyboard('Glagolitic', () => import('../cargla'), { lang: 'cu-Glag', fonts: ['glagolitic', 'sans'] }),
  cargot: keyboard('Gothic', () => import('../cargot'), { lang: 'got', fonts: ['gothic', 'sans'] }),
  carital: keyboard('Old Italic', () => import('../carital'), { lang: 'und-Ital', fonts: ['old-italic', 'sans'] }),
  carrune: keyboard('Younger Futhark runes', () => import('../carrune'), { lang: 'und-Runr', fonts: ['runic', 'sans'] }),
  carruneanc: keyboard('Elder Futhark runes', () => import('../carruneanc'), { lang: 'und-Runr', fonts: ['runic', 'sans'] }),
  carphe: keyboard('Phoenician', () => import('../carphe'), { lang: 'phn', dir: 'rtl', fonts: ['phoenician', 'sans'] }),
  cararn: keyboard('Old North Arabian', () => import('../cararn'), { lang: 'xna', dir: 'rtl', fonts: ['old-north-arabian', 'sans'] }),
  carars: keyboard('Old South Arabian', () => import('../carars'), { lang: 'xsa', dir: 'rtl', fonts: ['old-south-arabian', 'sans'] }),
  carchyp: keyboard('Cypriot syllabary', () => import('../carchyp'), { lang: 'grc-Cprt', dir: 'rtl', fonts: ['cypriot', 'sans'] }),
  carlinb: keyboard('Linear B', () => import('../carlinb'), { lang: 'gmy', fonts: ['linear-b', 'sans'] }),
  carper: keyboard('Old Persian cuneiform', () => import('../carper'), { lang: 'peo', fonts: ['old-persian', 'sans'] }),
});
