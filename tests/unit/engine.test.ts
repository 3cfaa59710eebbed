import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { chain, compileChain, hasPattern, insertingAfter, isVariantRow, replacingRows, rows, rule, show, withoutRows, type Rule } from '../../src/engine';
import { referenceChain, referenceRule } from '../support/reference';

describe('row notation', () => {
  test('plain rows, sets, spaces, empty replacement and escapes', () => {
    const r = rows`[äâ] → e, ␣a → {U+200B}, ə → ∅, {U+002C} → ፣
      {U+005B}x → y`;
    expect(r).toEqual([
      { pattern: ['äâ'], replacement: 'e' },
      { pattern: [' ', 'a'], replacement: '\u200b' },
      { pattern: ['ə'], replacement: '' },
      { pattern: [','], replacement: '፣' },
      { pattern: ['[', 'x'], replacement: 'y' },
    ]);
  });

  test('a character outside the BMP is two positions', () => {
    const [r] = rows`𐌰a → 𐌱`;
    expect(r!.pattern).toEqual(['\ud800', '\udf30', 'a']);
    expect(r!.replacement).toBe('𐌱');
  });

  test('a combining mark by its code point joins its base letter', () => {
    expect(rows`p{U+0323} → ጵ`[0]!.pattern).toEqual(['p', '\u0323']);
  });

  test('show writes a rule back in the notation', () => {
    expect(show(rows`[lL]a → ላ`[0]!)).toBe('[lL]a → ላ');
    expect(show(rule(' ,', ''))).toBe('␣{U+002C} → ∅');
  });

  test('rejects what is not a row', () => {
    expect(() => rows`a -> b`).toThrow();
    expect(() => rows`[] → b`).toThrow();
    expect(() => rows`[𐌰a] → b`).toThrow();
  });
});

describe('building a stage from another by pattern', () => {
  const stage = rows`[ëé] → ё, a= → ā, p{U+0323} → ṗ, a= → ä, b → б`;

  test('rows are found by their pattern in the row notation', () => {
    expect(hasPattern(stage[0]!, '[ëé]')).toBe(true);
    expect(hasPattern(stage[0]!, 'ë')).toBe(false);
    expect(hasPattern(stage[2]!, 'p{U+0323}')).toBe(true);
    expect(stage.filter((r) => isVariantRow(r)).map(show)).toEqual(['a= → ā', 'a= → ä']);
  });

  test('left out, replaced in place, inserted after', () => {
    expect(withoutRows(stage, ['a=', 'x']).map(show)).toEqual(['[ëé] → ё', 'p{U+0323} → ṗ', 'b → б']);
    expect(replacingRows(stage, [['b', rows`b → в, v → в`]]).map(show).slice(-2)).toEqual(['b → в', 'v → в']);
    expect(insertingAfter(stage, '[ëé]', rows`e → е`).map(show).slice(0, 2)).toEqual(['[ëé] → ё', 'e → е']);
    expect(() => replacingRows(stage, [['x', []]])).toThrow();
    expect(() => insertingAfter(stage, 'x', [])).toThrow();
  });
});

describe('applying rules', () => {
  const ge = chain(rows`ኣኣ → ኧ`);

  test('leftmost, non-overlapping, one pass', () => {
    expect(ge('ኣኣኣ')).toBe('ኧኣ');
    expect(ge('ኣኣኣኣ')).toBe('ኧኧ');
    expect(ge('')).toBe('');
  });

  test('inserted text is never rescanned by the same rule', () => {
    expect(chain(rows`{U+002C} → {U+002C}␣`)('a,b,,c')).toBe('a, b, , c');
  });

  test('a later rule sees what an earlier one made; an earlier one never sees later letters', () => {
    const c = chain(rows`ፕህ → ጵ, p → ፕ, h → ህ`);
    expect(c('ph')).toBe('ፕህ');
    expect(c(c('ph'))).toBe('ጵ');
  });

  test('deletion lets the neighbours meet for later rules', () => {
    expect(chain(rows`ə → ∅, we → ወ`)('wəe')).toBe('ወ');
  });

  test('text without a match passes through unchanged, lone surrogates and controls included', () => {
    const c = chain(rows`a → b, [xy]z → q`);
    const odd = '\ud800\u0000\udfff\u0007\r\n';
    expect(c(odd)).toBe(odd);
    expect(c(`${odd}axz`)).toBe(`${odd}bq`);
  });
});

const unit = fc.constantFrom('a', 'b', 'c', ' ', '\u200b', '\ud800', '\udf30', 'ስ');
const position = fc.oneof(
  { weight: 3, arbitrary: unit },
  { weight: 1, arbitrary: fc.uniqueArray(unit, { minLength: 2, maxLength: 4 }).map((m) => m.join('')) },
);
const arbRule: fc.Arbitrary<Rule> = fc
  .tuple(fc.array(position, { minLength: 1, maxLength: 4 }), fc.array(unit, { maxLength: 3 }).map((u) => u.join('')))
  .map(([p, r]) => rule(p, r));
const arbText = fc.array(unit, { maxLength: 40 }).map((u) => u.join(''));

describe('the fast engine equals the plain algorithm', () => {
  test('on random rules and texts (sets, deletions, surrogate halves)', () => {
    fc.assert(
      fc.property(fc.array(arbRule, { minLength: 1, maxLength: 12 }), arbText, (rs, text) => {
        expect(chain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 3000 },
    );
  });

  test('one rule at a time', () => {
    fc.assert(
      fc.property(arbRule, arbText, (r, text) => {
        expect(chain([r])(text)).toBe(referenceRule(r, text));
      }),
      { numRuns: 2000 },
    );
  });

  test('a chain run twice and chains run in turn keep no state between runs', () => {
    fc.assert(
      fc.property(fc.array(arbRule, { maxLength: 8 }), fc.array(arbRule, { maxLength: 8 }), arbText, arbText, (r1, r2, t1, t2) => {
        const a = chain(r1);
        const b = chain(r2);
        a(t1);
        b(t2);
        expect(a(t2)).toBe(referenceChain(r1, t2));
        expect(b(t1)).toBe(referenceChain(r2, t1));
      }),
      { numRuns: 500 },
    );
  });

  test('runs of one-position rules applied as one table pass', () => {
    const single = fc.tuple(position, fc.array(unit, { maxLength: 3 }).map((u) => u.join(''))).map(([p, r]) => rule([p], r));
    const mostlySingle = fc.array(fc.oneof({ weight: 6, arbitrary: single }, { weight: 1, arbitrary: arbRule }), { minLength: 1, maxLength: 16 });
    fc.assert(
      fc.property(mostlySingle, arbText, fc.integer({ min: 2, max: 4 }), (rs, text, run) => {
        expect(compileChain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 4000 },
    );
  });

  test('a long text', () => {
    const text = 'abc ስ\ud800'.repeat(40000);
    const rs = rows`ab → ስ, ስc → {U+200B}, ␣{U+200B} → x, [xa] → ∅`;
    expect(chain(rs)(text)).toBe(referenceChain(rs, text));
  });
});
