import { chain } from '../engine';
import { aStage, consonants, iStage, uStage } from './carinuk';
import { aiStage } from './carnuna';
import { directions as inuktitut } from './coninuk';
import type { Directions } from './types';

// Nunavik syllabics: latinu is the Nunavik keyboard's chain as it stands;
// inulat is the Inuktitut converter's.

export { inulat, inulatChain } from './coninuk';

export const latinuChain = chain(consonants, iStage, aStage, aiStage, uStage);
export const latinu = (text: string): string => latinuChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latinu: { run: latinu, chain: latinuChain },
  inulat: inuktitut.inulat,
} as const satisfies Directions;
