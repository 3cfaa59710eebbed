import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Latvian (old orthography) keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** The letters with the oblique stroke (U+A7A0 to U+A7A8), not those with the cedilla. */
export const variants = cycles`
  a: â à; e: ê è; i: î ì; o: ô ò; u: û ù; g: ꞡ; k: ꞣ; l: ł; n: ꞥ; r: ꞧ; s: ſ ẜ ß;
  A: Â À; E: Ê È; I: Î Ì; O: Ô Ò; U: Û Ù; G: Ꞡ; K: Ꞣ; L: Ł; N: Ꞥ; R: Ꞧ; S: Ꞩ
`;

export const convert = chain(variants);
