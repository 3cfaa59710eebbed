import { cpSync, existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { fontsFolder, publicFolder, siteFolder } from './scripts/build-folders.ts';
import { classicHelpers, keptComments } from './scripts/classic-helpers.ts';
import { contentSecurityPolicy, type Settings } from './scripts/csp.ts';
import { thirdPartyLicences } from './scripts/licences.ts';
import { siteServer } from './scripts/site-server.ts';

// The site that scripts/pages.ts writes: the start screen, the keyboard and
// converter screens, the list of screens and the error page. Page scripts
// import the app's code as /src/…. The page helpers for a site's pages are
// built apart, as classic scripts.
const root = resolve(siteFolder);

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

/**
 * The files shipped as they stand: public/, as a person wrote it, and the
 * fonts that scripts/fonts.ts writes into their build folder, joined into one
 * folder before the pages are read, so that the pages' links to the font
 * sheets find their files.
 */
const shippedFiles = (): Plugin => ({
  name: 'shipped-files',
  apply: 'build',
  buildStart: () => {
    if (!existsSync(fontsFolder)) throw new Error(`${fontsFolder} is missing: run npm run build`);
    rmSync(publicFolder, { recursive: true, force: true });
    cpSync('public', publicFolder, { recursive: true });
    cpSync(fontsFolder, publicFolder, { recursive: true });
  },
});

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
    publicDir: resolve(publicFolder),
    resolve: { alias: [{ find: /^\/src\//, replacement: `${resolve('src')}/` }] },
    plugins: [sitePages(), donationLine(settings['VITE_DONATION_LINE']), contentSecurityPolicy(settings), shippedFiles(), licences, classicHelpers([licences]), previewServer(settings)],
    build: {
      outDir: resolve('dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rollupOptions: { output: { comments: keptComments } },
    },
    // Loopback only; `npm run start:lan` adds --host for the local network.
    // No cross-origin reads: the app's pages are its only readers.
    preview: { host: '127.0.0.1', cors: false },
  };
});
