import { chain, rows, rule, type Rule } from '../engine';
import { toneDigits } from './carch';
import type { Directions } from './types';

// Pinyin between tone digits (hao3) and tone marks (hǎo). Only lower-case
// letters take part; every tone letter is one precomposed character.

/** The neutral tone: the 5 after a vowel is dropped (after a consonant it stays). */
export const neutralTone = rows`a5 → a, e5 → e, i5 → i, o5 → o, u5 → u, ü5 → ü`;

/** Neutral tone, then the pinyin keyboard's lower-case tone-digit stage as it stands. */
export const numlatChain = chain(neutralTone, toneDigits);
export const numlat = (text: string): string => numlatChain(text);

/** Each vowel with its four tone letters (macron, acute, caron, grave). */
export const toneLetters: Readonly<Record<string, readonly [string, string, string, string]>> = {
  a: ['ā', 'á', 'ǎ', 'à'],
  e: ['ē', 'é', 'ě', 'è'],
  i: ['ī', 'í', 'ǐ', 'ì'],
  o: ['ō', 'ó', 'ǒ', 'ò'],
  u: ['ū', 'ú', 'ǔ', 'ù'],
  ü: ['ǖ', 'ǘ', 'ǚ', 'ǜ'],
};

const tones = [1, 2, 3, 4] as const;
const marked = (vowel: string, tone: number): string => toneLetters[vowel]![tone - 1]!;

/** A final with its first letter marked becomes the plain final and the digit (āng → ang1). */
const finalRows = (finals: readonly string[]): Rule[] =>
  finals.flatMap((final) => tones.map((tone) => rule(marked(final[0]!, tone) + final.slice(1), final + tone)));

/** The finals in ng before those in n, which would turn āng into an1g. */
export const markedFinals: Rule[] = [
  ...finalRows(['ang', 'eng', 'ing', 'ong']),
  ...finalRows(['an', 'en', 'in', 'un']),
  ...rows`ér → er2, ěr → er3, èr → er4`,
];

/** ao, ou, ai, ei: the mark goes to the second vowel, so the digit lands behind the syllable. */
export const markToSecond: Rule[] = ['ao', 'ou', 'ai', 'ei'].flatMap((pair) =>
  tones.map((tone) => rule(marked(pair[0]!, tone) + pair[1]!, pair[0]! + marked(pair[1]!, tone))),
);

/** Each tone letter becomes its vowel and the digit. */
export const markedVowels: Rule[] = Object.keys(toneLetters).flatMap((vowel) => tones.map((tone) => rule(marked(vowel, tone), vowel + tone)));

const digitVowels = ['a', 'e', 'o', 'u'];
const nFinals = ['ang', 'eng', 'ing', 'ong'];

/** ng, digit, vowel: the g begins the next syllable (ng1a → n1ga). */
export const gBeginsSyllable: Rule[] = tones.flatMap((tone) => digitVowels.map((vowel) => rule(`ng${tone}${vowel}`, `n${tone}g${vowel}`)));
/** n, digit, final: the n begins the next syllable (n1ang → 1nang). */
export const nBeginsSyllable: Rule[] = tones.flatMap((tone) => nFinals.map((final) => rule(`n${tone}${final}`, `${tone}n${final}`)));

/** Words in which an n begins a syllable that starts with a vowel. */
export const nWords = rows`
  hen2an2 → he2nan2, hun2an2 → hu2nan2, hun3an2 → hu3nan2, lin3an2 → li3nan2, zhin3an2 → zhi3nan2
  bun4an2 → bu4nan2, chin4an2 → chi4nan2, shin4an2 → shi4nan2, man3an3 → ma3nan3, ban1en4 → ba1nen4
  jin2an4 → ji2nan4, yin2an4 → yi2nan4, hen2an4 → he2nan4, lin2an4 → li2nan4, zen2an4 → ze2nan4
  kun3an4 → ku3nan4, sin3an4 → si3nan4, yun4an4 → yu4nan4, qun4ian2 → qu4nian2
`;

/** Words in which an r begins a syllable. */
export const rWords = rows`
  ner4en3 → ne4ren3, er4an2 → e4ran2, ger4en2 → ge4ren2, her2en2 → he2ren2, zer2en2 → ze2ren2
  zer2en4 → ze2ren4, der2en2 → de2ren2, ker4en2 → ke4ren2, ser4en2 → se4ren2
`;

export const latnumChain = chain(markedFinals, markToSecond, markedVowels, gBeginsSyllable, nBeginsSyllable, nWords, rWords);
export const latnum = (text: string): string => latnumChain(text);

/** The typed pair v= becomes ü, in place, for typing ü before numlat. */
export const vnumChain = chain(rows`v= → ü`);
export const vnum = (text: string): string => vnumChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latnum: { run: latnum, chain: latnumChain },
  numlat: { run: numlat, chain: numlatChain },
  vnum: { run: vnum, chain: vnumChain },
} as const satisfies Directions;
