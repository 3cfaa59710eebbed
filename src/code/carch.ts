import { chain, rows } from '../engine';
import { capitalRows, titleRows } from './lib/translit-case';

// Pinyin: a tone digit 1 to 4 after a vowel or a final, or "=" walking the
// vowel's closed cycle of tone letters (macron, acute, caron, grave). Every
// tone letter is one precomposed character (caron ǎ, not breve ă).

/** v= gives ü, then the closed tone cycles of a, e, i, o, u and ü. */
export const variants = rows`
  v= → ü
  a= → ā, ā= → á, á= → ǎ, ǎ= → à, à= → a
  e= → ē, ē= → é, é= → ě, ě= → è, è= → e
  i= → ī, ī= → í, í= → ǐ, ǐ= → ì, ì= → i
  o= → ō, ō= → ó, ó= → ǒ, ǒ= → ò, ò= → o
  u= → ū, ū= → ú, ú= → ǔ, ǔ= → ù, ù= → u
  ü= → ǖ, ǖ= → ǘ, ǘ= → ǚ, ǚ= → ǜ, ǜ= → ü
`;

/** A digit directly after a vowel marks that vowel. */
export const vowelDigits = rows`
  a1 → ā, a2 → á, a3 → ǎ, a4 → à
  e1 → ē, e2 → é, e3 → ě, e4 → è
  i1 → ī, i2 → í, i3 → ǐ, i4 → ì
  o1 → ō, o2 → ó, o3 → ǒ, o4 → ò
  u1 → ū, u2 → ú, u3 → ǔ, u4 → ù
  ü1 → ǖ, ü2 → ǘ, ü3 → ǚ, ü4 → ǜ
`;

/** A digit after a final marks the final's first letter. */
export const finalDigits = rows`
  an1 → ān, an2 → án, an3 → ǎn, an4 → àn
  ang1 → āng, ang2 → áng, ang3 → ǎng, ang4 → àng
  en1 → ēn, en2 → én, en3 → ěn, en4 → èn
  eng1 → ēng, eng2 → éng, eng3 → ěng, eng4 → èng
  in1 → īn, in2 → ín, in3 → ǐn, in4 → ìn
  ing1 → īng, ing2 → íng, ing3 → ǐng, ing4 → ìng
  ong1 → ōng, ong2 → óng, ong3 → ǒng, ong4 → òng
  un1 → ūn, un2 → ún, un3 → ǔn, un4 → ùn
`;

/** er takes tones 2 to 4 only. */
export const erDigits = rows`er2 → ér, er3 → ěr, er4 → èr`;

/** A mark on the second vowel of ao, ou, ai or ei moves to the first. */
export const markMoves = rows`
  aō → āo, aó → áo, aǒ → ǎo, aò → ào
  oū → ōu, oú → óu, oǔ → ǒu, où → òu
  aī → āi, aí → ái, aǐ → ǎi, aì → ài
  eī → ēi, eí → éi, eǐ → ěi, eì → èi
`;

/** The lower-case tone-digit stage; the pinyin tone converter runs it too. */
export const toneDigits = [...vowelDigits, ...finalDigits, ...erDigits, ...markMoves];

/** Every row of the two lower-case stages again, all in capitals (HAO3). */
export const capitals = capitalRows([...variants, ...toneDigits]);

/** The final, er and mark-moving rows with a capital first letter (An1, Ao4). */
export const titleCase = titleRows([...finalDigits, ...erDigits, ...markMoves]);

export const convert = chain(variants, toneDigits, capitals, titleCase);
