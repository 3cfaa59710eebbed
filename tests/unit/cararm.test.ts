import { describe } from 'vitest';
import { convert as eastern } from '../../src/code/cararm';
import { convert as western } from '../../src/code/cararmocc';
import { table } from '../../support/table';

// The apostrophe becomes U+0315 (combining comma above right) before any letter is made.
const COMMA = '\u0315';
// '' is a key release that writes nothing (a shift or arrow key): the next pass over the text.
const NEXT = '';

describe('Eastern Armenian keyboard', () => {
  table(eastern, [
    ['e', 'ե'],
    ['ee', 'է'],
    ["e'", 'ը'],
    ['e=', 'ը'],
    ['e==', 'ե'],
    ['ou', 'ու'],
    ['oo', 'օ'],
    ['o=', 'օ'],
    ['o==', 'օ='],
    ["p'", 'փ'],
    ['t=', 'թ'],
    ['kh', 'խ'],
    ['ts', 'ծ'],
    ["ts'", 'ց'],
    ['c=', 'ց'],
    ['c==', 'ճ'],
    ['c===', 'չ'],
    ['eu', 'եւ'],
    ['eu=', 'և'],
    ['ew=', 'և'],
    ['EW=', 'և'],
    ['Eu=', 'և'],
    ["a'", 'ա' + COMMA],
    ["'", COMMA],
    ['’', '’'],
    ['Kh', 'Խ'],
    ['Gh', 'Ղ'],
    ['Ch', 'Ճ'],
    ['Jh', 'Ջ'],
    ["E'", 'Ը'],
    ['RR', 'Ռ'],
    ['Rr', 'Ռ'],
    ['TC', 'ՏԾ'],
    ['Tc', 'Տծ'],
    ['a.b, c?', 'ա։բ՝ ծ՞'],
    ['!', '՜'],
    ['q1Q', 'q1Q'],
    // č and the dot below join only when they arrive together.
    ['č\u0323', 'ճ', 'pasted'],
    ['č\u0323', 'չ\u0323'],
    // Armenian text already in the field is rewritten too.
    ['եե', 'է', 'pasted'],
    ['կհ', 'խ', 'pasted'],
    // A digraph followed by a modifier: one pass differs from typing.
    ['ts=', 'ց'],
    ['ts=', 'ծ=', 'pasted'],
    [['ts=', NEXT], 'ց'],
    ['tc=', 'չ='],
    ['tc=', 'տց', 'pasted'],
    [['tc=', NEXT], 'տց'],
    ['rr=', 'ռ='],
    ['rr=', 'րռ', 'pasted'],
    ['Ts=', 'Ց'],
    ['Ts=', 'Տշ', 'pasted'],
  ]);
});

describe('Western Armenian keyboard', () => {
  table(western, [
    ['pbkgtd', 'բպգկդտ'],
    ['PBKGTD', 'ԲՊԳԿԴՏ'],
    ['ts', 'ձ'],
    ['dz', 'ծ'],
    ['gh', 'ղ'],
    ['g=', 'ղ'],
    ['kh', 'խ'],
    ["j'", 'ց'],
    ["ts'", 'ց'],
    ["k'", 'ք'],
    ['tc', 'չ'],
    ['dc', 'տծ'],
    ['Ts', 'Ձ'],
    ['Dz', 'Ծ'],
    ['Gh', 'Ղ'],
    ['Kh', 'Խ'],
    ['Jh', 'Ջ'],
    // No small jh digraph on this keyboard, and no all-capital one.
    ['jh', 'ձհ'],
    ['JH', 'ՁՀ'],
    ['ee', 'է'],
    ['a.b, c?', 'ա։պ՝ ծ՞'],
    ['č\u0323', 'ճ', 'pasted'],
    ['կհ', 'ղ', 'pasted'],
    ['Ts=', 'Ջ'],
    ['Ts=', 'Դշ', 'pasted'],
  ]);
});
