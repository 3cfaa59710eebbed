// The licences of the third-party code the build puts into the app, written
// beside it as licenses.txt: each bundled package's own licence file, read
// from node_modules. The fonts carry theirs in their own folders.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

interface Package {
  name: string;
  version: string;
  licence: string;
  text: string;
}

// Vite and Rolldown put small runtime modules of their own into the bundle
// (the preload helper, the module loader), under ids that name no file.
const runtimeModules: readonly [RegExp, string][] = [
  [/^\0vite\//, 'vite'],
  [/^\0rolldown\//, 'rolldown'],
];

/** The folder of the package that a bundled module belongs to, if it comes from one. */
function packageFolder(moduleId: string): string | null {
  for (const [pattern, name] of runtimeModules) if (pattern.test(moduleId)) return resolve('node_modules', name);
  const marker = `${sep}node_modules${sep}`;
  const at = moduleId.lastIndexOf(marker);
  if (moduleId.startsWith('\0') || at < 0) return null;
  const [scope, name] = moduleId.slice(at + marker.length).split(sep);
  return moduleId.slice(0, at + marker.length) + (scope!.startsWith('@') ? join(scope!, name!) : scope!);
}

function readPackage(folder: string): Package {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { name: string; version: string; license?: string };
  const file = readdirSync(folder).find((f) => /^(licen[cs]e|copying)/i.test(f));
  if (!file) throw new Error(`${manifest.name} ships no licence file to go with the app`);
  // Vite's licence file goes on with the licences of the tools inside Vite, none of which reaches the app.
  const text = readFileSync(join(folder, file), 'utf8').split(/\n# Licenses of bundled dependencies/)[0]!.trim();
  return { name: manifest.name, version: manifest.version, licence: manifest.license ?? 'see its text', text };
}

function licenceText(packages: readonly Package[]): string {
  const parts = [...packages]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((p) => `${'='.repeat(72)}\n${p.name} ${p.version}, licence ${p.licence}\n${'='.repeat(72)}\n\n${p.text}\n`);
  return `Third-party software in this app, with its licence.\nThe fonts carry their licences in their folders under app/keyboard/font/.\n\n${parts.join('\n')}`;
}

/**
 * Gathers the packages of every build it is part of (the pages' build and
 * the page helpers' builds) and writes the list into the app's build folder
 * after each: the last one written holds them all.
 */
export function thirdPartyLicences(): Plugin {
  const packages = new Map<string, Package>();
  let outDir: string | null = null;
  return {
    name: 'semerko-licences',
    apply: 'build',
    configResolved(config) {
      // The first build to start is the app's own; the page helpers build into a folder inside it.
      outDir ??= resolve(config.root, config.build.outDir);
    },
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const folder = packageFolder(id);
          if (folder && !packages.has(folder) && existsSync(join(folder, 'package.json'))) packages.set(folder, readPackage(folder));
        }
      }
    },
    closeBundle() {
      if (outDir && existsSync(outDir)) writeFileSync(join(outDir, 'licenses.txt'), licenceText([...packages.values()]));
    },
  };
}
