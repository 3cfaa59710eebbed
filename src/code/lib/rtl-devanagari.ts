import { rule, type Rule } from '../../engine';

// Devanagari letters pasted or inserted on the Urdu-family keyboards become
// Arabic-script letters. The patterns are distinct, so the rows may run in
// any order; they end the chain, so what they write combines with
// apostrophes, doubled letters and "&" only at the next key release.

/** Code points of the Devanagari letter (one, or base and nukta), the common letter, the Khowar letter. */
type Row = readonly [codePoints: readonly number[], common: string, khowar: string];

export const devanagariTable: readonly Row[] = [
  [[0x0936], 'ش', 'ش'],
  [[0x0938], 'س', 'ص'],
  [[0x091d, 0x093c], 'ژ', 'ژ'],
  [[0x095b], 'ز', 'ظ'],
  [[0x095c], 'ڑ', 'ڑ'],
  [[0x0930], 'ر', 'ر'],
  [[0x0921], 'ڈ', 'ڈ'],
  [[0x0926], 'د', 'د'],
  [[0x0959], 'خ', 'خ'],
  [[0x0939], 'ح', 'ہ'],
  [[0x091a], 'چ', 'چ'],
  [[0x091c], 'ج', 'ج'],
  [[0x091f], 'ٹ', 'ٹ'],
  [[0x0924], 'ت', 'ط'],
  [[0x092a], 'پ', 'پ'],
  [[0x092c], 'ب', 'ب'],
  [[0x0906], 'آ', 'آ'],
  [[0x090f], 'ے', 'ے'],
  [[0x092f], 'ی', 'ی'],
  [[0x0935], 'و', 'و'],
  [[0x0919], 'ں', 'ں'],
  [[0x0928], 'ن', 'ن'],
  [[0x092e], 'م', 'م'],
  [[0x0932], 'ل', 'ل'],
  [[0x0917], 'گ', 'گ'],
  [[0x0915], 'ک', 'ک'],
  [[0x0958], 'ق', 'ق'],
  [[0x095e], 'ف', 'ف'],
  [[0x095a], 'غ', 'غ'],
];

/** The stage with the letters of one column of the table. */
export function devanagariStage(column: 'common' | 'khowar'): Rule[] {
  return devanagariTable.map(([codes, common, khowar]) => rule(String.fromCharCode(...codes), column === 'common' ? common : khowar));
}

/** The stage of the Urdu, Punjabi (Shahmukhi), Torwali and Kashmiri keyboards. */
export const devanagariToUrdu = devanagariStage('common');
/** The Khowar keyboard's stage: ص ظ ہ ط for स ज़ ह त. */
export const devanagariToKhowar = devanagariStage('khowar');
