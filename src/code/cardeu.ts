import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// German keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: ä; o: ö; u: ü; A: Ä; O: Ö; U: Ü; s: ß; S: ẞ`;

export const convert = chain(variants);
