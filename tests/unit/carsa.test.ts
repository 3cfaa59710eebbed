/*
 * Inspects the Sanskrit chain on two levels and then the page function that belongs to it. Stages
 * exported by the chain's module are compared with their expected rows, in order, and the
 * assembled chain is run on typed and pasted keys. The last group gives copysanskrit a stubbed
 * form field and watches what it changes.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as sa from '../../src/code/carsa';
import { rows } from '../../src/engine';
import { copysanskrit } from '../../src/shell/extras/carsa';
import { table } from '../../support/table';

const { convert } = sa;
/**
 * Marker left where a typed "a" has dropped the virama; a space removes it again, as in "ka ".
 */
const Z = '\u200B';
const V = '\u094D';
const RELEASE = '';

describe('Sanskrit chain built from the Devanagari stages', () => {
  test('the chain has 168 rows', () => expect(convert.rules.length).toBe(168));

  test('the changed stages hold exactly their rows, in order', () => {
    expect(sa.independentVowels).toEqual(
      rows`a → अ, [AāĀ] → आ, i → इ, [IīĪ] → ई, u → उ, [UūŪ] → ऊ, अअ → आ, इइ → ई, उउ → ऊ, [eē] → ए, [oō] → ओ, अइ → ऐ, अउ → औ`,
    );
    expect(sa.vowelSigns).toHaveLength(14);
    // These rows let a virama join a finished vowel late: pasted kai is क, virama, ऐ after one
    // pass and gets its sign U+0948 on the next.
    expect(sa.vowelSigns.slice(-3)).toEqual(rows`{U+094D}ऐ → {U+0948}, {U+094D}औ → {U+094C}, {U+094D}{U+1CED} → {U+1CED}`);
    expect(sa.consonants).toEqual(rows`
      n → न{U+094D}, k → क{U+094D}, g → ग{U+094D}, c → च{U+094D}, j → ज{U+094D}, [TṭṬ] → ट{U+094D}, [DḍḌ] → ड{U+094D}
      [NṇṆ] → ण{U+094D}, t → त{U+094D}, d → द{U+094D}, p → प{U+094D}, b → ब{U+094D}, m → म{U+094D}, y → य{U+094D}
      r → र{U+094D}, l → ल{U+094D}, L → ळ{U+094D}, v → व{U+094D}, w → व{U+094D}, h → ह{U+094D}, [SṣṢ] → ष{U+094D}
      s → स{U+094D}, [GṅṄ] → ङ{U+094D}, [Jñ] → ञ{U+094D}
    `);
    expect(sa.aspirates).toHaveLength(13);
    // The rows tag returns a list, so [0] picks out the single row that must be absent.
    expect(sa.aspirates).not.toContainEqual(rows`ढ{U+094D}{U+093C} → {U+095D}{U+094D}`[0]);
    expect(sa.vocalicRL).toEqual(rows`
      {U+094D}-र{U+094D} → {U+0943}, -र{U+094D} → ऋ, ऋइ → ॠ, {U+0943}इ → {U+0944}, [ṛṚ] → ऋ, [ṝṜ] → ॠ, [ḷḶ] → ऌ, [ḹḸ] → ॡ
      {U+094D}-ल{U+094D} → {U+0962}, -ल{U+094D} → ऌ, ऌइ → ॡ, {U+0962}इ → {U+0963}
    `);
    expect(sa.markerBeforeAccents).toEqual(rows`{U+200B}{U+0953} → {U+0953}, {U+200B}{U+0954} → {U+0954}`);
  });
});

describe('Sanskrit keyboard', () => {
  // A typed ṛ after k stays the independent ऋ until another pass, here the one for the space,
  // joins it; -r gives the sign at once. Underscores step one accent: one gives U+0952, two give
  // U+0951, and four pasted ones pair up into two U+0951.
  table(convert, [
    ['ka ', 'क '],
    ['k ', `क${V} `],
    ['ka', `क${Z}`],
    ['kai', 'क\u0948'],
    ['kai', `क${V}ऐ`, 'pasted'],
    [['kai', RELEASE], 'क\u0948'],
    [['kau', RELEASE], 'क\u094C'],
    ['kṛ', `क${V}ऋ`],
    ['kṛ ', 'क\u0943 '],
    ['k-r', 'क\u0943'],
    ['ḹ', 'ॡ'],
    ['kee', 'क\u0947ए'],
    ['kaaa', 'क\u093Eअ'],
    ['ee', 'एए'],
    ['_', '\u0952'],
    ['_____', '\u1CDC'],
    ['______', ''],
    ['_______', '\u0952'],
    ['QQ', '\u0951'],
    ['ka_', 'क\u0952'],
    ['ka__', 'क\u0951'],
    ['____', '\u0951\u0951', 'pasted'],
    ['5=', '५\u093C'],
    ['k=', `क${V}\u093C`],
    [['k', '=', RELEASE], `क${V}\u093C`],
    ['nga', `न${V}ग${Z}`],
    ['ṅa', `ङ${Z}`],
    ['&', '&'],
    ['fqzBX+', 'fqzBX+'],
    ['2024', '२०२४'],
    ['kh', `ख${V}`],
    ['kaM', 'क\u0902'],
    ['OM', 'ॐ'],
    ['||', '॥'],
    ['xx', '\u200C'],
    [`क${V}\u1CED`, 'क\u1CED', 'pasted'],
    ['rAmaH', 'रा\u092E\u0903'],
  ]);
});

describe('copysanskrit', () => {
  afterEach(() => vi.unstubAllGlobals());

  function screen(value: string) {
    // The two spies stand in for focus and setSelectionRange so that a test can prove they were
    // not called.
    const field = { value, selectionStart: 1, selectionEnd: 1, focus: vi.fn(), setSelectionRange: vi.fn(), scrollTop: 0 };
    const form = { elements: { namedItem: (name: string) => (name === 'saisie' ? field : null) } };
    vi.stubGlobal('document', { forms: { namedItem: (name: string) => (name === 'conversion' ? form : null) } });
    return field;
  }

  test('removes every marker, wherever it stands, and nothing else', () => {
    // Markers stand after a letter, doubled at a line start and before a space, which a
    // replacement of just the first match would miss.
    const field = screen(`क${Z}.\n${Z}${Z}ग${Z} क`);
    copysanskrit();
    expect(field.value).toBe('क.\nग क');
  });

  test('leaves a text without markers as it is, and neither moves the caret nor focuses', () => {
    const field = screen(`क${V} \u200D\u200C`);
    copysanskrit();
    expect(field.value).toBe(`क${V} \u200D\u200C`);
    expect(field.focus).not.toHaveBeenCalled();
    expect(field.setSelectionRange).not.toHaveBeenCalled();
    expect(field.scrollTop).toBe(0);
  });
});
