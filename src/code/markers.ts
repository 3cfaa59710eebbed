/**
 * A chain that writes private-use characters as its own markers would take the
 * same characters in the text for markers. The text is therefore cut at each of
 * them, the chain runs on the pieces in between, and the characters are put
 * back unchanged. This is exact: a row never sees a character of the text that
 * it could join with one of the chain's own markers, and every other match lies
 * wholly inside one piece, as it would if the character were an inert letter.
 * A text without them is converted in one run, exactly as before.
 */
export function keepingMarkers(convert: (text: string) => string, markers: string): (text: string) => string {
  return (text) => {
    if (![...markers].some((m) => text.includes(m))) return convert(text);
    let out = '';
    let from = 0;
    for (let i = 0; i < text.length; i++) {
      if (!markers.includes(text[i]!)) continue;
      if (i > from) out += convert(text.slice(from, i));
      out += text[i];
      from = i + 1;
    }
    return from < text.length ? out + convert(text.slice(from)) : out;
  };
}
