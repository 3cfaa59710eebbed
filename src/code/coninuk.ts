import { chain } from '../engine';
import { aStage, consonants, iStage, uStage } from './carinuk';
import { oneCharacterLetters, twoCharacterForms } from './lib/conv-syllabics';

// Inuktitut syllabics: latinu is the Inuktitut keyboard's chain as it stands;
// inulat reads every letter of the grid back, the ai column included.

export const latinuChain = chain(consonants, iStage, aStage, uStage);
export const latinu = (text: string): string => latinuChain(text);

export const inulatChain = chain(twoCharacterForms, oneCharacterLetters);
export const inulat = (text: string): string => inulatChain(text);
