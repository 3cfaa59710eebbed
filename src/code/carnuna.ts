import { chain } from '../engine';
import { aiStage as aiRows } from './lib/syllabary-inuktitut';
import { aStage, consonants, iStage, uStage } from './carinuk';

// Nunavik syllabics: the Inuktitut chain with the ai stage after the i and a
// stages (so pasted p, a, i gives ᐯ in one pass) and before the u stage.

export const aiStage = aiRows();

export const convert = chain(consonants, iStage, aStage, aiStage, uStage);
