import { chain, rows, rule, type Rule } from '../engine';
import { FINAL_COUNT, initialJamo, INITIAL_COUNT, SILENT_INITIAL, syllable, VOWEL_COUNT } from './lib/hangul-syllables';

// Hangul syllables: a syllable typed as its Latin spelling and ended by a
// space becomes the precomposed syllable; a consonant typed alone and ended
// by a space becomes its conjoining initial jamo.

/** Lower-case k t p, wo, ui, and r or ch before a space, rewritten everywhere first. */
export const aliases = rows`
  k → g
  t → d
  p → b
  wo → weo
  ui → yi
  r␣ → l␣
  ch␣ → cc␣
`;

/** Spellings by index (ㄱ ㄲ ㄴ ㄷ ㄸ ㄹ ㅁ ㅂ ㅃ ㅅ ㅆ ㅇ ㅈ ㅉ ㅊ ㅋ ㅌ ㅍ ㅎ); the silent ㅇ has none. */
export const initialSpellings: readonly string[] = ['g', 'gg', 'n', 'd', 'dd', 'r', 'm', 'b', 'bb', 's', 'ss', '', 'j', 'jj', 'ch', 'K', 'T', 'P', 'h'];

/** Spellings by index (ㅏ ㅐ ㅑ ㅒ ㅓ ㅔ ㅕ ㅖ ㅗ ㅘ ㅙ ㅚ ㅛ ㅜ ㅝ ㅞ ㅟ ㅠ ㅡ ㅢ ㅣ). */
export const vowelSpellings: readonly string[] = ['a', 'ae', 'ya', 'yae', 'eo', 'e', 'yeo', 'ye', 'o', 'wa', 'wae', 'oe', 'yo', 'u', 'weo', 'we', 'wi', 'yu', 'eu', 'yi', 'i'];

/** Spellings by index, 0 for no final (ㄱ ㄲ ㄳ ㄴ ㄵ ㄶ ㄷ ㄹ ㄺ ㄻ ㄼ ㄽ ㄾ ㄿ ㅀ ㅁ ㅂ ㅄ ㅅ ㅆ ㅇ ㅈ ㅊ ㅋ ㅌ ㅍ ㅎ). */
export const finalSpellings: readonly string[] = ['', 'g', 'gg', 'gs', 'n', 'nj', 'nh', 'd', 'l', 'lg', 'lm', 'lb', 'ls', 'lT', 'lP', 'lh', 'm', 'b', 'bs', 's', 'ss', 'ng', 'j', 'cc', 'K', 'T', 'P', 'h'];

/** The order of the groups by initial spelling; the silent-initial group comes last, in blocks. */
export const groupOrder: readonly string[] = ['T', 'ss', 's', 'r', 'P', 'n', 'm', 'K', 'jj', 'j', 'gg', 'g', 'dd', 'd', 'ch', 'bb', 'b', 'h'];

/** The blocks of the silent-initial group: the vowels each takes and the patterns it leaves to the last block. */
export const silentBlocks: readonly { vowels: readonly string[]; without?: readonly string[] }[] = [
  { vowels: vowelSpellings.filter((v) => v.startsWith('y') || v.startsWith('w')) },
  { vowels: ['a', 'ae'], without: ['a '] },
  { vowels: ['eo'] },
  { vowels: ['o', 'oe'], without: ['o '] },
  { vowels: ['eu'] },
  { vowels: ['e'], without: ['e '] },
  { vowels: ['i'], without: ['i '] },
  { vowels: ['u'] },
];

/** The last block, in this order. */
export const silentLast: readonly string[] = ['i ', 'o ', 'e ', 'a '];

const spelling = (initial: number, vowel: number, final: number): string =>
  initialSpellings[initial]! + vowelSpellings[vowel]! + finalSpellings[final]! + ' ';

/** Descending, a capital counting as its lower-case letter; the space sorts below every letter. */
const descending = (a: Rule, b: Rule): number => {
  const x = a.pattern.join('').toLowerCase();
  const y = b.pattern.join('').toLowerCase();
  return x < y ? 1 : x > y ? -1 : 0;
};

/** The rows of one initial, for the vowels given (all when omitted), in no particular order. */
function rowsOf(initial: number, vowels?: readonly string[]): Rule[] {
  const out: Rule[] = [];
  for (let vowel = 0; vowel < VOWEL_COUNT; vowel++) {
    if (vowels && !vowels.includes(vowelSpellings[vowel]!)) continue;
    for (let final = 0; final < FINAL_COUNT; final++) out.push(rule(spelling(initial, vowel, final), syllable(initial, vowel, final)));
  }
  return out;
}

/** Every syllable's row: the groups in the order given, each descending, then the silent-initial blocks. */
export function syllableRows(
  order: readonly string[],
  blocks: readonly { vowels: readonly string[]; without?: readonly string[] }[],
  last: readonly string[],
): Rule[] {
  const out: Rule[] = [];
  for (const initialSpelling of order) {
    const initial = initialSpellings.indexOf(initialSpelling);
    if (initial < 0 || initial === SILENT_INITIAL) throw new Error(`no initial spelled ${initialSpelling}`);
    out.push(...rowsOf(initial).sort(descending));
  }
  for (const { vowels, without = [] } of blocks)
    out.push(...rowsOf(SILENT_INITIAL, vowels).filter((r) => !without.includes(r.pattern.join(''))).sort(descending));
  const silent = new Map(rowsOf(SILENT_INITIAL).map((r) => [r.pattern.join(''), r] as const));
  for (const pattern of last) {
    const r = silent.get(pattern);
    if (!r) throw new Error(`no silent-initial syllable spelled ${pattern}`);
    out.push(r);
  }
  return out;
}

export const syllables = syllableRows(groupOrder, silentBlocks, silentLast);

/** Consonant spellings and their initial indices, in the order the rows apply. */
export const loneConsonantTable: readonly (readonly [spelling: string, initial: number])[] = [
  ['gg', 1], ['bb', 8], ['dd', 4], ['jj', 13], ['ss', 10], ['cc', 14], ['ng', 11],
  ['g', 0], ['n', 2], ['d', 3], ['l', 5], ['m', 6], ['b', 7], ['s', 9], ['j', 12],
  ['K', 15], ['T', 16], ['P', 17], ['h', 18],
];

export function loneConsonantRows(table: readonly (readonly [string, number])[]): Rule[] {
  return table.map(([consonant, initial]) => {
    if (initial < 0 || initial >= INITIAL_COUNT) throw new Error(`no initial ${initial}`);
    return rule(consonant + ' ', initialJamo(initial));
  });
}

export const loneConsonants = loneConsonantRows(loneConsonantTable);

export const convert = chain(aliases, syllables, loneConsonants);
