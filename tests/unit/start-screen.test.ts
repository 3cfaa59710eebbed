/*
 * Tests that startScreen replaces the placeholder in index.html with the registry's font sheet,
 * and that a page without the placeholder throws instead of silently losing the link.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { startScreen } from '../../scripts/pages';

it("the start screen links the Ge'ez screen's font sheet, as the registry names it", () => {
  const html = startScreen(readFileSync('index.html', 'utf8'));
  expect(html).toContain('<link rel="stylesheet" href="/app/keyboard/font/jiret+ethiopic+sans.css" />');
  expect(html).not.toContain('%GEEZ_FONT_SHEET%');
  expect(() => startScreen('<!doctype html><title>Semerko</title>')).toThrow('names no %GEEZ_FONT_SHEET%');
});
