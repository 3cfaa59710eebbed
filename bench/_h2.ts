/*
 * Times taking syllables apart and joining them again separately, at three sizes.
 */
import Hangul from 'hangul-js';
import { keyboards } from '../src/code/index';
const hs = (await keyboards['hang_s']!()) as any; const h = (await keyboards['hang']!()) as any;
// 7919 shares no factor with 11172, so syllables repeat only after 11,172 steps.
for (const n of [20000, 100000, 200000]) { let s=''; for (let i=0;i<n;i++) s += String.fromCharCode(0xac00 + (i*7919)%11172) + (i%3?'':' '); let t=performance.now(); const a = Hangul.disassemble(s); console.log('dis', n, performance.now()-t); t=performance.now(); const out = Hangul.assemble(a); console.log('asm', n, performance.now()-t, out===s); }
