/**
 * Every converter script with its directions and tools: which text area each
 * reads and which it writes. `text1` holds the script side (plain text for
 * Morse, tone digits for pinyin, simplified for Chinese, lower case for the
 * case tools), `text2` the Latin side.
 */
export type Area = 'text1' | 'text2';

/**
 * Equal `reads` and `writes` mark a tool that works within one area; different values mark a
 * conversion from one side to the other.
 */
export interface Direction {
  /**
   * Unique only within its screen: `latcyr` recurs on each Cyrillic screen, and `minmaj` goes from
   * `text1` to `text2` under `lowup` but stays in `text2` under the key `minmaj`. Look a direction
   * up by screen and name together.
   */
  readonly name: string;
  readonly reads: Area;
  readonly writes: Area;
}

export interface ConverterScreen {
  readonly title: string;
  /**
   * Holds one to four entries in no fixed order of sides: `conar` starts with a direction into
   * `text2`, `conarm` with one into `text1`. Tell the side from `reads` and `writes`, not from the
   * position.
   */
  readonly directions: readonly Direction[];
}

/**
 * The helper is named after the area written; the source is then the other one, so
 * `toText1('latcyr')` gives reads `text2`, writes `text1`.
 */
const toText1 = (name: string): Direction => ({ name, reads: 'text2', writes: 'text1' });
const toText2 = (name: string): Direction => ({ name, reads: 'text1', writes: 'text2' });
/**
 * The area has to be passed because either side occurs: `cam` works in `text2`, `vnum` in `text1`.
 */
const inPlace = (name: string, area: Area): Direction => ({ name, reads: area, writes: area });
/**
 * Fits only a screen with exactly this pair of names; one with another name or a further tool
 * needs its directions written out, as `conarm` does. These helpers are constants called while the
 * table is being built, so they must stay above it.
 */
const cyrillic = (title: string): ConverterScreen => ({ title, directions: [toText1('latcyr'), toText2('cyrlat')] });

/**
 * Keyed by plain strings, so the compiler accepts a misspelled script name, and the lookup then
 * gives undefined at run time.
 */
export const converterScreens: Record<string, ConverterScreen> = {
  conar: { title: 'Arabic', directions: [toText2('aralat'), toText1('latara')] },
  conarm: { title: 'Armenian', directions: [toText1('latarm'), toText2('armlat'), toText2('armalat'), toText2('armocclat')] },
  conaze: cyrillic('Azerbaijani'),
  conbielo: cyrillic('Belarusian'),
  conbul: cyrillic('Bulgarian'),
  conchero: { title: 'Cherokee', directions: [toText1('latche'), toText2('chelat')] },
  congr: { title: 'Polytonic Greek', directions: [toText2('grelat')] },
  congrs: { title: 'Polytonic Greek, simplified Latin', directions: [toText2('gresim')] },
  congra: { title: 'Modern Greek', directions: [toText2('gremolitlat')] },
  congrm: { title: 'Modern Greek, phonetic with accents', directions: [toText2('gremolat')] },
  congrmw: { title: 'Modern Greek, phonetic without accents', directions: [toText2('gremolatw')] },
  coninuk: { title: 'Inuktitut syllabics', directions: [toText1('latinu'), toText2('inulat')] },
  connuna: { title: 'Nunavik syllabics', directions: [toText1('latinu'), toText2('inulat')] },
  conjap: { title: 'Japanese, hiragana', directions: [toText2('nihrom'), toText1('romnih')] },
  conjapk: { title: 'Japanese, katakana', directions: [toText2('nihrom'), toText1('romnih')] },
  conkar: { title: 'Georgian', directions: [toText1('latkar'), toText2('karlat')] },
  conkaz: cyrillic('Kazakh'),
  conkr: { title: 'Korean', directions: [toText2('corlat')] },
  conkurdcyr: cyrillic('Kurdish in Cyrillic'),
  conmak: cyrillic('Macedonian'),
  conmong: cyrillic('Mongolian'),
  conmor: { title: 'Morse code', directions: [toText2('latmor'), toText1('morlat'), inPlace('cam', 'text2')] },
  conol: { title: 'Ol Chiki', directions: [toText1('latol'), toText2('ollat')] },
  conpy: { title: 'Pinyin tones', directions: [toText1('latnum'), toText2('numlat'), inPlace('vnum', 'text1')] },
  conru: cyrillic('Russian'),
  consa: { title: 'Devanagari', directions: [toText2('devlat'), toText2('devisolat')] },
  consor: { title: 'Sorani Kurdish', directions: [toText2('aralat'), toText1('latara')] },
  consr: cyrillic('Serbian'),
  contadj: cyrillic('Tajik'),
  contk: cyrillic('Turkmen'),
  conuk: cyrillic('Ukrainian'),
  conuz: cyrillic('Uzbek'),
  conyi: { title: 'Yiddish', directions: [toText2('yidlat'), toText1('latyid')] },
  zhsimtra: { title: 'Chinese simplified and traditional', directions: [toText2('simtra'), toText1('trasim')] },
  lowup: { title: 'Lower and upper case', directions: [toText2('minmaj'), toText1('majmin')] },
  lowup_turc: { title: 'Turkish lower and upper case', directions: [toText2('minmaj'), toText1('majmin')] },
  minmaj: { title: 'Upper case', directions: [inPlace('minmaj', 'text2')] },
};
