/*
 * Checks how font faces are read out of a package's CSS and how sheetCss turns a list of font ids
 * into a style sheet. One set of package faces, read once from node_modules, serves all the tests,
 * combined with a hand-made Jiret face that can be present or absent.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { fonts } from '../../src/code/registry/fonts';
import { packageFaces, sheetCss, type Face } from '../../scripts/fonts';

// The style sheets that the build writes from what it has: the Ge'ez
// screen's sheet names jiret.ttf only when the Debian package put it there.
describe('font style sheets', () => {
  const ethiopic = packageFaces(readFileSync(`node_modules/${fonts.ethiopic.package}/${fonts.ethiopic.css}`, 'utf8'));
  const jiret: Face = { family: 'Ethiopia Jiret', style: 'normal', weight: '400', file: 'jiret.ttf', format: 'truetype', unicodeRange: fonts.jiret.unicodeRange };
  // An empty face list stands for a font that is not installed; its id stays in the list either
  // way.
  const sheet = (withJiret: boolean): string => sheetCss(['jiret', 'ethiopic'], (id) => (id === 'jiret' ? (withJiret ? [jiret] : []) : ethiopic));

  test('a package face keeps its woff2 source and its unicode-range, and drops the woff one', () => {
    expect(ethiopic.length).toBeGreaterThan(1);
    for (const face of ethiopic) {
      expect(face.family).toBe(fonts.ethiopic.family);
      expect(face.file).toMatch(/^files\/[^/]+\.woff2$/);
      expect(face.unicodeRange).toMatch(/^U\+/);
    }
    // U+1200 is the start of the Ethiopic block, so at least one face must cover the basic
    // syllables.
    expect(ethiopic.some((f) => f.unicodeRange!.includes('U+1200'))).toBe(true);
  });

  test('without the Debian font the sheet requests no jiret.ttf; the text keeps its font order, the marks font last', () => {
    expect(sheet(false)).not.toContain('jiret.ttf');
    // The family name remains in font-family even with no face behind it, so a copy installed on
    // the reader's system can still be used.
    expect(sheet(false)).toContain('font-family: "Ethiopia Jiret", "Noto Sans Ethiopic Variable", "DejaVu Sans", sans-serif;');
    const withJiret = sheet(true);
    expect(withJiret.indexOf('url("jiret.ttf") format("truetype")')).toBeLessThan(withJiret.indexOf('.woff2'));
    expect(withJiret).toContain(`unicode-range: ${fonts.jiret.unicodeRange};`);
  });
});
