import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { classicHelpers } from './scripts/classic-helpers.ts';
import { contentSecurityPolicy, securityHeaders } from './scripts/csp.ts';
import { fallback } from './scripts/site-server.ts';

// The site that scripts/pages.ts writes: the start screen, the keyboard and
// converter screens, the list of screens and the error page. Page scripts
// import the app's code as /src/…. The page helpers for a site's pages are
// built apart, as classic scripts.
const root = resolve('build/site');

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const path = join(dir, f);
    return statSync(path).isDirectory() ? htmlFiles(path) : f.endsWith('.html') ? [path] : [];
  });
}

function pages(): Record<string, string> {
  const input: Record<string, string> = {};
  for (const file of htmlFiles(root)) input[relative(root, file).slice(0, -5)] = file;
  return input;
}

/** The pages to build, read from the site when a build starts, not when this file loads. */
const sitePages = (): Plugin => ({
  name: 'site-pages',
  apply: 'build',
  config: () => ({ build: { rollupOptions: { input: pages() } } }),
});

/** Without a donation setting the payment line is left out, not shown as a placeholder. */
function donationLine(line: string | undefined): Plugin {
  return {
    name: 'donation-line',
    transformIndexHtml: { order: 'pre', handler: (html) => (line ? html : html.replace(/\n\s*<p class="payment">%VITE_DONATION_LINE%<\/p>/g, '')) },
  };
}

/** The built app's server: files as built, a folder its index.html, an unknown address the 404 page. */
const siteServer = (headers: Record<string, string>): Plugin => ({
  name: 'site-server',
  configurePreviewServer: (server) => () => server.middlewares.use(fallback(resolve('dist'), headers)),
});

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, resolve('.'), 'VITE_');
  return {
    root,
    appType: 'mpa',
    base: './',
    envDir: resolve('.'),
    publicDir: resolve('public'),
    resolve: { alias: [{ find: /^\/src\//, replacement: `${resolve('src')}/` }] },
    plugins: [sitePages(), donationLine(settings['VITE_DONATION_LINE']), contentSecurityPolicy(settings), classicHelpers(), siteServer(securityHeaders(settings))],
    build: {
      outDir: resolve('dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
    // Loopback only; `npm run start:lan` adds --host for the local network.
    preview: { host: '127.0.0.1', headers: securityHeaders(settings) },
  };
});
