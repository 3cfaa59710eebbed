import { chain, rows, rule, withoutRows, type Rule } from '../engine';
import { immediate, threeKeyCodes, twoKeyCodes, vowels } from './carni';
import type { Directions } from './types';

// Japanese kana ↔ romaji. nihrom reads hiragana and katakana alike (Hepburn,
// macrons for long vowels, a doubled consonant for the small tsu); romnih is
// the hiragana keyboard's code rows with doubled consonants at their head.

type Script = 'hiragana' | 'katakana';

/**
 * The single kana: per cell the hiragana, the katakana and the romaji, or
 * "hiragana romaji, katakana romaji" where the two differ; "—" for none.
 */
export const singleKanaTable = `
  あ ア a | い イ i | う ウ u | え エ e | お オ o
  か カ ka | き キ ki | く ク ku | け ケ ke | こ コ ko
  が ガ ga | ぎ ギ gi | ぐ グ gu | げ ゲ ge | ご ゴ go
  さ サ sa | し シ shi | す ス su | せ セ se | そ ソ so
  ざ ザ za | じ ジ ji | ず ズ zu | ぜ ゼ ze | ぞ ゾ zo
  た タ ta | ち チ chi | つ ツ tsu | て テ te | と ト to
  だ ダ da | ぢ ji, ヂ dji | づ zu, ヅ dzu | で デ de | ど ド do
  な ナ na | に ニ ni | ぬ ヌ nu | ね ネ ne | の ノ no
  は ハ ha | ひ ヒ hi | ふ フ fu | へ ヘ he | ほ ホ ho
  ば バ ba | び ビ bi | ぶ ブ bu | べ ベ be | ぼ ボ bo
  ぱ パ pa | ぴ ピ pi | ぷ プ pu | ぺ ペ pe | ぽ ポ po
  ま マ ma | み ミ mi | む ム mu | め メ me | も モ mo
  や ヤ ya | — | ゆ ユ yu | — | よ ヨ yo
  ら ラ ra | り リ ri | る ル ru | れ レ re | ろ ロ ro
  わ ワ wa | ゐ ヰ wi | — | ゑ ヱ we | を ヲ wo
`;

export function singleKanaRows(script: Script): Rule[] {
  const out: Rule[] = [];
  for (const line of singleKanaTable.trim().split('\n'))
    for (const cell of line.split('|').map((c) => c.trim())) {
      if (cell === '—') continue;
      if (cell.includes(',')) {
        const [hiragana, katakana] = cell.split(',').map((half) => half.trim().split(' ') as [string, string]) as [[string, string], [string, string]];
        const [kana, romaji] = script === 'hiragana' ? hiragana : katakana;
        out.push(rule(kana, romaji));
      } else {
        const [hiragana, katakana, romaji] = cell.split(' ') as [string, string, string];
        out.push(rule(script === 'hiragana' ? hiragana : katakana, romaji));
      }
    }
  return out;
}

/** The i-column kana that join a small ya, yu or yo, and the romaji they begin. */
export const yoonTable: readonly (readonly [hiragana: string, katakana: string, romaji: string])[] = [
  ['き', 'キ', 'ky'], ['ぎ', 'ギ', 'gy'], ['し', 'シ', 'sh'], ['ち', 'チ', 'ch'], ['に', 'ニ', 'ny'], ['ひ', 'ヒ', 'hy'],
  ['び', 'ビ', 'by'], ['ぴ', 'ピ', 'py'], ['み', 'ミ', 'my'], ['り', 'リ', 'ry'], ['じ', 'ジ', 'j'],
];

/** Small ya, yu, yo in either script, with the vowel they give. */
const smallY: Readonly<Record<Script, readonly (readonly [string, string])[]>> = {
  hiragana: [['ゃ', 'a'], ['ゅ', 'u'], ['ょ', 'o']],
  katakana: [['ャ', 'a'], ['ュ', 'u'], ['ョ', 'o']],
};

export const yoonRows = (script: Script): Rule[] =>
  yoonTable.flatMap(([hiragana, katakana, romaji]) =>
    smallY[script].map(([small, vowel]) => rule((script === 'hiragana' ? hiragana : katakana) + small, romaji + vowel)),
  );

/** Hiragana: ん, the two-kana combinations before the single kana (else きゃ gives kiゃ), ゔ. */
export const hiraganaRomaji: Rule[] = [rule('ん', 'n'), ...yoonRows('hiragana'), ...singleKanaRows('hiragana'), rule('\u3094', 'v')];

/** Katakana combinations of katakana only. */
export const katakanaCombinations = rows`
  ツァ → tsa, ツィ → tsi, ツェ → tse, ツォ → tso, チェ → che, シェ → she, ジェ → je, ティ → ti, ディ → di
`;

/**
 * Katakana: the same rows, with nine further combinations. ヴ gives v as
 * hiragana ゔ does (the reading a user expects of the letter).
 */
export const katakanaRomaji: Rule[] = [
  rule('ン', 'n'), ...yoonRows('katakana'), ...katakanaCombinations, ...singleKanaRows('katakana'), rule('\u30f4', 'v'),
];

/** The consonants that a small tsu doubles. */
const doubled = ['k', 's', 't', 'n', 'm', 'r', 'g', 'd', 'b', 'p', 'f', 'j'];

/** Over the whole Latin text: long vowels, the small tsu of either script, vowel + ー. */
export const latinCleanUp: Rule[] = [
  ...rows`oo → ō, ou → ō, uu → ū`,
  ...doubled.map((c) => rule(['っッ', c], c + c)),
  ...rows`[っッ] → !`,
  ...rows`oー → ō, uー → ū, aー → ā, iー → ī, eー → ē`,
];

export const nihromChain = chain(hiraganaRomaji, katakanaRomaji, latinCleanUp);
export const nihrom = (text: string): string => nihromChain(text);

/** The Kunrei and extra d codes that romnih leaves out: they fall through to shorter codes. */
export const absentCodes: readonly string[] = ['si', 'ti', 'tu', 'hu', 'zi', 'di', 'du', 'dju'];


/** At the head: these doubled consonants give the small tsu and the consonant. */
export const doubledConsonants = rows`kk → っk, pp → っp, tt → っt, ss → っs, gg → っg`;
/** In place of the long vowel keys and "_". */
export const accentedVowels = rows`é → e, ū → uu, ō → oう`;

export const romnihChain = chain(
  doubledConsonants,
  accentedVowels,
  withoutRows(immediate, ['q']),
  withoutRows(threeKeyCodes, absentCodes),
  withoutRows(twoKeyCodes, absentCodes),
  withoutRows(vowels, ['é']),
);

/** The whole text is lower-cased first. */
export const romnih = (text: string): string => romnihChain(text.toLowerCase());

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  nihrom: { run: nihrom, chain: nihromChain },
  romnih: { run: romnih, chain: romnihChain },
} as const satisfies Directions;
