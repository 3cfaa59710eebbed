import { chain, rows, rule } from '../engine';
import { accentedLetters, allCapitalRows, letterRows, plainLetters, voicingRows } from './lib/greek-modern';
import { closingRow, openingRows } from './lib/punctuation-spacing';
import type { Directions } from './types';

// Modern Greek to a phonetic Latin transcription with the accents kept. A
// guard space in front lets the word-start rows reach the first word.

export const opening = openingRows('? ');

/** ευ before β or φ: the β or φ is taken into the v or f. Before the diphthong rows. */
export const euLabial = rows`ευβ → ev, Ευβ → Ev, εύβ → év, Εύβ → Év, ευφ → ef, Ευφ → Ef, εύφ → éf, Εύφ → Éf`;

/** The υ of αυ, ευ and ηυ is written f; the voicing rows make it v before a voiced sound. */
export const upsilonDiphthongs = rows`
  ηυ → if, αυ → af, ευ → ef, ου → ou
  Αυ → Af, Ευ → Ef, Ηυ → If, Ου → Ou
  ηύ → íf, αύ → áf, εύ → éf, ού → oú
  Αύ → Áf, Εύ → Éf, Ηύ → Íf, Ού → Oú
`;

export const smallPlainLetters = letterRows(plainLetters, 'gremolat', true);
export const smallAccentedLetters = letterRows(accentedLetters, 'gremolat', true);

/** Words in capitals, before the capital letter rows. */
export const capitalEuLabial = rows`ΕΥΒ → EV, ΕΎΒ → ÉV, ΕΥΦ → EF, ΕΎΦ → ÉF`;

export const capitalPlainLetters = letterRows(plainLetters, 'gremolat', false);
export const capitalAccentedLetters = letterRows(accentedLetters, 'gremolat', false);

// Vowel pairs, then γ before the front vowels (all written i by now), on the
// Latin letters: the pair rows first, so that γοι gives yi.
export const smallVowelPairs = rows`oi → i, ei → i, ui → i, oí → í, eí → í, uí → í`;
export const smallGammaFront = rows`gai → yai, ge → ye, gi → yi, gaí → yaí, gé → yé, gí → yí`;
export const capitalisedVowelPairs = rows`Oi → I, Ei → I, Ui → I`;
export const capitalisedGammaFront = rows`Gai → Yai, Ge → Ye, Gi → Yi`;
export const capitalisedAccentedVowelPairs = rows`Oí → Í, Eí → Í, Uí → Í`;
export const capitalisedAccentedGammaFront = rows`Gaí → Yaí, Gé → Yé, Gí → Yí`;

/** The gy row takes the y written for the second γ of γγ before a front vowel. */
export const nasalGamma = rows`gg → ng, gy → ng, gx → nx, gk → ng, ngh → nkh, ␣ng → ␣g, ␣mp → ␣b`;

/** μπ at a word end, before a space or one of the marks. */
export const wordEndMp = [' ', ',', '.', ';', ':', '!', '?'].map((c) => rule('mp' + c, 'b' + c));

export const wordStarts = rows`␣nt → ␣d, Gk → Ng, ␣Ng → ␣G, ␣Mp → ␣B, ␣Nt → ␣D`;

/** The f of the diphthongs before a vowel or a voiced consonant. */
export const voicing = voicingRows('f', 'v', ['v', 'g', 'd', 'z', 'l', 'm', 'n', 'r', 'a', 'e', 'i', 'u', 'o', 'y', 'á', 'é', 'í', 'ú', 'ó']);

export const allCapitalVowelPairs = rows`OI → I, EI → I, UI → I`;
export const allCapitalGammaFront = rows`GAI → YAI, GE → YE, GI → YI`;
export const allCapitalAccentedVowelPairs = rows`OÍ → Í, EÍ → Í, UÍ → Í`;
export const allCapitalAccentedGammaFront = rows`GAÍ → YAÍ, GÉ → YÉ, GÍ → YÍ`;

export const capitalVoicing = voicingRows('F', 'V', ['V', 'G', 'D', 'Z', 'L', 'M', 'N', 'R', 'A', 'E', 'I', 'U', 'O', 'Y', 'Á', 'É', 'Í', 'Ú', 'Ó']);

export const allCapitalNasalGamma = rows`GG → NG, GY → NG, GX → NX, GK → NG, ␣NG → ␣G, ␣MP → ␣B, ␣NT → ␣D`;

export const capitalHS = allCapitalRows(true);

export const capitalNasalGammaH = rows`NGH → NKH`;

export const closing = closingRow;

/** Every stage in running order. */
export const stages = {
  opening, euLabial, upsilonDiphthongs, smallPlainLetters, smallAccentedLetters, capitalEuLabial, capitalPlainLetters, capitalAccentedLetters,
  smallVowelPairs, smallGammaFront, capitalisedVowelPairs, capitalisedGammaFront, capitalisedAccentedVowelPairs, capitalisedAccentedGammaFront,
  nasalGamma, wordEndMp, wordStarts, voicing,
  allCapitalVowelPairs, allCapitalGammaFront, allCapitalAccentedVowelPairs, allCapitalAccentedGammaFront,
  capitalVoicing, allCapitalNasalGamma, capitalHS, capitalNasalGammaH, closing,
};

export const gremolatChain = chain(...Object.values(stages));

export const gremolat = (text: string): string => gremolatChain(' ' + text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  gremolat: { run: gremolat, chain: gremolatChain },
} as const satisfies Directions;
