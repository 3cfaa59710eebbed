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
  /** What the key shows: the letter, a mark on a dotted circle (an Arabic one on the tatweel), or the short name of an invisible character. */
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

/** Keys typed one by one into an empty text area, and what the area then shows. */
export interface Typed {
  readonly keys: string;
  /** The text as a key shows it (a mark on a dotted circle); the keys themselves where they stay in Latin letters. */
  readonly gives: string;
  /** Whether the keys stay in Latin letters, as a code not yet complete does. */
  readonly latin: boolean;
}

/** A key that joins with another key, and the first keys of the grid that show it. */
export interface Combination {
  /** after: typed after a letter, changes it; doubled: the same key again; before: typed before a key, changes what it gives; whole: a code that stays Latin until its last key. */
  readonly kind: 'after' | 'doubled' | 'before' | 'whole';
  readonly key: string;
  /** Each example in the order it is typed: what the keys before the last give, where that is a letter, then the letter. */
  readonly examples: readonly (readonly Typed[])[];
}

export interface TypingGuide {
  /** Whether the keyboard turns Latin keys into letters (the jamo composition keyboard takes none). */
  readonly latinInput: boolean;
  readonly combinations: readonly Combination[];
  /** For a keyboard without Latin input: keys tapped and the text they join into. */
  readonly joined?: { readonly taps: readonly GridKey[]; readonly gives: string };
  /** Whether some keys have no code: their letter is not typed alone. */
  readonly tapOnly: boolean;
  /** Of those, signs typed after a letter, with the letter: mi gives မိ. */
  readonly afterLetter: readonly Typed[];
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

/** The compatibility jamo of each initial, which the Korean fonts draw alone; the conjoining ones they leave to a syllable. */
const COMPATIBILITY_INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';

const TATWEEL = '\u0640';

function labelOf(letter: string): string {
  const visible = letter.endsWith(MARKER) && letter.length > 1 ? letter.slice(0, -1) : letter;
  if (isInitialJamo(visible)) return COMPATIBILITY_INITIALS[visible.charCodeAt(0) - initialJamo(0).charCodeAt(0)]!;
  const first = [...visible][0]!;
  if (/^[\p{Cf}\p{Z}]$/u.test(first)) return unicodeAliases(first)?.abbreviation?.[0] ?? nameOf(first);
  if (!isMark(first)) return visible;
  // An Arabic mark is shown on the tatweel, which the Arabic fonts hold with their marks.
  return `${(unicodeName(first) ?? '').startsWith('ARABIC') ? TATWEEL : '\u25cc'}${visible}`;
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

/** What typing the keys gives, as the guide shows it. */
function typedShown(convert: (text: string) => string, keys: string): Typed {
  const gives = typed(convert, keys);
  const latin = gives === keys;
  return { keys, gives: latin ? keys : labelOf(gives), latin };
}

/**
 * A code in the order it is typed: the text before its last key where that
 * is already a letter (k gives क्, then ka gives क; - gives ء, then -a gives
 * أ) or, for a code ended by a space, the Latin keys before it; then the letter.
 */
function stepsOf(kind: Combination['kind'], code: string, convert: (text: string) => string): Typed[] {
  const whole = typedShown(convert, code);
  if (kind === 'before' || code.length < 2) return [whole];
  const head = typedShown(convert, code.slice(0, -1));
  const visible = typed(convert, head.keys).replace(/[\p{Cf}\p{Z}]/gu, '') !== '';
  const shown = kind === 'whole' ? code.endsWith(' ') : !head.latin && visible;
  return shown ? [head, whole] : [whole];
}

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
    return { kind, key, examples: examples.slice(0, EXAMPLES).map((k) => stepsOf(kind, k.code!, convert)) };
  });
}

/**
 * The signs of keys without a code that a letter before them takes (a vowel
 * sign, a virama): the shortest text of a letter and the sign that the
 * search typed, else the sign typed after the first letters of the grid.
 */
function afterLetterCodes(signs: readonly GridKey[], letters: readonly GridKey[], codes: Map<string, string>, keys: readonly string[], convert: (text: string) => string): Typed[] {
  const found: Typed[] = [];
  for (const sign of signs) {
    let best: string | undefined;
    const offer = (code: string): void => {
      if (best === undefined || shorterCode(code, best)) best = code;
    };
    for (const [text, code] of codes) if (text.length > sign.letter.length && text.endsWith(sign.letter) && /^\p{L}$/u.test(text.slice(0, -sign.letter.length))) offer(code);
    if (best === undefined)
      for (const letter of letters.slice(0, AFTER_LETTER_TRIES))
        for (const key of keys) {
          const code = letter.code! + key;
          const text = typed(convert, code);
          if (text.endsWith(sign.letter) && /^\p{L}$/u.test(text.slice(0, -sign.letter.length))) offer(code);
        }
    if (best !== undefined) found.push(typedShown(convert, best));
  }
  return found;
}

/** How many letters of the grid a sign without a code is tried after, where the search met it after none. */
const AFTER_LETTER_TRIES = 8;

/** The key grid and typing guide of a keyboard, from its module. */
export function keyGrid(module: KeyboardModule): KeyGrid {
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

  const joined = (): TypingGuide['joined'] => {
    const first = (heading: string): GridKey | undefined => groups.find((g) => g.heading === heading)?.keys[0];
    const initial = first('Initials');
    const vowel = first('Finals') ?? first('Vowels');
    return initial && vowel ? { taps: [initial, vowel], gives: convert(initial.letter + vowel.letter) } : undefined;
  };
  const uncoded = latinInput ? gridKeys.filter((k) => !k.code) : [];
  const typedLetters = gridKeys.filter((k) => k.code && /^\p{L}$/u.test(labelOf(k.letter)));
  const signs = uncoded.filter((k) => isMark([...k.letter][0]!));
  return {
    groups,
    guide: {
      latinInput,
      combinations: latinInput ? combinationsOf(groups, convert) : [],
      ...(latinInput ? {} : { joined: joined() }),
      tapOnly: uncoded.length > 0,
      afterLetter: afterLetterCodes(signs, typedLetters, codes, keys, convert).slice(0, EXAMPLES),
    },
  };
}
