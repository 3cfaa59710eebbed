import { keyboard, keyboardFamily } from './entry';

// Sinhala, Brahmi, Grantha, Myanmar, Khmer, Tibetan, Thai, Lao and Baybayin keyboards: one entry per script, everything about it in one place.
export const family = keyboardFamily("Scripts of South and Southeast Asia", {
  carsin: keyboard('Sinhala', () => import('../carsin'), { lang: 'si' }),
  carbrah: keyboard('Brahmi', () => import('../carbrah'), { lang: 'und-Brah' }),
  cargran: keyboard('Grantha', () => import('../cargran'), { lang: 'sa-Gran' }),
  carbir: keyboard('Myanmar', () => import('../carbir'), { lang: 'my' }),
  carkh: keyboard('Khmer', () => import('../carkh'), { lang: 'km' }),
  cartib: keyboard('Tibetan', () => import('../cartib'), { lang: 'bo' }),
  carthai: keyboard('Thai', () => import('../carthai'), { lang: 'th' }),
  carlao: keyboard('Lao', () => import('../carlao'), { lang: 'lo' }),
  carbay: keyboard('Baybayin', () => import('../carbay'), { lang: 'fil-Tglg' }),
});
