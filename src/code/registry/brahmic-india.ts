import { keyboard, keyboardFamily } from './entry';

// Devanagari, Bengali, Odia, Gujarati, Gurmukhi, Tamil, Telugu, Kannada and Malayalam keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Scripts of India", {
  cardeva: keyboard('Hindi (Devanagari)', () => import('../cardeva'), { native: 'हिन्दी', script: 'Devanagari', examples: [['namaste', 'नमस्ते'], ['pAnI', 'पानी']], lang: 'hi', fonts: ['devanagari', 'sans'] }),
  carsa: keyboard('Sanskrit (Devanagari)', () => import('../carsa'), { native: 'संस्कृतम्', script: 'Devanagari', examples: [['saMsk-rtam', 'संस्कृतम्'], ['dharmaH', 'धर्मः']], lang: 'sa', extras: 'src/shell/extras/carsa.ts', fonts: ['devanagari', 'sans'] }),
  carben: keyboard('Bengali', () => import('../carben'), { native: 'বাংলা', script: 'Bengali', examples: [['bAMlA', 'বাংলা'], ['pAni', 'পানি']], lang: 'bn', fonts: ['bengali', 'sans'] }),
  // carodia: the keyboard writes ଡ଼ as the one code point U+0B5C
  carodia: keyboard('Odia', () => import('../carodia'), { native: 'ଓଡ଼ିଆ', script: 'Odia', examples: [['oRiA', 'ଓ\u0B5Cିଆ'], ['pANi', 'ପାଣି']], lang: 'or', fonts: ['oriya', 'sans'] }),
  carguj: keyboard('Gujarati', () => import('../carguj'), { native: 'ગુજરાતી', script: 'Gujarati', examples: [['gujarAtI', 'ગુજરાતી'], ['pANI', 'પાણી']], lang: 'gu', fonts: ['gujarati', 'sans'] }),
  cargurm: keyboard('Punjabi (Gurmukhi)', () => import('../cargurm'), { native: 'ਪੰਜਾਬੀ', script: 'Gurmukhi', examples: [['peejAbI', 'ਪੰਜਾਬੀ'], ['pANI', 'ਪਾਣੀ']], lang: 'pa-Guru', fonts: ['gurmukhi', 'sans'] }),
  cartam: keyboard('Tamil', () => import('../cartam'), { native: 'தமிழ்', script: 'Tamil', examples: [['tamiz', 'தமிழ்'], ['vaNakkam', 'வணக்கம்']], lang: 'ta', fonts: ['tamil', 'sans'] }),
  cartelu: keyboard('Telugu', () => import('../cartelu'), { native: 'తెలుగు', script: 'Telugu', examples: [['telugu', 'తెలుగు'], ['nIru', 'నీరు']], lang: 'te', fonts: ['telugu', 'sans'] }),
  carkan: keyboard('Kannada', () => import('../carkan'), { native: 'ಕನ್ನಡ', script: 'Kannada', examples: [['nIru', 'ನೀರು'], ['hesaru', 'ಹೆಸರು']], lang: 'kn', fonts: ['kannada', 'sans'] }),
  carmala: keyboard('Malayalam', () => import('../carmala'), { native: 'മലയാളം', script: 'Malayalam', examples: [['malayALM', 'മലയാളം'], ['veLLM', 'വെള്ളം']], lang: 'ml', fonts: ['malayalam', 'sans'] }),
});
