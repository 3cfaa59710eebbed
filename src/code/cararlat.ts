import { chain, rows } from '../engine';

// Arabic transliteration: "=" (or "_") walks each letter's closed cycle,
// "<" and ">" give the half rings ʿ U+02BF and ʾ U+02BE, "^" before s, g or c
// gives the caron letter, and Arabic letters typed or pasted become Latin.

export const aliases = rows`_ → =, < → ʿ, > → ʾ, {U+2018} → ʿ, {U+2019} → ʾ`;

/** ʿ= gives the open e, which takes no further step. */
export const openE = rows`ʿ= → ɛ`;

// ē= stands twice on purpose: the first steps a typed ē on to ə; the second
// is reached only by an ē that the circumflex rows made in the same pass.
export const vowels = rows`
  a= → ā, i= → ī, u= → ū, o= → ō, e= → ē, ē= → ə, ə= → e
  â → ā, î → ī, û → ū, ô → ō, ê → ē
  ā= → a, ī= → i, ū= → u, ō= → o, ē= → e
`;

export const carons = rows`^s → š, ^g → ǧ, ^c → č`;

export const consonants = rows`
  d= → ḏ, ḏ= → ḍ, ḍ= → ḏ{U+0323}, ḏ{U+0323}= → d
  h= → ẖ, ẖ= → ḥ, ḥ= → ḫ, ḫ= → h
  t= → ṯ, ṯ= → ṭ, ṭ= → t
  s= → ṣ, ṣ= → š, š= → s
  g= → ġ, ġ= → ǧ, ǧ= → g
  z= → ẓ, ẓ= → z
  c= → č, č= → c
  b= → ḅ, ḅ= → b
  r= → ṛ, ṛ= → r
  l= → ḷ, ḷ= → l
  m= → ṃ, ṃ= → m
`;

/** Capital cycles; those of E and D are shorter than the lower-case ones, and there are no circumflex rows. */
export const capitals = rows`
  A= → Ā, I= → Ī, U= → Ū, O= → Ō, E= → Ē
  Ā= → A, Ī= → I, Ū= → U, Ō= → O, Ē= → E
  ^S → Š, ^G → Ǧ, ^C → Č
  D= → Ḏ, Ḏ= → Ḍ, Ḍ= → D
  H= → H{U+0331}, H{U+0331}= → Ḥ, Ḥ= → Ḫ, Ḫ= → H
  T= → Ṯ, Ṯ= → Ṭ, Ṭ= → T
  S= → Ṣ, Ṣ= → Š, Š= → S
  G= → Ġ, Ġ= → Ǧ, Ǧ= → G
  Z= → Ẓ, Ẓ= → Z
  C= → Č, Č= → C
  B= → Ḅ, Ḅ= → B
  R= → Ṛ, Ṛ= → R
  L= → Ḷ, Ḷ= → L
  M= → Ṃ, Ṃ= → M
`;

/**
 * Arabic letters typed from another keyboard or pasted (U+0634 down to U+0627,
 * then ء, then U+064A down to U+0635). It stands last, so a variant key typed
 * after a converted letter works at the next key release.
 */
export const arabicLetters = rows`
  ش → š, س → s, ز → z, ر → r, ذ → ḏ, د → d, خ → ẖ, ح → ḥ, ج → ǧ, ث → ṯ, ت → t, ب → b, ا → ā
  ء → ʾ
  ي → y, و → w, ه → h, ن → n, م → m, ل → l, ك → k, ق → q, ف → f, غ → ġ, ع → ʿ, ظ → ẓ, ط → ṭ, ض → ḍ, ص → ṣ
`;

export const convert = chain(aliases, openE, vowels, carons, consonants, capitals, arabicLetters);
