import { keyboard, keyboardFamily } from './entry';

// Sinhala, Brahmi, Grantha, Myanmar, Khmer, Tibetan, Thai, Lao and Baybayin keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Scripts of South and Southeast Asia", {
  carsin: keyboard('Sinhala', () => import('../carsin'), { native: 'සිංහල', script: 'Sinhala', examples: [['AyubOvan', 'ආයුබෝවන්'], ['ammA', 'අම්මා']], lang: 'si', fonts: ['sinhala', 'sans'] }),
  // carbrah: the script's own name: it wrote several languages; the examples are Ashokan Prakrit
  carbrah: keyboard('Brahmi', () => import('../carbrah'), { native: '𑀩𑁆𑀭𑀸𑀳𑁆𑀫𑀻', script: 'Brahmi', examples: [['dhaMmalipi', '𑀥𑀁𑀫𑀮𑀺𑀧𑀺'], ['lAjA', '𑀮𑀸𑀚𑀸']], lang: 'und-Brah', fonts: ['brahmi', 'sans'] }),
  // cargran: Grantha writes Sanskrit: its name in Grantha
  cargran: keyboard('Grantha', () => import('../cargran'), { native: '𑌸𑌂𑌸𑍍𑌕𑍃𑌤𑌮𑍍', script: 'Grantha', examples: [['guru', '𑌗𑍁𑌰𑍁'], ['vidyA', '𑌵𑌿𑌦𑍍𑌯𑌾']], lang: 'sa-Gran', fonts: ['grantha', 'sans'] }),
  carbir: keyboard('Myanmar', () => import('../carbir'), { native: 'မြန်မာ', script: 'Myanmar', examples: [['re', 'ရေ'], ['miuH', 'မိုး']], lang: 'my', fonts: ['myanmar', 'sans'] }),
  carkh: keyboard('Khmer', () => import('../carkh'), { native: 'ខ្មែរ', script: 'Khmer', examples: [['saalaa', 'សាលា'], ['grU', 'គ្រូ']], lang: 'km', fonts: ['khmer', 'sans'] }),
  cartib: keyboard('Tibetan', () => import('../cartib'), { native: 'བོད་སྐད་', script: 'Tibetan', examples: [["bod'", 'བོད་'], ["b kr'shis'", 'བཀྲ་ཤིས་']], lang: 'bo', fonts: ['tibetan', 'sans'] }),
  carthai: keyboard('Thai', () => import('../carthai'), { native: 'ไทย', script: 'Thai', examples: [['Emw', 'แมว'], ['plA', 'ปลา']], lang: 'th', fonts: ['thai', 'sans'] }),
  carlao: keyboard('Lao', () => import('../carlao'), { native: 'ລາວ', script: 'Lao', examples: [['lAw', 'ລາວ'], ["n''A=", 'ນ້ຳ']], lang: 'lo', fonts: ['lao', 'sans'] }),
  carbay: keyboard('Tagalog (Baybayin)', () => import('../carbay'), { native: 'ᜆᜄᜎᜓᜄ᜔', script: 'Baybayin', examples: [['bahay', 'ᜊᜑᜌ᜔'], ['tagalog', 'ᜆᜄᜎᜓᜄ᜔']], lang: 'fil-Tglg', fonts: ['tagalog', 'sans'] }),
});
