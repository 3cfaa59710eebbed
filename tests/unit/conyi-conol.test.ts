import { describe, expect, test } from 'vitest';
import * as caryid from '../../src/code/caryid';
import * as carol from '../../src/code/carol';
import { latol, latolChain, ollat, olLetters } from '../../src/code/conol';
import { decomposedPoints, hebrewLetters, latyid, latyidChain, sequences, yidlat } from '../../src/code/conyi';
import { show } from '../../src/engine';

const cases = (direction: (text: string) => string, list: readonly (readonly [string, string])[]): void => {
  test.each(list)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('yidlat', () => {
  cases(yidlat, [
    ['', ''],
    ['ייִדיש', 'yidish'],
    ['יי\u05b4דיש', 'yidish'],
    ['איך', 'ikh'],
    ['אױף', 'oyf'],
    ['װאָס', 'vos'],
    ['וואָס', 'vos'],
    ['זשורנאַל', 'zhurnal'],
    ['ביי', 'bey'],
    ['אייג', 'eyg'],
    ['מלכות', 'mlkhes'],
    ['ת', 's'],
    ['א\u05b7 א\u05b8 ב\u05bf פ\u05bc ש\u05c2 ו\u05b9', 'a o v p s v'],
    ['ײ\u05b7', 'ay'],
    ['ש\u05c1', 'sh\u05c1'],
    ['גיט', 'git'],
    ['ראַש־השנה', 'rash-hshnh'],
    // Latin in the source keeps its capitals: the markers are private-use characters.
    ['Oskar', 'Oskar'],
    ['SOS', 'SOS'],
    ['Oy uS', 'Oy uS'],
    // The sequence rows still read Latin already in the text.
    ['by', 'bi'],
  ]);

  test('13 pointed pairs, 42 letters, 25 sequence rows (gy → gi among them)', () => {
    expect([decomposedPoints.length, hebrewLetters.length, sequences.length]).toEqual([13, 42, 25]);
  });

  test('the alef and tav markers are private-use characters, resolved in their order', () => {
    const rowsShown = sequences.map(show);
    expect(rowsShown.slice(3, 8)).toEqual(['א → \ue000', '\ue000y → i', '\ue000 → ∅', 'u\ue001 → es', '\ue001 → s']);
  });
});

describe('latyid', () => {
  test('is the Yiddish keyboard chain, every row in its order', () => {
    expect(latyidChain.rules.map(show)).toEqual(caryid.convert.rules.map(show));
  });
  cases(latyid, [
    ['', ''],
    ['kum', 'קומ'],
    ['kum ', 'קום '],
    ['q=', 'כ='],
    ['ç=', '\ufb2b='],
    ['a===', '\ufb2e='],
    ['sh', 'סה'],
    ['zh', 'זש'],
    ['KVT', '\ufb3b\ufb4c\ufb4a'],
  ]);
});

describe('latol', () => {
  test('is the Ol Chiki keyboard chain without the capital keys T M N G J R D H, the apostrophe and ᱝᱝ → ᱸ', () => {
    const left = new Set(["T → ᱴ", "M → ᱝ", "N → ᱬ", "G → ᱶ", "J → ᱧ", "R → ᱲ", "D → ᱰ", "H → ᱦ", "' → ᱽ", 'ᱝᱝ → ᱸ']);
    const kept = carol.convert.rules.map(show).filter((r) => !left.has(r));
    expect(carol.convert.rules.length - kept.length).toBe(left.size);
    expect(latolChain.rules.map(show)).toEqual(kept);
  });
  cases(latol, [
    ['', ''],
    ['aa', 'ᱟ'],
    ['A ā', 'ᱟ ᱟ'],
    ['TMNGJRDH', 'TMNGJRDH'],
    ["'", "'"],
    ['\u1e43\u1e43', 'ᱝᱝ'],
    ['\u1e6d\u1e43\u1e47\u1e45ñ\u1e5b\u1e0d\u1e96', 'ᱴᱝᱬᱶᱧᱲᱰᱦ'],
    ['n====', 'ᱱ'],
  ]);
});

describe('ollat', () => {
  test('one row per letter U+1C5A to U+1C77, in code-point order', () => {
    expect(olLetters.map((r) => r.pattern.join('').codePointAt(0))).toEqual(Array.from({ length: 30 }, (_, k) => 0x1c5a + k));
  });
  cases(ollat, [
    ['', ''],
    ['ᱚᱛᱜᱝ ᱸᱽ ᱑᱒', 'atg\u1e43 ᱸᱽ ᱑᱒'],
  ]);
  test('ollat then latol gives every letter back; ᱚᱚ comes back as ᱟ', () => {
    const letters = Array.from({ length: 30 }, (_, k) => String.fromCharCode(0x1c5a + k)).join(' ');
    expect(latol(ollat(letters))).toBe(letters);
    expect(latol(ollat('ᱚᱚ'))).toBe('ᱟ');
  });
});
