/**
 * One rule's matches in the text, leftmost first, none overlapping: from
 * which position of the pattern a scan starts (the one the fewest units of
 * the text can fill) and how it finds that position's units (the array's own
 * search for a rare unit or a few rare set members, reading every unit for a
 * common one). The matches go to the state's list for a rewrite.
 */
import type { Compiled } from './compile';
import type { State } from './state';
import { DENSE, SPARSE, SWEEPS } from './tuning';

function matchesAt(c: Compiled, buf: Uint16Array, p: number, from: number): boolean {
  for (let k = from; k < c.len; k++) {
    const ch = buf[p + k]!;
    const u = c.unit[k]!;
    if (u >= 0) {
      if (ch !== u) return false;
    } else {
      const m = c.members[k]!;
      let hit = false;
      for (let j = 0; j < m.length; j++) if (m[j] === ch) { hit = true; break; }
      if (!hit) return false;
    }
  }
  return true;
}

/** Members of a set being scanned for. */
const inSet = new Uint8Array(65536);

/** The rule's matches, leftmost first, none overlapping. */
export function scan(c: Compiled, s: State): void {
  const buf = s.buf;
  const counts = s.counts;
  const n = s.n;
  const last = n - c.len;
  const view = buf.subarray(0, n);
  // Anchored on the position that the fewest units of the text can fill:
  // a unit, or a set of a few members found in the text, each found by the
  // array's own search (fast on a long text) no further than its last
  // occurrence. A common unit, or a set where no unit anchors the
  // pattern, is looked for unit by unit.
  let single = -1;
  let set = -1;
  let setCount = 0;
  for (let k = 0; k < c.len; k++) {
    const u = c.unit[k]!;
    if (u >= 0) {
      if (single < 0 || counts[u]! < counts[c.unit[single]!]!) single = k;
      continue;
    }
    let count = 0;
    let found = 0;
    for (const m of c.members[k]!)
      if (counts[m]! > 0) {
        count += counts[m]!;
        found++;
      }
    if (found <= SWEEPS && (set < 0 || count < setCount)) {
      set = k;
      setCount = count;
    }
  }
  if (set >= 0 && setCount * SPARSE < n && (single < 0 || setCount < counts[c.unit[single]!]!)) {
    const starts = s.starts(setCount);
    let size = 0;
    let sweeps = 0;
    for (const m of c.members[set]!) {
      let left = counts[m]!;
      if (left === 0) continue;
      sweeps++;
      for (let i = view.indexOf(m, set); i >= 0 && i - set <= last; i = --left > 0 ? view.indexOf(m, i + 1) : -1) starts[size++] = i - set;
    }
    take(c, s, sweeps > 1 ? starts.subarray(0, size).sort() : starts.subarray(0, size));
    return;
  }
  const matches = s.matches;
  if (single >= 0) {
    const unit = c.unit[single]!;
    let left = counts[unit]!;
    let free = 0;
    if (left * DENSE > n) {
      for (let i = single; i <= last + single; i++)
        if (buf[i] === unit && i - single >= free && matchesAt(c, buf, i - single, 0)) {
          matches.push(i - single, c.index);
          free = i - single + c.len;
        }
      return;
    }
    for (let i = view.indexOf(unit, single); i >= 0 && i - single <= last; i = --left > 0 ? view.indexOf(unit, i + 1) : -1) {
      const p = i - single;
      if (p >= free && matchesAt(c, buf, p, 0)) {
        matches.push(p, c.index);
        free = p + c.len;
      }
    }
    return;
  }
  // Sets only: the first one's members marked for the scan, and cleared after.
  const members = c.members[0]!;
  for (let j = 0; j < members.length; j++) inSet[members[j]!] = 1;
  for (let i = 0; i <= last; i++)
    if (inSet[buf[i]!] === 1 && matchesAt(c, buf, i, 1)) {
      matches.push(i, c.index);
      i += c.len - 1;
    }
  for (let j = 0; j < members.length; j++) inSet[members[j]!] = 0;
}

/** The rule's matches among the starts given, in text order: leftmost first, none overlapping. */
function take(c: Compiled, s: State, starts: Int32Array): void {
  const matches = s.matches;
  let free = 0;
  for (let k = 0; k < starts.length; k++) {
    const p = starts[k]!;
    if (p >= free && matchesAt(c, s.buf, p, 0)) {
      matches.push(p, c.index);
      free = p + c.len;
    }
  }
}
