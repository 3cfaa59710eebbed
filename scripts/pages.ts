// Writes one keyboard screen per keyboard script (but the Ge'ez one, which has
// its own page) and one converter screen per converter script, from one
// template each, into app/keyboard/ and app/converter/.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { keyboards, keyboardTitles } from '../src/code/index';
import { converterPages } from './converter-pages';

const escapeHtml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function keyboardPage(script: string, title: string): string {
  const extras = existsSync(`src/shell/extras/${script}.ts`);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Semerko · ${escapeHtml(title)}</title>
    <link rel="stylesheet" href="../keyboard.css" />
  </head>
  <body class="script">
    <h1>Semerko · ${escapeHtml(title)}</h1>
    <noscript>
      <p class="noscript">Scripting is disabled in your browser: the functionality of Quorvel is unavailable.</p>
      <p>Please enable scripting to use this page (<a href="%VITE_NOSCRIPT_HELP_URL%">instructions</a>).</p>
    </noscript>
    <form name="conversion" id="conversion" onsubmit="return false">
      <div class="editor">
        <div class="clear"><span> Clear</span><button type="button" class="eff" title="clear"><img src="../images/effacer.svg" alt="" /></button></div>
        <textarea name="saisie" id="bar" rows="4" class="cadr" spellcheck="false" autocapitalize="off" autocomplete="off"></textarea>
      </div>
      <div class="actions">
        <button type="button" class="bf" data-clipboard-target="#bar">COPY</button>
        <button type="button" class="bf" data-rows="4">SMALL FRAME</button>
        <button type="button" class="bf" data-rows="40">LARGE FRAME</button>
      </div>
    </form>
    <script type="module">
      import * as keyboard from '/src/code/${script}.ts';
      ${extras ? `import * as extras from '/src/shell/extras/${script}.ts';\n      ` : ''}import { mountKeyboard } from '/src/shell/keyboard-screen.ts';
      mountKeyboard(keyboard, { ${extras ? 'extras, ' : ''}zh: ${script === 'zhkb'} });
    </script>
  </body>
</html>
`;
}

function rewriteDir(dir: string, keep: (file: string) => boolean): void {
  mkdirSync(dir, { recursive: true });
  for (const f of readdirSync(dir)) if (f.endsWith('.html') && !keep(f)) rmSync(`${dir}/${f}`);
}

rewriteDir('app/keyboard', (f) => f === 'amharic.html');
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
