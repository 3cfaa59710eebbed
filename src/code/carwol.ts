import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Wolof keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: à; e: é ë; o: ó; n: ñ ŋ; A: À; E: É Ë; O: Ó; N: Ñ Ŋ`;

export const convert = chain(variants);
