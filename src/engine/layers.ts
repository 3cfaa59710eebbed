/**
 * The engine's optional layers, each on unless the bench turns it off to
 * weigh what it pays (`npm run bench -- --no-grams`): read when a chain is
 * compiled, so a switch costs a run nothing. No layer changes a result.
 *
 * Each is kept for what it pays in the whole bench, every chain timed with
 * and without it in one process, in turn (geometric mean of without ÷ with,
 * 143 keyboards, 66 converter directions):
 * - grams: typed 10,000 ×1.21, typed 100,000 ×1.25 (cargz 2.9 against
 *   4.9 ms), pasted 10,000 ×0.94, pasted 100,000 ×0.93, converters 100,000
 *   ×0.96. Kept: a key release is where speed is felt.
 * - automaton: without it hang_s takes 5.6 ms a key release at 10,000
 *   units (0.2 ms with it) and 7.7 s on 1,000,000 pasted units, Morse
 *   decoding 20 ms at 100,000 units, six converter directions pass 20 ms.
 * - pieces: Morse decoding of well-formed text 2.4 against 4.6 ms at 100,000
 *   units; where the memo gives way (the bench's texts, hang_s) within a few
 *   per cent either way.
 * A fourth layer, marks kept by a chain across its runs of the rules where
 * a gram table had ruled nothing out, was dropped: typed 10,000 ×0.90 and
 * 100,000 ×0.88 (faster without), pasted ×1.12, converters ×1.13; and it
 * made a chain's time depend on its earlier calls (caryid pasted 10,000 in a
 * fresh process 1.59 times its time after a page's history, 1.33 without).
 */
export interface Layers {
  /** Pair and triple tables of the text, which rule out rules that cannot match (filter.ts). */
  grams: boolean;
  /** One pass over the text for a run of rules that cannot touch one another's matches (passes.ts). */
  automaton: boolean;
  /** An automaton pass takes a piece of text it met before in the same pass from a memo of its matches (passes.ts). */
  pieces: boolean;
}

export const layers: Layers = { grams: true, automaton: true, pieces: true };
