import { describe, expect, test } from 'vitest';
import { nodeFits, systemPlan } from '../../scripts/ensure-install.mjs';

describe('set-up on a fresh machine', () => {
  const all = { chromium: true, font: true, root: false, aptGet: false };
  test.each([
    ['all there', all, null],
    ['root with apt-get installs what is missing', { chromium: false, font: false, root: true, aptGet: true }, { install: ['chromium', 'fonts-senamirmir-washra'] }],
    ['root with apt-get, only the font missing', { ...all, font: false, root: true, aptGet: true }, { install: ['fonts-senamirmir-washra'] }],
    [
      'no root: one line with the command',
      { ...all, chromium: false, aptGet: true },
      { stop: 'The tests need chromium: run `sudo apt-get install chromium` (or set CHROMIUM_PATH to a Chromium), then run the tests again.' },
    ],
    [
      'root without apt-get',
      { ...all, font: false, root: true },
      { stop: 'The tests need fonts-senamirmir-washra: run `apt-get install fonts-senamirmir-washra`, then run the tests again.' },
    ],
  ])('%s', (_name, found, plan) => expect(systemPlan(found)).toEqual(plan));

  test('the Node versions of package.json engines', () => {
    expect(['18.20.0', '20.18.1', '21.7.0', '22.11.0'].map((v) => nodeFits(v))).toEqual([false, false, false, false]);
    expect(['20.19.0', '22.12.0', '24.1.0'].map((v) => nodeFits(v))).toEqual([true, true, true]);
  });
});
