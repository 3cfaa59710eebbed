/**
 * One pass over a text that finds every occurrence of every pattern of a run
 * of rules (an Aho-Corasick automaton over their patterns, sets spelled out
 * member by member), with dense transitions over the run's own code units.
 */
export interface Automaton {
  /** Code unit less `lo` to its class; class 0 is every unit that no pattern holds. */
  readonly lo: number;
  readonly classes: Uint16Array;
  readonly width: number;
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

export function buildAutomaton(patterns: readonly (readonly string[])[]): Automaton {
  let lo = 0xffff;
  let hi = 0;
  for (const p of patterns)
    for (const position of p)
      for (let m = 0; m < position.length; m++) {
        const u = position.charCodeAt(m);
        if (u < lo) lo = u;
        if (u > hi) hi = u;
      }
  const classes = new Uint16Array(hi >= lo ? hi - lo + 1 : 0);
  let width = 1;
  for (const p of patterns)
    for (const position of p)
      for (let m = 0; m < position.length; m++) {
        const at = position.charCodeAt(m) - lo;
        if (classes[at] === 0) classes[at] = width++;
      }
  // The trie, with the rules that end at each node.
  const children: Map<number, number>[] = [new Map()];
  const ends: number[][] = [[]];
  patterns.forEach((p, rule) => {
    for (const spelling of spellings(p)) {
      let s = 0;
      for (const u of spelling) {
        const c = classes[u - lo]!;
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
    for (let c = 1; c < width; c++) delta[s * width + c] = delta[f * width + c]!;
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
  return { lo, classes, width, delta, outStart, outRule };
}
