import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Every page of the app: the start screen, the keyboard screens and the
// converter screens (the latter two written by scripts/pages.ts).
function pages(): Record<string, string> {
  const input: Record<string, string> = {
    index: resolve('index.html'),
    'app/z/live_eng': resolve('src/pages/live_eng.ts'),
    'app/z/noframe': resolve('src/pages/noframe.ts'),
  };
  for (const dir of ['app/keyboard', 'app/converter', 'app/keyboard/font']) {
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir)) if (f.endsWith('.html')) input[`${dir}/${f.slice(0, -5)}`] = resolve(dir, f);
  }
  return input;
}

export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: pages(),
      // The page helpers keep their own names, for a site's pages to load.
      output: { entryFileNames: (chunk) => (chunk.name.startsWith('app/z/') ? '[name].js' : 'assets/[name]-[hash].js') },
    },
  },
  preview: { host: '127.0.0.1' },
});
