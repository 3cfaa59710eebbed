// Set-up on a fresh machine, before the first build: the project's packages
// (npm ci) and, with --tests, the system packages the tests need: Debian's
// Chromium and the Ge'ez font package. Those are installed with apt-get when
// this runs as root where apt-get is; otherwise it stops at once with one line
// that names the command to run.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { jiretPackage } from '../src/code/registry/system-fonts.mjs';

const FONT_PACKAGE = jiretPackage.debian;
const fontFiles = [`/usr/share/fonts/truetype/${FONT_PACKAGE}/${jiretPackage.file}`, `/usr/share/fonts/truetype/senamirmir-washra/${jiretPackage.file}`];

/** Whether this Node can run the build (the range of package.json's `engines`). */
export function nodeFits(version = process.versions.node) {
  const [major = 0, minor = 0] = version.split('.').map(Number);
  return major > 22 || (major === 22 && minor >= 12) || (major === 20 && minor >= 19);
}

/** Chromium for the browser tests: CHROMIUM_PATH, or the first of the usual names on the PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  return null;
}

/**
 * What to do about the system packages: nothing, install the missing ones, or
 * stop with the command a person must run.
 * @param {{ chromium: boolean, font: boolean, root: boolean, aptGet: boolean }} found
 * @returns {{ install: string[] } | { stop: string } | null}
 */
export function systemPlan({ chromium, font, root, aptGet }) {
  const missing = [...(chromium ? [] : ['chromium']), ...(font ? [] : [FONT_PACKAGE])];
  if (missing.length === 0) return null;
  if (root && aptGet) return { install: missing };
  const command = `${root ? '' : 'sudo '}apt-get install ${missing.join(' ')}`;
  const chromiumNote = chromium ? '' : ' (or set CHROMIUM_PATH to a Chromium)';
  return { stop: `The tests need ${missing.join(' and ')}: run \`${command}\`${chromiumNote}, then run the tests again.` };
}

function hasCommand(name) {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function main() {
  if (!nodeFits()) {
    console.error(`Node.js ${process.versions.node} is too old: install Node.js 20.19 or later (22.12 or later on the 22 line).`);
    process.exit(1);
  }
  if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/vite')) {
    console.log('Installing packages (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
  if (!process.argv.includes('--tests')) return;
  const plan = systemPlan({
    chromium: findChromium() !== null,
    font: fontFiles.some((f) => existsSync(f)),
    root: process.getuid?.() === 0,
    aptGet: hasCommand('apt-get'),
  });
  if (plan === null) return;
  if ('stop' in plan) {
    console.error(plan.stop);
    process.exit(1);
  }
  console.log(`Installing ${plan.install.join(' and ')} (apt-get)…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...plan.install], { stdio: 'inherit', env });
  } catch {
    console.error(`apt-get could not install ${plan.install.join(' and ')}: see its message above, then run the tests again.`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
