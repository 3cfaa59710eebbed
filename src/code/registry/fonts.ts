// The fonts that the screens ship, by id: the registry entries name them in
// the order their text areas use them, and the build copies each into
// app/keyboard/font/<id>/ with its licence beside it.
import { jiretPackage } from './system-fonts.mjs';

/** A font of the npm registry: one weight's style sheet, with a unicode-range slice per subset. */
export interface PackageFont {
  readonly package: string;
  /** The package's style sheet of the weight used. */
  readonly css: string;
  /** The family name its @font-face rules declare. */
  readonly family: string;
  /** The licence file of the package, shipped beside the font. */
  readonly licence: string;
  /** The letters it serves, where the package's style sheet gives none. */
  readonly unicodeRange?: string;
}

/** A font that the build takes from a Debian package when it is installed; the page names it only then. */
export interface SystemFont {
  readonly debian: string;
  /** The file name it has in the package and in the app's font folder. */
  readonly file: string;
  readonly family: string;
  /** The letters it serves, so that a text of other letters never fetches it. */
  readonly unicodeRange: string;
  /** The package's licence texts, gzipped or not, shipped beside the font. */
  readonly licences: readonly string[];
}

const noto = (name: string, family: string): PackageFont => ({ package: `@fontsource/noto-${name}`, css: '400.css', family, licence: 'LICENSE' });

export const fonts = {
  /** Latin, Greek, Cyrillic, Vietnamese, the phonetic alphabet and their combining marks. */
  sans: noto('sans', 'Noto Sans'),
  armenian: noto('sans-armenian', 'Noto Sans Armenian'),
  georgian: noto('sans-georgian', 'Noto Sans Georgian'),
  coptic: noto('sans-coptic', 'Noto Sans Coptic'),
  glagolitic: noto('sans-glagolitic', 'Noto Sans Glagolitic'),
  gothic: noto('sans-gothic', 'Noto Sans Gothic'),
  'old-italic': noto('sans-old-italic', 'Noto Sans Old Italic'),
  runic: noto('sans-runic', 'Noto Sans Runic'),
  phoenician: noto('sans-phoenician', 'Noto Sans Phoenician'),
  'old-north-arabian': noto('sans-old-north-arabian', 'Noto Sans Old North Arabian'),
  'old-south-arabian': noto('sans-old-south-arabian', 'Noto Sans Old South Arabian'),
  cypriot: noto('sans-cypriot', 'Noto Sans Cypriot'),
  'linear-b': noto('sans-linear-b', 'Noto Sans Linear B'),
  'old-persian': noto('sans-old-persian', 'Noto Sans Old Persian'),
  devanagari: noto('sans-devanagari', 'Noto Sans Devanagari'),
  bengali: noto('sans-bengali', 'Noto Sans Bengali'),
  oriya: noto('sans-oriya', 'Noto Sans Oriya'),
  gujarati: noto('sans-gujarati', 'Noto Sans Gujarati'),
  gurmukhi: noto('sans-gurmukhi', 'Noto Sans Gurmukhi'),
  tamil: noto('sans-tamil', 'Noto Sans Tamil'),
  telugu: noto('sans-telugu', 'Noto Sans Telugu'),
  kannada: noto('sans-kannada', 'Noto Sans Kannada'),
  malayalam: noto('sans-malayalam', 'Noto Sans Malayalam'),
  sinhala: noto('sans-sinhala', 'Noto Sans Sinhala'),
  brahmi: noto('sans-brahmi', 'Noto Sans Brahmi'),
  grantha: noto('sans-grantha', 'Noto Sans Grantha'),
  myanmar: noto('sans-myanmar', 'Noto Sans Myanmar'),
  khmer: noto('sans-khmer', 'Noto Sans Khmer'),
  /** No sans-serif Tibetan is published; the serif one is. */
  tibetan: noto('serif-tibetan', 'Noto Serif Tibetan'),
  thai: noto('sans-thai', 'Noto Sans Thai'),
  lao: noto('sans-lao', 'Noto Sans Lao'),
  tagalog: noto('sans-tagalog', 'Noto Sans Tagalog'),
  arabic: noto('sans-arabic', 'Noto Sans Arabic'),
  hebrew: noto('sans-hebrew', 'Noto Sans Hebrew'),
  syriac: noto('sans-syriac', 'Noto Sans Syriac'),
  thaana: noto('sans-thaana', 'Noto Sans Thaana'),
  tifinagh: noto('sans-tifinagh', 'Noto Sans Tifinagh'),
  osmanya: noto('sans-osmanya', 'Noto Sans Osmanya'),
  mongolian: noto('sans-mongolian', 'Noto Sans Mongolian'),
  'ol-chiki': noto('sans-ol-chiki', 'Noto Sans Ol Chiki'),
  cherokee: noto('sans-cherokee', 'Noto Sans Cherokee'),
  'canadian-aboriginal': noto('sans-canadian-aboriginal', 'Noto Sans Canadian Aboriginal'),
  /** Kana, kanji and the full-width signs, in some hundred slices: a text fetches only the slices of its letters. */
  japanese: noto('sans-jp', 'Noto Sans JP'),
  /** Hangul, in slices as the Japanese font. */
  korean: noto('sans-kr', 'Noto Sans KR'),
  'chinese-simplified': noto('sans-sc', 'Noto Sans SC'),
  'chinese-traditional': noto('sans-tc', 'Noto Sans TC'),
  /**
   * The combining marks, subscripts and superscripts that the published Noto
   * slices leave out, with the letters they sit on: a cluster whose mark the
   * fonts before it lack is drawn here whole, the dotted circle that a key
   * shows a mark on and the arrows of the converters' direction names. One
   * file, fetched only then.
   */
  marks: {
    package: '@fontsource/dejavu-sans',
    css: '400.css',
    family: 'DejaVu Sans',
    licence: 'LICENSE',
    unicodeRange: 'U+0000-058F, U+1400-167F, U+1AB0-1AFF, U+1D00-1FFF, U+2000-20FF, U+2190-21FF, U+25CC, U+2C60-2C7F, U+A720-A7FF, U+FE20-FE2F',
  },
  ethiopic: { package: '@fontsource-variable/noto-sans-ethiopic', css: 'wght.css', family: 'Noto Sans Ethiopic Variable', licence: 'LICENSE' },
  /** The Ge'ez screen's own face, before the Ethiopic font where the build machine has it. */
  jiret: {
    ...jiretPackage,
    family: 'Ethiopia Jiret',
    unicodeRange: 'U+0020, U+00A0, U+1200-139F, U+2D80-2DDF, U+AB00-AB2F',
    licences: [`/usr/share/doc/${jiretPackage.debian}/OFL.txt.gz`, `/usr/share/doc/${jiretPackage.debian}/copyright`],
  },
} satisfies Record<string, PackageFont | SystemFont>;

export type FontId = keyof typeof fonts;

export const isSystemFont = (font: PackageFont | SystemFont): font is SystemFont => 'debian' in font;

/** The file name of the style sheet that a screen with these fonts links, in app/keyboard/font/. */
export const fontSheet = (ids: readonly FontId[]): string => `${ids.join('+')}.css`;

/** The font-family list of a screen's text: its fonts in order, then the browser's own. */
export const fontStack = (ids: readonly FontId[]): string => [...ids.map((id) => `"${fonts[id].family}"`), 'sans-serif'].join(', ');
