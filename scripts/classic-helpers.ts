// The page helpers for a site's pages (app/z/live_eng.js, app/z/noframe.js)
// are built as classic scripts: one self-contained file each, no import, so a
// page loads it with a plain <script src>. Each is its own build, as a
// classic script cannot share a chunk with another. `plugins` join each of
// these builds (the licence list gathers what they bundle).
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const helpers = ['live_eng', 'noframe'];

/** What a build keeps of the comments in bundled code: the licence notices (the rest goes with minifying). */
export const keptComments = { legal: true } as const;

export function classicHelpers(plugins: Plugin[] = []): Plugin {
  let outDir = 'dist';
  return {
    name: 'semerko-classic-helpers',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      for (const name of helpers) {
        await build({
          configFile: false,
          logLevel: 'warn',
          publicDir: false,
          plugins,
          build: {
            outDir: resolve(outDir, 'app/z'),
            emptyOutDir: false,
            // Vite asks for a global name; the entries export nothing, so none is set.
            lib: { entry: resolve('src/pages', `${name}.ts`), formats: ['iife'], name, fileName: () => `${name}.js` },
            rollupOptions: { output: { comments: keptComments } },
          },
        });
      }
    },
  };
}
