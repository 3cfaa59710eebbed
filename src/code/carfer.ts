import { chain, rule, type Rule } from '../engine';
import { ligatures as icelandicLigatures, variants as icelandicVariants } from './carisl';

// Faroese keyboard: the Icelandic chain with ø and Ø in place of ö and Ö.

const faroese = (text: string): string => text.replace(/ö/g, 'ø').replace(/Ö/g, 'Ø');
const toFaroese = (r: Rule): Rule => rule(r.pattern.map(faroese), faroese(r.replacement));

export const ligatures = icelandicLigatures;

export const variants = icelandicVariants.map(toFaroese);

export const convert = chain(ligatures, variants);
