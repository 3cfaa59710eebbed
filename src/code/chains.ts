// The rule chains of a loaded script, as the bench, the equality tests, the
// key grids and the screens read them: a keyboard's one chain, a converter's
// directions from its record. A chain that cannot be found is an error, never
// a silent gap.
import type { Chain } from '../engine';
import type { ConverterModule, DirectionRun, KeyboardModule } from './types';

export const isChain = (v: unknown): v is Chain => typeof v === 'function' && Array.isArray((v as Partial<Chain>).rules);

/** A keyboard's chain: its text step itself, or the one chain that the step wraps (a lower-casing step). */
export function keyboardChain(module: KeyboardModule): Chain {
  const step: unknown = module.convert;
  if (isChain(step)) return step;
  const chains = Object.values(module).filter(isChain);
  if (chains.length !== 1) throw new Error(`a keyboard module with ${chains.length} chains beside its text step, not one`);
  return chains[0]!;
}

/** A converter direction from its module's record: its entry function and its chain (null: it runs none). */
export function directionRun(module: ConverterModule, name: string): DirectionRun<Chain | null> {
  const direction = module.directions[name];
  if (direction === undefined) throw new Error(`the converter has no direction ${name}`);
  if (typeof direction.run !== 'function' || (direction.chain !== null && !isChain(direction.chain))) throw new Error(`the direction ${name} has no entry function or no chain`);
  return direction;
}
