import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Sorbian keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`
  c: ć č; e: ě; l: ł; n: ń; o: ó; r: ŕ ř; s: ś š; z: ź ž;
  C: Ć Č; E: Ě; L: Ł; N: Ń; O: Ó; R: Ŕ Ř; S: Ś Š; Z: Ź Ž
`;

export const convert = chain(variants);
