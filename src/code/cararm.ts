import { chain, rows } from '../engine';

// Eastern Armenian. The apostrophe becomes the combining comma above right
// before anything else, and joins a plain consonant into its aspirate (or ե
// into ը); elsewhere it stays as a mark on the character before it. "=" steps
// a letter to its partner; digraphs join the two letters already made.

export const alias = rows`' → {U+0315}`;

export const letters = rows`
  a → ա, b → բ, g → գ, d → դ, [eè] → ե, z → զ, [ēêé] → է, եե → է, ë → ը, ե{U+0315} → ը, ե= → ը, ը= → ե, ž → ժ
  i → ի, l → լ, x → խ, [çc] → ծ, k → կ, h → հ, j → ձ, ġ → ղ, č{U+0323} → ճ, m → մ, y → յ, n → ն, š → շ, o → ո
  č → չ, p → պ, ǰ → ջ, ṙ → ռ, s → ս, v → վ, t → տ, r → ր, [uw] → ւ, [òōô] → օ, ոո → օ, ո= → օ, f → ֆ
`;

export const apostropheAspirates = rows`պ{U+0315} → փ, կ{U+0315} → ք, տ{U+0315} → թ, ծ{U+0315} → ց, ր{U+0315} → ռ`;

export const variantAspirates = rows`պ= → փ, կ= → ք, տ= → թ, ծ= → ց, ր= → ռ`;

export const digraphs = rows`
  կհ → խ, տս → ծ, դզ → ձ, զհ → ժ, զ= → ժ, գհ → ղ, գ= → ղ, ծհ → ճ, ց= → ճ, սհ → շ, ս= → շ, ճ{U+0315} → չ, ճ= → չ
  տծ → չ, ծ{U+0315} → ց, ձհ → ջ, ձ= → ջ, րր → ռ
`;

export const ligature = rows`եւ= → և`;

export const capitals = rows`
  A → Ա, B → Բ, G → Գ, D → Դ, [EÈ] → Ե, Z → Զ, [ĒÊÉ] → Է, ԵԵ → Է, Ë → Ը, Ե= → Ը, Ե{U+0315} → Ը, Ը= → Ե, Ž → Ժ
  I → Ի, L → Լ, X → Խ, [ÇC] → Ծ, K → Կ, H → Հ, J → Ձ, Ġ → Ղ, Č{U+0323} → Ճ, M → Մ, Y → Յ, N → Ն, Š → Շ, O → Ո
  Č → Չ, P → Պ, Ṙ → Ռ, S → Ս, V → Վ, T → Տ, R → Ր, [UW] → Ւ, [ÒŌÔ] → Օ, Ո= → Օ, ՈՈ → Օ, F → Ֆ
`;

export const capitalApostropheAspirates = rows`Պ{U+0315} → Փ, Կ{U+0315} → Ք, Տ{U+0315} → Թ, Ծ{U+0315} → Ց, Ր{U+0315} → Ռ`;

export const capitalVariantAspirates = rows`Պ= → Փ, Կ= → Ք, Տ= → Թ, Ծ= → Ց, Ր= → Ռ`;

// The t c code joins only in small letters: T C and T c stay two letters.
export const capitalDigraphs = rows`
  ԿՀ → Խ, ՏՍ → Ծ, ԴԶ → Ձ, ԶՀ → Ժ, Զ= → Ժ, ԳՀ → Ղ, Գ= → Ղ, ԾՀ → Ճ, Ց= → Ճ, ՍՀ → Շ, Ս= → Շ, Ճ{U+0315} → Չ, Ճ= → Չ
  Ծ{U+0315} → Ց, ՁՀ → Ջ, Ձ= → Ջ
`;

export const capitalLigature = rows`ԵՒ= → և, Եւ= → և`;

// Title case: a capital first letter with a small second one; R R and R r.
export const titleCase = rows`Կհ → Խ, Տս → Ծ, Դզ → Ձ, Զհ → Ժ, Գհ → Ղ, Ծհ → Ճ, Սհ → Շ, Ձհ → Ջ, ՐՐ → Ռ, Րր → Ռ`;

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
