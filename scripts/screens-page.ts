// The list of every keyboard and converter screen, by family.
import { converterFamilies, keyboardFamilies, keyboardPage, type Family } from '../src/code/index';
import { escapeHtml, screenPage } from './html';

function section<E extends { title: string }>(family: Family<E>, href: (script: string) => string): string {
  const items = Object.entries(family.entries)
    .map(([script, e]) => `<li><a href="${href(script)}">${escapeHtml(e.title)}</a></li>`)
    .join('\n        ');
  return `<h2>${escapeHtml(family.name)}</h2>
      <ul>
        ${items}
      </ul>`;
}

export function screensPage(): string {
  return screenPage({
    lang: 'en',
    title: 'Semerko · All keyboards and converters',
    bodyClass: 'script screens',
    body: `    <h1>Semerko · All keyboards and converters</h1>
    <p><a href="../index.html">Start screen</a></p>
    <section>
      <h2 class="part">Keyboards</h2>
      ${keyboardFamilies.map((f) => section(f, (s) => `keyboard/${keyboardPage(s)}.html`)).join('\n      ')}
    </section>
    <section>
      <h2 class="part">Converters</h2>
      ${converterFamilies.map((f) => section(f, (s) => `converter/${s}.html`)).join('\n      ')}
    </section>`,
  });
}

/**
 * The page of an unknown address. It is served at any depth, so it loads
 * nothing by a relative address and leads to the list by an absolute one.
 */
export function notFoundPage(): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Semerko · Page not found</title>
  </head>
  <body>
    <h1>Semerko</h1>
    <p>There is no page at this address.</p>
    <p><a href="/app/screens.html">All keyboards and converters</a> · <a href="/">Start screen</a></p>
  </body>
</html>
`;
}
