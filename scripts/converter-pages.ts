// The converter screens: one page per converter script.
export function converterPages(): [string, string][] {
  return [];
}
