import { keyboard, keyboardFamily } from './entry';

// Arabic-script, Hebrew, Yiddish, Syriac and Thaana keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Right-to-left scripts", {
  carar: keyboard('Arabic', () => import('../carar'), { lang: 'ar', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carfa: keyboard('Persian', () => import('../carfa'), { lang: 'fa', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carjaw: keyboard('Jawi (Malay)', () => import('../carjaw'), { lang: 'ms-Arab', dir: 'rtl', extras: 'src/shell/extras/carjaw.ts', fonts: ['arabic', 'sans'] }),
  carot: keyboard('Ottoman Turkish', () => import('../carot'), { lang: 'ota', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carouig: keyboard('Uyghur', () => import('../carouig'), { lang: 'ug', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carso: keyboard('Sorani Kurdish', () => import('../carso'), { lang: 'ckb', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carpash: keyboard('Pashto', () => import('../carpash'), { lang: 'ps', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carurd: keyboard('Urdu', () => import('../carurd'), { lang: 'ur', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carpanjara: keyboard('Punjabi (Shahmukhi)', () => import('../carpanjara'), { lang: 'pa-Arab', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  cartorwali: keyboard('Torwali', () => import('../cartorwali'), { lang: 'trw', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carkhow: keyboard('Khowar', () => import('../carkhow'), { lang: 'khw', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carkas: keyboard('Kashmiri', () => import('../carkas'), { lang: 'ks', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carsind: keyboard('Sindhi', () => import('../carsind'), { lang: 'sd', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carhe: keyboard('Hebrew', () => import('../carhe'), { lang: 'he', dir: 'rtl', fonts: ['hebrew', 'sans'] }),
  caryid: keyboard('Yiddish', () => import('../caryid'), { lang: 'yi', dir: 'rtl', fonts: ['hebrew', 'sans'] }),
  carsyr: keyboard('Syriac', () => import('../carsyr'), { lang: 'syr', dir: 'rtl', fonts: ['syriac', 'sans'] }),
  carthaa: keyboard('Dhivehi (Thaana)', () => import('../carthaa'), { lang: 'dv', dir: 'rtl', fonts: ['thaana', 'sans'] }),
});
