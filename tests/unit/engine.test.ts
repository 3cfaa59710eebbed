import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { chain, hasPattern, insertingAfter, isVariantRow, referenceChain, replacingRows, rows, rule, show, withoutRows, type Rule } from '../../src/engine';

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
    expect(() => rows`[𐌰a] → b`).toThrow(/whole BMP characters/);
  });

  test('a set never holds a surrogate half: the parser, the rule builder and the chain refuse it', () => {
    // A set matches one code unit: with both halves of 𐌰 in it, it would match either half alone.
    expect(() => rows`[{U+D800}{U+DF30}] → x`).toThrow(/whole BMP characters/);
    expect(() => rows`[{U+DF30}] → x`).toThrow(/whole BMP characters/);
    expect(() => rule(['a', '\ud800\udf30'], 'x')).toThrow(/surrogate half U\+D800/);
    expect(() => chain([{ pattern: ['\udf30a'], replacement: 'x' }])).toThrow(/surrogate half U\+DF30/);
    // As two positions of one unit each, the character is a pattern like any other.
    expect(chain([rule(['\ud800', '\udf30'], 'x')])('a𐌰b\ud800')).toBe('axb\ud800');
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

  test('a rewritten text keeps every unit it does not rewrite: a leading byte order mark, NUL, noncharacters, pairs and lone halves', () => {
    const c = chain(rows`a → b`);
    for (const kept of ['\ufeff', '\ufeff\u0000\ufffe\uffff', '𐌰\ufeff', '\udfff', '𐌰\ud800']) {
      expect(c(`${kept}a`)).toBe(`${kept}b`);
      expect(c(`${kept}a${kept}`.repeat(40))).toBe(`${kept}b${kept}`.repeat(40));
    }
  });
});


// Random chains over a small alphabet, so that rules meet one another often.
// Texts hold characters outside the BMP (two units each) and lone surrogate
// halves; patterns hold such characters only as two positions, and sets hold
// BMP characters only.
const letters = ['a', 'b', 'c', ' ', 'ስ', 'ሳ', '\u200b'];
const written = ['X', 'Y', 'ሀ', '𐌲'];
const tokens = [...letters, '𐌰', '𐌱', '\ud800', '\udf30'];

const position = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...letters).map((u) => [u]) },
  { weight: 2, arbitrary: fc.uniqueArray(fc.constantFrom(...letters), { minLength: 2, maxLength: 4 }).map((m) => [m.join('')]) },
  { weight: 1, arbitrary: fc.constantFrom('𐌰', '𐌱').map((c) => [c[0]!, c[1]!]) },
  { weight: 1, arbitrary: fc.constantFrom('\ud800', '\udf30').map((u) => [u]) },
);
/**
 * A rule; `inert` draws its replacement from units that no pattern reads,
 * which makes long runs. One in three keeps the first or the last unit of
 * its pattern, or both, at the ends of its replacement (bc → bXc), which
 * lets rules that share such a unit join a run.
 */
const arbRule = (inert: fc.Arbitrary<boolean>): fc.Arbitrary<Rule> =>
  fc
    .tuple(fc.array(position, { minLength: 1, maxLength: 5 }), inert, fc.array(fc.nat(), { maxLength: 3 }), fc.constantFrom(0, 0, 0, 0, 0, 0, 1, 2, 3))
    .map(([p, fromWritten, picks, keep]) => {
      const from = fromWritten ? written : tokens;
      const pattern = p.flat().slice(0, 9);
      const end = (k: number): string => (pattern[k]!.length === 1 ? pattern[k]! : '');
      const middle = picks.map((k) => from[k % from.length]!).join('');
      return rule(pattern, (keep & 1 ? end(0) : '') + middle + (keep & 2 ? end(pattern.length - 1) : ''));
    });
const arbChain = fc.double({ min: 0, max: 1, noNaN: true }).chain((share) => fc.array(arbRule(fc.double({ min: 0, max: 1, noNaN: true }).map((x) => x < share)), { minLength: 1, maxLength: 48 }));

/**
 * A text of n tokens from a seed (fast to make at any length). From an odd
 * seed, fifteen tokens in sixteen are a letter that no rule reads, so that
 * the others are rare, as most letters are in a long text.
 */
const textOf = (seed: number, n: number): string => {
  let a = seed >>> 0;
  const sparse = (a & 1) === 1;
  let out = '';
  for (let i = 0; i < n; i++) {
    a = (Math.imul(a, 1103515245) + 12345) >>> 0;
    out += sparse && ((a >>> 8) & 15) !== 0 ? 'q' : tokens[(a >>> 16) % tokens.length];
  }
  return out;
};
const arbText = (max: number) => fc.tuple(fc.nat(), fc.integer({ min: 0, max })).map(([seed, n]) => textOf(seed, n));

describe('the fast engine equals the plain algorithm', () => {
  test('on random chains and texts up to 2,000 units (sets, deletions, runs, characters outside the BMP)', () => {
    fc.assert(
      fc.property(arbChain, arbText(2000), (rs, text) => {
        expect(chain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 400 },
    );
  });

  test('on short texts, where every rule is tried in turn', () => {
    fc.assert(
      fc.property(arbChain, arbText(60), (rs, text) => {
        expect(chain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 1500 },
    );
  });

  test('on long runs of rules that cannot touch one another, long texts included', () => {
    const longRun = fc.array(arbRule(fc.constant(true)), { minLength: 30, maxLength: 200 });
    fc.assert(
      fc.property(longRun, arbChain, arbText(3000), (run, more, text) => {
        const rs = [...more.slice(0, 4), ...run, ...more.slice(4)];
        expect(chain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 150 },
    );
  });

  test('past the lengths where the text is cut into pieces and the tables are cleared whole', () => {
    fc.assert(
      fc.property(arbChain, fc.nat(), fc.integer({ min: 4000, max: 20000 }), (rs, seed, n) => {
        const text = textOf(seed, n);
        expect(chain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 12 },
    );
  });

  test('a chain run twice and chains run in turn keep no state between runs', () => {
    fc.assert(
      fc.property(arbChain, arbChain, arbText(300), arbText(300), (r1, r2, t1, t2) => {
        const a = chain(r1);
        const b = chain(r2);
        a(t1);
        b(t2);
        expect(a(t2)).toBe(referenceChain(r1, t2));
        expect(b(t1)).toBe(referenceChain(r2, t1));
      }),
      { numRuns: 300 },
    );
  });

  test('a chain run again and again on long texts stays exact, texts unlike the ones before included', () => {
    // What a run builds on first use (automata, grams of its rules) serves
    // every later text alike.
    fc.assert(
      fc.property(arbChain, fc.array(fc.tuple(fc.nat(), fc.integer({ min: 50, max: 1500 })), { minLength: 20, maxLength: 40 }), (rs, texts) => {
        const c = chain(rs);
        for (const [seed, n] of texts) {
          const text = seed % 3 === 0 ? textOf(seed, n).replace(/[ab]/g, 'c') : textOf(seed, n);
          expect(c(text)).toBe(referenceChain(rs, text));
        }
      }),
      { numRuns: 40 },
    );
  });

  test('a letter made on a long text meets the two characters before it and the two after it', () => {
    // qq makes the chain note the text's grams; x → c then makes abc, 𐌰𐌱c and c𐌰𐌱 where there were none.
    const rs = rows`qq → Q, x → c, abc → 1, 𐌰𐌱c → 2, c𐌰𐌱 → 3, bcd → 4`;
    const text = `q q abx 𐌰𐌱x x𐌰𐌱 bxd ${'ab bc c 𐌰𐌱 cd '.repeat(8)}`;
    expect(chain(rs)(text)).toBe(referenceChain(rs, text));
    expect(chain(rs)(text)).toMatch(/^q q 1 2 3 4 /);
  });

  test('a low half written after a high half that the text keeps joins it into one character, which the grams of a long text then hold', () => {
    // k → a low half makes 𐌰 of the high half before it, and a rule that
    // keeps the high half of 𐌰 and writes another low half makes 𐌱 (in a
    // run's one pass, which writes from the low half on): on a text long
    // enough for a gram table, the rules that read the new character with
    // the two characters before it must still match.
    const around = fc.constantFrom('a', 'b', 'ስ', '𐌲', '𐌳');
    const units = (t: string): string[] => t.split('');
    const site = fc.tuple(around, around, fc.nat());
    fc.assert(
      fc.property(fc.array(site, { minLength: 1, maxLength: 6 }), fc.nat(), fc.integer({ min: 200, max: 1500 }), arbChain, fc.boolean(), (sites, seed, n, more, inRun) => {
        let text = textOf(seed, n);
        for (const [c1, c2, at] of sites) {
          const p = at % (text.length + 1);
          text = text.slice(0, p) + c1 + c2 + '\ud800k' + text.slice(p);
        }
        const [c1, c2] = sites[0]!;
        const run = [rule(['\ud800', '\udf30'], '\ud800\udf31'), rule('ab', 'X'), rule('ba', 'Y'), rule('cc', 'X'), rule(' a', 'Y')];
        const rs = [
          ...more.slice(0, 2),
          // A rule of two characters, tested first, builds the table.
          rule([...units(c2), ...units(c1)], 'Z'),
          rule('k', '\udf30'),
          ...(inRun ? run : []),
          rule([...units(c1), ...units(c2), '\ud800', inRun ? '\udf31' : '\udf30'], '1'),
          rule([...units(c2), '\ud800', inRun ? '\udf31' : '\udf30', 'q'], '2'),
          ...more.slice(2, 6),
        ];
        expect(chain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 300 },
    );
  });

  test('a run is exact before its automaton is built, while it is built, and after', () => {
    // One run of suffix-sharing patterns: a short text where few of them can
    // match is served rule by rule; one where many can builds the automaton,
    // which then serves short texts too.
    const rs = rows`abc → 1, bc → 2, c → 3, xa → 4, ax → 5, bb → 6, ca → 7, [ab]x → 8`;
    const c = chain(rs);
    for (const text of ['ab', 'cab c', 'abcabc xax bbb cax bx', 'bc', 'xaxbcab', ''])
      expect(c(text)).toBe(referenceChain(rs, text));
  });

  test('rules that keep the units at their ends share them with the matches of later rules', () => {
    // Each inserts an i that the rules after it read across: bbc gives bibic, bgrn bigirin.
    const rs = rows`bgr → bigir, grn → girin, bb → bib, bc → bic, cb → cib, rn → rin, ab → aXb, bca → bY, b → B`;
    for (const text of ['bbc bgrn cbbcb abca rnbb', 'bbc bgrn cbbcb abca rnbb '.repeat(300)]) expect(chain(rs)(text)).toBe(referenceChain(rs, text));
    expect(chain(rs)('bbc bgrn')).toBe('BiBic Bigirin');
  });

  test('a run of codes that end within one another takes a piece met before from the matches it had then', () => {
    // As Morse decoding: every string of a and b up to four units, with a
    // space behind and alone, in a drawn order; texts of a few pieces
    // repeated (the memo serves) or of pieces nearly all new (the text is
    // searched whole), both past the window where the pass decides.
    const codes: string[] = [];
    for (let len = 1; len <= 4; len++) for (let k = 0; k < 1 << len; k++) codes.push(Array.from({ length: len }, (_, j) => ((k >> j) & 1 ? 'b' : 'a')).join(''));
    const piece = fc.tuple(fc.array(fc.constantFrom('a', 'b'), { minLength: 1, maxLength: 7 }), fc.constantFrom(' ', ' ', ' ', '/', 'c', ''));
    fc.assert(
      fc.property(fc.shuffledSubarray(codes, { minLength: 26 }), fc.shuffledSubarray(codes, { minLength: 26 }), fc.array(piece, { minLength: 1, maxLength: 40 }), fc.array(fc.nat(), { minLength: 300, maxLength: 1500 }), fc.boolean(), (spaced, alone, pieces, picks, fresh) => {
        const rs = [...spaced.map((c, k) => rule(`${c} `, String.fromCharCode(0x41 + (k % 26)))), ...alone.map((c, k) => rule(c, String.fromCharCode(0x61 + (k % 3) + 3)))];
        const text = picks.map((p, k) => (fresh && k % 4 !== 0 ? pieces[p % pieces.length]![0].concat(Array.from(k.toString(2), (d) => (d === '1' ? 'b' : 'a'))).join('') + ' ' : pieces[p % pieces.length]!.flat().join(''))).join('');
        expect(chain(rs)(text)).toBe(referenceChain(rs, text));
      }),
      { numRuns: 60 },
    );
  });

  test('a rule that deletes lets later rules of its run see the neighbours meet', () => {
    const rs = rows`a → ∅, bc → X, b → Y`;
    expect(chain(rs)('bac ba')).toBe(referenceChain(rs, 'bac ba'));
    const long = 'bac ba '.repeat(2000);
    expect(chain(rs)(long)).toBe(referenceChain(rs, long));
  });
});
