import { keyboard, keyboardFamily } from './entry';

// Armenian, Georgian, Greek, Coptic and historic-alphabet keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Armenian, Georgian, Greek and historic alphabets", {
  cararm: keyboard('Eastern Armenian', () => import('../cararm'), { native: 'Հայերեն', script: 'Armenian', examples: [['bareu=', 'բարև'], ['Hayastan', 'Հայաստան']], lang: 'hy', fonts: ['armenian', 'sans', 'marks'] }),
  cararmocc: keyboard('Western Armenian', () => import('../cararmocc'), { native: 'Հայերէն', script: 'Armenian', examples: [['pareu', 'բարեւ'], ['hayereen', 'հայերէն']], lang: 'hyw', fonts: ['armenian', 'sans', 'marks'] }),
  carkar: keyboard('Georgian', () => import('../carkar'), { native: 'ქართული', script: 'Georgian', examples: [['gamarjoba', 'გამარჯობა'], ['sakartvelo', 'საქართველო']], lang: 'ka', fonts: ['georgian', 'sans'] }),
  carel: keyboard('Modern Greek', () => import('../carel'), { native: 'Ελληνικά', script: 'Greek', examples: [["eukharistw'", 'ευχαριστώ'], ["Ella'da", 'Ελλάδα']], lang: 'el' }),
  carela: keyboard('Polytonic Greek', () => import('../carela'), { native: 'Ἑλληνική', script: 'Greek', examples: [["lo'gos=", 'λόγος'], ["--a'nthrwpos=", 'ἄνθρωπος']], lang: 'grc', fonts: ['sans', 'marks'] }),
  carcop: keyboard('Coptic', () => import('../carcop'), { native: 'ⲙⲉⲧⲣⲉⲙⲛ̀ⲭⲏⲙⲓ', script: 'Coptic', examples: [['noute', 'ⲛⲟⲩⲧⲉ'], ['rwme', 'ⲣⲱⲙⲉ']], lang: 'cop', fonts: ['coptic', 'sans'] }),
  cargla: keyboard('Glagolitic', () => import('../cargla'), { native: 'ⱄⰾⱁⰲⱑⱀⱐⱄⰽⱏ', script: 'Glagolitic', examples: [["bog''", 'ⰱⱁⰳⱏ'], ['slovo', 'ⱄⰾⱁⰲⱁ']], lang: 'cu-Glag', fonts: ['glagolitic', 'sans'] }),
  cargot: keyboard('Gothic', () => import('../cargot'), { native: '𐌲𐌿𐍄𐌹𐍃𐌺𐌰', script: 'Gothic', examples: [['gut=', '𐌲𐌿𐌸'], ['t=iudans', '𐌸𐌹𐌿𐌳𐌰𐌽𐍃']], lang: 'got', fonts: ['gothic', 'sans'] }),
  // carital: the Etruscans' name for themselves
  carital: keyboard('Old Italic', () => import('../carital'), { native: '𐌓𐌀𐌔𐌍𐌀', script: 'Old Italic', examples: [['clan', '𐌂𐌋𐌀𐌍'], ['tular', '𐌕𐌖𐌋𐌀𐌓']], lang: 'und-Ital', fonts: ['old-italic', 'sans'] }),
  // carrune: no living language: the rune row's name in its own runes; the example is Old Norse
  carrune: keyboard('Younger Futhark runes', () => import('../carrune'), { native: 'ᚠᚢᚦᚬᚱᚴ', script: 'Runic', examples: [['runaz', 'ᚱᚢᚾᛅᛦ']], lang: 'und-Runr', fonts: ['runic', 'sans'] }),
  // carruneanc: no living language: the rune row's name in its own runes; the examples are Proto-Norse
  carruneanc: keyboard('Elder Futhark runes', () => import('../carruneanc'), { native: 'ᚠᚢᚦᚨᚱᚲ', script: 'Runic', examples: [['runo', 'ᚱᚢᚾᛟ'], ['alu', 'ᚨᛚᚢ']], lang: 'und-Runr', fonts: ['runic', 'sans'] }),
  // carphe: Canaan, the Phoenicians' own name for their land
  carphe: keyboard('Phoenician', () => import('../carphe'), { native: '𐤊𐤍𐤏𐤍', script: 'Phoenician', examples: [['mlk', '𐤌𐤋𐤊'], ["b'l", '𐤁𐤏𐤋']], lang: 'phn', dir: 'rtl', fonts: ['phoenician', 'sans'] }),
  // cararn: no name of its own has come down: the scholars' name; the examples are "king" and "son"
  cararn: keyboard('Old North Arabian', () => import('../cararn'), { native: 'Old North Arabian', script: 'Old North Arabian', examples: [['mlk', '𐪃𐪁𐪋'], ['bn', '𐪈𐪌']], lang: 'xna', dir: 'rtl', fonts: ['old-north-arabian', 'sans'] }),
  // carars: no name of its own has come down: the scholars' name; the examples are "king" and "son"
  carars: keyboard('Old South Arabian', () => import('../carars'), { native: 'Old South Arabian', script: 'Old South Arabian', examples: [['mlk', '𐩣𐩡𐩫'], ['bn', '𐩨𐩬']], lang: 'xsa', dir: 'rtl', fonts: ['old-south-arabian', 'sans'] }),
  // carchyp: the syllabary wrote Greek; the example is basileus, "king"
  carchyp: keyboard('Cypriot syllabary', () => import('../carchyp'), { native: 'Ἑλληνική', script: 'Cypriot syllabary', examples: [['pasileuse', '𐠞𐠪𐠐𐠄𐠩']], lang: 'grc-Cprt', dir: 'rtl', fonts: ['cypriot', 'sans'] }),
  // carlinb: Linear B wrote Mycenaean Greek; the examples are Knossos and wanax, "king"
  carlinb: keyboard('Linear B', () => import('../carlinb'), { native: 'Ἑλληνική', script: 'Linear B', examples: [['konoso', '𐀒𐀜𐀰'], ['wanaka', '𐀷𐀙𐀏']], lang: 'gmy', fonts: ['linear-b', 'sans'] }),
  // carper: Pārsa, the Persians' own name for their land and people
  carper: keyboard('Old Persian cuneiform', () => import('../carper'), { native: '𐎱𐎠𐎼𐎿', script: 'Old Persian cuneiform', examples: [['xSayTiy', '𐎧𐏁𐎠𐎹𐎰𐎡𐎹'], ['paras', '𐎱𐎠𐎼𐎿']], lang: 'peo', fonts: ['old-persian', 'sans'] }),
});
