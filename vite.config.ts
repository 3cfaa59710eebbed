import { readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { classicHelpers, keptComments } from './scripts/classic-helpers.ts';
import { contentSecurityPolicy, type Settings } from './scripts/csp.ts';
import { thirdPartyLicences } from './scripts/licences.ts';
import { siteServer } from './scripts/site-server.ts';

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

/** Without a donation setting the payment line is left out, not shown as a placeholder. */
function donationLine(line: string | undefined): Plugin {
  return {
    name: 'donation-line',
    transformIndexHtml: { order: 'pre', handler: (html) => (line ? html : html.replace(/\n\s*<p class="payment">%VITE_DONATION_LINE%<\/p>/g, '')) },
  };
}

/**
 * `npm start` serves the built app with the app's own server in place of
 * Vite's file serving. The security headers go on first, ahead of Vite's host
 * check, so that its refusal carries them too.
 */
const previewServer = (settings: Settings): Plugin => ({
  name: 'site-server',
  configurePreviewServer(server) {
    const site = siteServer(resolve(server.config.root, server.config.build.outDir), settings);
    server.middlewares.stack.unshift({
      route: '',
      handle: (_req: IncomingMessage, res: ServerResponse, next: () => void) => {
        site.headers(res);
        next();
      },
    });
    server.middlewares.use(site.serve);
  },
});

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, resolve('.'), 'VITE_');
  const licences = thirdPartyLicences();
  return {
    root,
    appType: 'mpa',
    base: './',
    envDir: resolve('.'),
    publicDir: resolve('public'),
    resolve: { alias: [{ find: /^\/src\//, replacement: `${resolve('src')}/` }] },
    plugins: [donationLine(settings['VITE_DONATION_LINE']), contentSecurityPolicy(settings), licences, classicHelpers([licences]), previewServer(settings)],
    build: {
      outDir: resolve('dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rollupOptions: { input: pages(), output: { comments: keptComments } },
    },
    // Loopback only; `npm run start:lan` adds --host for the local network.
    // No cross-origin reads: the app's pages are its only readers.
    preview: { host: '127.0.0.1', cors: false },
  };
});
