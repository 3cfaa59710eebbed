import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Kashubian keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`
  a: ą ã; c: ć; e: é ë; l: ł; n: ń; o: ó ò ô; s: ś; u: ù; z: ż ź;
  A: Ą Ã; C: Ć; E: É Ë; L: Ł; N: Ń; O: Ó Ò Ô; S: Ś; U: Ù; Z: Ż Ź
`;

export const convert = chain(variants);
