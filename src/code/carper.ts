import { chain, rows } from '../engine';

// Old Persian cuneiform. The consonants k g j t d n m v r wait for their
// vowel (whole-code rules); other keys give a sign at once.

export const syllables = rows`
  ka → 𐎣, ku → 𐎤, ga → 𐎥, gu → 𐎦, ja → 𐎩, ji → 𐎪, ta → 𐎫, tu → 𐎬, da → 𐎭, di → 𐎮, du → 𐎯, na → 𐎴, nu → 𐎵, ma → 𐎶
  mi → 𐎷, mu → 𐎸, va → 𐎺, vi → 𐎻, ra → 𐎼, ru → 𐎽
`;

// 𐎿h and 𐎿s stand before s → 𐎿: they join only an 𐎿 made at an earlier key release.
export const sibilants = rows`𐎿h → 𐏁, [šS] → 𐏁, 𐎿s → 𐏂, [çC] → 𐏂`;

export const signs = rows`th → 𐎰, T → 𐎰, x → 𐎧, c → 𐎨, p → 𐎱, b → 𐎲, f → 𐎳, y → 𐎹, l → 𐎾, s → 𐎿, h → 𐏃, z → 𐏀`;

// A doubled vowel sign becomes one.
export const vowels = rows`[aâ] → 𐎠, [iî] → 𐎡, [uû] → 𐎢, 𐎠𐎠 → 𐎠, 𐎡𐎡 → 𐎡, 𐎢𐎢 → 𐎢`;

// "=" is the word divider; 0 after one gives ten, after two twenty, after ten a hundred.
export const numbers = rows`= → 𐏐, 1 → 𐏑, 2 → 𐏒, 𐏑0 → 𐏓, 𐏒0 → 𐏔, 𐏓0 → 𐏕`;

export const convert = chain(syllables, sibilants, signs, vowels, numbers);
