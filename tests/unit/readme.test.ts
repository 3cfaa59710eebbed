/*
 * Writing the screen list into the stored README again must change nothing, so an outdated list
 * fails.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { README, withScreens } from '../../scripts/readme';

it('the README lists every screen as the registry names it (npm run readme writes it)', () => {
  const readme = readFileSync(README, 'utf8');
  expect(withScreens(readme)).toBe(readme);
});
