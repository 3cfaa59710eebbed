import { chain, rows, type Chain } from '../engine';
import { spellingRows, type FinalLetters } from './lib/korean-spelling';
import type { Directions } from './types';

// Korean romanization, Hangul to Latin only. A guard space goes behind the
// text so that the word-end rules of the clean-up stage reach its last word.
// Four stages in a fixed order: the first group of syllables is spelled with
// placeholder finals G D B L, the placeholders are settled by the character
// that follows them, then the second group (compound finals and ㅊ) is
// spelled, and the clean-up fixes two vowel spellings and word-final letters.

/** Letters of the 19 initials ㄱ ㄲ ㄴ ㄷ ㄸ ㄹ ㅁ ㅂ ㅃ ㅅ ㅆ ㅇ ㅈ ㅉ ㅊ ㅋ ㅌ ㅍ ㅎ; the silent ㅇ writes none. */
export const initialLetters: readonly string[] = ['g', 'kk', 'n', 'd', 'tt', 'r', 'm', 'b', 'pp', 's', 'ss', '', 'j', 'jj', 'ch', 'k', 't', 'p', 'h'];

/** Letters of the 21 vowels ㅏ ㅐ ㅑ ㅒ ㅓ ㅔ ㅕ ㅖ ㅗ ㅘ ㅙ ㅚ ㅛ ㅜ ㅝ ㅞ ㅟ ㅠ ㅡ ㅢ ㅣ; "weo" and "yi" become "wo" and "ui" in the clean-up. */
export const vowelLetters: readonly string[] = [
  'a', 'ae', 'ya', 'yae', 'eo', 'e', 'yeo', 'ye', 'o', 'wa', 'wae', 'oe', 'yo', 'u', 'weo', 'we', 'wi', 'yu', 'eu', 'yi', 'i',
];

/** Finals of the first syllable group; ㄱ ㄷ ㄹ ㅂ are the placeholder finals G D L B. */
export const firstGroupFinals: FinalLetters = [
  [0, ''], // none
  [1, 'G'], // ㄱ
  [2, 'kk'], // ㄲ
  [4, 'n'], // ㄴ
  [7, 'D'], // ㄷ
  [8, 'L'], // ㄹ
  [16, 'm'], // ㅁ
  [17, 'B'], // ㅂ
  [19, 's'], // ㅅ
  [20, 'ss'], // ㅆ
  [21, 'ng'], // ㅇ
  [22, 'j'], // ㅈ
  [24, 'k'], // ㅋ
  [25, 't'], // ㅌ
  [26, 'p'], // ㅍ
  [27, 'h'], // ㅎ
];

/** Finals of the second syllable group: no placeholders; ㄼ and ㄿ share "lp". */
export const secondGroupFinals: FinalLetters = [
  [3, 'ks'], // ㄳ
  [5, 'nj'], // ㄵ
  [6, 'nh'], // ㄶ
  [9, 'lk'], // ㄺ
  [10, 'lm'], // ㄻ
  [11, 'lp'], // ㄼ
  [12, 'ls'], // ㄽ
  [13, 'lt'], // ㄾ
  [14, 'lp'], // ㄿ
  [15, 'lh'], // ㅀ
  [18, 'ps'], // ㅄ
  [23, 'cc'], // ㅊ
];

/** Row order of the second group: ㄺ to ㅀ together, then ㄳ, ㅊ, ㅄ, ㄵ, ㄶ. */
export const secondGroupRuns: readonly (readonly number[])[] = [[9, 10, 11, 12, 13, 14, 15], [3], [23], [18], [5], [6]];

/** 6,384 rows, in code point order (the order of these rows has no effect). */
export const firstSpelling = spellingRows({ initials: initialLetters, vowels: vowelLetters, finals: firstGroupFinals });

// Each placeholder's two-letter rows stand before its one-letter row; for L,
// "Lr" and "Ll" come before "rr", and "rr" before "La" to "Lw".
export const placeholderResolution = rows`
  Ga → ga, Ge → ge, Go → go, Gi → gi, Gu → gu, Gy → gy, Gw → gw, G → k
  Ba → ba, Be → be, Bo → bo, Bi → bi, Bu → bu, By → by, Bw → bw, B → p
  Da → da, De → de, Do → do, Di → di, Du → du, Dy → dy, Dw → dw, D → t
  Lr → ll, Ll → ll, rr → ll
  La → ra, Le → re, Lo → ro, Li → ri, Lu → ru, Ly → ry, Lw → rw, L → l
`;

/** 4,788 rows; runs after the placeholders are settled, so a placeholder before one of these syllables met it as Hangul. */
export const secondSpelling = spellingRows({ initials: initialLetters, vowels: vowelLetters, finals: secondGroupFinals }, secondGroupRuns);

// A word ends only at a space, a comma or a full stop; "ss" before "s".
export const cleanUp = rows`
  weo → wo, yi → ui
  kk␣ → k␣, j␣ → t␣, ss␣ → t␣, s␣ → t␣, cc␣ → t␣
  kk{U+002C} → k{U+002C}, j{U+002C} → t{U+002C}, ss{U+002C} → t{U+002C}, s{U+002C} → t{U+002C}, cc{U+002C} → t{U+002C}
  kk. → k., j. → t., ss. → t., s. → t., cc. → t.
`;

export const corlatChain: Chain = chain(firstSpelling, placeholderResolution, secondSpelling, cleanUp);

export const corlat = (text: string): string => corlatChain(text + ' ');

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  corlat: { run: corlat, chain: corlatChain },
} as const satisfies Directions;
