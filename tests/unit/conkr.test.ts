import { describe, expect, test } from 'vitest';
import { chain, referenceChain, show } from '../../src/engine';
import { cleanUp, corlat, corlatChain, firstSpelling, placeholderResolution, secondSpelling } from '../../src/code/conkr';
import { syllableIndices } from '../../src/code/lib/hangul-syllables';

const FIRST_GROUP_FINALS = [0, 1, 2, 4, 7, 8, 16, 17, 19, 20, 21, 22, 24, 25, 26, 27];
const allSyllables = Array.from({ length: 11172 }, (_, i) => String.fromCharCode(0xac00 + i));
const finalOf = (pattern: string): number => syllableIndices(pattern)![2];

describe('corlat: text1 to text2', () => {
  test.each([
    // the direction's frame: guard space behind, nothing else touched
    ['', ' '],
    ['한국 ', 'hanguk  '],
    ['ㅋㅋㅋ', 'ㅋㅋㅋ '],
    ['韓國語', '韓國語 '],
    ['\u1112\u1161\u11ab', '\u1112\u1161\u11ab '],
    ['\u1100\u1161', '\u1100\u1161 '],
    ['😀한', '😀han '],
    ['ㄱㄴ', 'ㄱㄴ '],
    [' 한국', ' hanguk '],
    ['한국어', 'hangugeo '],
    ['한국', 'hanguk '],
    ['한글', 'hangeul '],
    ['서울', 'seoul '],
    ['설날', 'seolnal '],
    ['국민', 'gukmin '],
    ['신라', 'sinra '],
    ['같이', 'gati '],
    ['좋아', 'joha '],
    ['중앙', 'jungang '],
    ['좋다', 'johda '],
    ['감사합니다', 'gamsahapnida '],
    ['안녕하세요', 'annyeonghaseyo '],
    ['안녕하세요, 반갑습니다.', 'annyeonghaseyo, bangapseupnida. '],
    ['2024년 3월!', '2024nyeon 3wol! '],
    ['한국\n어', 'hanguk\neo '],
    ['서울 Seoul', 'seoul Seoul '],
    ['서울 Bus', 'seoul but '],
    // placeholder finals by what follows them
    ['국어', 'gugeo '],
    ['받아', 'bada '],
    ['밥이', 'babi '],
    ['말이', 'mari '],
    ['알약', 'aryak '],
    ['국영', 'gugyeong '],
    ['국왕', 'gugwang '],
    ['학교', 'hakgyo '],
    ['받고', 'batgo '],
    ['받다', 'batda '],
    ['밥도', 'bapdo '],
    ['밥만', 'bapman '],
    ['말도', 'maldo '],
    ['곧이', 'godi '],
    ['밥을', 'babeul '],
    ['일리', 'illi '],
    ['달리', 'dalli '],
    ['달력', 'dallyeok '],
    ['독립', 'dokrip '],
    ['곧 가', 'got ga '],
    ['곧', 'got '],
    ['밥', 'bap '],
    ['말', 'mal '],
    ['한국, 일본', 'hanguk, ilbon '],
    ['밥.', 'bap. '],
    ['국.', 'guk. '],
    ['국?', 'guk? '],
    ['국\n', 'guk\n '],
    ['말\n', 'mal\n '],
    ['부엌에', 'bueoke '],
    ['밭이', 'bati '],
    ['잎이', 'ipi '],
    ['국의', 'gugui '],
    ['학원', 'hagwon '],
    ['각a', 'gaga '],
    ['갈r', 'gall '],
    ['갈l', 'gall '],
    ['r라', 'lla '],
    // second-group syllables are still Hangul while placeholders are settled
    ['말없이', 'maleopsi '],
    ['밥없이', 'bapeopsi '],
    ['속없이', 'sokeopsi '],
    ['속앓이', 'sokalhi '],
    ['속아', 'soga '],
    ['집없는', 'jipeopsneun '],
    ['곧앉아', 'gotanja '],
    ['곧않', 'gotanh '],
    ['갈랂', 'galranh '],
    ['갈랎', 'galrapt '],
    ['갈랅', 'galralk '],
    ['갈라', 'galla '],
    ['일랅', 'ilralk '],
    ['일라', 'illa '],
    ['일릵', 'ilrilk '],
    ['r랂', 'rranh '],
    ['글읽기', 'geulilkgi '],
    ['책읽기', 'chaekilkgi '],
    ['글을', 'geureul '],
    ['책을', 'chaegeul '],
    // second spelling
    ['꽃', 'kkot '],
    ['꽃이', 'kkocci '],
    ['꽃처럼', 'kkocccheoreom '],
    ['꽃!', 'kkocc! '],
    ['꽃\n', 'kkocc\n '],
    ['값', 'gapt '],
    ['값이', 'gapsi '],
    ['값?', 'gaps? '],
    ['닭', 'dalk '],
    ['닭이', 'dalki '],
    ['닭닭', 'dalkdalk '],
    ['닻', 'dat '],
    ['삶', 'salm '],
    ['여덟', 'yeodeolp '],
    ['핥', 'halt '],
    ['않', 'anh '],
    ['않다', 'anhda '],
    ['앉', 'ant '],
    ['앉아', 'anja '],
    ['앉다', 'anjda '],
    ['없', 'eopt '],
    ['없어', 'eopseo '],
    ['없다', 'eopsda '],
    ['읽', 'ilk '],
    ['읽어', 'ilkeo '],
    ['읽다', 'ilkda '],
    ['읊', 'eulp '],
    ['읊다', 'eulpda '],
    ['넓다', 'neolpda '],
    ['넓넖', 'neolpneolp '],
    ['떫다', 'tteolpda '],
    ['뚫다', 'ttulhda '],
    ['짧다', 'jjalpda '],
    ['몫', 'mokt '],
    ['넋', 'neokt '],
    ['넋이', 'neoksi '],
    ['곬', 'golt '],
    ['곬이', 'golsi '],
    ['외곬', 'oegolt '],
    ['괜찮아', 'gwaenchanha '],
    ['궑', 'gwolk '],
    ['읡', 'uilk '],
    ['궤옰', 'gwolt '],
    ['ㄺ', 'ㄺ '],
    ['\u1103\u1161\u11b0', '\u1103\u1161\u11b0 '],
    // clean-up: vowel spellings, across syllables too
    ['의사', 'uisa '],
    ['의', 'ui '],
    ['희망', 'huimang '],
    ['늬', 'nui '],
    ['원', 'won '],
    ['뭐', 'mwo '],
    ['궈', 'gwo '],
    ['권', 'gwon '],
    ['웨오', 'wo '],
    ['궤오', 'gwo '],
    ['웨옥', 'wok '],
    ['웨외', 'woe '],
    ['y이', 'ui '],
    // clean-up: a word ends only at a space, a comma or a full stop
    ['밖', 'bak '],
    ['밖에', 'bakke '],
    ['밖?', 'bakk? '],
    ['밖\n', 'bakk\n '],
    ['밖,밖.', 'bak,bak. '],
    ['옷', 'ot '],
    ['옷 ', 'ot  '],
    ['옷이', 'osi '],
    ['옷 쌀', 'ot ssal '],
    ['옷?', 'os? '],
    ['옷!', 'os! '],
    ['옷;', 'os; '],
    ['옷:', 'os: '],
    ['(옷)', '(os) '],
    ['옷\n', 'os\n '],
    ['있', 'it '],
    ['있.', 'it. '],
    ['있,', 'it, '],
    ['있다', 'issda '],
    ['낮', 'nat '],
    ['낮에', 'naje '],
    ['좋', 'joh '],
    ['낮, 밤.', 'nat, bam. '],
    // Latin letters of text1 go through the text stages
    ['GPS', 'kPS '],
    ['Bob', 'bob '],
    ['DVD', 'tVt '],
    ['LCD', 'lCt '],
    ['B2B', 'p2p '],
    ['Gold', 'gold '],
    ['Berlin', 'berlin '],
    ['Delta', 'delta '],
    ['London', 'rondon '],
    ['Lyon', 'ryon '],
    ['Llama', 'llama '],
    ['Lemon', 'remon '],
    ['Los Angeles', 'rot Angelet '],
    ['GA', 'kA '],
    ['GBDL', 'kptl '],
    ['GDP', 'ktP '],
    ['Bb', 'pb '],
    ['gold', 'gold '],
    ['blog', 'blog '],
    ['LLa', 'lra '],
    ['rLa', 'rra '],
    ['Lrr', 'llr '],
    ['sorry', 'solly '],
    ['mirror', 'millor '],
    ['error', 'ellor '],
    ['Barrel', 'ballel '],
    ['yield', 'uield '],
    ['yes, yes.', 'yet, yet. '],
    ['yes, yield.', 'yet, uield. '],
    ['kiss', 'kit '],
    ['class', 'clat '],
    ['Mrs. Kim', 'Mrt. Kim '],
    ['hello', 'hello '],
    ['Yi', 'Yi '],
    ['kkk', 'kk '],
    ['sss', 'st '],
  ])('%j → %j', (text1, text2) => {
    expect(corlat(text1)).toBe(text2);
  });

  test('the same text gives the same result at every call', () => {
    const text = '말없이 한국어, 꽃.';
    expect(corlat(text)).toBe(corlat(text));
  });

  test('no precomposed syllable and no capital G, B, D or L is left', () => {
    const out = corlat(allSyllables.join('') + ' GBDL Go Bu Dy Lw');
    expect(out).not.toMatch(/[\uac00-\ud7a3GBDL]/);
    expect(out).not.toMatch(/weo|yi/);
    expect(out.endsWith(' ')).toBe(true);
  });
});

describe('corlat chain', () => {
  test('four stages of 6,384, 35, 4,788 and 17 rows, in this order', () => {
    expect([firstSpelling.length, placeholderResolution.length, secondSpelling.length, cleanUp.length]).toEqual([6384, 35, 4788, 17]);
    expect(corlatChain.rules).toEqual([...firstSpelling, ...placeholderResolution, ...secondSpelling, ...cleanUp]);
    expect(corlatChain.rules).toHaveLength(11224);
    // the second spelling stage starts at row 6,420 with ㄱ ㅏ ㄺ
    expect(show(corlatChain.rules[6419]!)).toBe('갉 → galk');
  });

  test('the spelling stages give every syllable one row, each in its group', () => {
    const first = firstSpelling.map((r) => r.pattern.join(''));
    const second = secondSpelling.map((r) => r.pattern.join(''));
    expect([...first, ...second].sort()).toEqual(allSyllables);
    expect(first.every((s) => FIRST_GROUP_FINALS.includes(finalOf(s)))).toBe(true);
    expect(second.every((s) => !FIRST_GROUP_FINALS.includes(finalOf(s)))).toBe(true);
  });

  test('first spelling rows: letters, lengths, placeholders last, vowel letter first only after the silent initial', () => {
    for (const r of firstSpelling) {
      const [initial] = syllableIndices(r.pattern[0]!)!;
      expect(r.replacement).toMatch(/^[abcdeghijkmnoprstuwy]+[GDLB]?$/);
      expect(r.replacement.length).toBeGreaterThanOrEqual(1);
      expect(r.replacement.length).toBeLessThanOrEqual(7);
      expect(/^[aeiouwy]/.test(r.replacement)).toBe(initial === 11);
    }
    for (const r of secondSpelling) expect(r.replacement).toMatch(/^[a-z]{3,7}$/);
  });

  test('first spelling rows run in code point order, from 가 to 힣', () => {
    expect(firstSpelling.slice(0, 16).map(show)).toEqual([
      '가 → ga', '각 → gaG', '갂 → gakk', '간 → gan', '갇 → gaD', '갈 → gaL', '감 → gam', '갑 → gaB',
      '갓 → gas', '갔 → gass', '강 → gang', '갖 → gaj', '갘 → gak', '같 → gat', '갚 → gap', '갛 → gah',
    ]);
    expect(show(firstSpelling.at(-1)!)).toBe('힣 → hih');
    const codes = firstSpelling.map((r) => r.pattern[0]!.charCodeAt(0));
    expect(codes.every((c, i) => i === 0 || c > codes[i - 1]!)).toBe(true);
  });

  test('second spelling rows: ㄺ to ㅀ together, then ㄳ, ㅊ, ㅄ, ㄵ, ㄶ, each run rising', () => {
    const runs = [[9, 10, 11, 12, 13, 14, 15], [3], [23], [18], [5], [6]];
    const sizes = [2793, 399, 399, 399, 399, 399];
    let from = 0;
    runs.forEach((finals, k) => {
      const run = secondSpelling.slice(from, from + sizes[k]!);
      expect(run.every((r) => finals.includes(finalOf(r.pattern[0]!)))).toBe(true);
      const codes = run.map((r) => r.pattern[0]!.charCodeAt(0));
      expect(codes.every((c, i) => i === 0 || c > codes[i - 1]!)).toBe(true);
      from += sizes[k]!;
    });
    expect(from).toBe(4788);
  });

  test('the chain gives what its rows give, plainly, one after another', () => {
    const mixed = '말없이 갈랂 웨오 꽃이, 밖\n GPS Lrr sorry 😀 ㄺ \u1112\u1161\u11ab 옷. ';
    expect(corlatChain(mixed)).toBe(referenceChain(corlatChain.rules, mixed));
  });

  test('placeholder and clean-up rows stand in their fixed order', () => {
    const patterns = placeholderResolution.map((r) => r.pattern.join(''));
    expect(patterns.slice(24, 28)).toEqual(['Lr', 'Ll', 'rr', 'La']);
    for (const p of ['G', 'B', 'D', 'L']) expect(patterns.filter((q) => q[0] === p).at(-1)).toBe(p);
    expect(cleanUp.map(show).slice(0, 7)).toEqual(['weo → wo', 'yi → ui', 'kk␣ → k␣', 'j␣ → t␣', 'ss␣ → t␣', 's␣ → t␣', 'cc␣ → t␣']);
    expect(cleanUp.map(show)).toContain('ss{U+002C} → t{U+002C}');
    expect(cleanUp.map(show).slice(-3)).toEqual(['ss. → t.', 's. → t.', 'cc. → t.']);
  });
});

describe('first spelling stage alone', () => {
  const spell = chain(firstSpelling);

  test.each([
    ['한국어 ', 'hanguGeo '],
    ['일리 ', 'iLri '],
    ['독립 ', 'doGriB '],
    ['아에오우이의워 ', 'aeouiyiweo '],
    ['꺢 꽸 힣', 'kkyaekk kkwaess hih'],
    ['각각', 'gaGgaG'],
    ['웨오', 'weo'],
    ['말없이 ', 'maL없i '],
    ['꽃이', '꽃i'],
    ['갈랎', 'gaL랎'],
    ['GPS 韓國 ㄱㅏ', 'GPS 韓國 ㄱㅏ'],
  ])('%j → %j', (text, spelled) => {
    expect(spell(text)).toBe(spelled);
  });

  test('all 11,172 syllables: the second group stays Hangul, and a second run changes nothing', () => {
    const once = spell(allSyllables.join(''));
    const left = once.match(/[\uac00-\ud7a3]/g) ?? [];
    expect(left).toHaveLength(4788);
    expect(left).toEqual(secondSpelling.map((r) => r.pattern[0]!).sort());
    expect(spell(once)).toBe(once);
  });
});
