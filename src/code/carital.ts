import { chain, rows } from '../engine';

// Old Italic, from Greek letters or Latin keys; capital keys pick the letters
// that have no lower-case key of their own. Greek ς has no row and stays as
// typed, as ω does: σ is the only sigma the Greek rows read.

export const greek = rows`
  α → 𐌀, β → 𐌁, γ → 𐌂, δ → 𐌃, ε → 𐌄, ζ → 𐌆, η → 𐌇, θ → 𐌈, ι → 𐌉, κ → 𐌊, λ → 𐌋, μ → 𐌌, ν → 𐌍, ξ → 𐌎, ο → 𐌏, π → 𐌐
  ρ → 𐌓, σ → 𐌔, τ → 𐌕, υ → 𐌖, χ → 𐌗, φ → 𐌘, ψ → 𐌙
`;

export const latin = rows`
  a → 𐌀, b → 𐌁, [cg] → 𐌂, d → 𐌃, e → 𐌄, f → 𐌅, z → 𐌆, h → 𐌇, T → 𐌈, i → 𐌉, k → 𐌊, l → 𐌋, m → 𐌌, n → 𐌍, X → 𐌎
  o → 𐌏, p → 𐌐, [jJM] → 𐌑, q → 𐌒, r → 𐌓, s → 𐌔, t → 𐌕, [vu] → 𐌖, x → 𐌗, P → 𐌘, K → 𐌙, F → 𐌚
`;

export const convert = chain(greek, latin);
