import { chain, rows } from '../engine';

// Linear B. Whole-code rules make the plain syllables; a waiting consonant
// then joins a syllable sign into a special syllable, and a digit after a
// sign picks its second or third value.

export const syllables = rows`
  da → 𐀅, de → 𐀆, di → 𐀇, do → 𐀈, du → 𐀉, ja → 𐀊, je → 𐀋, jo → 𐀍, ju → 𐀎, ka → 𐀏, ke → 𐀐, ki → 𐀑, ko → 𐀒, ku → 𐀓
  ma → 𐀔, me → 𐀕, mi → 𐀖, mo → 𐀗, mu → 𐀘, na → 𐀙, ne → 𐀚, ni → 𐀛, no → 𐀜, nu → 𐀝, pa → 𐀞, pe → 𐀟, pi → 𐀠, po → 𐀡
  pu → 𐀢, qa → 𐀣, qe → 𐀤, qi → 𐀥, qo → 𐀦, ra → 𐀨, re → 𐀩, ri → 𐀪, ro → 𐀫, ru → 𐀬, sa → 𐀭, se → 𐀮, si → 𐀯, so → 𐀰
  su → 𐀱, ta → 𐀲, te → 𐀳, ti → 𐀴, to → 𐀵, tu → 𐀶, wa → 𐀷, we → 𐀸, wi → 𐀹, wo → 𐀺, za → 𐀼, ze → 𐀽, zo → 𐀿
`;

export const specialSyllables = rows`d𐀸 → 𐁃, d𐀺 → 𐁄, n𐀷 → 𐁅, 𐀢2 → 𐁆, p𐀳 → 𐁇, 𐀨2 → 𐁈, 𐀨3 → 𐁉, 𐀫2 → 𐁊, 𐀲2 → 𐁋, t𐀸 → 𐁌, t𐀺 → 𐁍`;

// The bare vowels, the further values of a and the diphthong au.
export const vowels = rows`a → 𐀀, e → 𐀁, i → 𐀂, o → 𐀃, u → 𐀄, 𐀀2 → 𐁀, 𐀀3 → 𐁁, 𐀀𐀄 → 𐁂`;

export const convert = chain(syllables, specialSyllables, vowels);
