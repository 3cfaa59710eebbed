// Writes the keyboard screens (the Ge'ez screen with its key grid, and one
// screen per further keyboard script, all on one form) and one converter
// screen per converter script, into app/keyboard/ and app/converter/.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { keyboards, keyboardTitles } from '../src/code/index';
import { converterPages } from './converter-pages';
import { escapeHtml, screenPage } from './html';


const noscript = `<noscript>
      <p class="noscript">Scripting is disabled in your browser: the functionality of Quorvel is unavailable.</p>
      <p>Please enable scripting to use this page (<a href="%VITE_NOSCRIPT_HELP_URL%">instructions</a>).</p>
    </noscript>`;

/** The keyboard screen's form: clear button, text area `saisie`, copy and frame buttons, and an optional key grid. */
const conversionForm = (grid: boolean): string => `<form name="conversion" id="conversion">
      <div class="editor">
        <div class="clear"><span> Clear</span><button type="button" class="eff" title="clear"><img src="../images/effacer.svg" alt="" /></button></div>
        <textarea name="saisie" id="bar" rows="4" class="cadr" spellcheck="false" autocapitalize="off" autocomplete="off"></textarea>
      </div>
      <div class="actions">
        <button type="button" class="bf" data-clipboard-target="#bar">COPY</button>
        <button type="button" class="bf" data-rows="4">SMALL FRAME</button>
        <button type="button" class="bf" data-rows="40">LARGE FRAME</button>
      </div>${grid ? '\n      <div class="grid" id="grid"></div>' : ''}
    </form>`;

const donation = `<div class="donation">
        <p>==================================================</p>
        <p>If you might want to Donate the Developer</p>
        <p class="payment">%VITE_DONATION_LINE%</p>
        <p>==================================================</p>
      </div>`;

/** The Ge'ez keyboard screen, with its key grid and guidance. */
function amharicPage(): string {
  return screenPage({
    lang: 'am',
    title: 'Semerko',
    body: `    <h1>Semerko</h1>
    <p>የተሟላ የአማርኛ ቋንቋ መፃፊያ ፊደሎች</p>
    <p>(To Start Writing,Follow the Guidence at the bottom)</p>
    ${noscript}
    ${conversionForm(true)}
    <div class="guide">
      <p><b>Guidence:</b></p>
      <p>For easy writing functionality use the following Guidence :</p>
      <ul>
        <li>You can directly use your english keyboard to write Amharic.The system understands Your English Amharic writing codes.</li>
        <li>You can also write by Taping on the alphabet keys listed above.</li>
        <li>Finally "COPY" and "PASTE" it wherever you want to use it.</li>
      </ul>
      ${donation}
    </div>
    <script type="module">
      import * as cargz from '/src/code/cargz.ts';
      import { buildGeezGrid } from '/src/shell/geez-grid.ts';
      import { mountKeyboard } from '/src/shell/keyboard-screen.ts';
      buildGeezGrid(document.getElementById('grid'));
      mountKeyboard(cargz);
    </script>`,
  });
}

/** The screen of any other keyboard: the same form, without a key grid. */
function keyboardPage(script: string, title: string): string {
  const extras = existsSync(`src/shell/extras/${script}.ts`);
  return screenPage({
    lang: 'en',
    title: `Semerko · ${title}`,
    bodyClass: 'script',
    body: `    <h1>Semerko · ${escapeHtml(title)}</h1>
    ${noscript}
    ${conversionForm(false)}
    <script type="module">
      import * as keyboard from '/src/code/${script}.ts';
      ${extras ? `import * as extras from '/src/shell/extras/${script}.ts';\n      ` : ''}import { mountKeyboard } from '/src/shell/keyboard-screen.ts';
      mountKeyboard(keyboard, { ${extras ? 'extras, ' : ''}zh: ${script === 'zhkb'} });
    </script>`,
  });
}

function rewriteDir(dir: string, keep: (file: string) => boolean): void {
  mkdirSync(dir, { recursive: true });
  for (const f of readdirSync(dir)) if (f.endsWith('.html') && !keep(f)) rmSync(`${dir}/${f}`);
}

rewriteDir('app/keyboard', () => false);
writeFileSync('app/keyboard/amharic.html', amharicPage());
let count = 0;
for (const script of Object.keys(keyboards)) {
  if (script === 'cargz') continue;
  writeFileSync(`app/keyboard/${script}.html`, keyboardPage(script, keyboardTitles[script] ?? script));
  count++;
}
rewriteDir('app/converter', () => false);
const converters = converterPages();
for (const [script, html] of converters) writeFileSync(`app/converter/${script}.html`, html);
console.log(`pages: ${count} keyboard screens, ${converters.length} converter screens`);
