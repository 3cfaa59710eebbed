import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Hungarian keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: á; e: é; i: í; o: ó ö ő; u: ú ü ű; A: Á; E: É; I: Í; O: Ó Ö Ő; U: Ú Ü Ű`;

export const convert = chain(variants);
