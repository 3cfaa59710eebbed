// The character names the key grids group and title their keys by.
declare module 'unicode-name' {
  export function unicodeName(char: string | number): string | undefined;
  export function unicodeAliases(char: string | number): Partial<Record<'correction' | 'control' | 'figment' | 'alternate' | 'abbreviation', string[]>> | undefined;
}
