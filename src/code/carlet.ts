import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Latvian keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** ģ ķ ļ ņ ŗ with the cedilla. */
export const variants = cycles`
  a: ā ă; c: č; e: ē; g: ģ; i: ī; k: ķ; l: ļ; n: ņ; s: š; u: ū; z: ž; A: Ā; C: Č;
  E: Ē; G: Ģ; I: Ī; K: Ķ; L: Ļ; N: Ņ; S: Š; U: Ū; Z: Ž; o: ō; O: Ō; r: ŗ; R: Ŗ
`;

export const convert = chain(variants);
