import { chain, rows } from '../engine';

// Ancient Greek in Latin letters: j gives ē (eta), w gives ō (omega), and "="
// walks each vowel's closed cycle of accented forms. The cycles of ē and ō
// return to ē and ō, never to e or o.

export const letters = rows`
  a= → á, á= → à, à= → ã, ã= → a
  e= → é, é= → è, è= → e
  j → ē, ē= → ḗ, ḗ= → ḕ, ḕ= → ẽ, ẽ= → ē
  i= → í, í= → ï, ï= → ḯ, ḯ= → ì, ì= → ĩ, ĩ= → i
  o= → ó, ó= → ò, ò= → o
  u= → ú, ú= → ü, ü= → ǘ, ǘ= → ù, ù= → ũ, ũ= → u
  w → ō, ō= → ṓ, ṓ= → ṑ, ṑ= → õ, õ= → ō
`;

export const capitals = rows`
  A= → Á, Á= → À, À= → Ã, Ã= → A
  E= → É, É= → È, È= → E
  J → Ē, Ē= → Ḗ, Ḗ= → Ḕ, Ḕ= → Ẽ, Ẽ= → Ē
  I= → Í, Í= → Ï, Ï= → Ḯ, Ḯ= → Ì, Ì= → Ĩ, Ĩ= → I
  O= → Ó, Ó= → Ò, Ò= → O
  U= → Ú, Ú= → Ü, Ü= → Ǘ, Ǘ= → Ù, Ù= → Ũ, Ũ= → U
  W → Ō, Ō= → Ṓ, Ṓ= → Ṑ, Ṑ= → Õ, Õ= → Ō
`;

export const convert = chain(letters, capitals);
