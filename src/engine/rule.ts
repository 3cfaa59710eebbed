/**
 * A rewrite rule: a pattern of positions and a literal replacement.
 * Each position is a string of the code units it accepts: one code unit for
 * a plain character, several for a set such as [lL].
 */
export interface Rule {
  readonly pattern: readonly string[];
  readonly replacement: string;
}

const isSurrogate = (u: number): boolean => u >= 0xd800 && u < 0xe000;

/**
 * Refuses a pattern the engine cannot hold: an empty one, an empty position,
 * or a set with a surrogate half among its members. A set matches one code
 * unit, so a character outside the BMP can stand in a pattern only as two
 * positions of one unit each, never in a set.
 */
export function checkPattern(positions: readonly string[]): void {
  if (positions.length === 0) throw new Error('a pattern is never empty');
  for (const p of positions) {
    if (p.length === 0) throw new Error('a pattern position is never empty');
    if (p.length > 1)
      for (let i = 0; i < p.length; i++)
        if (isSurrogate(p.charCodeAt(i)))
          throw new Error(`a set holds whole BMP characters only, not the surrogate half U+${p.charCodeAt(i).toString(16).toUpperCase()}: [${p}]`);
  }
}

/** Builds a rule from a pattern given as plain text (each code unit one position) or as positions. */
export function rule(pattern: string | readonly string[], replacement: string): Rule {
  const positions = typeof pattern === 'string' ? Array.from({ length: pattern.length }, (_, i) => pattern[i]!) : [...pattern];
  checkPattern(positions);
  return { pattern: positions, replacement };
}

const escapeChar = (c: string): string => {
  const code = c.charCodeAt(0);
  if (c === ' ') return '␣';
  if (code < 0x21 || (code >= 0x7f && code < 0xa1) || ',[]{}"`*'.includes(c) || (code >= 0x0300 && code < 0x0370) || (code >= 0x2000 && code < 0x2070) || (code >= 0xd800 && code < 0xe000) || code === 0xfeff)
    return `{U+${code.toString(16).toUpperCase().padStart(4, '0')}}`;
  return c;
};

/** Writes a rule back in the row notation (for messages and reviews). */
export function show(r: Rule): string {
  const pattern = r.pattern.map((p) => (p.length === 1 ? escapeChar(p) : `[${[...p].map(escapeChar).join('')}]`)).join('');
  const replacement = r.replacement === '' ? '∅' : [...r.replacement].map((c) => (c.length === 2 ? c : escapeChar(c))).join('');
  return `${pattern} → ${replacement}`;
}
