import { chain } from '../engine';
import { capitalLetters, letters } from './caraze_cyr';
import { reversed } from './lib/cyrillic-letter-tables';
import type { Directions } from './types';

// Azerbaijani: the letters of the Azerbaijani Cyrillic keyboard without its "=" rows
// (written Latin text carries its accented letters). One table serves both ways: no
// replacement is matched by another row of its direction.

export { capitalLetters, letters } from './caraze_cyr';

export const latcyrChain = chain(letters, capitalLetters);

/** The 32 lower-case and 32 capital rows turned round. */
export const cyrillicLetters = reversed(letters);
export const cyrillicCapitals = reversed(capitalLetters);

export const cyrlatChain = chain(cyrillicLetters, cyrillicCapitals);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
