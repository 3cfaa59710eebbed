/*
 * Starts the shared file server and Chromium before the browser tests, hands their addresses to
 * the test files, and returns the function that stops both.
 */
import { existsSync } from 'node:fs';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/ensure-install.mjs';
import { serveFolder } from '../../support/static-server';

// One Chromium for every browser test, and one server for the built app.

declare module 'vitest' {
  // Gives provide and inject the types of these two keys.
  export interface ProvidedContext {
    wsEndpoint: string;
    baseUrl: string;
  }
}

function chromiumPath(): string {
  const path = findChromium();
  if (path === null) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return path;
}

let browser: BrowserServer | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Checked first, so that a missing build stops the run before anything is started.
  if (!existsSync('dist/index.html')) throw new Error('the app is not built: run npm run build first');
  const { server, url } = await serveFolder('dist');
  browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Test files receive a plain address and connect to the browser through it.
  project.provide('wsEndpoint', browser.wsEndpoint());
  project.provide('baseUrl', url);
  return async () => {
    await browser?.close();
    server.close();
  };
}
