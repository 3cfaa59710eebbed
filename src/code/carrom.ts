import { chain } from '../engine';
import { cycles, cyclesOfKey } from './lib/variant-cycles';

// Romanian keyboard: "=" typed behind a letter steps it on through its variant cycle.

const underscoreCycles = cyclesOfKey('_');

/** In lower case "=" writes the comma below, in capitals the cedilla. */
export const variants = cycles`a: ă â; i: î; s: ș; t: ț; A: Ă Â; I: Î; S: Ş; T: Ţ`;

/** Cycles of the second variant key "_", after all those of "=": the keys are reversed against the "=" cycles. */
export const underscoreVariants = underscoreCycles`s: ş; t: ţ; S: Ș; T: Ț`;

export const convert = chain(variants, underscoreVariants);
