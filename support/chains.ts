/** Every keyboard's and converter direction's rule chain, for the bench and the engine's tests. */
import type { Chain } from '../src/engine';
import { directionRun, keyboardChain } from '../src/code/chains';
import { converterEntries, keyboards } from '../src/code/index';

export interface AppChain {
  readonly name: string;
  readonly kind: 'keyboard' | 'converter';
  /** What the entry point does to the text it read: the chain, with a step before it on some scripts. */
  readonly run: (text: string) => string;
  readonly chain: Chain;
}

/**
 * The chains, and the names of the directions whose record says they run
 * none (case tools). `only` (names as the bench prints them: cargz, conru.cyrlat) loads
 * just the scripts of those chains, as a page loads one.
 */
export async function appChains(only?: readonly string[]): Promise<{ list: AppChain[]; without: string[] }> {
  const list: AppChain[] = [];
  const without: string[] = [];
  const wanted = (name: string): boolean => !only || only.includes(name);
  for (const [name, load] of Object.entries(keyboards)) {
    if (!wanted(name)) continue;
    const module = await load();
    list.push({ name, kind: 'keyboard', run: module.convert, chain: keyboardChain(module) });
  }
  for (const [script, entry] of Object.entries(converterEntries)) {
    if (!entry.directions.some(({ name }) => wanted(`${script}.${name}`))) continue;
    const module = await entry.load();
    for (const { name } of entry.directions) {
      if (!wanted(`${script}.${name}`)) continue;
      const { run, chain } = directionRun(module, name);
      if (chain === null) without.push(`${script}.${name}`);
      else list.push({ name: `${script}.${name}`, kind: 'converter', run, chain });
    }
  }
  return { list, without };
}
