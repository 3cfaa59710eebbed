import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Turkmen (Latin) keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** Every cycle is open, and there are no capital cycles. */
export const variants = cycles`
  c: ç (open); z: ž (open); n: ň (open); s: ş (open);
  y: ý (open); a: ä (open); o: ö (open); u: ü (open)
`;

export const convert = chain(variants);
