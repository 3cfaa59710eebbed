import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Kazakh (Latin) keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`c: ç; C: Ç; g: ğ; G: Ğ; n: ñ ŋ; N: Ñ Ŋ; s: ş; S: Ş; o: ö; O: Ö; u: ü ū; U: Ü Ū; i: ı; I: İ`;

export const convert = chain(variants);
