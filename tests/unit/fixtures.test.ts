/*
 * Runs the keyboards and converters of the registry over their fixture files and checks that
 * registry and fixtures match. The fixtures and the modules are loaded first, then the coverage
 * tests compare names, and the two loops at the end declare one suite per script. Keyboard cases
 * go through typing or pasting; converter cases call the run function of the direction they name.
 */
import { describe, expect, test } from 'vitest';
import { converterEntries, keyboardEntries } from '../../src/code/index';
import { isSteps, type Case, type ConversionCase, type Fixture, type Steps } from '../../support/fixture';
import { table } from '../../support/table';
import { keysOf, typed } from '../../support/typing';

// Every keyboard and converter of the registry, run over its fixture in tests/fixtures.
const fixtures = import.meta.glob<Fixture>('../fixtures/*.ts', { eager: true });
/**
 * The glob keys its modules by relative path, so the lookup must spell the path just as the
 * pattern does. A script with no file gives undefined, which callers turn into an empty list.
 */
const fixtureOf = (script: string): Fixture | undefined => fixtures[`../fixtures/${script}.ts`];

/**
 * Awaited at the top level because describe and test.each need the complete lists while the tests
 * are being declared. One load that rejects stops the whole file.
 */
const keyboards = await Promise.all(Object.entries(keyboardEntries).map(async ([script, entry]) => ({ script, entry, module: await entry.load() })));
const converters = await Promise.all(Object.entries(converterEntries).map(async ([script, entry]) => ({ script, entry, module: await entry.load() })));

describe('fixtures', () => {
  test.each(keyboards.map((k) => k.script))('keyboard %s has its typed and pasted cases', (script) => {
    expect((fixtureOf(script)?.typing ?? []).length, `tests/fixtures/${script}.ts exports no typing cases`).toBeGreaterThan(0);
  });

  test.each(converters.map((c) => [c.script, c] as const))('converter %s has cases for every direction of its screen, and only for its own', (script, { entry, module }) => {
    const conversions = fixtureOf(script)?.conversions ?? [];
    const named = new Set(conversions.map(([direction]) => direction));
    // Checked both ways: a direction named in the fixture must have a run function in the module,
    // and then each direction of the screen must be named by at least one case.
    expect([...named].filter((d) => typeof module.directions[d]?.run !== 'function')).toEqual([]);
    expect(entry.directions.map((d) => d.name).filter((d) => !named.has(d))).toEqual([]);
  });

  test('no fixture without its keyboard or converter', () => {
    const scripts = new Set([...Object.keys(keyboardEntries), ...Object.keys(converterEntries)]);
    // The pattern reduces a path to its script name, so '../fixtures/abc.ts' becomes 'abc'.
    expect(Object.keys(fixtures).map((p) => p.replace(/^.*\/(.*)\.ts$/, '$1')).filter((s) => !scripts.has(s))).toEqual([]);
  });
});

for (const { script, module } of keyboards) {
  const cases = fixtureOf(script)?.typing ?? [];
  describe(script, () => {
    const plain = cases.filter((c): c is Case => !isSteps(c));
    if (plain.length) table(module.convert, plain);
    const steps = cases.filter(isSteps);
    if (steps.length)
      test.each(steps.map((c) => [JSON.stringify(c[0]), c] as const))('typed %s steps', (_, [keys, texts]: Steps) => {
        const all = keysOf(keys);
        // Every prefix is typed from an empty start, so three keys need exactly three expected
        // texts, the last being the final result.
        expect(all.map((_key, i) => typed(module.convert, all.slice(0, i + 1)))).toEqual(texts);
      });
  });
}

for (const { script, module } of converters) {
  const cases = fixtureOf(script)?.conversions ?? [];
  describe(script, () => {
    test.each(cases.map((c) => [`${c[0]} ${JSON.stringify(c[1])} → ${JSON.stringify(c[2])}`, c] as const))('%s', (_, [direction, input, expected]: ConversionCase) => {
      const convert = module.directions[direction]?.run;
      // Tested before the call, so that a direction missing from the record fails as such and not
      // as a TypeError.
      expect(typeof convert).toBe('function');
      expect(convert!(input)).toBe(expected);
    });
  });
}
