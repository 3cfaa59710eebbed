import { chain, rows, rule, type Rule } from '../engine';

// Coptic. "=" writes the supralinear stroke as a combining macron and steps
// it through its half forms; the apostrophe writes a combining grave. The
// letter forms with marks exist only as private-use characters of a Coptic
// font: "&" after a small letter gives its first and second "&" forms, the
// double-quote key steps it through three further forms and back.

export const marks = rows`
  = → {U+0304}, {U+0304}{U+0304} → {U+FE24}, {U+FE24}{U+0304} → {U+FE26}, {U+FE26}{U+0304} → {U+FE25}
  {U+FE25}{U+0304} → ∅, ' → {U+0300}, {U+0300}{U+0300} → ∅
`;

export const signs = rows`{U+002A} → {U+E1F0}, / → {U+E1CC}`;

// These stand before the rows that make ⲧ, ⲕ, ⲡ and ⲥ, so they join only a
// letter made at an earlier key release.
export const deferred = rows`
  ⲧh → ⲑ, ⲑ& → {U+E115}, ⲕh → ⲭ, ⲭ& → {U+E123}, ⲡh → ⲫ, ⲫ& → {U+E122}, ⲡs → ⲯ, ⲯ& → {U+E124}, ⲥ_ → ⲋ
`;

export const letters = rows`
  c → ϭ, ϭ& → {U+E12A}, a → ⲁ, ⲁ& → {U+E10E}, b → ⲃ, ⲃ& → {U+E10F}, g → ⲅ, ⲅ& → {U+E110}, d → ⲇ, ⲇ& → {U+E111}
  e → ⲉ, ⲉ& → {U+E112}, z → ⲍ, ⲍ& → {U+E113}, [èējq] → ⲏ, ⲏ& → {U+E114}, i → ⲓ, ⲓ& → {U+E116}, k → ⲕ
  ⲕ& → {U+E117}, l → ⲗ, ⲗ& → {U+E118}, m → ⲙ, ⲙ& → {U+E119}, n → ⲛ, ⲛ& → {U+E11A}, x → ⲝ, ⲝ& → {U+E11B}, o → ⲟ
  ⲟ& → {U+E11C}, p → ⲡ, ⲡ& → {U+E11D}, r → ⲣ, ⲣ& → {U+E11E}, s → ⲥ, ⲥ& → {U+E11F}, t → ⲧ, ⲧ& → {U+E120}
  [uy] → ⲩ, ⲩ& → {U+E121}, [wō] → ⲱ, ⲱ& → {U+E125}, ⲥh → ϣ, ϣ& → {U+E126}, ⲇ_ → ϫ, ϫ_ → ⲇ, ϫ& → {U+E129}, ⲧ_ → ϯ
  ϯ_ → ⲑ, ⲑ_ → ⲧ, ϯ& → {U+E128}, f → ϥ, ϥ& → {U+E12B}, h → ϩ, ϩ& → {U+E127}, ϩϩ → ϧ, ϧ& → {U+E12C}
`;

// The capital digraphs stand before the capitals they join: deferred too.
export const capitals = rows`
  ⲦH → Ⲑ, ⲔH → Ⲭ, ⲠH → Ⲫ, ⲠS → Ⲯ, C → Ϭ, A → Ⲁ, B → Ⲃ, G → Ⲅ, D → Ⲇ, E → Ⲉ, Z → Ⲍ, [ÈĒJQ] → Ⲏ, I → Ⲓ, K → Ⲕ
  L → Ⲗ, M → Ⲙ, N → Ⲛ, X → Ⲝ, O → Ⲟ, P → Ⲡ, R → Ⲣ, S → Ⲥ, Ⲥ_ → Ⲋ, T → Ⲧ, [UY] → Ⲩ, [WŌ] → Ⲱ, ⲤH → Ϣ, Ⲇ_ → Ϫ
  Ϫ_ → Ⲇ, Ⲧ_ → Ϯ, Ϯ_ → Ⲑ, Ⲑ_ → Ⲧ, F → Ϥ, H → Ϩ, ϨϨ → Ϧ
`;

// After the capitals, so a pasted ⲥ_& takes it only at the next key release.
export const sigmaAmpersand = rows`ⲋ& → {U+E12D}`;

/** The small letters that have marked forms, in the order of the font's code points. */
export const markedLetters = 'ⲁⲃⲅⲇⲉⲍⲏⲑⲓⲕⲗⲙⲛⲝⲟⲡⲣⲥⲧⲩⲫⲭⲯⲱϣϩϯϫϭϥϧⲋ';

/** ⲋ has "&" forms only; every other marked letter has the three double-quote forms. */
export const quotedLetters = markedLetters.replace('ⲋ', '');

/**
 * First code point of each column of marked forms: the n-th letter's form
 * is the column start + n.
 */
export const formColumns = {
  ampersand: 0xe10e,
  ampersandAgain: 0xe0d2,
  quote: [0xe096, 0xe1fe, 0xe05a],
} as const;

const form = (start: number, n: number): string => String.fromCharCode(start + n);

/** The first "&" form followed by "&" becomes the second, one row a letter. */
export function secondAmpersandRows(letters: string, first: number, second: number): Rule[] {
  return [...letters].map((_, n) => rule(form(first, n) + '&', form(second, n)));
}

/**
 * The double-quote steps, one block a step: the letter to the first form,
 * the first to the second, the second to the third, the third back to the
 * letter.
 */
export function quoteRows(letters: string, [first, second, third]: readonly [number, number, number]): Rule[][] {
  const q = '"';
  const all = [...letters];
  return [
    all.map((letter, n) => rule(letter + q, form(first, n))),
    all.map((_, n) => rule(form(first, n) + q, form(second, n))),
    all.map((_, n) => rule(form(second, n) + q, form(third, n))),
    all.map((letter, n) => rule(form(third, n) + q, letter)),
  ];
}

export const secondAmpersand = secondAmpersandRows(markedLetters, formColumns.ampersand, formColumns.ampersandAgain);

export const [quoteFirst, quoteSecond, quoteThird, quoteBack] = quoteRows(quotedLetters, formColumns.quote) as [
  Rule[],
  Rule[],
  Rule[],
  Rule[],
];

export const convert = chain(
  marks,
  signs,
  deferred,
  letters,
  capitals,
  sigmaAmpersand,
  secondAmpersand,
  quoteFirst,
  quoteSecond,
  quoteThird,
  quoteBack,
);
