// Puts the Ge'ez screen's font in place: "Ethiopia Jiret" from the Debian
// package fonts-senamirmir-washra when it is installed, and a free Ethiopic
// font from the npm registry beside it as the fallback. Fonts are installed,
// never committed.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const target = 'public/app/keyboard/font';
mkdirSync(target, { recursive: true });

const jiretPlaces = ['/usr/share/fonts/truetype/senamirmir-washra/jiret.ttf', '/usr/share/fonts/truetype/fonts-senamirmir-washra/jiret.ttf'];
function findJiret() {
  for (const p of jiretPlaces) if (existsSync(p)) return p;
  const root = '/usr/share/fonts';
  const walk = (dir) => {
    if (!existsSync(dir)) return null;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = walk(p);
        if (found) return found;
      } else if (entry.name.toLowerCase() === 'jiret.ttf') return p;
    }
    return null;
  };
  return walk(root);
}

const jiret = findJiret();
if (jiret) copyFileSync(jiret, join(target, 'jiret.ttf'));
else {
  rmSync(join(target, 'jiret.ttf'), { force: true });
  console.warn('fonts: jiret.ttf not found (Debian package fonts-senamirmir-washra); the fallback font serves');
}

const fallbackDir = 'node_modules/@fontsource-variable/noto-sans-ethiopic/files';
const fallback = existsSync(fallbackDir) ? readdirSync(fallbackDir).find((f) => /ethiopic-wght-normal\.woff2$/.test(f)) : undefined;
if (fallback) copyFileSync(join(fallbackDir, fallback), join(target, 'ethiopic-fallback.woff2'));
console.log(`fonts: ${jiret ? 'jiret.ttf' : 'no jiret.ttf'}, ${fallback ? 'fallback' : 'no fallback'}`);
