import { chain, rows } from '../engine';

// Gothic: one letter a key; "=" after 𐍄 gives 𐌸. Every letter is two code units.

export const letters = rows`
  a → 𐌰, b → 𐌱, g → 𐌲, d → 𐌳, e → 𐌴, q → 𐌵, z → 𐌶, h → 𐌷, i → 𐌹, k → 𐌺, l → 𐌻, m → 𐌼, n → 𐌽, j → 𐌾, u → 𐌿, p → 𐍀
  r → 𐍂, s → 𐍃, t → 𐍄, w → 𐍅, f → 𐍆, x → 𐍇, o → 𐍉, 𐍄= → 𐌸, þ → 𐌸, v → 𐍈, ƕ → 𐍈
`;

export const convert = chain(letters);
