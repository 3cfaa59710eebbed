/*
 * Checks the key grids and typing guides by running what they show back through the keyboards. A
 * grid is built from a loaded keyboard and kept for reuse, and its keys are tested both as typed
 * codes and as tapped letters. For the guides the markup is rendered and then read back into
 * sentences and pairs of keys and result, so the tests judge what a reader of the page would see.
 * The remaining tests pin down particular scripts: labels, headings, group sizes and example
 * words.
 */
import { unicodeAliases } from 'unicode-name';
import { describe, expect, test } from 'vitest';
import { keyGridMarkup, typingGuideMarkup } from '../../scripts/key-grid-markup';
import { keyGrid, type KeyGrid } from '../../scripts/key-grid';
import { keyboardEntries, type KeyboardEntry } from '../../src/code/index';
import { typed } from '../../support/typing';

// The key grids and typing guides are found from each keyboard's chain when
// the pages are written; here every code they show is typed through the
// chain again, key by key.
const screens = Object.keys(keyboardEntries).filter((script) => script !== 'cargz');
/**
 * Grids are shared between tests, so a test must only read them; a change to one would show up in
 * the tests that follow.
 */
const grids = new Map<string, KeyGrid>();
/**
 * Builds the grid on the first request for a script and returns the stored one afterwards. An
 * unknown script has no entry, so loading it throws.
 */
async function gridOf(script: string): Promise<KeyGrid> {
  let grid = grids.get(script);
  if (!grid) {
    const entry = keyboardEntries[script]!;
    grid = keyGrid(await entry.load());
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
    // Keys without a code can only be tapped and are skipped here. Mismatches are gathered as text
    // so that one failure lists every wrong key of the keyboard.
    const wrong = keys.filter((k) => k.code !== undefined && typed(convert, k.code) !== k.letter).map((k) => `${k.code} → ${typed(convert, k.code!)}, not ${k.letter}`);
    expect(wrong).toEqual([]);
    // A tapped letter meets the next key release alone: it must stay as it is.
    expect(keys.filter((k) => convert(k.letter) !== k.letter).map((k) => k.letter)).toEqual([]);
    // A letter may stand in one group only; a repeat would make the set smaller than the list.
    expect(new Set(keys.map((k) => k.letter)).size).toBe(keys.length);
  });

  test('codes are the shortest sequences of the keyboard keys, words before signs', async () => {
    // Looked up by label, because the letter a key inserts may hold more than the label shows,
    // such as an invisible marker or a mark without its dotted circle.
    const codes = (grid: KeyGrid) => new Map(keysOf(grid).map((k) => [k.label, k.code]));
    const russian = codes(await gridOf('carru'));
    expect([russian.get('ж'), russian.get('ё'), russian.get('э'), russian.get('ъ'), russian.get('Ъ')]).toEqual(['zh', 'e=', 'e==', "''", "''="]);
    const hindi = codes(await gridOf('cardeva'));
    // "ka" leaves the letter with the inherent-vowel marker, as typing does; "k&" would leave it bare.
    expect([hindi.get('क'), hindi.get('ख'), hindi.get('\u25cc\u093f'), hindi.get('\u25cc\u094d'), hindi.get('०')]).toEqual(['ka', 'kha', '&i', '&', '0+']);
    // The label leaves out the inherent-vowel marker but the letter keeps it, so a tap leaves the
    // same text as typing "ka".
    expect(keysOf(await gridOf('cardeva')).find((k) => k.label === 'क')!.letter).toBe('क\u200b');
    expect(codes(await gridOf('carthai')).get('ธ')).toBe('Th=====');
  });

  test('marks show on a dotted circle and insert alone; invisible signs show their short name', async () => {
    const keys = keysOf(await gridOf('cardeva'));
    // The key is found by the bare mark; the dotted circle belongs to the label and must not get
    // into the text.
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

  test('the Hangul syllable keyboard shows its initials, vowels and finals with their codes, the initials as the Korean fonts draw them', async () => {
    const grid = await gridOf('hang_s');
    expect(grid.groups.map((g) => [g.heading, g.keys.length])).toEqual([['Initials', 19], ['Vowels', 21], ['Finals', 27]]);
    const codes = new Map(keysOf(grid).map((k) => [k.letter, k.code]));
    // A vowel is shown as a syllable with the silent initial, and a final as such a syllable with
    // the vowel ㅏ. The codes end in a space because nothing is converted before it.
    expect([codes.get('ᄀ'), codes.get('아'), codes.get('워'), codes.get('앙')]).toEqual(['g ', 'a ', 'wo ', 'ang ']);
    // A tap inserts the conjoining jamo that the chain writes; the key shows the compatibility jamo.
    const initials = grid.groups[0]!.keys;
    expect(initials.map((k) => k.label).join('')).toBe('ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ');
    // These look like the labels above but are other code points: conjoining jamo from U+1100 on,
    // which the jamo keyboard can join.
    expect(initials.map((k) => k.letter).join('')).toBe('ᄀᄁᄂᄃᄄᄅᄆᄇᄈᄉᄊᄋᄌᄍᄎᄏᄐᄑᄒ');
  });

  test('the jamo composition keyboard takes no Latin keys: its keys insert what it joins, without codes', async () => {
    const grid = await gridOf('hang');
    // The silent initial joins nothing, which leaves 18. Of the sixteen endings that join, one is
    // the lack of a final, which leaves 15.
    expect(grid.groups.map((g) => [g.heading, g.keys.length])).toEqual([['Initials', 18], ['Vowels', 21], ['Finals', 15]]);
    expect(keysOf(grid).every((k) => k.code === undefined)).toBe(true);
    expect(grid.guide.latinInput).toBe(false);
    // Tapping ᄀ and then 악 gives 각, which shows joining without any Latin key.
    expect(grid.guide.joined!.taps.map((k) => [k.letter, k.label])).toEqual([['ᄀ', 'ㄱ'], ['악', '악']]);
    expect(grid.guide.joined!.gives).toBe('각');
  });

  test('the guide names the keys that combine, each example in the order it is typed', async () => {
    const { guide } = await gridOf('carru');
    expect(guide.combinations.map((c) => [c.kind, c.key])).toEqual([['after', 'h'], ['after', '='], ['after', 'u'], ['doubled', '=']]);
    // An example is a list of steps, each with the keys so far and their result: z gives з, and
    // adding h turns it into ж.
    expect(guide.combinations[0]!.examples[0]).toEqual([{ keys: 'z', gives: 'з', latin: false }, { keys: 'zh', gives: 'ж', latin: false }]);
    const hindi = (await gridOf('cardeva')).guide.combinations[0]!;
    // The first step shows क with a virama, and the a that follows takes the virama away.
    expect(hindi.examples[0]!.map((t) => [t.keys, t.gives])).toEqual([['k', 'क\u094d'], ['ka', 'क']]);
  });

  test('the markup keeps each key exact: its letter as value, its code as data-code, both escaped', async () => {
    const html = keyGridMarkup(await gridOf('carcop'), keyboardEntries['carcop']!);
    // A code with a double quote is chosen on purpose, because unescaped it would end the
    // attribute early.
    const quoted = keysOf(await gridOf('carcop')).find((k) => k.code?.includes('"'))!;
    expect(html).toContain(`data-code="${quoted.code!.replace(/"/g, '&quot;')}"`);
    expect(html).not.toMatch(/onclick/);
  });
});

/** The text of each line of a guide, and every "keys gives letter" or "keys stays in Latin letters" it holds. */
function guideLines(html: string): { line: string; said: { keys: string; gives: string | null }[] }[] {
  // The ampersand has to come last: "&amp;lt;" must end as "&lt;", and replacing "&amp;" first
  // would turn it into "<".
  const unescape = (t: string): string => t.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  // The dot does not match a line break, so a list item has to stand on one line of the markup to
  // be found. Where the text says "stays in Latin letters" there is no result to capture, and
  // gives becomes null. The visible space sign is turned back into a real space in the keys but
  // remains in the line text.
  return [...html.matchAll(/<li>(.*?)<\/li>/g)].map(([, li = '']) => ({
    line: unescape(li.replace(/<[^>]+>/g, '')),
    said: [...li.matchAll(/<kbd>([^<]*)<\/kbd> (?:gives <span[^>]*>([^<]*)<\/span>|stays in Latin letters)/g)].map(([, keys = '', gives]) => ({
      keys: unescape(keys).replace(/\u2423/g, ' '),
      gives: gives === undefined ? null : unescape(gives),
    })),
  }));
}

describe('typing guides', () => {
  // The entry can be replaced by the caller, so a test can try other example words without
  // touching the registry.
  const guideOf = async (script: string, entry: KeyboardEntry = keyboardEntries[script]!) => guideLines(typingGuideMarkup((await gridOf(script)).guide, entry));

  test.each(screens)('%s: every code the guide names gives what it says when typed key by key, and a letter follows only "Type a letter"', async (script) => {
    const { convert } = await keyboardEntries[script]!.load();
    const wrong: string[] = [];
    const lines = await guideOf(script);
    // Guards against an empty check: if the wording changed and nothing could be read from the
    // lines, the loops below would pass without testing anything.
    if ((await gridOf(script)).guide.combinations.length > 0) expect(lines.flatMap((l) => l.said).length).toBeGreaterThan(0);
    for (const { line, said } of lines) {
      for (const { keys, gives } of said) {
        // A mark is shown on a dotted circle or the tatweel; the inherent-vowel marker is not shown.
        const written = typed(convert, keys);
        // An invisible character is shown by its short name (ZWNJ).
        const result = /^[\p{Cf}\p{Z}]$/u.test(written) ? (unicodeAliases(written)?.abbreviation?.[0] ?? written) : written.replace(/\u200b$/, '');
        // Without a stated result the keys must come out unchanged. If the result begins with a
        // combining mark, the circle or tatweel that carries it on the page is removed before
        // comparing.
        const expected = gives === null ? keys : /^\p{M}/u.test(result) ? gives.replace(/^[\u25cc\u0640]/, '') : gives;
        if (result !== expected) wrong.push(`${line}: ${keys} gives ${result}, not ${expected}`);
      }
      if (line.startsWith('Type a letter, then ')) {
        // Takes the first result of each example, the letter the combination starts from. An
        // example without one gives an empty string, which fails both patterns below and is
        // reported.
        const starts = line.slice(line.indexOf(': ') + 2).split('; ').map((example) => /gives (\S+)/.exec(example)?.[1] ?? '');
        for (const start of starts) if (!/^\p{L}/u.test(start) && !/^[A-Za-z]/.test(start)) wrong.push(`${line}: starts with ${start}, not a letter`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('the Hangul syllable keyboard says first that a syllable ends with a space', async () => {
    const [first] = await guideOf('hang_s');
    expect(first!.line).toMatch(/^End each syllable with a space: its keys stay in Latin letters until then \(ag\): ag␣ gives 악/);
  });

  test('a sign that a key without a code shows is named with a letter it is typed after: mi gives မိ', async () => {
    const tapOnly = (await guideOf('carbir')).find((l) => l.line.startsWith('A key that shows no code'))!;
    expect(tapOnly.said.length).toBeGreaterThan(0);
    // Two code points are expected, the letter and the sign typed after it, as in မိ.
    for (const { gives } of tapOnly.said) expect([...gives!]).toHaveLength(2);
    expect(tapOnly.line).toMatch(/not typed alone: tap it\. A sign among them is typed with a letter: /);
  });

  test('the examples are the words of the registry entry, none where it has none', async () => {
    const entry = keyboardEntries['carru']!;
    const examples = (lines: { line: string }[]) => lines.filter((l) => l.line.startsWith('For example'));
    // The entry is copied with an empty list, so the sentence must vanish altogether and not
    // remain without words.
    expect(examples(await guideOf('carru', { ...entry, examples: [] }))).toEqual([]);
    const withWords = examples(await guideOf('carru', { ...entry, examples: [['russkij', 'русский'], ['jazyk', 'язык']] }));
    expect(withWords.map((l) => l.line)).toEqual(['For example, russkij gives русский and jazyk gives язык.']);
  });
});
