// The keyboard screens: the Ge'ez screen with its key grid and guidance, and
// the screen of every further keyboard, all on one form.
import type { KeyboardEntry } from '../src/code/index';
import { escapeHtml, keyboardName, screenPage, screensLink } from './html';
import { keyGrid } from './key-grid';
import { keyGridMarkup, typingGuideMarkup } from './key-grid-markup';

export const noscript = `<noscript>
      <p class="noscript">Scripting is disabled in your browser: the functionality of Quorvel is unavailable.</p>
      <p>Please enable scripting to use this page (<a href="%VITE_NOSCRIPT_HELP_URL%">instructions</a>).</p>
    </noscript>`;

/**
 * The keyboard screen's form: clear button, text area `saisie`, copy and frame
 * buttons and the switch to the phone's own keyboard, which stay at the top of
 * the screen while the key grid under them scrolls.
 */
const conversionForm = (entry: KeyboardEntry, grid: string): string => `<form name="conversion" id="conversion">
      <div class="writing">
        <div class="editor">
          <div class="clear"><span> Clear</span><button type="button" class="eff" title="clear"><img src="../images/effacer.svg" alt="" /></button></div>
          <textarea name="saisie" id="bar" rows="4" class="cadr" aria-label="${escapeHtml(entry.title)} text" lang="${entry.lang}" dir="${entry.dir}" spellcheck="false" autocapitalize="off" autocomplete="off"></textarea>
        </div>
        <div class="actions">
          <button type="button" class="bf" data-clipboard-target="#bar">COPY</button>
          <button type="button" class="switch" data-phone-keyboard aria-pressed="true" title="On: the phone's own keyboard. Off: the key grid is the keyboard, and the phone's stays down.">Phone keyboard</button>
          <button type="button" class="bf" data-rows="4">SMALL FRAME</button>
          <button type="button" class="bf" data-rows="40">LARGE FRAME</button>
        </div>
      </div>
      ${grid}
    </form>`;

const donation = `<div class="donation">
        <p class="rule">==================================================</p>
        <p>If you might want to Donate the Developer</p>
        <p class="payment">%VITE_DONATION_LINE%</p>
        <p class="rule">==================================================</p>
      </div>`;

/** The page script of a keyboard screen: its one keyboard script, mounted with its entry's settings. */
function mountScript(script: string, entry: KeyboardEntry, before = ''): string {
  const options = [`entryName: '${entry.entryName}'`];
  if (entry.extras) options.push('extras');
  if (entry.zhVerif) options.push('zh: true');
  return `<script type="module">
      import * as keyboard from '/src/code/${script}.ts';
      ${entry.extras ? `import * as extras from '/${entry.extras}';\n      ` : ''}import { mountKeyboard } from '/src/shell/keyboard-screen.ts';
      ${before}mountKeyboard(keyboard, { ${options.join(', ')} });
    </script>`;
}

/** The Ge'ez keyboard screen, with its key grid and guidance. */
export function amharicPage(entry: KeyboardEntry): string {
  return screenPage({
    lang: 'en',
    title: 'Semerko',
    fonts: entry.fonts,
    body: `    <h1>Semerko</h1>
    ${screensLink}
    <p lang="am" class="script-font">የተሟላ የአማርኛ ቋንቋ መፃፊያ ፊደሎች</p>
    <p>(To Start Writing,Follow the Guidence at the bottom)</p>
    ${noscript}
    ${conversionForm(entry, '<div class="grid" id="grid"></div>')}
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
    ${mountScript('cargz', entry, "import { buildGeezGrid } from '/src/shell/geez-grid.ts';\n      import { bindKeyGrid } from '/src/shell/key-grid.ts';\n      const grid = document.getElementById('grid');\n      buildGeezGrid(grid);\n      bindKeyGrid(grid);\n      ")}`,
  });
}

/** The screen of any other keyboard: the same form, its typing guide and its key grid, found from its chain. */
export async function keyboardPage(script: string, entry: KeyboardEntry): Promise<string> {
  const grid = keyGrid(await entry.load());
  return screenPage({
    lang: 'en',
    title: `Semerko · ${keyboardName(entry)}`,
    fonts: entry.fonts,
    bodyClass: 'script',
    body: `    <h1>Semerko · ${escapeHtml(keyboardName(entry))}</h1>
    ${screensLink}
    ${noscript}
    ${conversionForm(entry, keyGridMarkup(grid, entry))}
    ${typingGuideMarkup(grid.guide, entry)}
    ${mountScript(script, entry, "import { bindKeyGrid } from '/src/shell/key-grid.ts';\n      bindKeyGrid(document.getElementById('keys'));\n      ")}`,
  });
}
