import { keyboard, keyboardFamily } from './entry';

// Cyrillic keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Cyrillic", {
  carru: keyboard('Russian', () => import('../carru'), { native: 'Русский', script: 'Cyrillic', examples: [['privet', 'привет'], ["zhizn'", 'жизнь']], lang: 'ru' }),
  carbiel: keyboard('Belarusian', () => import('../carbiel'), { native: 'Беларуская', script: 'Cyrillic', examples: [['dzjakuj', 'дзякуй'], ['mova', 'мова']], lang: 'be' }),
  caruk: keyboard('Ukrainian', () => import('../caruk'), { native: 'Українська', script: 'Cyrillic', examples: [['djakuju', 'дякую'], ['Ukrai=na', 'Україна']], lang: 'uk' }),
  carbul: keyboard('Bulgarian', () => import('../carbul'), { native: 'Български', script: 'Cyrillic', examples: [['zdravej', 'здравей'], ['blagodarja', 'благодаря']], lang: 'bg' }),
  carmak: keyboard('Macedonian', () => import('../carmak'), { native: 'Македонски', script: 'Cyrillic', examples: [['blagodaram', 'благодарам'], ['ljubov', 'љубов']], lang: 'mk' }),
  carsb: keyboard('Serbian', () => import('../carsb'), { native: 'Српски', script: 'Cyrillic', examples: [['hvala', 'хвала'], ['ljubav', 'љубав']], lang: 'sr-Cyrl' }),
  // caross: the keyboard writes the Latin æ, as Ossetian print often does
  caross: keyboard('Ossetian', () => import('../caross'), { native: 'Ирон', script: 'Cyrillic', examples: [['aevzag', 'æвзаг'], ['iron', 'ирон']], lang: 'os', fonts: ['sans', 'marks'] }),
  carmong: keyboard('Mongolian (Cyrillic)', () => import('../carmong'), { native: 'Монгол', script: 'Cyrillic', examples: [['o=do=r', 'өдөр'], ['bajarlalaa', 'баярлалаа']], lang: 'mn-Cyrl' }),
  carkaz: keyboard('Kazakh', () => import('../carkaz'), { native: 'Қазақша', script: 'Cyrillic', examples: [['sa=lem', 'сәлем'], ['raxmet', 'рахмет']], lang: 'kk' }),
  carkir: keyboard('Kyrgyz', () => import('../carkir'), { native: 'Кыргызча', script: 'Cyrillic', examples: [['ju=ro=k', 'жүрөк'], ['raxmat', 'рахмат']], lang: 'ky' }),
  cartat: keyboard('Tatar', () => import('../cartat'), { native: 'Татарча', script: 'Cyrillic', examples: [['ra=xma=t', 'рәхмәт'], ['sa=lam', 'сәлам']], lang: 'tt' }),
  carbash: keyboard('Bashkir', () => import('../carbash'), { native: 'Башҡортса', script: 'Cyrillic', examples: [['bas=qort', 'башҡорт'], ['ra=xma=t', 'рәхмәт']], lang: 'ba' }),
  caruz: keyboard('Uzbek (Cyrillic)', () => import('../caruz'), { native: 'Ўзбекча', script: 'Cyrillic', examples: [["o'zbek", 'ўзбек'], ['rahmat', 'раҳмат']], lang: 'uz-Cyrl' }),
  cartkm_cyr: keyboard('Turkmen (Cyrillic)', () => import('../cartkm_cyr'), { native: 'Түркменче', script: 'Cyrillic', examples: [['tu=rkmen', 'түркмен'], ['jan', 'җан']], lang: 'tk-Cyrl' }),
  caraze_cyr: keyboard('Azerbaijani (Cyrillic)', () => import('../caraze_cyr'), { native: 'Азәрбајҹанҹа', script: 'Cyrillic', examples: [['Aze=rbaycan', 'Азәрбајҹан'], ['c=o=re=k', 'чөрәк']], lang: 'az-Cyrl' }),
  cartadj: keyboard('Tajik', () => import('../cartadj'), { native: 'Тоҷикӣ', script: 'Cyrillic', examples: [['toc=iki=', 'тоҷикӣ'], ['rahmat', 'раҳмат']], lang: 'tg' }),
  carkurdcyr: keyboard('Kurdish (Cyrillic)', () => import('../carkurdcyr'), { native: 'Курди', script: 'Cyrillic', examples: [['ziman', 'зьман']], lang: 'ku-Cyrl' }),
  cartch: keyboard('Chechen', () => import('../cartch'), { native: 'Нохчийн', script: 'Cyrillic', examples: [['noxc=iin', 'нохчийн'], ['barkalla', 'баркалла']], lang: 'ce' }),
  carabk: keyboard('Abkhaz', () => import('../carabk'), { native: 'Аԥсуа', script: 'Cyrillic', examples: [['ap==sua', 'аԥсуа'], ['Ap==sny', 'Аԥсны']], lang: 'ab' }),
});
