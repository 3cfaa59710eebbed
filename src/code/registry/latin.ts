import { keyboard, keyboardFamily } from './entry';

// Latin-script keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Latin-script languages", {
  cardan: keyboard('Danish and Norwegian', () => import('../cardan'), { native: 'Dansk og norsk', script: 'Latin', examples: [['so=ster', 'søster'], ['bla=ba+er', 'blåbær']], lang: 'da' }),
  carsve: keyboard('Swedish', () => import('../carsve'), { native: 'Svenska', script: 'Latin', examples: [['smo=rga=s', 'smörgås'], ['va==g', 'väg']], lang: 'sv' }),
  carfin: keyboard('Finnish', () => import('../carfin'), { native: 'Suomi', script: 'Latin', examples: [['hyva=a=', 'hyvää'], ['pa=iva=', 'päivä']], lang: 'fi' }),
  carisl: keyboard('Icelandic', () => import('../carisl'), { native: 'Íslenska', script: 'Latin', examples: [['t=akka', 'þakka'], ['go=d=an', 'góðan']], lang: 'is' }),
  carfer: keyboard('Faroese', () => import('../carfer'), { native: 'Føroyskt', script: 'Latin', examples: [['fo==royskt', 'føroyskt'], ['go=d=an', 'góðan']], lang: 'fo' }),
  cardeu: keyboard('German', () => import('../cardeu'), { native: 'Deutsch', script: 'Latin', examples: [['Stras=e', 'Straße'], ['scho=n', 'schön']], lang: 'de' }),
  // cardeufrak: the language is German; the long s and the r rotunda are its older letters
  cardeufrak: keyboard('German with the long s and the r rotunda', () => import('../cardeufrak'), { native: 'Deutsch', script: 'Latin', examples: [['Was=s=er', 'Waſſer'], ['s=cho=n', 'ſchön']], lang: 'de' }),
  careng: keyboard('Old English', () => import('../careng'), { native: 'Ænglisc', script: 'Latin', examples: [['t=a+et', 'þæt'], ['da+eg==', 'dæġ']], lang: 'ang' }),
  // cargotlat: Gothic's own name for its language, in the transliteration
  cargotlat: keyboard('Gothic in Latin transliteration', () => import('../cargotlat'), { native: 'Gutiska razda', script: 'Latin', examples: [['t=iudans', 'þiudans'], ['v=as', 'ƕas']], lang: 'got-Latn' }),
  carfra: keyboard('French', () => import('../carfra'), { native: 'Français', script: 'Latin', examples: [['franc=ais', 'français'], ['e=te=', 'été']], lang: 'fr' }),
  // carlat: several languages: their own names
  carlat: keyboard('Romance languages', () => import('../carlat'), { native: 'Italiano, Español, Català', script: 'Latin', examples: [['citta==', 'città'], ['perche=', 'perché']], lang: 'roa' }),
  // carlatoc: many languages: the own names of a few
  carlatoc: keyboard('European languages in Latin letters', () => import('../carlatoc'), { native: 'Français, Español, Dansk, Magyar', script: 'Latin', examples: [['cafe=', 'café'], ['sen=or', 'señor']], lang: 'und-Latn' }),
  carla: keyboard('Latin', () => import('../carla'), { native: 'Lingua Latina', script: 'Latin', examples: [['ami==cus', 'amīcus'], ['lu==na', 'lūna']], lang: 'la', fonts: ['sans', 'marks'] }),
  caresp: keyboard('Spanish', () => import('../caresp'), { native: 'Español', script: 'Latin', examples: [['Espan=a', 'España'], ['corazo=n', 'corazón']], lang: 'es' }),
  carpt: keyboard('Portuguese', () => import('../carpt'), { native: 'Português', script: 'Latin', examples: [['corac=a==o', 'coração'], ['na==o', 'não']], lang: 'pt' }),
  carrom: keyboard('Romanian', () => import('../carrom'), { native: 'Română', script: 'Latin', examples: [['Roma==nia', 'România'], ['mult=umesc', 'mulțumesc']], lang: 'ro' }),
  carcym: keyboard('Welsh', () => import('../carcym'), { native: 'Cymraeg', script: 'Latin', examples: [['ty=', 'tŷ'], ['dw=r', 'dŵr']], lang: 'cy' }),
  cargaelec: keyboard('Scottish Gaelic', () => import('../cargaelec'), { native: 'Gàidhlig', script: 'Latin', examples: [['Ga=idhlig', 'Gàidhlig'], ['fa=ilte', 'fàilte']], lang: 'gd' }),
  carmalt: keyboard('Maltese', () => import('../carmalt'), { native: 'Malti', script: 'Latin', examples: [['h=obz=', 'ħobż'], ['z=iemel', 'żiemel']], lang: 'mt' }),
  caralb: keyboard('Albanian', () => import('../caralb'), { native: 'Shqip', script: 'Latin', examples: [['c=aj', 'çaj'], ['mire=dita', 'mirëdita']], lang: 'sq' }),
  carespe: keyboard('Esperanto', () => import('../carespe'), { native: 'Esperanto', script: 'Latin', examples: [['c=iu', 'ĉiu'], ['s=ipo', 'ŝipo']], lang: 'eo' }),
  carpol: keyboard('Polish', () => import('../carpol'), { native: 'Polski', script: 'Latin', examples: [['dzie=kuje=', 'dziękuję'], ['z==o=l=w', 'żółw']], lang: 'pl' }),
  carcac: keyboard('Kashubian', () => import('../carcac'), { native: 'Kaszëbsczi', script: 'Latin', examples: [['ja==ze==k', 'jãzëk'], ['kasze==bsczi', 'kaszëbsczi']], lang: 'csb' }),
  cartche: keyboard('Czech', () => import('../cartche'), { native: 'Čeština', script: 'Latin', examples: [['de==kuji', 'děkuji'], ['r=eka', 'řeka']], lang: 'cs' }),
  carslova: keyboard('Slovak', () => import('../carslova'), { native: 'Slovenčina', script: 'Latin', examples: [['d=akujem', 'ďakujem'], ['ko==n=', 'kôň']], lang: 'sk' }),
  carsor: keyboard('Upper and Lower Sorbian', () => import('../carsor'), { native: 'Hornjoserbšćina, Dolnoserbšćina', script: 'Latin', examples: [['dz=akuju', 'dźakuju'], ['L=uz==ica', 'Łužica']], lang: 'wen' }),
  carslove: keyboard('Slovene', () => import('../carslove'), { native: 'Slovenščina', script: 'Latin', examples: [['s=ola', 'šola'], ['z=ivljenje', 'življenje']], lang: 'sl' }),
  carcro: keyboard('Croatian', () => import('../carcro'), { native: 'Hrvatski', script: 'Latin', examples: [['c=ovjek', 'čovjek'], ['z=ena', 'žena']], lang: 'hr' }),
  carhon: keyboard('Hungarian', () => import('../carhon'), { native: 'Magyar', script: 'Latin', examples: [['ko==szo==no==m', 'köszönöm'], ['szo===lo===', 'szőlő']], lang: 'hu' }),
  carest: keyboard('Estonian', () => import('../carest'), { native: 'Eesti', script: 'Latin', examples: [['ta=nan', 'tänan'], ['o==un', 'õun']], lang: 'et' }),
  carlet: keyboard('Latvian', () => import('../carlet'), { native: 'Latviešu', script: 'Latin', examples: [['u=dens', 'ūdens'], ['ma=ja', 'māja']], lang: 'lv' }),
  // carletfrak: the language's name in the old orthography itself
  carletfrak: keyboard('Latvian in the old orthography', () => import('../carletfrak'), { native: 'Latweeschu', script: 'Latin', examples: [['s=emme', 'ſemme'], ['Deews', 'Deews']], lang: 'lv' }),
  carlit: keyboard('Lithuanian', () => import('../carlit'), { native: 'Lietuvių', script: 'Latin', examples: [['ac=iu==', 'ačiū'], ['z=mogus', 'žmogus']], lang: 'lt' }),
  carturc: keyboard('Turkish', () => import('../carturc'), { native: 'Türkçe', script: 'Latin', examples: [['tes=ekku=rler', 'teşekkürler'], ['ag=ac=', 'ağaç']], lang: 'tr' }),
  caraze: keyboard('Azerbaijani in Latin letters', () => import('../caraze'), { native: 'Azərbaycanca', script: 'Latin', examples: [['Aza=rbaycan', 'Azərbaycan'], ['c=o=ra=k', 'çörək']], lang: 'az-Latn' }),
  carkazlat: keyboard('Kazakh in Latin letters', () => import('../carkazlat'), { native: 'Qazaqşa', script: 'Latin', examples: [['Qazaqstan', 'Qazaqstan'], ['ag=as=', 'ağaş']], lang: 'kk-Latn' }),
  cartkm: keyboard('Turkmen in Latin letters', () => import('../cartkm'), { native: 'Türkmençe', script: 'Latin', examples: [['Tu=rkmen', 'Türkmen'], ['y=urt', 'ýurt']], lang: 'tk' }),
  carkurd: keyboard('Kurdish in Latin letters', () => import('../carkurd'), { native: 'Kurmancî', script: 'Latin', examples: [['Kurdi=', 'Kurdî'], ['c=av', 'çav']], lang: 'ku-Latn' }),
  carhaus: keyboard('Hausa', () => import('../carhaus'), { native: 'Hausa', script: 'Latin', examples: [['k=asa', 'ƙasa'], ['d=aya', 'ɗaya']], lang: 'ha' }),
  caryor: keyboard('Yoruba', () => import('../caryor'), { native: 'Yorùbá', script: 'Latin', examples: [['Yoru==ba=', 'Yorùbá'], ['o+mo+', 'ọmọ']], lang: 'yo' }),
  carwol: keyboard('Wolof', () => import('../carwol'), { native: 'Wolof', script: 'Latin', examples: [['je==re==je==f', 'jërëjëf'], ['n=aar', 'ñaar']], lang: 'wo' }),
  carlin: keyboard('Lingala', () => import('../carlin'), { native: 'Lingála', script: 'Latin', examples: [['mbo===te==', 'mbɔ́tɛ'], ['ma=i', 'mái']], lang: 'ln', fonts: ['sans', 'marks'] }),
  carhaw: keyboard('Hawaiian', () => import('../carhaw'), { native: 'ʻŌlelo Hawaiʻi', script: 'Latin', examples: [['Hawai&i', 'Hawaiʻi'], ['&ohana', 'ʻohana']], lang: 'haw' }),
  carmao: keyboard('Māori', () => import('../carmao'), { native: 'Te reo Māori', script: 'Latin', examples: [['Ma=ori', 'Māori'], ['wha=nau', 'whānau']], lang: 'mi' }),
});
