// The key grid and typing guide of a keyboard screen, found from the keyboard's
// own chain when the pages are written: which letters it writes, the shortest
// keys that type each one, and how the letters group.
import { unicodeAliases, unicodeName } from 'unicode-name';
import { initialJamo, INITIAL_COUNT, SILENT_INITIAL, syllableIndices } from '../src/code/lib/hangul-syllables';
import type { KeyboardModule } from '../src/code/types';
import type { Rule } from '../src/engine';
import { keyboardChain } from '../src/code/chains';
import { typeKeys as typed } from '../src/shell/caret';

export interface GridKey {
  /** What a tap inserts, and exactly what typing `code` gives. */
  readonly letter: string;
  /** What the key shows: the letter, a mark on a dotted circle, or the short name of an invisible character. */
  readonly label: string;
  /** The keys that, typed one by one into an empty text area, give exactly `letter`; none where no typing does. */
  readonly code?: string;
  /** The names of its characters, for the key's tooltip. */
  readonly name: string;
}

export interface GridGroup {
  readonly heading: string;
  readonly keys: readonly GridKey[];
}

/** A key that joins with another key, and the first keys of the grid that show it. */
export interface Combination {
  /** after: changes the letter typed before it; doubled: the same key twice; before: changes the letter typed after it; whole: a code that stays Latin until its last key. */
  readonly kind: 'after' | 'doubled' | 'before' | 'whole';
  readonly key: string;
  readonly examples: readonly GridKey[];
}

export interface TypingGuide {
  /** Whether the keyboard turns Latin keys into letters (the jamo composition keyboard takes none). */
  readonly latinInput: boolean;
  readonly combinations: readonly Combination[];
  /** Keys typed and the text they give; for a keyboard without Latin input, letters tapped and the text they join into. */
  readonly example?: { readonly keys: string; readonly gives: string };
  /** Whether some keys have no code and are only tapped. */
  readonly tapOnly: boolean;
}

export interface KeyGrid {
  readonly groups: readonly GridGroup[];
  readonly guide: TypingGuide;
}

/** The inherent-vowel marker and stacking mark: a device of the chains that hold it in a pattern, not a letter. */
const MARKER = '\u200b';
/** Longest code searched key by key; the longest variant cycles take seven keys. */
const MAX_KEYS = 8;
/** Longest text (in characters) from which the search types on. */
const MAX_STATE = 4;


const typeable = (ch: string): boolean => ch >= ' ' && ch <= '~';
const alphanumeric = (ch: string): boolean => /^[A-Za-z0-9]$/.test(ch);
const isMark = (ch: string): boolean => /^\p{M}$/u.test(ch);

/** Keys in the order the search tries them, so that of two codes of one length the one of letters wins (ka before k&). */
const keyRank = (k: string): number => (/[a-z]/.test(k) ? 0 : /[A-Z]/.test(k) ? 1 : /[0-9]/.test(k) ? 2 : k === ' ' ? 4 : 3);
const byKeyRank = (a: string, b: string): number => keyRank(a) - keyRank(b) || (a < b ? -1 : a > b ? 1 : 0);
function shorterCode(a: string, b: string): boolean {
  if (a.length !== b.length) return a.length < b.length;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return byKeyRank(a[i]!, b[i]!) < 0;
  return false;
}

/** The rules of a keyboard: its chain's, or those of the one chain that its text step wraps (a lower-casing step). */
export function rulesOf(module: KeyboardModule): readonly Rule[] {
  return keyboardChain(module).rules;
}

/** Whether a text matches a pattern's positions from the given one on (code unit by code unit, as the engine matches). */
function fitsAt(pattern: readonly string[], at: number, text: string): boolean {
  if (at + text.length > pattern.length) return false;
  for (let k = 0; k < text.length; k++) if (!pattern[at + k]!.includes(text[k]!)) return false;
  return true;
}

/** The rules by each code unit that their pattern's first position takes. */
function byFirstUnit(rules: readonly Rule[]): Map<string, Rule[]> {
  const byFirst = new Map<string, Rule[]>();
  for (const r of rules)
    for (const c of r.pattern[0]!) {
      const list = byFirst.get(c);
      if (list) list.push(r);
      else byFirst.set(c, [r]);
    }
  return byFirst;
}

/** Whether a text could still grow into a match: it is the start of some rule's pattern. */
function patternStarts(rules: readonly Rule[]): (text: string) => boolean {
  const byFirst = byFirstUnit(rules);
  const known = new Map<string, boolean>();
  return (text) => {
    let answer = known.get(text);
    if (answer !== undefined) return answer;
    answer = (byFirst.get(text[0]!) ?? []).some((r) => fitsAt(r.pattern, 0, text));
    known.set(text, answer);
    return answer;
  };
}

/**
 * Whether typing on from a text can still end in one letter: the text is the
 * start of a pattern (a code not yet complete, a letter a key may change), or
 * a letter the keyboard wrote with one mark that starts a pattern (a dead
 * consonant, which a vowel key or the virama key changes).
 */
function liveText(starts: (text: string) => boolean): (text: string) => boolean {
  return (text) => {
    const chars = [...text];
    if (chars.length === 0 || chars.length > MAX_STATE) return false;
    if (starts(text)) return true;
    return chars.length === 2 && !typeable(chars[0]!) && /^[\p{M}\p{Cf}]$/u.test(chars[1]!) && starts(chars[1]!);
  };
}

/**
 * Every text that typing the keys one at a time into an empty text area gives,
 * breadth first, with the shortest key sequence that gives it. The caret stays
 * at the end of the text, so one key is the chain over the text and the key.
 */
function typedTexts(convert: (text: string) => string, keys: readonly string[], live: (text: string) => boolean, done: (codes: Map<string, string>) => boolean): Map<string, string> {
  const codes = new Map<string, string>([['', '']]);
  let frontier = [''];
  for (let depth = 1; depth <= MAX_KEYS && frontier.length > 0 && !done(codes); depth++) {
    const next: string[] = [];
    for (const text of frontier) {
      const code = codes.get(text)!;
      for (const key of keys) {
        const result = convert(text + key);
        if (codes.has(result)) continue;
        codes.set(result, code + key);
        if (live(result)) next.push(result);
      }
    }
    frontier = next;
  }
  return codes;
}

/**
 * The keys for a pattern made of keys and of texts already typed: the shortest
 * way to write it piece by piece (ἀ is "-" then the keys of ἁ). The caller
 * types the result to see what it gives.
 */
function patternCode(pattern: readonly string[], codes: Map<string, string>, byFirst: Map<string, string[]>): string | null {
  const best: (string | null)[] = [''];
  for (let i = 1; i <= pattern.length; i++) best.push(null);
  const offer = (at: number, code: string): void => {
    const old = best[at];
    if (old === null || old === undefined || shorterCode(code, old)) best[at] = code;
  };
  for (let i = 0; i < pattern.length; i++) {
    const sofar = best[i];
    if (sofar === null || sofar === undefined) continue;
    const key = [...pattern[i]!].filter(typeable).sort(byKeyRank)[0];
    if (key) offer(i + 1, sofar + key);
    for (const member of pattern[i]!)
      for (const text of byFirst.get(member) ?? []) {
        if (fitsAt(pattern, i, text)) offer(i + text.length, sofar + codes.get(text)!);
      }
  }
  return best[pattern.length] ?? null;
}

/** Adds codes for the letters that the search did not reach, built from the patterns of the rules that write them. */
function composedCodes(rules: readonly Rule[], convert: (text: string) => string, codes: Map<string, string>, missing: Set<string>): void {
  const byFirst = new Map<string, string[]>();
  const index = (text: string): void => {
    if (text === '') return;
    const list = byFirst.get(text[0]!);
    if (list) list.push(text);
    else byFirst.set(text[0]!, [text]);
  };
  for (const text of codes.keys()) index(text);
  for (let round = 0; round < 3 && missing.size > 0; round++) {
    let progress = false;
    for (const r of rules) {
      const visible = r.replacement.endsWith(MARKER) ? r.replacement.slice(0, -1) : r.replacement;
      if (!missing.has(visible)) continue;
      const code = patternCode(r.pattern, codes, byFirst);
      if (code === null || code.length > 3 * MAX_KEYS) continue;
      const result = typed(convert, code);
      const old = codes.get(result);
      if (old === undefined || shorterCode(code, old)) {
        if (old === undefined) index(result);
        codes.set(result, code);
        progress = true;
      }
      if (result === visible || result === visible + MARKER) missing.delete(visible);
    }
    if (!progress) break;
  }
}

const isInitialJamo = (c: string): boolean => c >= initialJamo(0) && c <= initialJamo(INITIAL_COUNT - 1);

/**
 * The Hangul a grid shows: its initial jamo, and of the precomposed syllables
 * only those that show one vowel (on the silent initial, no final) or one
 * final (on the silent initial and ㅏ), not thousands of syllables.
 */
function hangulPart(c: string): 'Initials' | 'Vowels' | 'Finals' | 'other' | null {
  if (isInitialJamo(c)) return 'Initials';
  const indices = syllableIndices(c);
  if (!indices) return null;
  const [initial, vowel, final] = indices;
  if (initial === SILENT_INITIAL && final === 0) return 'Vowels';
  if (initial === SILENT_INITIAL && vowel === 0) return 'Finals';
  return 'other';
}

/**
 * The characters a keyboard writes (for one without Latin input, those it
 * joins): every one that stays as it is when it stands alone, so that a tap
 * leaves it as tapped. A zero-width space that the chain itself reads again is
 * its marker, not a letter.
 */
function lettersOf(rules: readonly Rule[], convert: (text: string) => string, latinInput: boolean): string[] {
  const marker = rules.some((r) => r.pattern.some((p) => p.includes(MARKER)));
  // Joined again, a pattern's positions give whole the characters outside the Basic Multilingual Plane.
  const source = rules.map((r) => (latinInput ? r.replacement : r.pattern.join(''))).join('\n');
  return [...new Set(Array.from(source))].filter(
    (c) => !typeable(c) && !/^[\p{Cc}\p{Cs}]$/u.test(c) && !(marker && c === MARKER) && hangulPart(c) !== 'other' && convert(c) === c,
  );
}

const nameOf = (text: string): string => [...text].map((c) => (unicodeName(c) ?? `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).toLowerCase()).join(', ');

function labelOf(letter: string): string {
  const visible = letter.endsWith(MARKER) && letter.length > 1 ? letter.slice(0, -1) : letter;
  const first = [...visible][0]!;
  if (/^[\p{Cf}\p{Z}]$/u.test(first)) return unicodeAliases(first)?.abbreviation?.[0] ?? nameOf(first);
  return isMark(first) ? `\u25cc${visible}` : visible;
}

const VOWEL_SIGN = /\bVOWEL SIGN\b|\bSARA\b|FILI\b|\bLENGTH MARK\b|\b(FATHA|DAMMA|KASRA)/;
/** Independent vowels by name: a, aa, short e, vocalic r… after LETTER, Sinhala's ayanna forms, Khmer's independent vowels. */
const VOWEL_LETTER = /\bINDEPENDENT VOWEL\b|\bLETTER ((SHORT|LONG|CANDRA|VOCALIC|GLOTTAL) )*([AEIOU]+|R|RR|L|LL)$|\bLETTER ([AEIOU]+|IRUU?|ILUU?)YANNA$/;
/** Thai names every character CHARACTER; its consonants have a two-word name (KO KAI). */
const CONSONANT_NAME = /\bLETTER\b|\bTHAI CHARACTER (?!SARA|MAI)\w+ \w+$/;

/** The group of a letter, by its Unicode category and name and by what the keyboard writes besides. */
function groupOf(c: string, abugida: boolean, cased: boolean): string {
  const hangul = hangulPart(c);
  if (hangul && hangul !== 'other') return hangul;
  const name = unicodeName(c) ?? '';
  if (/^\p{Nd}$/u.test(c)) return 'Digits';
  if (/^\p{N}$/u.test(c)) return 'Numbers';
  if (/^\p{P}$/u.test(c)) return 'Punctuation';
  if (/^\p{S}$/u.test(c)) return 'Signs';
  if (/^[\p{Z}\p{Cf}]$/u.test(c)) return 'Spaces and joiners';
  if (/^\p{Co}$/u.test(c)) return 'Private-use forms';
  if (VOWEL_SIGN.test(name)) return 'Vowel signs';
  if (isMark(c)) return 'Marks';
  if (abugida) {
    if (VOWEL_LETTER.test(name)) return 'Vowels';
    return CONSONANT_NAME.test(name) ? 'Consonants' : 'Signs';
  }
  if (cased && /^[\p{Lu}\p{Lt}]$/u.test(c)) return 'Capitals';
  return 'Letters';
}

const GROUP_ORDER = ['Initials', 'Vowels', 'Consonants', 'Finals', 'Letters', 'Capitals', 'Vowel signs', 'Marks', 'Signs', 'Digits', 'Numbers', 'Punctuation', 'Spaces and joiners', 'Private-use forms'];
/** A letter group that mixes scripts with many letters each (hiragana and katakana) is split by script. */
const SCRIPT_SPLIT = 10;

/**
 * Where each key stands in its group: beside the letter whose variant cycle
 * leads to it (å and æ after each other, ё and э after е). The letter a
 * variant key gives after a key's letter follows it; a closed cycle starts at
 * its letter with the shortest code.
 */
function cyclePlaces(keys: readonly GridKey[], variantKeys: readonly string[], convert: (text: string) => string): Map<GridKey, { root: number; depth: number }> {
  const byLetter = new Map(keys.map((k) => [k.letter, k]));
  const before = new Map<GridKey, GridKey>();
  for (const key of keys)
    for (const v of key.code ? variantKeys : []) {
      const next = byLetter.get(typed(convert, key.code! + v));
      if (next && next !== key && !before.has(next)) before.set(next, key);
    }
  const places = new Map<GridKey, { root: number; depth: number }>();
  for (const key of keys) {
    const walk = [key];
    for (let k = before.get(key); k && !walk.includes(k); k = before.get(k)) walk.push(k);
    const last = walk[walk.length - 1]!;
    const cycle = before.has(last) ? walk.slice(walk.indexOf(before.get(last)!)) : [];
    const root = cycle.length > 0 ? cycle.reduce((a, b) => (b.code!.length < a.code!.length ? b : a)) : last;
    places.set(key, { root: root.letter.codePointAt(0)!, depth: walk.indexOf(root) });
  }
  return places;
}

function groupsOf(keys: readonly GridKey[], variantKeys: readonly string[], convert: (text: string) => string): GridGroup[] {
  const base = (k: GridKey): string => [...k.letter][0]!;
  const chars = keys.map(base);
  const abugida = chars.some((c) => /\bVOWEL SIGN\b|\bSARA\b|FILI\b/.test(unicodeName(c) ?? ''));
  const cased = chars.some((c) => /^\p{Ll}$/u.test(c));
  const groups = new Map<string, GridKey[]>();
  for (const key of keys) {
    const heading = groupOf(base(key), abugida, cased);
    groups.set(heading, [...(groups.get(heading) ?? []), key]);
  }
  const letters = groups.get('Letters');
  if (letters) {
    const scripts = new Map<string, GridKey[]>();
    for (const key of letters) {
      const script = (unicodeName(base(key)) ?? '').split(' ')[0]!;
      scripts.set(script, [...(scripts.get(script) ?? []), key]);
    }
    const large = [...scripts].filter(([, list]) => list.length >= SCRIPT_SPLIT);
    if (large.length > 1) {
      groups.delete('Letters');
      for (const [script, list] of large) groups.set(script.charAt(0) + script.slice(1).toLowerCase(), list);
      const rest = [...scripts].filter(([, list]) => list.length < SCRIPT_SPLIT).flatMap(([, list]) => list);
      if (rest.length > 0) groups.set('Other letters', rest);
    }
  }
  const order = (heading: string): number => {
    const at = GROUP_ORDER.indexOf(heading);
    if (at >= 0) return at;
    return GROUP_ORDER.indexOf('Letters') + (heading === 'Other letters' ? 0.7 : 0.5);
  };
  const roots = cyclePlaces(keys, variantKeys, convert);
  return [...groups]
    .sort(([a], [b]) => order(a) - order(b))
    .map(([heading, list]) => ({
      heading,
      keys: [...list].sort((a, b) => {
        const ra = roots.get(a)!;
        const rb = roots.get(b)!;
        return ra.root - rb.root || ra.depth - rb.depth || a.letter.codePointAt(0)! - b.letter.codePointAt(0)!;
      }),
    }));
}

/** The kind of joining a code shows, and its key; null for a one-key code. */
function combinationOf(code: string, convert: (text: string) => string): { kind: Combination['kind']; key: string } | null {
  if (code.length < 2) return null;
  const last = code[code.length - 1]!;
  const kind = last === code[code.length - 2] ? 'doubled' : 'after';
  if (!alphanumeric(last) && last !== ' ') return { kind, key: last };
  const first = code[0]!;
  if (!alphanumeric(first) && convert(first) === first) return { kind: 'before', key: first };
  if ([...typed(convert, code.slice(0, -1))].every(typeable)) return { kind: 'whole', key: last };
  return { kind, key: last };
}

const EXAMPLES = 2;
const SHOWN_AFTER = 3;

/** The joining keys the grid's codes use, the most used first, each with examples from the group that uses it most. */
function combinationsOf(groups: readonly GridGroup[], convert: (text: string) => string): Combination[] {
  const found = new Map<string, { kind: Combination['kind']; key: string; count: number; byGroup: Map<string, GridKey[]> }>();
  for (const group of groups)
    for (const key of group.keys) {
      if (!key.code) continue;
      const c = combinationOf(key.code, convert);
      if (!c) continue;
      // Whole codes and doubled keys are one device each, whatever the key.
      const id = c.kind === 'whole' || c.kind === 'doubled' ? c.kind : `${c.kind} ${c.key}`;
      const entry = found.get(id) ?? { ...c, count: 0, byGroup: new Map<string, GridKey[]>() };
      entry.count++;
      entry.byGroup.set(group.heading, [...(entry.byGroup.get(group.heading) ?? []), key]);
      found.set(id, entry);
    }
  const all = [...found.values()].sort((a, b) => b.count - a.count);
  const shown = [
    ...all.filter((c) => c.kind === 'after').slice(0, SHOWN_AFTER),
    ...(['doubled', 'before', 'whole'] as const).flatMap((kind) => all.filter((c) => c.kind === kind).slice(0, 1)),
  ];
  return shown.map(({ kind, key, byGroup }) => {
    // Capitals only repeat what the small letters show: they serve where nothing else does.
    const lists = [...byGroup].sort(([, a], [, b]) => b.length - a.length);
    const shownLists = lists.some(([heading]) => heading !== 'Capitals') ? lists.filter(([heading]) => heading !== 'Capitals') : lists;
    const examples = shownLists.map(([, list]) => [...list].sort((a, b) => a.code!.length - b.code!.length)).flat();
    return { kind, key, examples: examples.slice(0, EXAMPLES) };
  });
}

/** The language's own name, as the platform's locale data spells it in its language (русский, हिन्दी). */
function autonym(lang: string): string | null {
  try {
    const name = new Intl.DisplayNames([lang], { type: 'language' }).of(lang);
    return name ? name.replace(/\s*[(（].*$/u, '') : null;
  } catch {
    return null;
  }
}

/**
 * The shortest keys that type a whole word, searched key by key while the text
 * stays on the word's way: the word's start, then at most a short tail that
 * starts a pattern whose rule writes the word's next letter (or the marker, or
 * nothing, as the virama key's rule does).
 */
function keysForWord(word: string, convert: (text: string) => string, keys: readonly string[], rules: readonly Rule[]): string | null {
  const byFirst = byFirstUnit(rules);
  const onTheWay = (text: string): boolean => {
    let i = 0;
    while (i < text.length && i < word.length && text[i] === word[i]) i++;
    const tail = text.slice(i);
    if (tail === '') return true;
    const chars = [...tail].length;
    if (chars > MAX_STATE) return false;
    const next = word[i];
    // One letter may step through a cycle to the next one (Thai ฏ h h… to ท); a longer tail must write it at once.
    return (byFirst.get(tail[0]!) ?? []).some(
      (r) => fitsAt(r.pattern, 0, tail) && (chars === 1 || r.replacement === '' || r.replacement[0] === MARKER || (next !== undefined && r.replacement[0] === next)),
    );
  };
  const seen = new Set<string>(['']);
  let frontier: [string, string][] = [['', '']];
  for (let depth = 1; depth <= 3 * [...word].length + 2 && frontier.length > 0; depth++) {
    const next: [string, string][] = [];
    for (const [text, code] of frontier)
      for (const key of keys) {
        const result = convert(text + key);
        if (result === word || result === word + MARKER) return code + key;
        if (seen.has(result) || !onTheWay(result)) continue;
        seen.add(result);
        next.push([result, code + key]);
      }
    frontier = next;
  }
  return null;
}

/** The guide's example: the language's name where the keyboard types it and it shows the keyboard at work, else the first few keys of the grid. */
function exampleOf(lang: string, groups: readonly GridGroup[], convert: (text: string) => string, keys: readonly string[], rules: readonly Rule[]): TypingGuide['example'] {
  const name = autonym(lang)?.split(' ')[0];
  if (name && [...name].some((c) => !typeable(c))) {
    const code = keysForWord(name, convert, keys, rules);
    if (code) return { keys: code, gives: typed(convert, code) };
  }
  const sample = groups.flatMap((g) => g.keys).filter((k) => k.code).slice(0, 3);
  if (sample.length === 0) return undefined;
  const code = sample.map((k) => k.code).join('');
  return { keys: code, gives: typed(convert, code) };
}

/** The key grid and typing guide of a keyboard, from its module and its text's language. */
export function keyGrid(module: KeyboardModule, lang: string): KeyGrid {
  const convert = (text: string): string => module.convert(text);
  const rules = rulesOf(module);
  const keys = [...new Set(rules.flatMap((r) => r.pattern.flatMap((p) => [...p]).filter(typeable)))].sort(byKeyRank);
  const latinInput = keys.length > 0;
  const letters = lettersOf(rules, convert, latinInput);
  // Typing on is worth it only towards a rule that writes a letter of the grid, nothing, a key, or a text
  // that another rule reads: not towards the thousands of Hangul syllables a grid leaves out.
  const wanted = new Set(letters);
  const firsts = new Set(rules.flatMap((r) => [...r.pattern[0]!]));
  const leads = (r: Rule): boolean => r.replacement === '' || [...r.replacement].some((c) => wanted.has(c) || typeable(c) || firsts.has(c));
  const starts = patternStarts(rules.filter(leads));
  const marker = rules.some((r) => r.pattern.some((p) => p.includes(MARKER)));
  const reached = (codes: Map<string, string>, c: string): boolean => codes.has(c) || (marker && codes.has(c + MARKER));

  const codes = latinInput ? typedTexts(convert, keys, liveText(starts), (found) => letters.every((c) => reached(found, c))) : new Map<string, string>();
  const missing = new Set(letters.filter((c) => !reached(codes, c)));
  if (missing.size > 0 && latinInput) composedCodes(rules, convert, codes, missing);

  // A consonant that is only ever typed with its vowelless mark (Thaana's sukun) gets the key of that form.
  const deadForms = new Map<string, string>();
  for (const [text, code] of codes) {
    const chars = [...text];
    if (chars.length !== 2 || !isMark(chars[1]!)) continue;
    const old = deadForms.get(chars[0]!);
    if (old === undefined || shorterCode(code, codes.get(old)!)) deadForms.set(chars[0]!, text);
  }

  const gridKeys = letters.map((c): GridKey => {
    const candidates = [c, ...(marker ? [c + MARKER] : [])].filter((t) => codes.has(t));
    if (candidates.length === 0 && /^\p{L}$/u.test(c) && deadForms.has(c)) candidates.push(deadForms.get(c)!);
    const letter = candidates.sort((a, b) => (shorterCode(codes.get(a)!, codes.get(b)!) ? -1 : 1))[0];
    if (letter === undefined) return { letter: c, label: labelOf(c), name: nameOf(c) };
    return { letter, label: labelOf(letter), code: codes.get(letter)!, name: nameOf(letter.replace(MARKER, '')) };
  });
  const groups = groupsOf(gridKeys, keys.filter((k) => !alphanumeric(k) && k !== ' '), convert);

  const joined = (): TypingGuide['example'] => {
    const first = (heading: string): GridKey | undefined => groups.find((g) => g.heading === heading)?.keys[0];
    const initial = first('Initials');
    const vowel = first('Finals') ?? first('Vowels');
    return initial && vowel ? { keys: initial.letter + vowel.letter, gives: convert(initial.letter + vowel.letter) } : undefined;
  };
  return {
    groups,
    guide: {
      latinInput,
      combinations: latinInput ? combinationsOf(groups, convert) : [],
      example: latinInput ? exampleOf(lang, groups, convert, keys, rules) : joined(),
      tapOnly: gridKeys.some((k) => !k.code) && latinInput,
    },
  };
}
