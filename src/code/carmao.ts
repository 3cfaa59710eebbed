import { chain } from '../engine';
import { alias, variants } from './carhaw';

// Māori keyboard: the Hawaiian chain without its ʻokina key.

export { alias, variants };

export const convert = chain(alias, variants);
