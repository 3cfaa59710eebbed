// Puts the screens' fonts into the build's font folder, build/fonts/, laid
// out as the built app serves them (app/keyboard/font/): the woff2 slices of every font that a registry entry names, each font's
// licence beside it, and one style sheet per set of fonts that a screen uses
// (its @font-face rules and the font-family list of its text). The Ge'ez
// screen's "Ethiopia Jiret" comes from the Debian package
// fonts-senamirmir-washra when it is installed; without it the sheet names no
// such file, so the page never requests one. Fonts are installed, never
// committed. Run as a script it builds the folder; imported, it does nothing.
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { converterEntries, keyboardEntries } from '../src/code/index';
import { fontsFolder } from './build-folders';
import { fontSheet, fontStack, fonts, isSystemFont, type FontId, type PackageFont, type SystemFont } from '../src/code/registry/fonts';
import { screensFontSheet, screensFonts } from './screens-page';

/** One @font-face rule: `file` is the font file in its package, or the url the sheet gives. */
export interface Face {
  readonly family: string;
  readonly style: string;
  readonly weight: string;
  readonly file: string;
  readonly format: string;
  readonly unicodeRange?: string;
}

const property = (block: string, name: string): string | undefined => new RegExp(`${name}:\\s*([^;]+);`).exec(block)?.[1]?.trim();

/** The faces of a package's style sheet, each with its first (woff2) source only. */
export function packageFaces(css: string): Face[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, block = '']) => {
    const src = /url\(([^)]+)\)\s*format\(([^)]+)\)/.exec(block);
    if (!src) throw new Error(`a font face without a url: ${block}`);
    const unicodeRange = property(block, 'unicode-range');
    return {
      family: property(block, 'font-family')!.replace(/^['"]|['"]$/g, ''),
      style: property(block, 'font-style') ?? 'normal',
      weight: property(block, 'font-weight') ?? '400',
      file: src[1]!.replace(/^['"]|['"]$/g, '').replace(/^\.\//, ''),
      format: src[2]!.replace(/^['"]|['"]$/g, ''),
      ...(unicodeRange ? { unicodeRange } : {}),
    };
  });
}

const faceRule = (f: Face): string =>
  `@font-face {
  font-family: "${f.family}";
  font-style: ${f.style};
  font-weight: ${f.weight};
  font-display: swap;
  src: url("${f.file}") format("${f.format}");${f.unicodeRange ? `\n  unicode-range: ${f.unicodeRange};` : ''}
}`;

/**
 * Every text of a screen that may hold its script's letters: the text areas,
 * the key buttons, the keys and letters of the typing guide, the heading and
 * the buttons (whose names may hold them), the Ge'ez grid's headings, and any
 * text marked as the screen's script (class `script-font`).
 */
const SCRIPT_TEXT = '.cadr, .bt, .bf, h1, .script-font, .key-grid .key, .typing-guide .letter, .typing-guide kbd.script-keys, .box th.head, .box .label';

/**
 * The style sheet of a screen with these fonts: the faces the build has, and
 * the font-family list of its script's text. The marks font comes last where
 * the screen does not name it: a key shows a mark on a dotted circle, which
 * the slices of the script's own font may hold apart from the mark.
 */
export function sheetCss(ids: readonly FontId[], facesOf: (id: FontId) => readonly Face[]): string {
  const shown: readonly FontId[] = ids.includes('marks') ? ids : [...ids, 'marks'];
  return `/* The fonts of the screens whose text uses ${ids.join(', ')}. Written by the build. */
${shown.flatMap(facesOf).map(faceRule).join('\n')}
${SCRIPT_TEXT} { font-family: ${fontStack(shown)}; }
`;
}

/** Where the screens find their fonts: /app/keyboard/font/ of the built app. */
const target = join(fontsFolder, 'app/keyboard/font');

/** Copies a package font's woff2 slices and licence into its folder; the faces point there. */
function installPackageFont(id: FontId, font: PackageFont): Face[] {
  const dir = join('node_modules', font.package);
  if (!existsSync(dir)) throw new Error(`fonts: the package ${font.package} is not installed: run npm ci`);
  mkdirSync(join(target, id), { recursive: true });
  copyFileSync(join(dir, font.licence), join(target, id, basename(font.licence)));
  return packageFaces(readFileSync(join(dir, font.css), 'utf8')).map((face) => {
    copyFileSync(join(dir, face.file), join(target, id, basename(face.file)));
    const unicodeRange = face.unicodeRange ?? font.unicodeRange;
    return { ...face, file: `${id}/${basename(face.file)}`, ...(unicodeRange ? { unicodeRange } : {}) };
  });
}

function findFile(dir: string, name: string): string | null {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const found = entry.isDirectory() ? findFile(path, name) : entry.name.toLowerCase() === name ? path : null;
    if (found) return found;
  }
  return null;
}

/** Copies a Debian package's font and its licence texts beside it, when the package is installed. */
function installSystemFont(id: FontId, font: SystemFont): Face[] {
  const file = findFile('/usr/share/fonts', font.file);
  if (!file) {
    console.warn(`fonts: ${font.file} not found (Debian package ${font.debian}); the next font of the list serves`);
    return [];
  }
  copyFileSync(file, join(target, font.file));
  for (const licence of font.licences.filter(existsSync)) {
    const text = licence.endsWith('.gz') ? gunzipSync(readFileSync(licence)) : readFileSync(licence);
    writeFileSync(join(target, `${id}-${basename(licence).replace(/\.gz$/, '').replace(/^([^.]+)$/, '$1.txt')}`), text);
  }
  return [{ family: font.family, style: 'normal', weight: '400', file: font.file, format: 'truetype', unicodeRange: font.unicodeRange }];
}

function build(): void {
  rmSync(fontsFolder, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  const sets = new Map<string, readonly FontId[]>();
  for (const entry of [...Object.values(keyboardEntries), ...Object.values(converterEntries)]) sets.set(fontSheet(entry.fonts), entry.fonts);
  // The list of screens shows each language's own name.
  sets.set(screensFontSheet, screensFonts);
  const faces = new Map<FontId, Face[]>();
  for (const id of new Set<FontId>([...[...sets.values()].flat(), 'marks'])) {
    const font = fonts[id];
    faces.set(id, isSystemFont(font) ? installSystemFont(id, font) : installPackageFont(id, font));
  }
  for (const [name, ids] of sets) writeFileSync(join(target, name), sheetCss(ids, (id) => faces.get(id) ?? []));
  const files = [...faces.values()].reduce((n, f) => n + f.length, 0);
  console.log(`fonts: ${faces.size} fonts in ${files} files, ${sets.size} style sheets${faces.get('jiret')?.length ? ', with jiret.ttf' : ', without jiret.ttf'}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) build();
