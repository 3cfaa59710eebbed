import type { Chain } from '../engine';

/** What a keyboard script offers: the text step of its entry point. */
export interface KeyboardModule {
  /** What the entry point does to the text it read: its lower-casing step, if any, then its chain. */
  convert(text: string): string;
}

/** A text step: the text read in, the text written out. */
export type Convert = (text: string) => string;

/**
 * One direction of a converter: its entry function (preparation steps and
 * guard spaces included) and the rule chain that the function runs, or
 * `null` where it runs none (a case tool that only changes case).
 */
export interface DirectionRun<C extends Chain | null = Chain> {
  readonly run: Convert;
  readonly chain: C;
}

/**
 * A converter script's directions by name. A direction must name its chain;
 * only a script typed `Directions<Chain | null>` (the case tools) may say it
 * runs none.
 */
export type Directions<C extends Chain | null = Chain> = Readonly<Record<string, DirectionRun<C>>>;

/**
 * A converter script: its directions in one record, beside the functions
 * named as the directions that pages call by name.
 */
export interface ConverterModule {
  readonly directions: Directions<Chain | null>;
}

/** The direction names of a converter script. */
export type DirectionName<M extends ConverterModule> = keyof M['directions'] & string;

export type Loader<T> = () => Promise<T>;
