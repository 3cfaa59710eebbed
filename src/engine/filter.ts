/**
 * Which rules can match the text as it stands, decided without a scan: every
 * position must be present in the exact counts, and on a long text every
 * character outside the BMP, pair and triple of neighbouring characters the
 * rule needs must be set in the gram table (grams.ts). Decides too when a
 * gram table is built, mended or dropped: a table is built only while the
 * rules it rules out pay for it (the run's credit). Nothing is kept from a
 * run to the next: what a run does depends on its text alone.
 */
import type { Compiled } from './compile';
import { Grams, gramsOf } from './grams';
import type { State } from './state';
import { GRAM_TEXT, IDLE, TABLE } from './tuning';

/** Whether every position of the rule occurs in the text. */
function present(c: Compiled, counts: Int32Array): boolean {
  for (let k = 0; k < c.len; k++) {
    const u = c.unit[k]!;
    if (u >= 0) {
      if (counts[u] === 0) return false;
    } else {
      const m = c.members[k]!;
      let any = false;
      for (let j = 0; j < m.length; j++) if (counts[m[j]!]! > 0) { any = true; break; }
      if (!any) return false;
    }
  }
  return true;
}

/** The gram table of the text as it stands, built if it pays. */
function gramTable(s: State): Grams | null {
  if (s.grams !== null || s.credit < TABLE) return s.grams;
  s.credit -= TABLE;
  s.idle = 0;
  return (s.grams = Grams.of(s.buf, s.n));
}

/** Drops the gram table. */
export function endTable(s: State): void {
  s.grams = null;
}

/** Whether the rule can match the text: every position present, and on a long text every gram of its characters. */
export function possible(c: Compiled, s: State): boolean {
  if (c.len > s.n || !present(c, s.counts)) return false;
  if (c.len === 1 || s.n < GRAM_TEXT) return true;
  const table = gramTable(s);
  if (table === null) return true;
  for (const window of (c.grams ??= gramsOf(c.pattern))) {
    let any = false;
    for (let j = 0; j < window.length; j++) if (table.has(window[j]!)) { any = true; break; }
    if (!any) {
      s.credit++;
      s.idle = 0;
      return false;
    }
  }
  return true;
}

/**
 * After a rewrite that touched much of the text (`dropped`), or one more
 * rewrite the table ruled nothing out for: whether the table is dropped
 * (true) or mended with the new grams by the caller.
 */
export function keepTable(s: State, dropped: boolean): boolean {
  if (dropped) {
    endTable(s);
    return false;
  }
  if (++s.idle > IDLE) {
    endTable(s);
    s.credit -= TABLE;
    return false;
  }
  return true;
}
