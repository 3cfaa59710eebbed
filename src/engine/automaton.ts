/**
 * One pass over a text that finds every occurrence of every pattern of a run
 * of rules (an Aho-Corasick automaton over their patterns, sets spelled out
 * member by member), with dense transitions over the run's own code units.
 */
export interface Automaton {
  /** Code unit to its class (the chain's alphabet); class 0 is every unit that no pattern holds. */
  readonly classes: Uint16Array;
  readonly width: number;
  /**
   * Per state row (state × width) and class: the next state's row, negative
   * (less one) where patterns end at that state.
   */
  readonly delta: Int32Array;
  /** Per state, the patterns (by rule of the run) that end there: outRule[outStart[s] .. outStart[s + 1]). */
  readonly outStart: Int32Array;
  readonly outRule: Int32Array;
}

/** The number of spellings of a pattern. */
export const spellingCount = (pattern: readonly string[]): number => pattern.reduce((n, p) => n * p.length, 1);

/**
 * The code units of a chain's patterns, each a class of its own, and every
 * other unit class 0: a table over all code units, so that a pass looks a
 * unit up without a test of its range.
 */
export interface Alphabet {
  readonly classes: Uint16Array;
  /** The number of classes, class 0 included. */
  readonly width: number;
}

export function alphabetOf(patterns: readonly (readonly string[])[]): Alphabet {
  const classes = new Uint16Array(65536);
  let width = 1;
  for (const p of patterns)
    for (const position of p)
      for (let m = 0; m < position.length; m++) {
        const u = position.charCodeAt(m);
        if (classes[u] === 0) classes[u] = width++;
      }
  return { classes, width };
}

export function buildAutomaton(patterns: readonly (readonly string[])[], { classes, width }: Alphabet): Automaton {
  // The trie, written straight into the transition table (0: no child, as
  // the root is nobody's child), with the rules that end at each node.
  let delta = new Int32Array(64 * width);
  let states = 1;
  const ends = new Map<number, number[]>();
  const pick: number[] = [];
  patterns.forEach((p, rule) => {
    // Every spelling in turn: `pick` counts through the members of each position.
    const len = p.length;
    pick.length = 0;
    for (let k = 0; k < len; k++) pick.push(0);
    for (;;) {
      let s = 0;
      for (let k = 0; k < len; k++) {
        const at = s * width + classes[p[k]!.charCodeAt(pick[k]!)]!;
        let t = delta[at]!;
        if (t === 0) {
          if ((states + 1) * width > delta.length) {
            const grown = new Int32Array(delta.length * 2);
            grown.set(delta);
            delta = grown;
          }
          t = states++;
          delta[at] = t;
        }
        s = t;
      }
      const own = ends.get(s);
      if (own) own.push(rule);
      else ends.set(s, [rule]);
      let k = len - 1;
      while (k >= 0 && ++pick[k]! === p[k]!.length) pick[k--] = 0;
      if (k < 0) break;
    }
  });
  delta = delta.slice(0, states * width);
  // Breadth first, each state's row becomes its full transitions: its
  // children, and elsewhere its failure state's row (done before it).
  const fail = new Int32Array(states);
  const order = new Int32Array(states);
  let queued = 1;
  for (let q = 0; q < queued; q++) {
    const s = order[q]!;
    const f = fail[s]!;
    const row = s * width;
    const fallback = f * width;
    for (let c = 0; c < width; c++) {
      const t = delta[row + c]!;
      if (t !== 0) {
        fail[t] = s === 0 ? 0 : delta[fallback + c]!;
        order[queued++] = t;
      } else if (s !== 0) delta[row + c] = delta[fallback + c]!;
    }
  }
  // A state's outputs are its own and those of its failure state (a suffix),
  // whose list is complete before it in breadth-first order.
  const outStart = new Int32Array(states + 1);
  const count = new Int32Array(states);
  for (let q = 0; q < states; q++) {
    const s = order[q]!;
    count[s] = (ends.get(s)?.length ?? 0) + (s === 0 ? 0 : count[fail[s]!]!);
  }
  for (let s = 0; s < states; s++) outStart[s + 1] = outStart[s]! + count[s]!;
  const outRule = new Int32Array(outStart[states]!);
  for (let q = 0; q < states; q++) {
    const s = order[q]!;
    if (count[s] === 0) continue;
    const own = ends.get(s) ?? [];
    outRule.set(own, outStart[s]!);
    if (s !== 0) outRule.copyWithin(outStart[s]! + own.length, outStart[fail[s]!]!, outStart[fail[s]! + 1]!);
  }
  for (let k = 0; k < delta.length; k++) {
    const t = delta[k]!;
    delta[k] = count[t]! > 0 ? -(t * width) - 1 : t * width;
  }
  return { classes, width, delta, outStart, outRule };
}
