import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Polish keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`
  a: ą; c: ć; e: ę; l: ł; n: ń; o: ó; s: ś; z: ź ż;
  A: Ą; C: Ć; E: Ę; L: Ł; N: Ń; O: Ó; S: Ś; Z: Ź Ż
`;

export const convert = chain(variants);
