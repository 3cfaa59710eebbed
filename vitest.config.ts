import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    reporters: ['default', './tests/support/summary-reporter.ts'],
    projects: [
      { test: { name: 'unit', include: ['tests/unit/**/*.test.ts'], environment: 'node', sequence: { groupOrder: 0 } } },
      {
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/browser/setup.ts'],
          // One Chromium serves every file: a few files at a time keep each page responsive.
          maxWorkers: 6,
          // After the unit tests, so that they do not share the machine with the browser.
          sequence: { groupOrder: 1 },
          testTimeout: 120000,
          hookTimeout: 60000,
        },
      },
      {
        test: {
          name: 'cross',
          include: ['tests/cross/**/*.test.ts'],
          environment: 'node',
          // One file for each engine, each with one browser of its own, all three at once.
          maxWorkers: 3,
          // After the Chromium suite, so that the two do not share the machine.
          sequence: { groupOrder: 2 },
          testTimeout: 300000,
          hookTimeout: 120000,
        },
      },
    ],
  },
});
