import { chain, rows } from '../engine';

// Western Armenian: the keys p b k g t d (and their capitals) write բ պ գ կ
// դ տ. The apostrophe becomes the combining comma above right before anything
// else, and joins a plain consonant into its aspirate (or ե into ը); elsewhere
// it stays as a mark on the character before it. "=" steps a letter to its
// partner; digraphs join the two letters already made.

export const alias = rows`' → {U+0315}`;

export const letters = rows`
  a → ա, p → բ, k → գ, t → դ, b → պ, g → կ, d → տ, [eè] → ե, z → զ, [ēêé] → է, եե → է, ë → ը, ե{U+0315} → ը
  ե= → ը, ը= → ե, ž → ժ, i → ի, l → լ, x → խ, [çc] → ծ, h → հ, j → ձ, ġ → ղ, č{U+0323} → ճ, m → մ, y → յ, n → ն
  š → շ, o → ո, č → չ, ǰ → ջ, ṙ → ռ, s → ս, v → վ, r → ր, [uw] → ւ, [òōô] → օ, ոո → օ, ո= → օ, f → ֆ
`;

export const apostropheAspirates = rows`բ{U+0315} → փ, գ{U+0315} → ք, դ{U+0315} → թ, ծ{U+0315} → ց, ր{U+0315} → ռ`;

export const variantAspirates = rows`բ= → փ, գ= → ք, դ= → թ, ծ= → ց, ր= → ռ`;

export const digraphs = rows`
  գհ → խ, դս → ձ, տզ → ծ, զհ → ժ, զ= → ժ, կհ → ղ, կ= → ղ, ծհ → ճ, ց= → ճ, սհ → շ, ս= → շ, ճ{U+0315} → չ, ճ= → չ
  դծ → չ, ձ{U+0315} → ց, ձ= → ջ, րր → ռ
`;

export const ligature = rows`եւ= → և`;

export const capitals = rows`
  A → Ա, P → Բ, K → Գ, T → Դ, G → Կ, B → Պ, D → Տ, [EÈ] → Ե, Z → Զ, [ĒÊÉ] → Է, ԵԵ → Է, Ë → Ը, Ե= → Ը
  Ե{U+0315} → Ը, Ը= → Ե, Ž → Ժ, I → Ի, L → Լ, X → Խ, [ÇC] → Ծ, H → Հ, J → Ձ, Ġ → Ղ, Č{U+0323} → Ճ, M → Մ, Y → Յ
  N → Ն, Š → Շ, O → Ո, Č → Չ, Ṙ → Ռ, S → Ս, V → Վ, R → Ր, [UW] → Ւ, [ÒŌÔ] → Օ, Ո= → Օ, ՈՈ → Օ, F → Ֆ
`;

export const capitalApostropheAspirates = rows`Բ{U+0315} → Փ, Գ{U+0315} → Ք, Դ{U+0315} → Թ, Ծ{U+0315} → Ց, Ր{U+0315} → Ռ`;

export const capitalVariantAspirates = rows`Բ= → Փ, Գ= → Ք, Դ= → Թ, Ծ= → Ց, Ր= → Ռ`;

// The t c code joins only in small letters: T C and T c stay two letters.
export const capitalDigraphs = rows`
  ԳՀ → Խ, ԴՍ → Ձ, ՏԶ → Ծ, ԶՀ → Ժ, Զ= → Ժ, ԿՀ → Ղ, Կ= → Ղ, ԾՀ → Ճ, Ց= → Ճ, ՍՀ → Շ, Ս= → Շ, Ճ{U+0315} → Չ, Ճ= → Չ
  Ձ{U+0315} → Ց, Ձ= → Ջ
`;

export const capitalLigature = rows`ԵՒ= → և, Եւ= → և`;

// Title case: a capital first letter with a small second one; R R and R r.
export const titleCase = rows`Գհ → Խ, Դս → Ձ, Տզ → Ծ, Զհ → Ժ, Կհ → Ղ, Ծհ → Ճ, Սհ → Շ, Ձհ → Ջ, ՐՐ → Ռ, Րր → Ռ`;

export const punctuation = rows`. → ։, ? → ՞, {U+002C} → ՝, ! → ՜`;

export const convert = chain(
  alias,
  letters,
  apostropheAspirates,
  variantAspirates,
  digraphs,
  ligature,
  capitals,
  capitalApostropheAspirates,
  capitalVariantAspirates,
  capitalDigraphs,
  capitalLigature,
  titleCase,
  punctuation,
);
