// The converter screens: one page per converter script, from one template.
import { converters } from '../src/code/index';
import { converterScreens, type Direction } from '../src/shell/converter-table';
import { escapeHtml, screenPage } from './html';


/** Strings that a screen's key buttons insert into `text2` (the Morse converter's `alpha`). */
const insertKeys: Record<string, readonly [label: string, text: string][]> = {
  conmor: [
    ['·', '·'],
    ['−', '−'],
    ['␣', ' '],
    ['/', '/'],
  ],
};

function control(d: Direction): string {
  const arrow = d.reads === d.writes ? '⟲' : d.writes === 'text1' ? '↑' : '↓';
  return `<button type="button" class="bf" data-direction="${d.name}">${arrow} ${d.name}</button>`;
}

function converterPage(script: string): string {
  const screen = converterScreens[script]!;
  const toText1 = screen.directions.filter((d) => d.writes === 'text1');
  const toText2 = screen.directions.filter((d) => d.writes === 'text2');
  const keys = insertKeys[script] ?? [];
  const alpha = keys.length > 0;
  return screenPage({
    lang: 'en',
    title: `Semerko · ${screen.title}`,
    bodyClass: 'script converter',
    body: `    <h1>Semerko · ${escapeHtml(screen.title)}</h1>
    <noscript><p class="noscript">Scripting is disabled in your browser: the functionality of Quorvel is unavailable.</p></noscript>
    <form name="transcription" id="transcription">
      <textarea name="text1" id="text1" rows="8" class="cadr" spellcheck="false"></textarea>
      <div class="actions">${[...toText2, ...toText1].map(control).join(' ')}</div>
      <textarea name="text2" id="text2" rows="8" class="cadr" spellcheck="false"></textarea>
      ${alpha ? `<div class="actions">${keys.map(([label, text]) => `<button type="button" class="bt" data-insert="${escapeHtml(text)}">${escapeHtml(label)}</button>`).join(' ')}</div>` : ''}
    </form>
    <script type="module">
      import * as converter from '/src/code/${script}.ts';
      import { converterScreens } from '/src/shell/converter-table.ts';
      import { mountConverter, insertIntoText2 } from '/src/shell/converter-screen.ts';
      mountConverter(converter, converterScreens['${script}'], ${alpha ? '{ alpha: insertIntoText2 }' : '{}'});
    </script>`,
  });
}

export function converterPages(): [string, string][] {
  return Object.keys(converterScreens)
    .filter((script) => script in converters)
    .map((script) => [script, converterPage(script)]);
}
