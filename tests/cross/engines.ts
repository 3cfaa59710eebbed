/**
 * One small face for three browser engines, so that one set of tests runs in
 * each: Chromium through playwright-core, Firefox ESR through puppeteer-core
 * over WebDriver BiDi, WebKitGTK through selenium-webdriver and the system's
 * WebKitWebDriver (on a virtual display of its own when there is none).
 * Each engine starts one browser with one tab, which every test navigates.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, type Page as PlaywrightPage } from 'playwright-core';
import puppeteer, { type Page as PuppeteerPage } from 'puppeteer-core';
import { Builder, Key, type WebDriver } from 'selenium-webdriver';
import { findChromium, findFirefox, findWebKitDriver } from '../../scripts/ensure-install.mjs';

/** A function run in the page: self-contained, its arguments and result plain data. */
export type PageFunction<A extends unknown[], R> = (...args: A) => R | Promise<R>;

/** The keys pressed with Control: z to undo (with Shift, to redo), v to paste. */
export type ChordKey = 'z' | 'v';

/** One tab of the browser. */
export interface Tab {
  /** Opens an address of the app and waits for its load event. */
  goto(url: string): Promise<void>;
  /** Types the keys one by one with real key presses (down and release). */
  type(keys: string): Promise<void>;
  /** Presses Control with a key, and Shift too when asked: undo, redo, paste. */
  chord(key: ChordKey, shift?: boolean): Promise<void>;
  /** Clicks the element as a pointer does. */
  click(selector: string): Promise<void>;
  run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R>;
}

/** The browser, and its first tab. */
export interface Engine extends Tab {
  readonly name: string;
  /** Further tabs that work at the same time as the first, as many as the engine can run at once (none for WebKit). */
  moreTabs(count: number): Promise<Tab[]>;
  close(): Promise<void>;
}

/**
 * The call as the text of one expression, which the drivers evaluate as their
 * own script: the page's policy, which forbids building code from text inside
 * the page, does not apply to it.
 */
function call(fn: PageFunction<never[], unknown>, args: readonly unknown[]): string {
  return `(${fn.toString()}).apply(null, ${JSON.stringify(args)})`;
}

function need(path: string | null, what: string): string {
  if (path === null || !existsSync(path)) throw new Error(`${what} not found: run npm test as root once, or install it (see the README)`);
  return path;
}

export async function startChromium(): Promise<Engine> {
  const browser = await chromium.launch({ executablePath: need(findChromium(), 'Chromium'), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext();
  const tab = (page: PlaywrightPage): Tab => ({
    goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
    type: (keys) => page.keyboard.type(keys),
    chord: (key, shift = false) => page.keyboard.press(`Control+${shift ? 'Shift+' : ''}${key}`),
    click: (selector) => page.click(selector),
    run: <A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A) => page.evaluate(call(fn, args)) as Promise<R>,
  });
  return {
    name: 'Chromium',
    ...tab(await context.newPage()),
    moreTabs: async (count) => Promise.all(Array.from({ length: count }, async () => tab(await context.newPage()))),
    close: () => browser.close(),
  };
}

export async function startFirefox(): Promise<Engine> {
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath: need(findFirefox(), 'Firefox ESR'), headless: true });
  const tab = (page: PuppeteerPage): Tab => ({
    goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
    type: (keys) => page.keyboard.type(keys),
    chord: async (key, shift = false) => {
      await page.keyboard.down('Control');
      if (shift) await page.keyboard.down('Shift');
      await page.keyboard.press(key);
      if (shift) await page.keyboard.up('Shift');
      await page.keyboard.up('Control');
    },
    click: (selector) => page.click(selector),
    run: <A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A) => page.evaluate(call(fn, args)) as Promise<R>,
  });
  const [first = await browser.newPage()] = await browser.pages();
  return {
    name: 'Firefox',
    ...tab(first),
    moreTabs: async (count) => Promise.all(Array.from({ length: count }, async () => tab(await browser.newPage()))),
    close: () => browser.close(),
  };
}

/** A port the system gives out as free. */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => ok(port));
    });
  });
}

/** A virtual display: Xvfb picks a free display number itself and writes it to the pipe. */
async function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  let said = '';
  xvfb.stderr?.on('data', (d: Buffer) => (said += String(d)));
  const display = await new Promise<string>((ok, fail) => {
    xvfb.once('error', fail);
    xvfb.once('exit', (code) => fail(new Error(`Xvfb stopped (${code}): ${said.trim()}`)));
    xvfb.stdio[3]?.once('data', (d: Buffer) => ok(`:${String(d).trim()}`));
  });
  return { display, process: xvfb };
}

/** How long WebKitWebDriver may take to listen, in tenths of a second: 30 s, for a busy machine. */
const DRIVER_START_TRIES = 300;

/** Waits until the driver answers on its port. */
async function answering(url: string, driver: ChildProcess): Promise<void> {
  for (let tries = 0; tries < DRIVER_START_TRIES; tries++) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver stopped (${driver.exitCode})`);
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error('WebKitWebDriver does not answer');
}

export async function startWebKit(): Promise<Engine> {
  const own = process.env['DISPLAY'] ? null : await startDisplay();
  const port = await freePort();
  const server = `http://127.0.0.1:${port}`;
  const driverProcess = spawn(need(findWebKitDriver(), 'WebKitWebDriver'), [`--port=${port}`], {
    env: { ...process.env, ...(own ? { DISPLAY: own.display } : {}) },
    stdio: 'ignore',
  });
  const stop = (): void => {
    driverProcess.kill();
    own?.process.kill();
  };
  // and if the test run ends without closing the engine, the display and driver go with it
  process.once('exit', stop);
  let driver: WebDriver;
  try {
    await answering(server, driverProcess);
    // Given the server's address, selenium drives it as it is and fetches no driver of its own;
    // the driver starts the MiniBrowser of its own WebKitGTK.
    driver = await new Builder()
      .usingServer(server)
      .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { args: ['--automation'] } })
      .build();
  } catch (error) {
    stop();
    throw error;
  }
  return {
    name: 'WebKit',
    goto: (url) => driver.get(url),
    type: async (keys) => {
      // one action per key, as the other drivers type: each key down and up before the next
      for (const key of keys) await driver.actions().sendKeys(key).perform();
    },
    chord: async (key, shift = false) => {
      const held = [Key.CONTROL, ...(shift ? [Key.SHIFT] : [])];
      await held.reduce((actions, k) => actions.keyDown(k), driver.actions()).keyDown(key).perform();
      // The keys the driver makes reach the page but not WebKitGTK's own undo and redo
      // bindings (its paste binding they reach): between the key's press and release,
      // as the binding would, run the editor's undo or redo command.
      if (key === 'z') await driver.executeScript(`document.execCommand('${shift ? 'redo' : 'undo'}')`);
      await held.reduceRight((actions, k) => actions.keyUp(k), driver.actions().keyUp(key)).perform();
    },
    click: async (selector) => {
      const element = await driver.findElement({ css: selector });
      await driver.actions().move({ origin: element }).press().release().perform();
    },
    run: <A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A) =>
      driver.executeScript<R>(`return (${fn.toString()}).apply(null, arguments)`, ...args),
    // One session drives one window at a time.
    moreTabs: async () => [],
    close: async () => {
      try {
        await driver.quit();
      } finally {
        stop();
      }
    },
  };
}
