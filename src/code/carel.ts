import { chain, rows } from '../engine';

// Modern (monotonic) Greek. The apostrophe after a vowel gives its tonos
// letter; h is the aspirate mark "-" that turns π τ κ before it into φ θ χ.
// π- → φ and κ- → χ (for k) stand before the rows that make π and κ, so they
// join only a letter made at an earlier key release. ΐ and ΰ are the letters
// of the Greek and Coptic block (U+0390, U+03B0).

export const aliases = rows`’ → ', h → -`;

export const letters = rows`
  a → α, α' → ά, [áàâä] → ά, b → β, c → κ, κ- → χ, d → δ, e → ε, é → έ, ε' → έ, f → φ, π- → φ, g → γ
  [èêēëj] → η, η' → ή, i → ι, [íî] → ί, ι' → ί, x → ξ, k → κ, l → λ, m → μ, n → ν, o → ο, ó → ό, ο' → ό, p → π
  r → ρ, s → σ, t → τ, u → υ, [úùû] → ύ, υ' → ύ, [wōôö] → ω, ω' → ώ, ï → ϊ, ϊ' → {U+0390}, ü → ϋ, ϋ' → {U+03B0}, z → ζ, v → υ
  y → υ, τ- → θ, πσ → ψ, ç → ς
`;

// H becomes "-" only here, after the lower-case aspirate rows.
export const capitals = rows`
  H → -, A → Α, [ÁÀÂÄ] → Ά, Α' → Ά, B → Β, C → Κ, Κ- → Χ, D → Δ, E → Ε, Ε' → Έ, É → Έ, F → Φ, Π- → Φ, G → Γ
  [ÈÊĒËJ] → Η, Η' → Ή, I → Ι, [ÍÎ] → Ί, Ï → Ϊ, Ι' → Ί, X → Ξ, K → Κ, L → Λ, M → Μ, N → Ν, O → Ο, Ó → Ό, Ο' → Ό
  P → Π, R → Ρ, S → Σ, T → Τ, U → Υ, [ÚÙÛ] → Ύ, Υ' → Ύ, Ü → Ϋ, [WŌÔÖ] → Ω, Ω' → Ώ, Z → Ζ, Τ- → Θ, Πσ → Ψ, ΠΣ → Ψ
  Y → Υ, V → Υ
`;

// Word-end rules: σ before a space or one of these marks.
export const finalForms = rows`σ␣ → ς␣, σ{U+002C} → ς{U+002C}, σ; → ς;, σ: → ς:, σ! → ς!, σ. → ς.`;

// The Greek question mark is the semicolon U+003B.
export const punctuation = rows`? → ;`;

export const convert = chain(aliases, letters, capitals, finalForms, punctuation);
