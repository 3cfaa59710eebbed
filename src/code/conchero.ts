import { chain, rule, type Rule } from '../engine';
import { nah, oneKeyCodes, quCodes, sAlone, sCodes, tsCodes, twoKeyCodes, vowels, laterCodes } from './carchero';
import type { Directions } from './types';

// Cherokee. latche is the Cherokee keyboard's chain as it stands; chelat reads
// each letter as the typing code that gives it on the keyboard.

export const latcheChain = chain(vowels, twoKeyCodes, oneKeyCodes, nah, quCodes, sAlone, sCodes, tsCodes, laterCodes);
export const latche = (text: string): string => latcheChain(text);

const FIRST_LETTER = 0x13a0;

/** The Latin of the letters U+13A0 to U+13F4, in code-point order (Ꮝ s and Ꮐ nah among them). */
export const letterCodes: readonly string[] = `
  a e i o u v ga ka ge gi go gu gv ha he hi ho hu hv la le li lo lu lv
  ma me mi mo mu na hna nah ne ni no nu nv qua que qui quo quu quv sa s se si so su sv
  da ta de te di ti do du dv dla tla tle tli tlo tlu tlv tsa tse tsi tso tsu tsv
  wa we wi wo wu wv ya ye yi yo yu yv
`.trim().split(/\s+/);

/** Latin only comes out, so the rows do not meet one another. */
export const letterRows: Rule[] = letterCodes.map((latin, k) => rule(String.fromCharCode(FIRST_LETTER + k), latin));

export const chelatChain = chain(letterRows);
export const chelat = (text: string): string => chelatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latche: { run: latche, chain: latcheChain },
  chelat: { run: chelat, chain: chelatChain },
} as const satisfies Directions;
