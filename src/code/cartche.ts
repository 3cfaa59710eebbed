import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Czech keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`
  a: á; c: č; d: ď; e: é ě; i: í; n: ň; o: ó; r: ř; s: š; t: ť; u: ú ů; y: ý; z: ž;
  A: Á; C: Č; D: Ď; E: É Ě; I: Í; N: Ň; O: Ó; R: Ř; S: Š; T: Ť; U: Ú Ů; Y: Ý; Z: Ž
`;

export const convert = chain(variants);
