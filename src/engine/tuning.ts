/**
 * Every number the engine's speed rests on, with the bench figure that chose
 * it (`npm run bench`, medians of one key release or one conversion). None
 * of them changes a result: any value gives the text the plain reference
 * gives, only slower or faster. The bounds at the end are different: they
 * follow from the data and must not be tuned.
 *
 * Figures where a value was chosen on this engine: DIRECT_PASS with
 * DIRECT_TEXT, hang_s typed at 10,000 units on a chain with no history 7.0 ms
 * a key release, 0.51 ms with them (as after typing); the piece memo
 * (PIECE_…), Morse decoding of 100,000 well-formed units 4.6 ms without it,
 * 2.4 ms with it, the bench's Morse and hang_s texts within a few per cent
 * either way; SHADOWED, the bench's Morse text of 100,000 units 26 ms in one
 * run of 127 rules, 7.5 ms cut in four. The
 * others keep the values the engine had before they were gathered here, not
 * yet measured one by one: weigh one with `npm run bench -- --only=…` on a quiet machine
 * before changing one.
 */

// ---------------------------------------------------------------------------
// Gram tables (grams.ts, filter.ts)

/**
 * Pair and triple tables are used from this text length on; a shorter text is
 * scanned at once, since building a table costs more than the scans it saves.
 */
export const GRAM_TEXT = 48;

/**
 * What building one gram table costs of the run's credit, counted in rules it
 * must rule out (in whole numbers: a fraction in the field changes the working
 * state's shape and throws the compiled engine away). A run starts with
 * FIRST_TABLES tables' worth.
 */
export const TABLE = 4;
export const FIRST_TABLES = 2;

/** A table that rules nothing out for this many rewrites is dropped (and charged a TABLE): mending it costs more than it saves. */
export const IDLE = 8;

/**
 * A rewrite that touches more than a quarter of the text (TOUCHED_SHARE) drops
 * the table: the grams that went away keep their bits, and the table says too
 * little to pay. `touched` counts the units read and written by each match
 * and MEND_REACH for the grams that reach into it from its neighbours.
 */
export const TOUCHED_SHARE = 4;
export const MEND_REACH = 4;

/** A gram's window may be any of this many spellings at most; a window of more is not worth testing. */
export const SPELLINGS = 64;

/** A gram table has about this many bits per character of the text, between 2^12 and 2^23 bits: it stays in the processor's cache. */
export const GRAM_BITS_PER_CHAR = 8;
export const GRAM_LOG_MIN = 12;
export const GRAM_LOG_MAX = 23;

// ---------------------------------------------------------------------------
// Scans (scan.ts)

/**
 * A set of at most SWEEPS members found in the text is searched for member by
 * member, where they are rarer than one unit in SPARSE.
 */
export const SWEEPS = 4;
export const SPARSE = 40;
/** A unit more common than one in DENSE is looked for by reading every unit; a rarer one by the array's own search. */
export const DENSE = 16;

// ---------------------------------------------------------------------------
// Runs (plan.ts, passes.ts)

/** A run of more candidates than this is applied in one pass, fewer rule by rule. */
export const FEW = 3;
/** A run whose automaton would exceed this many transitions is cut. */
export const RUN_TRANSITIONS = 6_000_000;
/** A rule with more spellings than this (sets of many members in many positions) stands alone. */
export const RUN_SPELLINGS = 64;
/** This many rules of one position in a row are not joined with longer ones in a run, but make a lookup of their own. */
export const LOOKUP_ROWS = 4;
/** A rule that reads what more than this many earlier rules of a run write starts a run of its own. */
export const PAIR_CHECKS = 64;
/**
 * A rule whose pattern at least SHADOWED earlier patterns of the run hold
 * other than at their end starts a run of its own; only the first
 * SHADOW_RULES rules of a run are looked at, which bounds the planning cost.
 */
export const SHADOWED = 16;
export const SHADOW_RULES = 256;
/** A run of more rules than this files them by the units of their first position, to list its candidates. */
export const BY_FIRST_RULES = 32;
/**
 * A run goes straight to its automaton, without testing its rules, where it
 * has at least one rule for every DIRECT_PASS units of text, on a text of
 * DIRECT_TEXT units or more (on a shorter one testing costs little, and a
 * key typed into an empty area builds no automaton).
 */
export const DIRECT_PASS = 16;
export const DIRECT_TEXT = 48;
/**
 * An automaton pass takes a piece of text met before from its memo (of
 * 2^PIECE_SLOTS_LOG slots, half of them filled at most); where fewer than
 * one in PIECE_HITS of the last PIECE_WINDOW pieces was met before, the rest
 * of the text is searched whole.
 */
export const PIECE_SLOTS_LOG = 13;
/**
 * Only a run whose automaton has at least this many patterns ending at a
 * state, on average, keeps the memo (Morse decoding 2.0 for the codes with
 * a space after them, hang_s 2.1, every other run of the app 1.3 at most);
 * and it gives the memo up where the pieces it searched brought fewer than
 * one occurrence in PIECE_YIELD units (Morse 0.8 an unit, hang_s 0 to 0.1).
 */
export const PIECE_DENSITY = 2;
export const PIECE_YIELD = 2;
/** The yield is weighed every YIELD_WINDOW pieces, so that a short text where the memo does not pay leaves it soon. */
export const YIELD_WINDOW = 32;
export const PIECE_WINDOW = 256;
export const PIECE_HITS = 2;
/** A pass's occurrences are sorted by rule in place where their number squared is below this many times the run's rules; counted by rule otherwise. */
export const INSERTION_SORT = 4;
/** A lookup run whose matches are more than one unit in LOOKUP_REWRITE rewrites the text in the same pass. */
export const LOOKUP_REWRITE = 16;

// ---------------------------------------------------------------------------
// Rewrites (rewrite.ts, state.ts)

/** A stretch of more units than this is moved by the array's own copy, a shorter one unit by unit. */
export const COPY_LOOP = 16;
/** Below this length the counts of a text are cleared unit by unit, from this length on the whole table at once. */
export const CLEAR_BY_UNIT = 16384;

// ---------------------------------------------------------------------------
// Bounds that exactness sets (not tuned)

/**
 * Grams mended after a rewrite reach this many code units past the span
 * written: the two characters after it, each of up to two units, end triples
 * that hold the span's last character.
 */
export const GRAM_REACH_AFTER = 4;
/** At most this many code units go to one String.fromCharCode call (its arguments are limited). */
export const TEXT_CHUNK = 4096;
