import { chain } from '../engine';
import { aStage, consonants, iStage, uStage } from './carinuk';
import { aiStage } from './carnuna';

// Nunavik syllabics: latinu is the Nunavik keyboard's chain as it stands;
// inulat is the Inuktitut converter's.

export { inulat, inulatChain } from './coninuk';

export const latinuChain = chain(consonants, iStage, aStage, aiStage, uStage);
export const latinu = (text: string): string => latinuChain(text);
