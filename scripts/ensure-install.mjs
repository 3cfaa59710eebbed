// Set-up on a fresh machine, before the first build: the project's packages
// (npm ci) and, with --tests, the system packages the tests need: Debian's
// Chromium, Firefox ESR, WebKitGTK's WebDriver, a virtual display where there
// is no display, and the Ge'ez font package. Those are installed with apt-get,
// in one call, when this runs as root where apt-get is; otherwise it stops at
// once with one line that names the command to run.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { jiretPackage } from '../src/code/registry/system-fonts.mjs';

const FONT_PACKAGE = jiretPackage.debian;
const fontFiles = [`/usr/share/fonts/truetype/${FONT_PACKAGE}/${jiretPackage.file}`, `/usr/share/fonts/truetype/senamirmir-washra/${jiretPackage.file}`];

/** Whether this Node can run the build (the range of package.json's `engines`). */
export function nodeFits(version = process.versions.node) {
  const [major = 0, minor = 0] = version.split('.').map(Number);
  return major > 22 || (major === 22 && minor >= 12) || (major === 20 && minor >= 19);
}

/** The path of the first of the names found on the PATH, or null. */
function onPath(names, env) {
  for (const name of names) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], env }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  return null;
}

/** Chromium for the browser tests: CHROMIUM_PATH, or the first of the usual names on the PATH. */
export function findChromium(env = process.env) {
  return env.CHROMIUM_PATH || onPath(['chromium', 'chromium-browser', 'google-chrome'], env);
}

/** Firefox for the tests in other engines: FIREFOX_PATH, or Debian's Firefox ESR (or a Firefox) on the PATH. */
export function findFirefox(env = process.env) {
  return env.FIREFOX_PATH || onPath(['firefox-esr', 'firefox'], env);
}

/**
 * WebKitGTK's WebDriver: WEBKIT_DRIVER_PATH, the PATH, or the library folder
 * where some builds keep it (/usr/lib/<arch>/webkit2gtk-4.x/).
 */
export function findWebKitDriver(env = process.env, lib = '/usr/lib') {
  const found = env.WEBKIT_DRIVER_PATH || onPath(['WebKitWebDriver'], env);
  if (found) return found;
  const folders = (dir) => {
    try {
      return readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => join(dir, e.name));
    } catch {
      return [];
    }
  };
  for (const arch of folders(lib).filter((d) => d.endsWith('-linux-gnu'))) {
    for (const webkit of folders(arch).filter((d) => /\/webkit2?gtk-[\d.]+$/.test(d))) {
      const path = join(webkit, 'WebKitWebDriver');
      if (existsSync(path)) return path;
    }
  }
  return null;
}

/**
 * What to do about the system packages: nothing, install the missing ones, or
 * stop with the command a person must run. `display` is whether WebKit has a
 * display to open: the machine's own, or the virtual one of Xvfb.
 * @param {{ chromium: boolean, firefox: boolean, webkitDriver: boolean, display: boolean, font: boolean, root: boolean, aptGet: boolean }} found
 * @returns {{ install: string[] } | { stop: string } | null}
 */
export function systemPlan({ chromium, firefox, webkitDriver, display, font, root, aptGet }) {
  const wanted = [
    [chromium, ['chromium'], 'CHROMIUM_PATH to a Chromium'],
    [firefox, ['firefox-esr'], 'FIREFOX_PATH to a Firefox'],
    [webkitDriver, ['webkit2gtk-driver'], 'WEBKIT_DRIVER_PATH to a WebKitWebDriver'],
    // xauth for xvfb-run, to run a test by hand on the virtual display
    [display, ['xvfb', 'xauth'], null],
    [font, [FONT_PACKAGE], null],
  ].filter(([there]) => !there);
  const missing = wanted.flatMap(([, packages]) => packages);
  if (missing.length === 0) return null;
  if (root && aptGet) return { install: missing };
  const command = `${root ? '' : 'sudo '}apt-get install ${missing.join(' ')}`;
  const settings = wanted.flatMap(([, , setting]) => (setting ? [setting] : []));
  const note = settings.length ? ` (or set ${settings.join(', ')})` : '';
  const named = missing.length > 1 ? `${missing.slice(0, -1).join(', ')} and ${missing.at(-1)}` : missing[0];
  return { stop: `The tests need ${named}: run \`${command}\`${note}, then run the tests again.` };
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
    firefox: findFirefox() !== null,
    webkitDriver: findWebKitDriver() !== null,
    display: Boolean(process.env.DISPLAY) || hasCommand('Xvfb'),
    font: fontFiles.some((f) => existsSync(f)),
    root: process.getuid?.() === 0,
    aptGet: hasCommand('apt-get'),
  });
  if (plan === null) return;
  if ('stop' in plan) {
    console.error(plan.stop);
    process.exit(1);
  }
  console.log(`Installing ${plan.install.join(', ')} (apt-get)…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...plan.install], { stdio: 'inherit', env });
  } catch {
    console.error(`apt-get could not install ${plan.install.join(', ')}: see its message above, then run the tests again.`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
