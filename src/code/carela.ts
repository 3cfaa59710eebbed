import { chain, rows } from '../engine';

// Polytonic Greek. Accents are variant cycles: the apostrophe steps a vowel
// through acute, grave, breve and macron; "&" gives the circumflex and "="
// the iota subscript (the adscript on capitals). The breathing key ("-", or
// h) is typed before the vowel, and after ρ. Acute letters are the tonos
// letters; every other combination is a Greek Extended letter, written by
// code point where normalisation would fold it (U+1FD3, U+1FE3).

export const aliases = rows`’ → ', ~ → &, h → -`;

// Each consonant is made just before its aspirate rule, so p h, t h and k h
// join in one pass.
export const aspirates = rows`p → π, π- → φ, t → τ, τ- → θ, k → κ, κ- → χ`;

export const alpha = rows`
  a → α, α' → ά, ά' → ὰ, ὰ' → ᾰ, ᾰ' → ᾱ, ᾱ' → α, α= → ᾳ, ᾳ' → ᾴ, ᾴ' → ᾲ, ᾲ' → ᾳ, ά= → ᾴ, ὰ= → ᾲ, α& → ᾶ, ᾳ& → ᾷ
  [àâä] → ά, -α → ἁ, -ἁ → ἀ, -ᾳ → ᾁ, -ᾁ → ᾀ
`;

export const betaDelta = rows`b → β, β= → ϐ, d → δ`;

export const epsilon = rows`e → ε, é → έ, ε' → έ, έ' → ὲ, ὲ' → ε, -ε → ἑ, -ἑ → ἐ`;

export const phiGamma = rows`f → φ, φ= → ϕ, g → γ`;

export const eta = rows`
  [èēêj] → η, [ḗ] → ή, η' → ή, ή' → ὴ, ὴ' → η, η= → ῃ, ῃ' → ῄ, ῄ' → ῂ, ῂ' → ῃ, ή= → ῄ, ὴ= → ῂ, η& → ῆ, -η → ἡ
  -ἡ → ἠ, ῃ& → ῇ, -ῃ → ᾑ, -ᾑ → ᾐ
`;

export const iota = rows`i → ι, ι' → ί, ί' → ὶ, ὶ' → ῐ, ῐ' → ῑ, ῑ' → ι, î → ί, ι& → ῖ, -ι → ἱ, -ἱ → ἰ`;

export const xiToNu = rows`x → ξ, κ= → ϰ, l → λ, m → μ, n → ν`;

export const omicron = rows`o → ο, ο' → ό, ό' → ὸ, ὸ' → ο, -ο → ὁ, -ὁ → ὀ`;

export const rho = rows`r → ρ, ρ- → ῥ, ῥ- → ῤ, ῤ- → ρ, ρ' → ῥ, ῥ' → ῤ, ῤ' → ρ`;

// "=" gives the final form by hand.
export const sigma = rows`s → σ, σ= → ς`;

export const upsilon = rows`u → υ, ù → ύ, û → ύ, υ' → ύ, ύ' → ὺ, ὺ' → ῠ, ῠ' → ῡ, ῡ' → υ, υ& → ῦ, -υ → ὑ, -ὑ → ὐ`;

export const omega = rows`
  [wôō] → ω, ṓ → ώ, ω' → ώ, ώ' → ὼ, ὼ' → ω, ω= → ῳ, ῳ' → ῴ, ῴ' → ῲ, ῲ' → ῳ, ώ= → ῴ, ὼ= → ῲ, ω& → ῶ, -ω → ὡ
  -ὡ → ὠ, ῳ& → ῷ, -ῳ → ᾡ, -ᾡ → ᾠ
`;

export const diaeresis = rows`
  ï → ϊ, ϊ& → ῗ, ϊ' → {U+1FD3}, {U+1FD3}' → ῒ, ῒ' → ϊ, ü → ϋ, ϋ& → ῧ, ϋ' → {U+1FE3}, {U+1FE3}' → ῢ, ῢ' → ϋ
`;

export const breathingAccents = rows`
  ἀ' → ἄ, ἄ' → ἂ, ἂ' → ἀ, ἁ' → ἅ, ἅ' → ἃ, ἃ' → ἁ, ᾀ' → ᾄ, ᾄ' → ᾂ, ᾂ' → ᾀ, ᾁ' → ᾅ, ᾅ' → ᾃ, ᾃ' → ᾁ, ἐ' → ἔ, ἔ' → ἒ
  ἒ' → ἐ, ἑ' → ἕ, ἕ' → ἓ, ἓ' → ἑ, ἠ' → ἤ, ἤ' → ἢ, ἢ' → ἠ, ἡ' → ἥ, ἥ' → ἣ, ἣ' → ἡ, ᾐ' → ᾔ, ᾔ' → ᾒ, ᾒ' → ᾐ, ᾑ' → ᾓ
  ᾓ' → ᾕ, ᾕ' → ᾑ, ἰ' → ἴ, ἴ' → ἲ, ἲ' → ἰ, ἱ' → ἵ, ἵ' → ἳ, ἳ' → ἱ, ὀ' → ὄ, ὄ' → ὂ, ὂ' → ὀ, ὁ' → ὅ, ὅ' → ὃ, ὃ' → ὁ
  ὐ' → ὔ, ὔ' → ὒ, ὒ' → ὐ, ὑ' → ὕ, ὕ' → ὓ, ὓ' → ὑ, ὠ' → ὤ, ὤ' → ὢ, ὢ' → ὠ, ὡ' → ὥ, ὥ' → ὣ, ὣ' → ὡ, ᾠ' → ᾤ, ᾤ' → ᾢ
  ᾢ' → ᾠ, ᾡ' → ᾥ, ᾥ' → ᾣ, ᾣ' → ᾡ
`;

export const breathingCircumflex = rows`
  ἀ& → ἆ, ἁ& → ἇ, ᾀ& → ᾆ, ᾁ& → ᾇ, ἠ& → ἦ, ἡ& → ἧ, ᾐ& → ᾖ, ᾑ& → ᾗ, ἰ& → ἶ, ἱ& → ἷ, ὐ& → ὖ, ὑ& → ὗ, ὠ& → ὦ, ὡ& → ὧ
  ᾠ& → ᾦ, ᾡ& → ᾧ
`;

export const iotaSubscript = rows`
  ἀ= → ᾀ, ἁ= → ᾁ, ἂ= → ᾂ, ἃ= → ᾃ, ἄ= → ᾄ, ἅ= → ᾅ, ἆ= → ᾆ, ἇ= → ᾇ, ᾶ= → ᾷ, ἠ= → ᾐ, ἡ= → ᾑ, ἢ= → ᾒ, ἣ= → ᾓ, ἤ= → ᾔ
  ἥ= → ᾕ, ἦ= → ᾖ, ἧ= → ᾗ, ῆ= → ῇ, ὠ= → ᾠ, ὡ= → ᾡ, ὢ= → ᾢ, ὣ= → ᾣ, ὤ= → ᾤ, ὥ= → ᾥ, ὦ= → ᾦ, ὧ= → ᾧ, ῶ= → ῷ
`;

export const zetaUpsilon = rows`z → ζ, v → υ, y → υ`;

// The rough breathing rows after the Latin acute keys also join a breathing
// typed before such a key in the same pass.
export const latinAcutes = rows`á → ά, í → ί, ó → ό, ú → ύ, -ά → ἅ, -έ → ἕ, -ή → ἥ, -ί → ἵ, -ό → ὅ, -ύ → ὕ, -ώ → ὥ`;

export const psiSigma = rows`πσ → ψ, ç → ς, c → ϲ, C → Ϲ`;

export const lowerCase = [
  ...aspirates, ...alpha, ...betaDelta, ...epsilon, ...phiGamma, ...eta, ...iota, ...xiToNu, ...omicron, ...rho,
  ...sigma, ...upsilon, ...omega, ...diaeresis, ...breathingAccents, ...breathingCircumflex, ...iotaSubscript,
  ...zetaUpsilon, ...latinAcutes, ...psiSigma,
];

// Capital H becomes the breathing key only here, after the lower-case rows.
export const capitalAspirates = rows`H → -, K → Κ, Κ- → Χ, T → Τ, Τ- → Θ, P → Π, Π- → Φ`;

export const capitalAlpha = rows`A → Α, Α' → Ά, Ά' → Ὰ, Ὰ' → Ᾰ, Ᾰ' → Ᾱ, Ᾱ' → Α, Â → Ά, Ä → Ά, À → Ά, -Α → Ἁ, -Ἁ → Ἀ`;

export const capitalBetaDelta = rows`B → Β, D → Δ`;

export const capitalEpsilon = rows`E → Ε, É → Έ, Ε' → Έ, Έ' → Ὲ, Ὲ' → Ε, -Ε → Ἑ, -Ἑ → Ἐ`;

export const capitalPhiGamma = rows`F → Φ, G → Γ`;

export const capitalEta = rows`[ÈĒJ] → Η, Ḗ → Ή, Ê → Ή, Η' → Ή, Ή' → Ὴ, Ὴ' → Η, -Η → Ἡ, -Ἡ → Ἠ`;

export const capitalIota = rows`I → Ι, Ι' → Ί, Ί' → Ὶ, Ὶ' → Ῐ, Ῐ' → Ῑ, Ῑ' → Ι, Î → Ί, -Ι → Ἱ, -Ἱ → Ἰ`;

export const capitalXiToNu = rows`X → Ξ, L → Λ, M → Μ, N → Ν`;

export const capitalOmicron = rows`O → Ο, Ο' → Ό, Ό' → Ὸ, Ὸ' → Ο, -Ο → Ὁ, -Ὁ → Ὀ`;

// Capital rho with the smooth breathing has no precomposed letter: Ρ U+0313.
export const capitalRho = rows`R → Ρ, Ρ- → Ῥ, Ῥ- → Ρ{U+0313}, Ρ{U+0313}- → Ρ, Ρ' → Ῥ, Ῥ' → Ρ{U+0313}, Ρ{U+0313}' → Ρ`;

export const capitalSigma = rows`S → Σ`;

export const capitalUpsilon = rows`U → Υ, Ù → Ύ, Û → Ύ, Υ' → Ύ, Ύ' → Ὺ, Ὺ' → Ῠ, Ῠ' → Ῡ, Ῡ' → Υ, -Υ → Ὑ`;

export const capitalOmega = rows`[WÔŌ] → Ω, Ṓ → Ώ, Ω' → Ώ, Ώ' → Ὼ, Ὼ' → Ω, -Ω → Ὡ, -Ὡ → Ὠ`;

export const capitalDiaeresis = rows`Ï → Ϊ, Ü → Ϋ`;

export const capitalBreathingAccents = rows`
  Ἀ' → Ἄ, Ἄ' → Ἂ, Ἂ' → Ἀ, Ἁ' → Ἅ, Ἅ' → Ἃ, Ἃ' → Ἁ, Ἐ' → Ἔ, Ἔ' → Ἒ, Ἒ' → Ἐ, Ἑ' → Ἕ, Ἕ' → Ἓ, Ἓ' → Ἑ, Ἠ' → Ἤ, Ἤ' → Ἢ
  Ἢ' → Ἠ, Ἡ' → Ἥ, Ἥ' → Ἣ, Ἣ' → Ἡ, Ἰ' → Ἴ, Ἴ' → Ἲ, Ἲ' → Ἰ, Ἱ' → Ἵ, Ἵ' → Ἳ, Ἳ' → Ἱ, Ὀ' → Ὄ, Ὄ' → Ὂ, Ὂ' → Ὀ, Ὁ' → Ὅ
  Ὅ' → Ὃ, Ὃ' → Ὁ, Ὑ' → Ὕ, Ὕ' → Ὓ, Ὓ' → Ὑ, Ὠ' → Ὤ, Ὤ' → Ὢ, Ὢ' → Ὠ, Ὡ' → Ὥ, Ὥ' → Ὣ, Ὣ' → Ὡ
`;

export const capitalBreathingCircumflex = rows`Ἀ& → Ἆ, Ἁ& → Ἇ, Ἠ& → Ἦ, Ἡ& → Ἧ, Ἰ& → Ἶ, Ἱ& → Ἷ, Ὑ& → Ὗ, Ὠ& → Ὦ, Ὡ& → Ὧ`;

export const capitalZetaUpsilonPsi = rows`Z → Ζ, V → Υ, Y → Υ, ΠΣ → Ψ`;

export const adscript = rows`Α= → ᾼ, Η= → ῌ, Ω= → ῼ`;

export const adscriptAccents = rows`
  ᾈ' → ᾌ, ᾌ' → ᾊ, ᾊ' → ᾈ, ᾉ' → ᾍ, ᾍ' → ᾋ, ᾋ' → ᾉ, ᾘ' → ᾜ, ᾜ' → ᾚ, ᾚ' → ᾘ, ᾙ' → ᾛ, ᾛ' → ᾝ, ᾝ' → ᾙ, ᾨ' → ᾬ, ᾬ' → ᾪ
  ᾪ' → ᾨ, ᾩ' → ᾭ, ᾭ' → ᾫ, ᾫ' → ᾩ
`;

export const breathingAdscript = rows`
  Ἀ= → ᾈ, Ἁ= → ᾉ, Ἂ= → ᾊ, Ἃ= → ᾋ, Ἄ= → ᾌ, Ἅ= → ᾍ, Ἆ= → ᾎ, Ἇ= → ᾏ, Ἠ= → ᾘ, Ἡ= → ᾙ, Ἢ= → ᾚ, Ἣ= → ᾛ, Ἤ= → ᾜ, Ἥ= → ᾝ
  Ἦ= → ᾞ, Ἧ= → ᾟ, Ὠ= → ᾨ, Ὡ= → ᾩ, Ὢ= → ᾪ, Ὣ= → ᾫ, Ὤ= → ᾬ, Ὥ= → ᾭ, Ὦ= → ᾮ, Ὧ= → ᾯ
`;

export const capitalLatinAcutes = rows`Á → Ά, Í → Ί, Ó → Ό, Ú → Ύ, -Ά → Ἅ, -Έ → Ἕ, -Ή → Ἥ, -Ί → Ἵ, -Ό → Ὅ, -Ύ → Ὕ, -Ώ → Ὥ`;

export const capitals = [
  ...capitalAspirates, ...capitalAlpha, ...capitalBetaDelta, ...capitalEpsilon, ...capitalPhiGamma, ...capitalEta,
  ...capitalIota, ...capitalXiToNu, ...capitalOmicron, ...capitalRho, ...capitalSigma, ...capitalUpsilon,
  ...capitalOmega, ...capitalDiaeresis, ...capitalBreathingAccents, ...capitalBreathingCircumflex,
  ...capitalZetaUpsilonPsi, ...adscript, ...adscriptAccents, ...breathingAdscript, ...capitalLatinAcutes,
];

// Word-end rules: σ before a space or one of these marks.
export const finalForms = rows`σ␣ → ς␣, σ{U+002C} → ς{U+002C}, σ; → ς;, σ: → ς:, σ! → ς!, σ. → ς.`;

export const punctuation = rows`? → ;`;

export const convert = chain(aliases, lowerCase, capitals, finalForms, punctuation);
