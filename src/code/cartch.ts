import { chain, rows } from '../engine';

// Chechen: h writes х and the palochka ӏ and joins г к п т ц ч with it; j writes the palochka
// alone; "=" takes open steps, adding ь to vowels. й joins the Latin vowel keys before they convert.

/** Lower-case letters, combinations and variant rows. йo, йu, йü, йa, йä take the Latin key. */
export const lowerCase = rows`
  h → хӏ, y → й, йo → ё, ë → ё, йu → ю, йü → юь, ю= → юь, йa → я, йä → яь, я= → яь, a → а, ä → аь, а= → аь,
  b → б, v → в, g → г, ġ → гӏ, г= → гӏ, гхӏ → гӏ, d → д, e → е, ƶ → ж, z → з, з= → ж, i → и, ии → ий,
  k → к, кхӏ → кӏ, q → кх, l → л, m → м, n → н, o → о, ö → оь, о= → оь, p → п, пхӏ → пӏ, r → р, s → с,
  t → т, тхӏ → тӏ, u → у, уу → ув, ü → уь, у= → уь, f → ф, x → х, ẋ → хъ, х= → хъ, кхь → къ, c → ц, ċ → цӏ,
  цхӏ → цӏ, ç → ч, ц= → ч, чхӏ → чӏ, ş → ш, с= → ш, ə → ъ, é → э, j → ӏ
`;

/** Capital letters, combinations, title-case and variant rows. */
export const capitals = rows`
  H → Хӏ, Y → Й, ЙO → Ё, Йо → Ё, Ë → Ё, ЙU → Ю, Йу → Ю, ЙÜ → ЮЬ, Ю= → Юь, ЙA → Я, Йа → Я, ЙÄ → ЯЬ, Я= → Яь,
  A → А, Ä → Аь, А= → Аь, B → Б, V → В, G → Г, Ġ → Гӏ, Г= → Гӏ, ГХӏ → Гӏ, Гхӏ → Гӏ, D → Д, E → Е, Ƶ → Ж,
  Z → З, З= → Ж, I → И, ИИ → ИЙ, K → К, КХӏ → Кӏ, Кхӏ → Кӏ, Q → Кх, L → Л, M → М, N → Н, O → О, Ö → Оь,
  О= → Оь, P → П, ПХӏ → Пӏ, Пхӏ → Пӏ, R → Р, S → С, T → Т, ТХӏ → Тӏ, Тхӏ → Тӏ, U → У, УУ → УВ, Ü → Уь,
  У= → Уь, F → Ф, X → Х, Ẋ → Хъ, Х= → Хъ, Кхъ → Къ, C → Ц, Ċ → Цӏ, Цхӏ → Цӏ, ЦХӏ → Цӏ, Ç → Ч, Ц= → Ч,
  Чхӏ → Чӏ, ЧХӏ → Чӏ, Ş → Ш, С= → Ш, Ə → Ъ, É → Э, J → Ӏ
`;

/** Apostrophe keys, last; кхь → къ above them joins only at the next key release. */
export const apostrophes = rows`’ → ь, ' → ь, ʹ → ь, ʺ → ъ, ьь → ъ`;

export const convert = chain(lowerCase, capitals, apostrophes);
