/*
 * Builds the Ge'ez key rows from a table of consonant groups rather than writing each syllable
 * out. Each group's first code point is enough to compute its vowel rows, because the syllables of
 * a consonant sit at fixed offsets in the Unicode Ethiopic block. The expanded groups are
 * flattened in table order and chained between the Latin vowel aliases and the rows for bare
 * vowels, punctuation and numerals. That order matters, since later rows read letters written by
 * earlier ones.
 */
import { chain, rows, rule, type Rule } from '../engine';

// Ge'ez (Amharic): a consonant key writes the sixth-order letter, the vowel
// key typed next joins it into the syllable.

type Kind = 'T' | 'L' | 'Lu';

/**
 * One consonant group: its key rows, then the vowel rows of its kind, then
 * the rows that follow it. `first` is C1 (kind T) or L1 (kind L); `eighth`
 * names C8 where it is not C1 + 7, or null where the group has none.
 */
interface Group {
  /**
   * T has rows for the vowels e, u, i, a, é and o; L has none for u or o, and Lu is L with a u row
   * added.
   */
  kind: Kind;
  /** The consonant's transliteration; it also names the group's row of the key grid. */
  label: string;
  /**
   * Vowel rows join at first + 5, so a key row normally has to end on that letter: [lL] → ል writes
   * 0x120D for first 0x1208.
   */
  keys: Rule[];
  first: number;
  eighth?: number | null;
  /**
   * Some of these absorb a vowel: without ፙa → ፙ, the a would fall through to bareVowels and add
   * ኣ.
   */
  after?: Rule[];
}

const ch = (code: number): string => String.fromCharCode(code);

/**
 * For first 0x1208, l gives ል, a following e gives ለ (0x1208), and a second e gives ሌ (0x120C).
 */
export function expandGroup({ kind, keys, first, eighth, after = [] }: Omit<Group, 'label'>): Rule[] {
  // Copied so that the pushes below leave the keys array of the exported group unchanged.
  const out = [...keys];
  if (kind === 'T') {
    // Orders count from 1, hence the - 1: order 6 is first + 5.
    const c = (order: number): string => ch(first + order - 1);
    out.push(
      rule(c(6) + 'e', c(1)),
      rule(c(6) + 'u', c(2)),
      rule(c(6) + 'i', c(3)),
      rule(c(6) + 'a', c(4)),
      rule(c(1) + 'e', c(5)),
      rule(c(6) + 'é', c(5)),
      rule(c(6) + 'o', c(7)),
    );
    // Undefined and null differ here: an omitted eighth means first + 7 (0x120F for l), while null
    // means no row for a second a.
    const c8 = eighth === undefined ? first + 7 : eighth;
    if (c8 !== null) out.push(rule(c(4) + 'a', ch(c8)));
  } else {
    // Offset 1 is skipped, as these groups have no second-order letter; the cast tells the
    // compiler that exactly five strings come back.
    const [l1, l3, l4, l5, l6] = [0, 2, 3, 4, 5].map((k) => ch(first + k)) as [string, string, string, string, string];
    out.push(rule(l6 + 'e', l1));
    if (kind === 'Lu') out.push(rule(l6 + 'u', l3));
    out.push(rule(l6 + 'i', l3), rule(l6 + 'a', l4), rule(l1 + 'e', l5), rule(l6 + 'é', l5));
  }
  return [...out, ...after];
}

const none = null;

// The 44 groups, in chain order: kind, label, key rows, first letter, C8, after rows.
export const groups: Group[] = [
  { kind: 'T', label: 'w', keys: rows`w → ው`, first: 0x12c8, eighth: none },
  { kind: 'T', label: 'h', keys: rows`h → ህ`, first: 0x1200, eighth: 0x12cf },
  { kind: 'T', label: 'ḫ', keys: rows`[ḫẖxX] → ኅ`, first: 0x1280, eighth: 0x128b },
  { kind: 'T', label: 'l', keys: rows`[lL] → ል`, first: 0x1208 },
  { kind: 'T', label: 'ḥ', keys: rows`ህህ → ሕ, [ḥH] → ሕ`, first: 0x1210 },
  { kind: 'T', label: 'm', keys: rows`[mM] → ም`, first: 0x1218, after: rows`ምY → ፙ, ፙa → ፙ` },
  { kind: 'T', label: 'r', keys: rows`[rR] → ር`, first: 0x1228, after: rows`ርY → ፘ, ፘa → ፘ` },
  { kind: 'T', label: 's', keys: rows`s → ስ`, first: 0x1230 },
  { kind: 'T', label: 'z', keys: rows`z → ዝ`, first: 0x12d8 },
  { kind: 'T', label: 'ś', keys: rows`ś → ሥ, ስዝ → ሥ`, first: 0x1220 },
  { kind: 'T', label: 'š', keys: rows`š → ሽ, ስስ → ሽ, ስህ → ሽ`, first: 0x1238 },
  { kind: 'T', label: 'q', keys: rows`q → ቅ`, first: 0x1240, eighth: 0x124b },
  { kind: 'L', label: 'qʷ', keys: rows`ቅው → ቍ`, first: 0x1248 },
  { kind: 'T', label: 'qʰ', keys: rows`ቅህ → ቕ`, first: 0x1250, eighth: none },
  { kind: 'L', label: 'qʰʷ', keys: rows`ቕው → ቝ`, first: 0x1258 },
  { kind: 'L', label: 'ḫʷ', keys: rows`ኅው → ኍ`, first: 0x1288 },
  { kind: 'T', label: 'b', keys: rows`[bB] → ብ`, first: 0x1260 },
  { kind: 'T', label: 'v', keys: rows`[vV] → ቭ`, first: 0x1268 },
  { kind: 'T', label: 't', keys: rows`t → ት`, first: 0x1270 },
  { kind: 'T', label: 'č', keys: rows`[cč] → ች`, first: 0x1278 },
  { kind: 'T', label: 'n', keys: rows`n → ን`, first: 0x1290 },
  { kind: 'T', label: 'ñ', keys: rows`N → ኝ, ñ → ኝ, ንy → ኝ`, first: 0x1298 },
  { kind: 'T', label: 'k', keys: rows`k → ክ`, first: 0x12a8, eighth: 0x12b3 },
  { kind: 'T', label: 'kˣ', keys: rows`ክኅ → ኽ`, first: 0x12b8, eighth: none },
  { kind: 'Lu', label: 'kˣʷ', keys: rows`ኽው → ዅ`, first: 0x12c0 },
  { kind: 'L', label: 'kʷ', keys: rows`ክው → ኵ`, first: 0x12b0 },
  {
    kind: 'T',
    label: 'kˣ',
    keys: rows`K → ኽ`,
    first: 0x12b8,
    eighth: none,
    after: rows`ኽW → ዃ, ዃe → ዀ, ዃu → ዅ, ዃi → ዂ, ዃa → ዃ, ዀe → ዄ, ዃé → ዄ, ዃ' → ዅ`,
  },
  { kind: 'T', label: 'ž', keys: rows`[Zž] → ዥ, ዝህ → ዥ`, first: 0x12e0 },
  { kind: 'T', label: 'y', keys: rows`[yY] → ይ`, first: 0x12e8 },
  { kind: 'T', label: 'd', keys: rows`d → ድ`, first: 0x12f0 },
  { kind: 'T', label: 'ḍ', keys: rows`ድድ → ዽ, [Dḍ] → ዽ`, first: 0x12f8 },
  { kind: 'T', label: 'j', keys: rows`[jJ] → ጅ`, first: 0x1300 },
  { kind: 'T', label: 'g', keys: rows`g → ግ`, first: 0x1308, eighth: 0x1313 },
  { kind: 'L', label: 'gʷ', keys: rows`ግው → ጕ`, first: 0x1310 },
  { kind: 'T', label: 'ǧ', keys: rows`ግግ → ጝ, [ǧG] → ጝ`, first: 0x1318 },
  { kind: 'T', label: 'ṭ', keys: rows`[Tṭ] → ጥ, ትህ → ጥ`, first: 0x1320 },
  { kind: 'T', label: 'c\u030c\u0323', keys: rows`[Cċ] → ጭ, ችህ → ጭ`, first: 0x1328 },
  { kind: 'T', label: 'p\u0323', keys: rows`p{U+0323} → ጵ, P → ጵ, ፕህ → ጵ`, first: 0x1330 },
  { kind: 'T', label: 'ṣ', keys: rows`ṣ{U+0301} → ፅ, [Sṣ] → ጽ, ትስ → ጽ`, first: 0x1338 },
  { kind: 'T', label: 'ṣ\u0301', keys: rows`ትዝ → ፅ`, first: 0x1340 },
  { kind: 'T', label: 'f', keys: rows`[fF] → ፍ`, first: 0x1348 },
  { kind: 'T', label: 'p', keys: rows`p → ፕ`, first: 0x1350 },
  {
    kind: 'T',
    label: 'ʿ',
    keys: rows`ʿ → ዕ, < → ዕ, {U+0022} → ዕ`,
    first: 0x12d0,
    eighth: none,
    after: rows`E → ዐ, U → ዑ, I → ዒ, A → ዓ, ዐዐ → ዔ, É → ዔ, O → ዖ`,
  },
  { kind: 'T', label: 'ʾ', keys: rows`ʾ → እ, > → እ, ' → እ`, first: 0x12a0 },
];

/**
 * Runs first so that the consonant rows, which know only e and é, also accept the accented
 * spellings.
 */
export const aliases = rows`[äâ] → e, [êëē] → é, [əǝ] → ∅`;

/**
 * Group order is significant: w and h come early because later key rows such as ቅው → ቍ and ስህ → ሽ
 * read their letters.
 */
export const consonants = groups.flatMap(expandGroup);

/**
 * Has to follow the consonants: run earlier, e would become አ before ልe could join into ለ.
 */
export const bareVowels = rows`e → አ, u → ኡ, i → ኢ, a → ኣ, አአ → ኤ, é → ኤ, o → ኦ, ኣኣ → ኧ`;

export const punctuation = rows`- → ፡, . → ።, {U+002C} → ፣, ; → ፤, : → ፥, ! → ፦, ? → ፧, / → ፨`;

/**
 * A typed 0 multiplies the numeral before it: 1, 0, 0 goes ፩, ፲, ፻. With no numeral before it, 0
 * has no row and stays as typed.
 */
export const digits = rows`
  1 → ፩, 2 → ፪, 3 → ፫, 4 → ፬, 5 → ፭, 6 → ፮, 7 → ፯, 8 → ፰, 9 → ፱
  ፩0 → ፲, ፪0 → ፳, ፫0 → ፴, ፬0 → ፵, ፭0 → ፶, ፮0 → ፷, ፯0 → ፸, ፰0 → ፹, ፱0 → ፺
  ፲0 → ፻, ፳0 → ፪፻, ፴0 → ፫፻, ፵0 → ፬፻, ፶0 → ፭፻, ፷0 → ፮፻, ፸0 → ፯፻, ፹0 → ፰፻, ፺0 → ፱፻, ፻0 → ፲፻, ፲፻0 → ፼
`;

export const convert = chain(aliases, consonants, bareVowels, punctuation, digits);
