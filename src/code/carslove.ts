import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Slovene keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`c: č; s: š; z: ž; C: Č; S: Š; Z: Ž`;

export const convert = chain(variants);
