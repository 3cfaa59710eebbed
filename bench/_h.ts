/*
 * Times hangul-js joining jamo back into syllables and prints whether the original text returns.
 */
import Hangul from 'hangul-js';
for (const n of [2000, 20000, 50000]) { let s=''; for (let i=0;i<n;i++) s += String.fromCharCode(0xac00 + (i*7919)%11172) + (i%3?'':' '); const a = Hangul.disassemble(s); let t=performance.now(); const out = Hangul.assemble(a); console.log(n, performance.now()-t, out===s); }
