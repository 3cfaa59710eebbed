import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Maltese keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`c: ċ; g: ġ; h: ħ; z: ż; C: Ċ; G: Ġ; H: Ħ; Z: Ż`;

export const convert = chain(variants);
