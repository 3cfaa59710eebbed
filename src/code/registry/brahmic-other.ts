import { keyboard, keyboardFamily } from './entry';

// Sinhala, Brahmi, Grantha, Myanmar, Khmer, Tibetan, Thai, Lao and Baybayin keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Scripts of South and Southeast Asia", {
  carsin: keyboard('Sinhala', () => import('../carsin'), { lang: 'si', fonts: ['sinhala', 'sans'] }),
  carbrah: keyboard('Brahmi', () => import('../carbrah'), { lang: 'und-Brah', fonts: ['brahmi', 'sans'] }),
  cargran: keyboard('Grantha', () => import('../cargran'), { lang: 'sa-Gran', fonts: ['grantha', 'sans'] }),
  carbir: keyboard('Myanmar', () => import('../carbir'), { lang: 'my', fonts: ['myanmar', 'sans'] }),
  carkh: keyboard('Khmer', () => import('../carkh'), { lang: 'km', fonts: ['khmer', 'sans'] }),
  cartib: keyboard('Tibetan', () => import('../cartib'), { lang: 'bo', fonts: ['tibetan', 'sans'] }),
  carthai: keyboard('Thai', () => import('../carthai'), { lang: 'th', fonts: ['thai', 'sans'] }),
  carlao: keyboard('Lao', () => import('../carlao'), { lang: 'lo', fonts: ['lao', 'sans'] }),
  carbay: keyboard('Baybayin', () => import('../carbay'), { lang: 'fil-Tglg', fonts: ['tagalog', 'sans'] }),
});
