// Markup shared by the generated screens.
import { fontSheet, type FontId } from '../src/code/registry/fonts';

/** Where a screen finds the style sheet of its fonts. */
export const fontSheetHref = (fonts: readonly FontId[]): string => `/app/keyboard/font/${fontSheet(fonts)}`;

export const escapeHtml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A screen page in the app's folder, with the keyboard screens' style sheet and the style sheet of the fonts of its text. */
export function screenPage({ lang, title, bodyClass, body, fonts }: { lang: string; title: string; bodyClass?: string; body: string; fonts?: readonly FontId[] }): string {
  const fontLink = fonts ? `\n    <link rel="stylesheet" href="${fontSheetHref(fonts)}" />` : '';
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
${body}
  </body>
</html>
`;
}

/** The link from every screen to the list of screens. */
export const screensLink = `<p class="screens-link"><a href="../screens.html">All keyboards and converters</a></p>`;
