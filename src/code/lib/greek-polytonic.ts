import { rule, type Rule } from '../../engine';

// The letter stage of the two polytonic Greek to Latin converters, built from
// the grids below: a letter is its base letter, its breathing, its accents and
// its iota subscript, and its Latin text is made of the same parts. One row per
// precomposed letter; no row writes a Greek letter, so their order is free.

export type Scheme = 'grelat' | 'gresim';

/** Base letters: small, capital, then the small and capital Latin of each scheme ("—": none). */
export const baseLetters = `
α Α a A a A
β Β b B b B
γ Γ g G g G
δ Δ d D d D
ε Ε e E e E
ζ Ζ z Z z Z
η Η ē Ē ê Ê
θ Θ th Th th Th
ι Ι i I i I
κ Κ k K c C
λ Λ l L l L
μ Μ m M m M
ν Ν n N n N
ξ Ξ x X x X
ο Ο o O o O
π Π p P p P
ρ Ρ r R r R
σ Σ s S s S
ς — s — s —
τ Τ t T t T
υ Υ u U u U
φ Φ ph Ph ph Ph
χ Χ kh Kh ch Ch
ψ Ψ ps Ps ps Ps
ω Ω ō Ō ô Ô
`;

const SMOOTH = '\u0313';
const ROUGH = '\u0314';
const ACUTE = '\u0301';
const GRAVE = '\u0300';
const CIRCUMFLEX = '\u0342';
const DIAERESIS = '\u0308';
const BREVE = '\u0306';
const MACRON = '\u0304';
const IOTA_SUBSCRIPT = '\u0345';

/** The twelve grid columns: breathing, then accent. */
export const gridColumns: readonly { breathing: string; accent: string }[] = ['', SMOOTH, ROUGH].flatMap((breathing) =>
  ['', ACUTE, GRAVE, CIRCUMFLEX].map((accent) => ({ breathing, accent })),
);

/**
 * The vowel grids, one line per vowel in the column order of `gridColumns`
 * ("—" where Unicode has no such letter). The acute column holds the tonos
 * letter; its oxia twin (see `oxia`) gets the same row.
 */
export const vowelGrid = `
α ά ὰ ᾶ ἀ ἄ ἂ ἆ ἁ ἅ ἃ ἇ
ε έ ὲ — ἐ ἔ ἒ — ἑ ἕ ἓ —
η ή ὴ ῆ ἠ ἤ ἢ ἦ ἡ ἥ ἣ ἧ
ι ί ὶ ῖ ἰ ἴ ἲ ἶ ἱ ἵ ἳ ἷ
ο ό ὸ — ὀ ὄ ὂ — ὁ ὅ ὃ —
υ ύ ὺ ῦ ὐ ὔ ὒ ὖ ὑ ὕ ὓ ὗ
ω ώ ὼ ῶ ὠ ὤ ὢ ὦ ὡ ὥ ὣ ὧ
Α Ά Ὰ — Ἀ Ἄ Ἂ Ἆ Ἁ Ἅ Ἃ Ἇ
Ε Έ Ὲ — Ἐ Ἔ Ἒ — Ἑ Ἕ Ἓ —
Η Ή Ὴ — Ἠ Ἤ Ἢ Ἦ Ἡ Ἥ Ἣ Ἧ
Ι Ί Ὶ — Ἰ Ἴ Ἲ Ἶ Ἱ Ἵ Ἳ Ἷ
Ο Ό Ὸ — Ὀ Ὄ Ὂ — Ὁ Ὅ Ὃ —
Υ Ύ Ὺ — — — — — Ὑ Ὕ Ὓ Ὗ
Ω Ώ Ὼ — Ὠ Ὤ Ὢ Ὦ Ὡ Ὥ Ὣ Ὧ
`;

/** The vowels with iota subscript: base vowel, then its twelve cells. */
export const iotaGrid = `
α ᾳ ᾴ ᾲ ᾷ ᾀ ᾄ ᾂ ᾆ ᾁ ᾅ ᾃ ᾇ
η ῃ ῄ ῂ ῇ ᾐ ᾔ ᾒ ᾖ ᾑ ᾕ ᾓ ᾗ
ω ῳ ῴ ῲ ῷ ᾠ ᾤ ᾢ ᾦ ᾡ ᾥ ᾣ ᾧ
Α ᾼ — — — ᾈ ᾌ ᾊ ᾎ ᾉ ᾍ ᾋ ᾏ
Η ῌ — — — ᾘ ᾜ ᾚ ᾞ ᾙ ᾝ ᾛ ᾟ
Ω ῼ — — — ᾨ ᾬ ᾪ ᾮ ᾩ ᾭ ᾫ ᾯ
`;

/** Tonos letters and their oxia twins (written alike, different code points). */
export const oxia: Readonly<Record<string, string>> = {
  'ά': '\u1F71', 'έ': '\u1F73', 'ή': '\u1F75', 'ί': '\u1F77', 'ό': '\u1F79', 'ύ': '\u1F7B', 'ώ': '\u1F7D',
  'Ά': '\u1FBB', 'Έ': '\u1FC9', 'Ή': '\u1FCB', 'Ί': '\u1FDB', 'Ό': '\u1FF9', 'Ύ': '\u1FEB', 'Ώ': '\u1FFB',
};

/** Further vowel letters: the letter, its base letter and its marks. */
export const furtherVowels: readonly (readonly [string, string, string])[] = [
  ['\u03CA', 'ι', DIAERESIS], ['\u03CB', 'υ', DIAERESIS],
  ['\u0390', 'ι', DIAERESIS + ACUTE], ['\u1FD3', 'ι', DIAERESIS + ACUTE],
  ['\u03B0', 'υ', DIAERESIS + ACUTE], ['\u1FE3', 'υ', DIAERESIS + ACUTE],
  ['\u1FE7', 'υ', DIAERESIS + CIRCUMFLEX],
  ['\u1FB0', 'α', BREVE], ['\u1FB1', 'α', MACRON],
  ['\u1FD0', 'ι', BREVE], ['\u1FD1', 'ι', MACRON],
  ['\u1FE0', 'υ', BREVE], ['\u1FE1', 'υ', MACRON],
  ['\u03AA', 'Ι', DIAERESIS], ['\u03AB', 'Υ', DIAERESIS],
  ['\u1FB8', 'Α', BREVE], ['\u1FB9', 'Α', MACRON],
  ['\u1FD8', 'Ι', BREVE], ['\u1FD9', 'Ι', MACRON],
  ['\u1FE8', 'Υ', BREVE], ['\u1FE9', 'Υ', MACRON],
];

/** Rho with a breathing: the letter, its base and its breathing. */
export const rhoLetters: readonly (readonly [string, string, string])[] = [
  ['\u1FE4', 'ρ', SMOOTH], ['\u1FE5', 'ρ', ROUGH], ['\u1FEC', 'Ρ', ROUGH],
];

/** One precomposed letter, read as its parts. */
export interface GreekLetter {
  readonly letter: string;
  readonly base: string;
  readonly breathing: string;
  /** Accents, diaeresis, breve or macron, as Greek combining marks. */
  readonly marks: string;
  readonly iota: boolean;
}

const NONE = '—';
const cells = (grid: string): string[][] => grid.trim().split('\n').map((line) => line.trim().split(/ +/));

/** Every letter of the tables, in table order, each once. */
export function greekLetters(): GreekLetter[] {
  const out: GreekLetter[] = [];
  const add = (letter: string, base: string, breathing: string, marks: string, iota: boolean): void => {
    if (letter === NONE || out.some((l) => l.letter === letter)) return;
    out.push({ letter, base, breathing, marks, iota });
    if (oxia[letter] !== undefined) out.push({ letter: oxia[letter], base, breathing, marks, iota });
  };
  for (const [small, capital] of cells(baseLetters)) {
    add(small!, small!, '', '', false);
    add(capital!, capital!, '', '', false);
  }
  for (const row of cells(vowelGrid)) row.forEach((l, k) => add(l, row[0]!, gridColumns[k]!.breathing, gridColumns[k]!.accent, false));
  for (const [base, ...row] of cells(iotaGrid)) row.forEach((l, k) => add(l, base!, gridColumns[k]!.breathing, gridColumns[k]!.accent, true));
  for (const [letter, base, marks] of furtherVowels) add(letter, base, '', marks, false);
  for (const [letter, base, breathing] of rhoLetters) add(letter, base, breathing, '', false);
  return out;
}

const latinMarks: Readonly<Record<string, string>> = {
  [ACUTE]: '\u0301', [GRAVE]: '\u0300', [CIRCUMFLEX]: '\u0303', [DIAERESIS]: '\u0308', [BREVE]: '\u0306', [MACRON]: '\u0304',
};

function latinBases(scheme: Scheme): Map<string, string> {
  const column = scheme === 'grelat' ? 2 : 4;
  const map = new Map<string, string>();
  for (const line of cells(baseLetters)) {
    map.set(line[0]!, line[column]!);
    if (line[1] !== NONE) map.set(line[1]!, line[column + 1]!);
  }
  return map;
}

/**
 * The Latin text of a letter. The rough breathing is h in front of a vowel
 * (H and the small vowel on a capital), h behind a rho; `grelat` keeps the other marks on the vowel, in
 * composed form where Unicode has the letter, and the iota subscript last;
 * `gresim` drops them.
 */
export function transliterate(l: GreekLetter, scheme: Scheme, bases: Map<string, string> = latinBases(scheme)): string {
  let vowel = bases.get(l.base)!;
  let prefix = '';
  // On rho the rough breathing is the h behind it (rh, Rh).
  if (l.breathing === ROUGH && (l.base === 'ρ' || l.base === 'Ρ')) return vowel + 'h';
  if (l.breathing === ROUGH) {
    const capital = vowel !== vowel.toLowerCase();
    prefix = capital ? 'H' : 'h';
    if (capital) vowel = vowel.toLowerCase();
  }
  if (scheme === 'gresim') return prefix + vowel;
  const marks = [...l.marks].map((m) => latinMarks[m]!).join('');
  return prefix + (vowel + marks).normalize('NFC') + (l.iota ? IOTA_SUBSCRIPT : '');
}

/** The letter stage of a scheme: one row per letter. */
export function letterRows(scheme: Scheme): Rule[] {
  const bases = latinBases(scheme);
  return greekLetters().map((l) => rule(l.letter, transliterate(l, scheme, bases)));
}
