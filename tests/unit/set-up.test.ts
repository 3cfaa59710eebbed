/*
 * Tests the decisions of the set-up script without installing anything. systemPlan receives what
 * was found on the machine and returns null, a list of packages to install, or a message to stop
 * with. The driver search and the Node version check are tested on their own.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { findWebKitDriver, nodeFits, systemPlan } from '../../scripts/ensure-install.mjs';

describe('set-up on a fresh machine', () => {
  const all = { chromium: true, firefox: true, webkitDriver: true, display: true, font: true, root: false, aptGet: false };
  // root and aptGet are left out, so a case built on this must give them itself.
  const none = { chromium: false, firefox: false, webkitDriver: false, display: false, font: false };
  // Packages are installed only with both root and apt-get. Without root the message has "sudo" in
  // its command; as root it does not. A missing display asks for two packages, xvfb and xauth.
  test.each([
    ['all there', all, null],
    [
      'root with apt-get installs what is missing, in one call',
      { ...none, root: true, aptGet: true },
      { install: ['chromium', 'firefox-esr', 'webkit2gtk-driver', 'xvfb', 'xauth', 'fonts-senamirmir-washra'] },
    ],
    ['root with apt-get, only the font missing', { ...all, font: false, root: true, aptGet: true }, { install: ['fonts-senamirmir-washra'] }],
    ['root with apt-get, no display and no Xvfb', { ...all, display: false, root: true, aptGet: true }, { install: ['xvfb', 'xauth'] }],
    [
      'no root: one line with the command',
      { ...all, chromium: false, aptGet: true },
      { stop: 'The tests need chromium: run `sudo apt-get install chromium` (or set CHROMIUM_PATH to a Chromium), then run the tests again.' },
    ],
    [
      'no root, both other engines missing: one command, each setting named',
      { ...all, firefox: false, webkitDriver: false, aptGet: true },
      {
        stop: 'The tests need firefox-esr and webkit2gtk-driver: run `sudo apt-get install firefox-esr webkit2gtk-driver` (or set FIREFOX_PATH to a Firefox, WEBKIT_DRIVER_PATH to a WebKitWebDriver), then run the tests again.',
      },
    ],
    [
      'root without apt-get',
      { ...all, font: false, root: true },
      { stop: 'The tests need fonts-senamirmir-washra: run `apt-get install fonts-senamirmir-washra`, then run the tests again.' },
    ],
  ])('%s', (_name, found, plan) => expect(systemPlan(found)).toEqual(plan));

  test('WebKitWebDriver from its setting, else from the library folder where the PATH lacks it', () => {
    // A temporary folder plays the library folder, and the empty PATH leaves it as the only place
    // to find the driver.
    const lib = mkdtempSync(join(tmpdir(), 'lib-'));
    const folder = join(lib, 'x86_64-linux-gnu', 'webkit2gtk-4.1');
    mkdirSync(folder, { recursive: true });
    // The folder exists but holds no driver yet, so the folder alone is not enough.
    expect(findWebKitDriver({ PATH: '' }, lib)).toBeNull();
    writeFileSync(join(folder, 'WebKitWebDriver'), '');
    expect(findWebKitDriver({ PATH: '' }, lib)).toBe(join(folder, 'WebKitWebDriver'));
    // The setting wins over the driver just written.
    expect(findWebKitDriver({ PATH: '', WEBKIT_DRIVER_PATH: '/opt/wk/WebKitWebDriver' }, lib)).toBe('/opt/wk/WebKitWebDriver');
  });

  test('the Node versions of package.json engines', () => {
    // A plain minimum of 20.19.0 would let 21.7.0 and 22.11.0 through. The arrow keeps map's index
    // from arriving as a second argument.
    expect(['18.20.0', '20.18.1', '21.7.0', '22.11.0'].map((v) => nodeFits(v))).toEqual([false, false, false, false]);
    expect(['20.19.0', '22.12.0', '24.1.0'].map((v) => nodeFits(v))).toEqual([true, true, true]);
  });
});
