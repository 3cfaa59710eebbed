// The converter screens: one page per converter script, from one template.
import type { Area, ConverterEntry, Direction, TextLanguage } from '../src/code/index';
import { converterName, escapeHtml, screenPage, screensLink } from './html';

function control(d: Direction): string {
  return `<button type="button" class="bf" data-direction="${d.name}">${escapeHtml(d.label)}</button>`;
}

/** What an area holds, in words, read off the labels of the directions ("Cyrillic → Latin"). */
function areaName(entry: ConverterEntry, name: Area): string {
  for (const d of entry.directions) {
    const [from, to] = d.label.replace(/\s*\(.*\)$/, '').split(' → ');
    if (to === undefined) continue;
    const side = d.reads === name ? from! : d.writes === name ? to : null;
    if (side !== null) return side.charAt(0).toUpperCase() + side.slice(1);
  }
  return name === 'text1' ? 'Upper box' : 'Lower box';
}

/**
 * A text area. Every area is read letter by letter and case matters ("s" and
 * "S" are different codes), so no area lets a phone's keyboard capitalise,
 * correct or complete what is typed, whichever script it holds.
 */
const area = (entry: ConverterEntry, name: Area, language: TextLanguage): string =>
  `<textarea name="${name}" id="${name}" rows="8" class="cadr" aria-label="${escapeHtml(areaName(entry, name))}" lang="${language.lang}" dir="${language.dir}" autocapitalize="off" autocorrect="off" autocomplete="off" spellcheck="false"></textarea>`;

export function converterPage(script: string, entry: ConverterEntry): string {
  const toText1 = entry.directions.filter((d) => d.writes === 'text1');
  const toText2 = entry.directions.filter((d) => d.writes === 'text2');
  const keys = entry.insertKeys ?? [];
  const alpha = keys.length > 0;
  return screenPage({
    lang: 'en',
    title: `Semerko · ${converterName(entry)}`,
    fonts: entry.fonts,
    bodyClass: 'script converter',
    body: `    <h1>Semerko · ${escapeHtml(converterName(entry))}</h1>
    ${screensLink}
    <noscript><p class="noscript">Scripting is disabled in your browser: the functionality of Quorvel is unavailable.</p></noscript>
    <form name="transcription" id="transcription">
      ${area(entry, 'text1', entry.text1)}
      <div class="actions">${[...toText2, ...toText1].map(control).join(' ')}</div>
      ${area(entry, 'text2', entry.text2)}
      ${alpha ? `<div class="actions">${keys.map(([label, text]) => `<button type="button" class="bt" data-insert="${escapeHtml(text)}">${escapeHtml(label)}</button>`).join(' ')}</div>` : ''}
    </form>
    <script type="module">
      import * as converter from '/src/code/${script}.ts';
      import { mountConverter, insertIntoText2 } from '/src/shell/converter-screen.ts';
      mountConverter(converter, ${JSON.stringify(entry.directions.map(({ name, reads, writes }) => ({ name, reads, writes })))}, ${alpha ? '{ alpha: insertIntoText2 }' : '{}'});
    </script>`,
  });
}
