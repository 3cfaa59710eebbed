import { describe, expect, test } from 'vitest';
import { appChains } from '../../support/chains';
import { codesOf, cut, pastedText, random, typedText, vocabulary } from '../../support/texts';
import { referenceChain } from '../../src/engine';

// Every keyboard's and converter direction's own chain against the plain
// reference, on text made of its own codes (the bench's texts): pasted keys,
// and text as typing leaves it, at lengths drawn from 0 to 2,000 code units;
// a sample of chains also past 16,384 units. The largest chains (thousands of
// rows) take shorter texts, for the reference needs a pass per row.

const all = (await appChains()).list;

describe('every chain of the app equals the plain algorithm', () => {
  test.each(all.map((s) => [s.name, s] as const))('%s', (_, { chain, kind }) => {
    const keyboard = kind === 'keyboard';
    const next = random(chain.rules.length * 7919 + (keyboard ? 1 : 2));
    const longest = chain.rules.length > 2000 ? 500 : 2000;
    const words = vocabulary(codesOf(chain.rules, keyboard), Math.floor(next() * 1e9), 300);
    const texts = [pastedText(words, 1, Math.floor(next() * longest)), pastedText(words, 2, longest)];
    if (keyboard) texts.push(cut(typedText(chain, words, 3, Math.floor(next() * longest)), longest));
    for (const text of texts) expect(chain(text)).toBe(referenceChain(chain.rules, text));
  });

  const sample = all.filter((s, k) => k % 12 === 0 && s.chain.rules.length < 600);
  test.each(sample.map((s) => [s.name, s] as const))('%s on 20,000 pasted units', (_, { chain, kind }) => {
    const keyboard = kind === 'keyboard';
    const text = pastedText(vocabulary(codesOf(chain.rules, keyboard), 5, 300), 6, 20_000);
    expect(chain(text)).toBe(referenceChain(chain.rules, text));
  });
});
