import { chain, rows } from '../engine';

// Baybayin: e is written as i and o as u; a consonant key writes the dead
// consonant, and a, i or u typed next makes its syllable.

/** e as i, o as u. */
export const aliases = rows`
  e → i, o → u
`;

/** Each consonant: its dead consonant, then its three syllables. */
export const syllables = rows`
  [kc] → ᜃ{U+1714}, ᜃ{U+1714}a → ᜃ, ᜃ{U+1714}i → ᜃ{U+1712}, ᜃ{U+1714}u → ᜃ{U+1713}
  g → ᜄ{U+1714}, ᜄ{U+1714}a → ᜄ, ᜄ{U+1714}i → ᜄ{U+1712}, ᜄ{U+1714}u → ᜄ{U+1713}
  n → ᜈ{U+1714}, ᜈ{U+1714}a → ᜈ, ᜈ{U+1714}i → ᜈ{U+1712}, ᜈ{U+1714}u → ᜈ{U+1713}, ᜈ{U+1714}ᜄ{U+1714} → ᜅ{U+1714}, ᜅ{U+1714}a → ᜅ, ᜅ{U+1714}i → ᜅ{U+1712}, ᜅ{U+1714}u → ᜅ{U+1713}
  t → ᜆ{U+1714}, ᜆ{U+1714}a → ᜆ, ᜆ{U+1714}i → ᜆ{U+1712}, ᜆ{U+1714}u → ᜆ{U+1713}, r → ᜍ{U+1714}, ᜍ{U+1714}a → ᜍ, ᜍ{U+1714}i → ᜍ{U+1712}, ᜍ{U+1714}u → ᜍ{U+1713}, d → ᜇ{U+1714}, ᜇ{U+1714}a → ᜇ, ᜇ{U+1714}i → ᜇ{U+1712}, ᜇ{U+1714}u → ᜇ{U+1713}
  f → ᜉ{U+1714}, p → ᜉ{U+1714}, ᜉ{U+1714}a → ᜉ, ᜉ{U+1714}i → ᜉ{U+1712}, ᜉ{U+1714}u → ᜉ{U+1713}, v → ᜊ{U+1714}, b → ᜊ{U+1714}, ᜊ{U+1714}a → ᜊ, ᜊ{U+1714}i → ᜊ{U+1712}, ᜊ{U+1714}u → ᜊ{U+1713}
  m → ᜋ{U+1714}, ᜋ{U+1714}a → ᜋ, ᜋ{U+1714}i → ᜋ{U+1712}, ᜋ{U+1714}u → ᜋ{U+1713}, y → ᜌ{U+1714}, ᜌ{U+1714}a → ᜌ, ᜌ{U+1714}i → ᜌ{U+1712}, ᜌ{U+1714}u → ᜌ{U+1713}, l → ᜎ{U+1714}, ᜎ{U+1714}a → ᜎ, ᜎ{U+1714}i → ᜎ{U+1712}, ᜎ{U+1714}u → ᜎ{U+1713}
  w → ᜏ{U+1714}, ᜏ{U+1714}a → ᜏ, ᜏ{U+1714}i → ᜏ{U+1712}, ᜏ{U+1714}u → ᜏ{U+1713}, s → ᜐ{U+1714}, ᜐ{U+1714}a → ᜐ, ᜐ{U+1714}i → ᜐ{U+1712}, ᜐ{U+1714}u → ᜐ{U+1713}, h → ᜑ{U+1714}, ᜑ{U+1714}a → ᜑ, ᜑ{U+1714}i → ᜑ{U+1712}, ᜑ{U+1714}u → ᜑ{U+1713}
`;

/** A vowel that no dead consonant took. */
export const vowels = rows`
  a → ᜀ, i → ᜁ, u → ᜂ
`;

export const convert = chain(
  aliases,
  syllables,
  vowels,
);
