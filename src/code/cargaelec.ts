import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Scottish Gaelic keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: à; e: è; i: ì; o: ò; u: ù; A: À; E: È; I: Ì; O: Ò; U: Ù`;

export const convert = chain(variants);
