import { chain, rows } from '../engine';
import { archaic, punctuation } from './congr';
import { letterRows } from './lib/greek-polytonic';
import type { Directions } from './types';

// Polytonic Greek to a simplified, Latinised spelling without marks.

export const letters = letterRows('gresim');

export const diphthongBreathing = rows`ah → ha, oh → ho, uh → hu, eh → he, ôh → hô, êh → hê`;

export const nasalGamma = rows`gg → ng, gc → nc, gx → nx, rr → rrh`;

export { punctuation, archaic };

/** A combining acute typed as a separate mark. */
export const acute = rows`{U+0301} → ∅`;

/**
 * Small u becomes y but in ou, au, eu and ui; ει, οι and αι become i, oe, ae.
 * After the breathing rows, which need the u before it becomes y.
 */
export const latinisedVowels = rows`u → y, oy → ou, ay → au, ey → eu, êy → eu, yi → ui, ei → i, oi → oe, ai → ae`;

export const gresimChain = chain(letters, diphthongBreathing, nasalGamma, punctuation, acute, latinisedVowels, archaic);

export const gresim = (text: string): string => gresimChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  gresim: { run: gresim, chain: gresimChain },
} as const satisfies Directions;
