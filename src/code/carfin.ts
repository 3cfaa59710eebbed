import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Finnish keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: ä å; A: Ä Å; o: ö; O: Ö; s: š; S: Š; z: ž; Z: Ž`;

export const convert = chain(variants);
