// The list of every keyboard and converter screen, by family, with a search
// field that narrows it as one types.
import { converterEntries, converterFamilies, keyboardEntries, keyboardFamilies, keyboardPage, type ConverterEntry, type Family, type KeyboardEntry } from '../src/code/index';
import type { FontId } from '../src/code/registry/fonts';
import { converterName, escapeHtml, keyboardName, screenPage } from './html';

/** One entry of the list as the page shows it and as its search reads it. */
interface Listed {
  readonly href: string;
  readonly name: string;
  /** The language's own name, and the language tag it is written in. */
  readonly native?: { readonly text: string; readonly lang: string; readonly dir: 'ltr' | 'rtl' };
  /** Everything a person may type to find the screen, besides its name. */
  readonly keys: readonly (string | undefined)[];
}

const keyboardItem = (script: string, e: KeyboardEntry): Listed => ({
  href: `keyboard/${keyboardPage(script)}.html`,
  name: keyboardName(e),
  ...(e.native ? { native: { text: e.native, lang: e.lang, dir: e.dir } } : {}),
  keys: [e.native, e.script, script],
});

const converterItem = (script: string, e: ConverterEntry): Listed => ({
  href: `converter/${script}.html`,
  name: converterName(e),
  ...(e.native ? { native: { text: e.native, lang: e.text1.lang, dir: e.text1.dir } } : {}),
  keys: [e.native, e.script, script],
});

/**
 * The fonts of the languages' own names: the common font first, then every
 * font that a named entry uses, in the order of the list. Each face serves
 * only its own letters, so a phone fetches the few slices the names use.
 */
export const screensFonts: readonly FontId[] = [
  ...new Set<FontId>(['sans', ...[...Object.values(keyboardEntries), ...Object.values(converterEntries)].filter((e) => e.native).flatMap((e) => e.fonts)]),
];
/** Their style sheet, named apart: the names of some fifty fonts make too long a file name. */
export const screensFontSheet = 'screens.css';

function item({ href, name, native, keys }: Listed): string {
  const search = [name, ...keys].filter((k) => k !== undefined).join(' ');
  const own = native ? ` <span class="native script-font" lang="${native.lang}" dir="${native.dir}">${escapeHtml(native.text)}</span>` : '';
  return `<li data-search="${escapeHtml(search)}"><a href="${href}">${escapeHtml(name)}${own}</a></li>`;
}

function section<E>(family: Family<E>, listed: (script: string, e: E) => Listed): string {
  const items = Object.entries(family.entries)
    .map(([script, e]) => item(listed(script, e)))
    .join('\n          ');
  return `<section class="family">
        <h3>${escapeHtml(family.name)}</h3>
        <ul>
          ${items}
        </ul>
      </section>`;
}

export function screensPage(): string {
  return screenPage({
    lang: 'en',
    title: 'Semerko · All keyboards and converters',
    sheet: screensFontSheet,
    bodyClass: 'script screens',
    body: `    <h1>Semerko · All keyboards and converters</h1>
    <p class="screens-link"><a href="../index.html">Start screen</a></p>
    <form class="screen-search" role="search">
      <label for="screen-query">Find a keyboard or converter</label>
      <input type="search" id="screen-query" name="q" placeholder="Language, script or name" autocomplete="off" autocapitalize="off" spellcheck="false" />
    </form>
    <p class="no-match" id="no-match" role="status" hidden>No keyboard or converter matches.</p>
    <section class="part">
      <h2>Keyboards</h2>
      ${keyboardFamilies.map((f) => section(f, keyboardItem)).join('\n      ')}
    </section>
    <section class="part">
      <h2>Converters</h2>
      ${converterFamilies.map((f) => section(f, converterItem)).join('\n      ')}
    </section>
    <script type="module">
      import { bindScreenSearch } from '/src/shell/screen-search.ts';
      bindScreenSearch(document.getElementById('screen-query'), document.getElementById('no-match'));
    </script>`,
  });
}

/**
 * The page of an unknown address. It is served at any depth, so it loads
 * nothing by a relative address and leads to the list by an absolute one;
 * the build leaves its style sheet's absolute address as it stands.
 */
export function notFoundPage(): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Semerko · Page not found</title>
    <link rel="stylesheet" href="/app/keyboard.css" vite-ignore />
  </head>
  <body class="not-found">
  <main>
    <h1>Semerko</h1>
    <p>There is no page at this address.</p>
    <p class="screens-link"><a href="/app/screens.html">All keyboards and converters</a> · <a href="/">Start screen</a></p>
  </main>
  </body>
</html>
`;
}
