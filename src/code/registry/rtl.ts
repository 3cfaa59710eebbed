import { keyboard, keyboardFamily } from './entry';

// Arabic-script, Hebrew, Yiddish, Syriac and Thaana keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Right-to-left scripts", {
  carar: keyboard('Arabic', () => import('../carar'), { native: 'العربية', script: 'Arabic', examples: [['mrHba', 'مرحبا'], ['ktab', 'كتاب']], lang: 'ar', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carfa: keyboard('Persian', () => import('../carfa'), { native: 'فارسی', script: 'Arabic', examples: [['slam', 'سلام'], ['farsi', 'فارسی']], lang: 'fa', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carjaw: keyboard('Jawi (Malay)', () => import('../carjaw'), { native: 'بهاس ملايو', script: 'Arabic (Jawi)', examples: [['mlaio', 'ملايو'], ['jaoi', 'جاوي']], lang: 'ms-Arab', dir: 'rtl', extras: 'src/shell/extras/carjaw.ts', fonts: ['arabic', 'sans'] }),
  carot: keyboard('Ottoman Turkish', () => import('../carot'), { native: 'لسان عثمانی', script: 'Arabic', examples: [['ktab', 'كتاب'], ['trkch', 'تركجه']], lang: 'ota', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carouig: keyboard('Uyghur', () => import('../carouig'), { native: 'ئۇيغۇرچە', script: 'Arabic', examples: [['AuyGur', 'ئۇيغۇر'], ['rehmet', 'رەھمەت']], lang: 'ug', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carso: keyboard('Sorani Kurdish', () => import('../carso'), { native: 'کوردی', script: 'Arabic', examples: [['supas', 'سوپاس'], ['kurdi', 'کوردی']], lang: 'ckb', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carpash: keyboard('Pashto', () => import('../carpash'), { native: 'پښتو', script: 'Arabic', examples: [["ps''tu", 'پښتو'], ['kor', 'کور']], lang: 'ps', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carurd: keyboard('Urdu', () => import('../carurd'), { native: 'اردو', script: 'Arabic', examples: [['ardo', 'اردو'], ["s'krih", 'شکریہ']], lang: 'ur', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carpanjara: keyboard('Punjabi (Shahmukhi)', () => import('../carpanjara'), { native: 'پنجابی', script: 'Arabic (Shahmukhi)', examples: [['pnjabi', 'پنجابی'], ['pani', 'پانی']], lang: 'pa-Arab', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  cartorwali: keyboard('Torwali', () => import('../cartorwali'), { native: 'توروالی', script: 'Arabic', examples: [['torwali', 'توروالی']], lang: 'trw', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carkhow: keyboard('Khowar', () => import('../carkhow'), { native: 'کھوار', script: 'Arabic', examples: [["kh'oar", 'کھوار']], lang: 'khw', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carkas: keyboard('Kashmiri', () => import('../carkas'), { native: 'کٲشُر', script: 'Arabic', examples: [["kAAs'ur", 'کٲشُر']], lang: 'ks', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carsind: keyboard('Sindhi', () => import('../carsind'), { native: 'سنڌي', script: 'Arabic', examples: [["snd'i", 'سنڌي'], ['paNi', 'پاڻي']], lang: 'sd', dir: 'rtl', fonts: ['arabic', 'sans'] }),
  carhe: keyboard('Hebrew', () => import('../carhe'), { native: 'עברית', script: 'Hebrew', examples: [['cloM', 'שלום'], ['todh', 'תודה']], lang: 'he', dir: 'rtl', fonts: ['hebrew', 'sans'] }),
  // caryid: pointed letters are the presentation forms U+FB1D and U+FB2E
  caryid: keyboard('Yiddish', () => import('../caryid'), { native: 'ייִדיש', script: 'Hebrew', examples: [['yi=dic', 'י\uFB1Dדיש'], ['dank', 'ד\uFB2Eנק']], lang: 'yi', dir: 'rtl', fonts: ['hebrew', 'sans'] }),
  carsyr: keyboard('Syriac', () => import('../carsyr'), { native: 'ܣܘܪܝܝܐ', script: 'Syriac', examples: [['clma', 'ܫܠܡܐ'], ['lcna', 'ܠܫܢܐ']], lang: 'syr', dir: 'rtl', fonts: ['syriac', 'sans'] }),
  carthaa: keyboard('Dhivehi (Thaana)', () => import('../carthaa'), { native: 'ދިވެހި', script: 'Thaana', examples: [['dhivehi', 'ދިވެހި'], ['rash', 'ރަށް']], lang: 'dv', dir: 'rtl', fonts: ['thaana', 'sans'] }),
});
