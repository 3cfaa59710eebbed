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

/** Every spelling of a pattern, set members taken in turn. */
export function spellings(pattern: readonly string[]): number[][] {
  let out: number[][] = [[]];
  for (const p of pattern) {
    const next: number[][] = [];
    for (const prefix of out) for (let m = 0; m < p.length; m++) next.push([...prefix, p.charCodeAt(m)]);
    out = next;
  }
  return out;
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
  // The trie, with the rules that end at each node.
  const children: Map<number, number>[] = [new Map()];
  const ends: number[][] = [[]];
  patterns.forEach((p, rule) => {
    for (const spelling of spellings(p)) {
      let s = 0;
      for (const u of spelling) {
        const c = classes[u]!;
        let t = children[s]!.get(c);
        if (t === undefined) {
          t = children.length;
          children.push(new Map());
          ends.push([]);
          children[s]!.set(c, t);
        }
        s = t;
      }
      ends[s]!.push(rule);
    }
  });
  const states = children.length;
  const delta = new Int32Array(states * width);
  const fail = new Int32Array(states);
  const order: number[] = [0];
  for (const [c, t] of children[0]!) {
    delta[c] = t;
    order.push(t);
  }
  for (let k = 1; k < order.length; k++) {
    const s = order[k]!;
    const f = fail[s]!;
    delta.copyWithin(s * width, f * width, f * width + width);
    for (const [c, t] of children[s]!) {
      fail[t] = delta[f * width + c]!;
      delta[s * width + c] = t;
      order.push(t);
    }
  }
  // A state's outputs are its own and those of its failure state (a suffix).
  const outputs: number[][] = new Array<number[]>(states);
  outputs[0] = ends[0]!;
  for (let k = 1; k < order.length; k++) {
    const s = order[k]!;
    outputs[s] = ends[s]!.length ? [...ends[s]!, ...outputs[fail[s]!]!] : outputs[fail[s]!]!;
  }
  const outStart = new Int32Array(states + 1);
  for (let s = 0; s < states; s++) outStart[s + 1] = outStart[s]! + outputs[s]!.length;
  const outRule = new Int32Array(outStart[states]!);
  for (let s = 0; s < states; s++) outRule.set(outputs[s]!, outStart[s]!);
  for (let k = 0; k < delta.length; k++) {
    const t = delta[k]!;
    delta[k] = outputs[t]!.length > 0 ? -(t * width) - 1 : t * width;
  }
  return { classes, width, delta, outStart, outRule };
}
