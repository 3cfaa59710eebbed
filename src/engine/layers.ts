/**
 * The engine's optional layers, each on unless the bench turns it off to
 * weigh what it pays (`npm run bench -- --no-grams`): read when a chain is
 * compiled, so a switch costs a run nothing. No layer changes a result.
 */
export interface Layers {
  /** Pair and triple tables of the text, which rule out rules that cannot match (filter.ts). */
  grams: boolean;
  /** A chain's marks, kept across its runs, of the rules where a gram table ruled nothing out (filter.ts). */
  learning: boolean;
  /** One pass over the text for a run of rules that cannot touch one another's matches (passes.ts). */
  automaton: boolean;
  /** An automaton pass takes a piece of text it met before in the same pass from a memo of its matches (passes.ts). */
  pieces: boolean;
}

export const layers: Layers = { grams: true, learning: true, automaton: true, pieces: true };
