// One-area case tool: upper-cases its text in place.
export const minmaj = (text: string): string => text.toUpperCase();
