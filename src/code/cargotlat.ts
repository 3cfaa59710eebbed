import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Gothic (Latin transliteration) keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`t: þ (open); v: ƕ (open); a: ā; e: ē; i: ī; o: ō; u: ū`;

export const convert = chain(variants);
