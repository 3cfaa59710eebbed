import { keyboard, keyboardFamily } from './entry';

// Arabic-script, Hebrew, Yiddish, Syriac and Thaana keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Right-to-left scripts", {
  carar: keyboard('Arabic', () => import('../carar'), { lang: 'ar', dir: 'rtl' }),
  carfa: keyboard('Persian', () => import('../carfa'), { lang: 'fa', dir: 'rtl' }),
  carjaw: keyboard('Jawi (Malay)', () => import('../carjaw'), { lang: 'ms-Arab', dir: 'rtl', extras: 'src/shell/extras/carjaw.ts' }),
  carot: keyboard('Ottoman Turkish', () => import('../carot'), { lang: 'ota', dir: 'rtl' }),
  carouig: keyboard('Uyghur', () => import('../carouig'), { lang: 'ug', dir: 'rtl' }),
  carso: keyboard('Sorani Kurdish', () => import('../carso'), { lang: 'ckb', dir: 'rtl' }),
  carpash: keyboard('Pashto', () => import('../carpash'), { lang: 'ps', dir: 'rtl' }),
  carurd: keyboard('Urdu', () => import('../carurd'), { lang: 'ur', dir: 'rtl' }),
  carpanjara: keyboard('Punjabi (Shahmukhi)', () => import('../carpanjara'), { lang: 'pa-Arab', dir: 'rtl' }),
  cartorwali: keyboard('Torwali', () => import('../cartorwali'), { lang: 'trw', dir: 'rtl' }),
  carkhow: keyboard('Khowar', () => import('../carkhow'), { lang: 'khw', dir: 'rtl' }),
  carkas: keyboard('Kashmiri', () => import('../carkas'), { lang: 'ks', dir: 'rtl' }),
  carsind: keyboard('Sindhi', () => import('../carsind'), { lang: 'sd', dir: 'rtl' }),
  carhe: keyboard('Hebrew', () => import('../carhe'), { lang: 'he', dir: 'rtl' }),
  caryid: keyboard('Yiddish', () => import('../caryid'), { lang: 'yi', dir: 'rtl' }),
  carsyr: keyboard('Syriac', () => import('../carsyr'), { lang: 'syr', dir: 'rtl' }),
  carthaa: keyboard('Dhivehi (Thaana)', () => import('../carthaa'), { lang: 'dv', dir: 'rtl' }),
});
