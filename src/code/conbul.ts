import { chain, replacingRows, rule, rows, withoutRows, type Rule } from '../engine';
import * as russian from './conru';
import type { Directions } from './types';

// Bulgarian: the Russian chains with Bulgarian letters. y is read as j (yu ю, ya я),
// щ is ŝ or ш + т (št, sht), ъ also comes from ǎ ă ã à ä, and there are no ё э ы.


/** y is read as j before anything else. */
export const yAlias = rows`y → j`;
/** Y is read as J too, so YU, Yu and Ya join like their small forms. */
export const addedYAlias = rows`Y → J`;

export const alias = russian.alias;

export const letters: Rule[] = [...withoutRows(russian.letters, ['[ëé]', 'y', '[èê]']), ...rows`[ǎăãàä] → ъ`];

export const combinations: Rule[] = replacingRows(russian.combinations, [['шч', rows`шт → щ`]]);

export const capitalAlias = russian.capitalAlias;

export const capitalLetters: Rule[] = withoutRows(russian.capitalLetters, ['Ë', 'Y', '[ÈÊ]']);

export const capitalCombinations: Rule[] = [...replacingRows(russian.capitalCombinations, [['Ш[Чч]', rows`Ш[Тт] → Щ`]]), ...rows`[ǍĂÃÀÄ] → Ъ`];

export const latcyrStages: readonly (readonly Rule[])[] = [yAlias, addedYAlias, alias, letters, combinations, capitalAlias, capitalLetters, capitalCombinations];
export const latcyrChain = chain(...latcyrStages);

/** The Russian table with щ št, ъ ǎ, Ь ’ and no ё or э. */
const changed: Record<string, string> = { щ: 'št', Щ: 'Št', ъ: 'ǎ', Ъ: 'Ǎ', ь: '\u02B9', Ь: '\u2019' };
export const cyrillicLetters: Rule[] = withoutRows(russian.cyrillicLetters, ['ё', 'Ё', 'э', 'Э']).map((r) => {
  const latin = changed[r.pattern.join('')];
  return latin === undefined ? r : rule(r.pattern, latin);
});

export const cyrlatChain = chain(cyrillicLetters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
