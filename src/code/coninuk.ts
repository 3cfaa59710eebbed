import { chain } from '../engine';
import { aStage, consonants, iStage, uStage } from './carinuk';
import { oneCharacterLetters, twoCharacterForms } from './lib/conv-syllabics';
import type { Directions } from './types';

// Inuktitut syllabics: latinu is the Inuktitut keyboard's chain as it stands;
// inulat reads every letter of the grid back, the ai column included.

export const latinuChain = chain(consonants, iStage, aStage, uStage);
export const latinu = (text: string): string => latinuChain(text);

export const inulatChain = chain(twoCharacterForms, oneCharacterLetters);
export const inulat = (text: string): string => inulatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latinu: { run: latinu, chain: latinuChain },
  inulat: { run: inulat, chain: inulatChain },
} as const satisfies Directions;
