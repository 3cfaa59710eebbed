// Writes the site that Vite builds into build/site/: the hand-written pages,
// the start screen with its font sheet from the registry, the Ge'ez screen with its
// key grid, one screen per further keyboard and one per converter, all read
// from the registry entries, and the list of every screen.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { converterEntries, keyboardEntries, keyboardPage } from '../src/code/index';
import { converterPage } from './converter-pages';
import { fontSheetHref } from './html';
import { amharicPage, keyboardPage as otherKeyboardPage } from './keyboard-pages';
import { notFoundPage, screensPage } from './screens-page';

export const site = 'build/site';

/** The pages a person wrote, copied into the site as they stand; the start screen is filled in (startScreen). */
const handWritten = ['app/keyboard/font/junicode.html'];

/**
 * The start screen as a person wrote it, with what the registry decides
 * filled in: the font sheet of the Ge'ez screen, whose letters it shows.
 */
export function startScreen(html: string): string {
  const placeholder = '%GEEZ_FONT_SHEET%';
  if (!html.includes(placeholder)) throw new Error(`the start screen names no ${placeholder}`);
  return html.replaceAll(placeholder, fontSheetHref(keyboardEntries['cargz']!.fonts));
}

function write(path: string, html: string): void {
  const file = join(site, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, html);
}

/** Writes the whole site afresh. */
export async function writeSite(): Promise<void> {
  rmSync(site, { recursive: true, force: true });
  for (const page of handWritten) {
    mkdirSync(dirname(join(site, page)), { recursive: true });
    cpSync(page, join(site, page));
  }
  write('index.html', startScreen(readFileSync('index.html', 'utf8')));
  let keyboardCount = 0;
  for (const [script, entry] of Object.entries(keyboardEntries)) {
    write(`app/keyboard/${keyboardPage(script)}.html`, script === 'cargz' ? amharicPage(entry) : await otherKeyboardPage(script, entry));
    keyboardCount++;
  }
  write('app/screens.html', screensPage());
  write('404.html', notFoundPage());
  for (const [script, entry] of Object.entries(converterEntries)) write(`app/converter/${script}.html`, converterPage(script, entry));
  console.log(`pages: ${keyboardCount} keyboard screens, ${Object.keys(converterEntries).length} converter screens`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await writeSite();
