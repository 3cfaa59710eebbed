import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import { classicHelpers } from './scripts/classic-helpers.ts';
import { contentSecurityPolicy, securityHeaders } from './scripts/csp.ts';

// Every page of the app: the start screen, the keyboard screens and the
// converter screens (the latter two written by scripts/pages.ts). The page
// helpers for a site's pages are built apart, as classic scripts.
function pages(): Record<string, string> {
  const input: Record<string, string> = { index: resolve('index.html') };
  for (const dir of ['app/keyboard', 'app/converter', 'app/keyboard/font']) {
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir)) if (f.endsWith('.html')) input[`${dir}/${f.slice(0, -5)}`] = resolve(dir, f);
  }
  return input;
}

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [contentSecurityPolicy(settings), classicHelpers()],
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rollupOptions: { input: pages() },
    },
    // Loopback only; `npm run start:lan` adds --host for the local network.
    preview: { host: '127.0.0.1', headers: securityHeaders(settings) },
  };
});
