import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Lithuanian keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: ą; c: č; e: ę ė; i: į; s: š; u: ų ū; z: ž; A: Ą; C: Č; E: Ę Ė; I: Į; S: Š; U: Ų Ū; Z: Ž`;

export const convert = chain(variants);
