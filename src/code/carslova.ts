import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Slovak keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`
  a: á ä; c: č; d: ď; e: é; i: í; l: ĺ ľ; n: ň; o: ó ô; r: ŕ; s: š; t: ť; u: ú; y: ý; z: ž;
  A: Á Ä; C: Č; D: Ď; E: É; I: Í; L: Ĺ Ľ; N: Ň; O: Ó Ô; R: Ŕ; S: Š; T: Ť; U: Ú; Y: Ý; Z: Ž
`;

export const convert = chain(variants);
