import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Esperanto keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`c: ĉ; g: ĝ; h: ĥ; j: ĵ; s: ŝ; u: ŭ; C: Ĉ; G: Ĝ; H: Ĥ; J: Ĵ; S: Ŝ; U: Ŭ`;

export const convert = chain(variants);
