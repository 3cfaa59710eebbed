import { describe, expect, test } from 'vitest';
import { appChains } from '../../support/chains';
import { directionRun, isChain } from '../../src/code/chains';
import { converterEntries } from '../../src/code/index';
import { converter, cyrillic, text, toText1 } from '../../src/code/registry/entry';

// Every direction of a converter screen is a key of its module's `directions`
// record, with its entry function and its chain; the bench and the equality
// tests read the record, so none drops out unseen.

describe('converter directions', () => {
  test.each(Object.keys(converterEntries))('%s: each direction of the screen is in the module record with its chain', async (script) => {
    const entry = converterEntries[script]!;
    const module = await entry.load();
    for (const { name } of entry.directions) {
      const { chain } = directionRun(module, name);
      expect(chain === null || isChain(chain)).toBe(true);
    }
  });

  test('the bench takes every direction: timed with its chain, or named as running none', async () => {
    const registered = Object.entries(converterEntries).flatMap(([script, e]) => e.directions.map((d) => `${script}.${d.name}`));
    const { list, without } = await appChains(registered);
    const timed = list.map((c) => c.name);
    expect([...timed, ...without].sort()).toEqual(registered.sort());
    expect(without).toEqual(['lowup.majmin', 'minmaj.minmaj']);
  });

  test('a direction that its module lacks does not compile, and fails when it loads', async () => {
    // @ts-expect-error: the Russian converter has no direction latcyrr
    const misspelt = converter('Russian', () => import('../../src/code/conru'), [toText1('latcyrr', 'Latin → Cyrillic')], text('ru'), text('ru-Latn'));
    // @ts-expect-error: the Korean converter has no latcyr nor cyrlat
    cyrillic('Korean', () => import('../../src/code/conkr'), 'ko');
    await expect(misspelt.load().then((module) => directionRun(module, 'latcyrr'))).rejects.toThrow('no direction latcyrr');
  });
});
