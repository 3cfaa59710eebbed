// The README's list of screens, written from the registry: `npm run readme`
// rewrites the lines between its two markers, and a unit test fails when the
// README no longer matches the registry.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { converterEntries, keyboardEntries, keyboardPage } from '../src/code/index';

export const README = 'README.md';
const START = '<!-- screens: written by npm run readme -->';
const END = '<!-- /screens -->';

const named = (entries: Readonly<Record<string, { title: string }>>, skip: (script: string) => boolean): string =>
  Object.entries(entries)
    .filter(([script]) => !skip(script))
    .map(([script, entry]) => `\`${script}\` ${entry.title}`)
    .join(' · ');

/** The list of addresses that stands between the markers. */
export function screensSection(): string {
  // The one keyboard with a page of its own name: the Ge'ez screen.
  const own = Object.keys(keyboardEntries).filter((script) => keyboardPage(script) !== script);
  return [
    START,
    ...own.map((script) => `- \`/app/keyboard/${keyboardPage(script)}.html\` — the ${keyboardEntries[script]!.title} keyboard screen`),
    '- `/app/keyboard/<script>.html` — every other keyboard, by script name:',
    `  ${named(keyboardEntries, (script) => own.includes(script))}`,
    '- `/app/converter/<script>.html` — every converter and case tool, by script name:',
    `  ${named(converterEntries, () => false)}`,
    END,
  ].join('\n');
}

/** The README with its list of screens as the registry has it. */
export function withScreens(readme: string): string {
  const from = readme.indexOf(START);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${README}: the markers of the list of screens are missing`);
  return readme.slice(0, from) + screensSection() + readme.slice(to + END.length);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(README, withScreens(readFileSync(README, 'utf8')));
  console.log(`${README}: the list of screens is written from the registry`);
}
