import { chain, rows, rule, type Rule } from '../engine';
import type { Directions } from './types';

// Armenian. latarm reads the scholarly letters, the Eastern digraphs and the
// aspirate mark (an apostrophe or U+0315); the other three directions write
// one Latin text per Armenian letter in a scheme of their own.

export const alias = rows`' → {U+0315}`;

/** č̣ stands before č, which would otherwise take its č. */
export const lowerKeys = rows`
  a → ա, b → բ, g → գ, d → դ, e → ե, z → զ, [ēê] → է, ë → ը, ž → ժ, i → ի, l → լ, x → խ, [çc] → ծ
  k → կ, h → հ, j → ձ, ġ → ղ, č{U+0323} → ճ, m → մ, y → յ, n → ն, š → շ, o → ո, č → չ, p → պ, ǰ → ջ
  ṙ → ռ, s → ս, v → վ, t → տ, r → ր, [uw] → ւ, [òōô] → օ, f → ֆ
`;

/** e = gives է and e = = gives ը in one run. */
export const vowelSteps = rows`ե= → է, է= → ը, ո= → օ`;

export const aspiratesByMark = rows`պ{U+0315} → փ, կ{U+0315} → ք, տ{U+0315} → թ, ծ{U+0315} → ց, ր{U+0315} → ռ`;

export const aspiratesByStep = rows`պ= → փ, կ= → ք, տ= → թ, ծ= → ց, ր= → ռ`;

/**
 * In exactly this order: ts joins before sh, dz before zh; c walks ծ ց ճ չ
 * with "=", an open cycle; rr after the aspirate rows, so r r ' gives րռ.
 */
export const digraphs = rows`
  կհ → խ, տս → ծ, դզ → ձ, զհ → ժ, զ= → ժ, գհ → ղ, գ= → ղ, ծհ → ճ, ց= → ճ
  սհ → շ, ս= → շ, ճ{U+0315} → չ, ճ= → չ, ծ{U+0315} → ց, ձհ → ջ, ձ= → ջ, րր → ռ
`;

export const ligature = rows`եւ → և`;

/** No key writes Ջ; it comes only from the digraphs. */
export const capitalKeys = rows`
  A → Ա, B → Բ, G → Գ, D → Դ, E → Ե, Z → Զ, [ĒÊ] → Է, Ë → Ը, Ž → Ժ, I → Ի, L → Լ, X → Խ, [ÇC] → Ծ
  K → Կ, H → Հ, J → Ձ, Ġ → Ղ, Č{U+0323} → Ճ, M → Մ, Y → Յ, N → Ն, Š → Շ, O → Ո, Č → Չ, P → Պ
  Ṙ → Ռ, S → Ս, V → Վ, T → Տ, R → Ր, [UW] → Ւ, [ÒŌÔ] → Օ, F → Ֆ
`;

export const capitalVowelSteps = rows`Ե= → Է, Է= → Ը, Ո= → Օ`;

export const capitalAspiratesByMark = rows`Պ{U+0315} → Փ, Կ{U+0315} → Ք, Տ{U+0315} → Թ, Ծ{U+0315} → Ց, Ր{U+0315} → Ռ`;

export const capitalAspiratesByStep = rows`Պ= → Փ, Կ= → Ք, Տ= → Թ, Ծ= → Ց, Ր= → Ռ`;

export const allCapitalDigraphs = rows`
  ԿՀ → Խ, ՏՍ → Ծ, ԴԶ → Ձ, ԶՀ → Ժ, Զ= → Ժ, ԳՀ → Ղ, Գ= → Ղ, ԾՀ → Ճ, Ց= → Ճ
  ՍՀ → Շ, Ս= → Շ, Ճ{U+0315} → Չ, Ճ= → Չ, Ծ{U+0315} → Ց, ՁՀ → Ջ, Ձ= → Ջ
`;

/** The ligature has no capital form. */
export const allCapitalLigature = rows`ԵՒ → և`;

/** After the all-capital rows: a title-case digraph is not joined again with a following mark. */
export const titleCaseDigraphs = rows`Կհ → Խ, Տս → Ծ, Դզ → Ձ, Զհ → Ժ, Գհ → Ղ, Ծհ → Ճ, Սհ → Շ, Ձհ → Ջ, ՐՐ → Ռ, Րր → Ռ`;

export const titleCaseLigature = rows`Եւ → և`;

export const punctuation = rows`. → ։, ? → ՞, {U+002C} → ՝, ! → ՜`;

/** Every stage of latarm in running order. */
export const latarmStages = {
  alias, lowerKeys, vowelSteps, aspiratesByMark, aspiratesByStep, digraphs, ligature,
  capitalKeys, capitalVowelSteps, capitalAspiratesByMark, capitalAspiratesByStep, allCapitalDigraphs, allCapitalLigature,
  titleCaseDigraphs, titleCaseLigature, punctuation,
};

export const latarmChain = chain(...Object.values(latarmStages));

export const latarm = (text: string): string => latarmChain(text);

const ASPIRATE = '\u0315';

/** The lower-case letters ա to ֆ in order, and their Latin in armlat, armalat and armocclat. */
export const latinTable: readonly (readonly [string, string, string])[] = [
  ['a', 'a', 'a'], ['b', 'b', 'p'], ['g', 'g', 'k'], ['d', 'd', 't'], ['e', 'e', 'e'], ['z', 'z', 'z'],
  ['ē', 'ē', 'ē'], ['ë', 'ë', 'ë'], ['t' + ASPIRATE, 't' + ASPIRATE, 't' + ASPIRATE], ['ž', 'zh', 'zh'],
  ['i', 'i', 'i'], ['l', 'l', 'l'], ['x', 'kh', 'kh'], ['ç', 'ts', 'dz'], ['k', 'k', 'g'], ['h', 'h', 'h'],
  ['j', 'dz', 'ts'], ['ġ', 'gh', 'gh'], ['č\u0323', 'ch', 'j'], ['m', 'm', 'm'], ['y', 'y', 'y'], ['n', 'n', 'n'],
  ['š', 'sh', 'sh'], ['o', 'o', 'o'], ['č', 'ch' + ASPIRATE, 'ch' + ASPIRATE], ['p', 'p', 'b'], ['ǰ', 'dzh', 'ch'],
  ['ṙ', 'rr', 'rr'], ['s', 's', 's'], ['v', 'v', 'v'], ['t', 't', 'd'], ['r', 'r', 'r'],
  ['c' + ASPIRATE, 'ts' + ASPIRATE, 'ts' + ASPIRATE], ['w', 'w', 'w'], ['p' + ASPIRATE, 'p' + ASPIRATE, 'p' + ASPIRATE],
  ['k' + ASPIRATE, 'k' + ASPIRATE, 'k' + ASPIRATE], ['ò', 'ò', 'ò'], ['f', 'f', 'f'],
];

const FIRST_SMALL = 0x0561;
const CAPITAL_OFFSET = 0x0561 - 0x0531;

/** A capital gives its small letter's text with the first letter capitalised (ǰ: J and U+030C). */
const capitalised = (latin: string): string => {
  const first = String.fromCodePoint(latin.codePointAt(0)!);
  return first.toUpperCase() + latin.slice(first.length);
};

/** One stage of rows for a scheme: small letters, capitals, the ligature and the four marks. */
export function latinRows(scheme: 0 | 1 | 2): Rule[] {
  const small = latinTable.map((texts, k) => rule(String.fromCharCode(FIRST_SMALL + k), texts[scheme]));
  const capitals = latinTable.map((texts, k) => rule(String.fromCharCode(FIRST_SMALL + k - CAPITAL_OFFSET), capitalised(texts[scheme])));
  return [...small, ...capitals, ...rows`և → ew, ։ → ., ՞ → ?, ՝ → {U+002C}, ՜ → !`];
}

export const armlatChain = chain(latinRows(0));
export const armalatChain = chain(latinRows(1));
export const armocclatChain = chain(latinRows(2));

export const armlat = (text: string): string => armlatChain(text);
export const armalat = (text: string): string => armalatChain(text);
export const armocclat = (text: string): string => armocclatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latarm: { run: latarm, chain: latarmChain },
  armlat: { run: armlat, chain: armlatChain },
  armalat: { run: armalat, chain: armalatChain },
  armocclat: { run: armocclat, chain: armocclatChain },
} as const satisfies Directions;
