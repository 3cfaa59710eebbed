/** Every keyboard's and converter direction's rule chain, for the bench and the engine's tests. */
import type { Chain } from '../src/engine';
import { converterEntries, keyboards } from '../src/code/index';

export interface AppChain {
  readonly name: string;
  readonly kind: 'keyboard' | 'converter';
  /** What the entry point does to the text it read: the chain, with a step before it on some scripts. */
  readonly run: (text: string) => string;
  readonly chain: Chain;
}

const isChain = (v: unknown): v is Chain => typeof v === 'function' && 'rules' in v;

/**
 * The chains, and the names of the entry points that run none (the case
 * tools). `only` (names as the bench prints them: cargz, conru.cyrlat) loads
 * just the scripts of those chains, as a page loads one.
 */
export async function appChains(only?: readonly string[]): Promise<{ list: AppChain[]; without: string[] }> {
  const list: AppChain[] = [];
  const without: string[] = [];
  const wanted = (name: string): boolean => !only || only.includes(name);
  for (const [name, load] of Object.entries(keyboards)) {
    if (!wanted(name)) continue;
    const m = (await load()) as unknown as Record<string, unknown>;
    const run = m['convert'] as (text: string) => string;
    // A keyboard with a step before its chain (lower-casing) exports the chain beside it.
    const chain = isChain(run) ? run : Object.values(m).find(isChain);
    if (chain) list.push({ name, kind: 'keyboard', run, chain });
    else without.push(name);
  }
  for (const [script, entry] of Object.entries(converterEntries)) {
    if (!entry.directions.some(({ name }) => wanted(`${script}.${name}`))) continue;
    const m = (await entry.load()) as Record<string, unknown>;
    for (const { name } of entry.directions) {
      if (!wanted(`${script}.${name}`)) continue;
      const run = m[name];
      const chain = m[`${name}Chain`];
      if (typeof run === 'function' && isChain(chain)) list.push({ name: `${script}.${name}`, kind: 'converter', run: run as (t: string) => string, chain });
      else without.push(`${script}.${name}`);
    }
  }
  return { list, without };
}
