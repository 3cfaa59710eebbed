import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { fallback } from './scripts/site-server.ts';

// The site that scripts/pages.ts writes: the start screen, the keyboard and
// converter screens and the error page. Page scripts import the app's code
// as /src/….
const root = resolve('build/site');

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const path = join(dir, f);
    return statSync(path).isDirectory() ? htmlFiles(path) : f.endsWith('.html') ? [path] : [];
  });
}

function pages(): Record<string, string> {
  const input: Record<string, string> = {
    'app/z/live_eng': resolve('src/pages/live_eng.ts'),
    'app/z/noframe': resolve('src/pages/noframe.ts'),
  };
  for (const file of htmlFiles(root)) input[relative(root, file).slice(0, -5)] = file;
  return input;
}

/** Without a donation setting the payment line is left out, not shown as a placeholder. */
function donationLine(line: string | undefined): Plugin {
  return {
    name: 'donation-line',
    transformIndexHtml: { order: 'pre', handler: (html) => (line ? html : html.replace(/\n\s*<p class="payment">%VITE_DONATION_LINE%<\/p>/g, '')) },
  };
}

/** The built app's server: files as built, an unknown address a 404 page. */
const siteServer: Plugin = {
  name: 'site-server',
  configurePreviewServer: (server) => () => server.middlewares.use(fallback(resolve('dist'))),
};

export default defineConfig(({ mode }) => ({
  root,
  appType: 'mpa',
  plugins: [donationLine(loadEnv(mode, resolve('.'), 'VITE_')['VITE_DONATION_LINE']), siteServer],
  base: './',
  envDir: resolve('.'),
  publicDir: resolve('public'),
  resolve: { alias: [{ find: /^\/src\//, replacement: `${resolve('src')}/` }] },
  build: {
    outDir: resolve('dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: pages(),
      // The page helpers keep their own names, for a site's pages to load.
      output: { entryFileNames: (chunk) => (chunk.name.startsWith('app/z/') ? '[name].js' : 'assets/[name]-[hash].js') },
    },
  },
  preview: { host: '127.0.0.1' },
}));
