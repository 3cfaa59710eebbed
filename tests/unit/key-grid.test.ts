import { describe, expect, test } from 'vitest';
import { keyGridMarkup } from '../../scripts/key-grid-markup';
import { keyGrid, type KeyGrid } from '../../scripts/key-grid';
import { keyboardEntries } from '../../src/code/index';
import { typed } from '../../support/typing';

// The key grids are found from each keyboard's chain when the pages are
// written; here every code is typed through the chain again, key by key.
const screens = Object.keys(keyboardEntries).filter((script) => script !== 'cargz');
const grids = new Map<string, KeyGrid>();
async function gridOf(script: string): Promise<KeyGrid> {
  let grid = grids.get(script);
  if (!grid) {
    const entry = keyboardEntries[script]!;
    grid = keyGrid(await entry.load(), entry.lang);
    grids.set(script, grid);
  }
  return grid;
}
const keysOf = (grid: KeyGrid) => grid.groups.flatMap((g) => g.keys);

describe('key grids', () => {
  test.each(screens)('%s: every key with a code types exactly its letter, and every letter stays as tapped', async (script) => {
    const { convert } = await keyboardEntries[script]!.load();
    const keys = keysOf(await gridOf(script));
    expect(keys.length).toBeGreaterThan(0);
    const wrong = keys.filter((k) => k.code !== undefined && typed(convert, k.code) !== k.letter).map((k) => `${k.code} → ${typed(convert, k.code!)}, not ${k.letter}`);
    expect(wrong).toEqual([]);
    // A tapped letter meets the next key release alone: it must stay as it is.
    expect(keys.filter((k) => convert(k.letter) !== k.letter).map((k) => k.letter)).toEqual([]);
    expect(new Set(keys.map((k) => k.letter)).size).toBe(keys.length);
  });

  test('codes are the shortest sequences of the keyboard keys, words before signs', async () => {
    const codes = (grid: KeyGrid) => new Map(keysOf(grid).map((k) => [k.label, k.code]));
    const russian = codes(await gridOf('carru'));
    expect([russian.get('ж'), russian.get('ё'), russian.get('э'), russian.get('ъ'), russian.get('Ъ')]).toEqual(['zh', 'e=', 'e==', "''", "''="]);
    const hindi = codes(await gridOf('cardeva'));
    // "ka" leaves the letter with the inherent-vowel marker, as typing does; "k&" would leave it bare.
    expect([hindi.get('क'), hindi.get('ख'), hindi.get('\u25cc\u093f'), hindi.get('\u25cc\u094d'), hindi.get('०')]).toEqual(['ka', 'kha', '&i', '&', '0+']);
    expect(keysOf(await gridOf('cardeva')).find((k) => k.label === 'क')!.letter).toBe('क\u200b');
    expect(codes(await gridOf('carthai')).get('ธ')).toBe('Th=====');
  });

  test('marks show on a dotted circle and insert alone; invisible signs show their short name', async () => {
    const keys = keysOf(await gridOf('cardeva'));
    const virama = keys.find((k) => k.letter === '\u094d')!;
    expect(virama.label).toBe('\u25cc\u094d');
    expect(keys.find((k) => k.letter === '\u200d')!.label).toBe('ZWJ');
    // The inherent-vowel marker is the chain's device, not a key.
    expect(keys.some((k) => k.letter === '\u200b')).toBe(false);
  });

  test('letters group as the keyboard writes them, variant letters beside their base letter', async () => {
    const headings = async (script: string) => (await gridOf(script)).groups.map((g) => g.heading);
    expect(await headings('cardeva')).toEqual(['Vowels', 'Consonants', 'Vowel signs', 'Marks', 'Signs', 'Digits', 'Punctuation', 'Spaces and joiners']);
    expect(await headings('carru')).toEqual(['Letters', 'Capitals', 'Marks']);
    expect(await headings('carnikaji')).toEqual(['Hiragana', 'Katakana', 'Other letters', 'Punctuation']);
    const russian = (await gridOf('carru')).groups[0]!.keys.map((k) => k.letter).join('');
    // з and ж, с and ш are cycles of the variant key too.
    expect(russian).toBe('абвгдеёэзжийклмнопрсштуфхцчщыьъюя');
    const danish = (await gridOf('cardan')).groups[0]!.keys.map((k) => k.letter).join('');
    expect(danish).toBe('åæø');
  });

  test('the Hangul syllable keyboard shows its initials, vowels and finals with their codes', async () => {
    const grid = await gridOf('hang_s');
    expect(grid.groups.map((g) => [g.heading, g.keys.length])).toEqual([['Initials', 19], ['Vowels', 21], ['Finals', 27]]);
    const codes = new Map(keysOf(grid).map((k) => [k.letter, k.code]));
    expect([codes.get('ᄀ'), codes.get('아'), codes.get('워'), codes.get('앙')]).toEqual(['g ', 'a ', 'wo ', 'ang ']);
    expect(grid.guide.example).toEqual({ keys: 'han gug eo ', gives: '한국어' });
  });

  test('the jamo composition keyboard takes no Latin keys: its keys insert what it joins, without codes', async () => {
    const grid = await gridOf('hang');
    expect(grid.groups.map((g) => [g.heading, g.keys.length])).toEqual([['Initials', 18], ['Vowels', 21], ['Finals', 15]]);
    expect(keysOf(grid).every((k) => k.code === undefined)).toBe(true);
    expect(grid.guide).toMatchObject({ latinInput: false, example: { keys: 'ᄀ악', gives: '각' } });
  });

  test('the guide names the keys that combine and types an example through the chain', async () => {
    const { guide } = await gridOf('carru');
    expect(guide.example).toEqual({ keys: 'russkij', gives: 'русский' });
    expect(guide.combinations.map((c) => [c.kind, c.key])).toEqual([['after', 'h'], ['after', '='], ['after', 'u'], ['doubled', '=']]);
    expect((await gridOf('cardeva')).guide.example).toEqual({ keys: 'hindI', gives: 'हिन्दी' });
  });

  test('the markup keeps each key exact: its letter as value, its code as data-code, both escaped', async () => {
    const html = keyGridMarkup(await gridOf('carcop'), keyboardEntries['carcop']!);
    const quoted = keysOf(await gridOf('carcop')).find((k) => k.code?.includes('"'))!;
    expect(html).toContain(`data-code="${quoted.code!.replace(/"/g, '&quot;')}"`);
    expect(html).not.toMatch(/onclick/);
  });
});
