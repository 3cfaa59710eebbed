import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Swedish keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: å ä; A: Å Ä; o: ö; O: Ö`;

export const convert = chain(variants);
