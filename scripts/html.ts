// Markup shared by the generated screens.
import type { ConverterEntry, KeyboardEntry } from '../src/code/index';
import { fontSheet, type FontId } from '../src/code/registry/fonts';

/** The folder of the fonts' style sheets, as the pages address it. */
const FONT_SHEETS = '/app/keyboard/font/';

/** Where a screen finds the style sheet of its fonts. */
export const fontSheetHref = (fonts: readonly FontId[]): string => `${FONT_SHEETS}${fontSheet(fonts)}`;

export const escapeHtml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** What a screen is, in words, as its page and the list of screens name it: "Arabic keyboard", "Arabic converter". */
export const keyboardName = (entry: KeyboardEntry): string => `${entry.title} keyboard`;
export const converterName = (entry: ConverterEntry): string => `${entry.title} converter`;

/**
 * A screen page in the app's folder, with the keyboard screens' style sheet
 * and the style sheet of the fonts of its text (`sheet`: one of its own name). All of its content is the
 * page's main landmark.
 */
export function screenPage({ lang, title, bodyClass, body, fonts, sheet }: { lang: string; title: string; bodyClass?: string; body: string; fonts?: readonly FontId[]; sheet?: string }): string {
  const href = sheet !== undefined ? `${FONT_SHEETS}${sheet}` : fonts ? fontSheetHref(fonts) : undefined;
  const fontLink = href ? `\n    <link rel="stylesheet" href="${href}" />` : '';
  return `<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <link rel="icon" href="/icon.svg" type="image/svg+xml" />
    <link rel="stylesheet" href="/app/keyboard.css" />${fontLink}
  </head>
  <body${bodyClass ? ` class="${bodyClass}"` : ''}>
  <main>
${body}
  </main>
  </body>
</html>
`;
}

/** The link from every screen to the list of screens. */
export const screensLink = `<p class="screens-link"><a href="../screens.html">All keyboards and converters</a></p>`;
