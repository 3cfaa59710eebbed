/*
 * Times one keyboard's conversion of pasted and typed texts of growing length, and the making of
 * those texts.
 */
import { keyboards } from '../src/code/index';
import { codesOf, vocabulary, pastedText, typedText, cut } from './texts';
const name = process.argv[2]!;
const m = await keyboards[name]!() as any;
const c = m.convert;
const words = vocabulary(codesOf(c.rules, true), 24);
let t = performance.now();
const p = pastedText(words, 25, 1_000_000); console.log('pasted gen', performance.now() - t); t = performance.now();
const ty = typedText(c, words, 26, 100_000); console.log('typed gen', performance.now() - t, ty.length); t = performance.now();
for (const n of [10_000, 100_000, 1_000_000]) { t = performance.now(); c(cut(p, n)); console.log('pasted', n, performance.now() - t); }
// The same text is converted once untimed, so this is the time of a repeated call, while a pasted
// figure is a single call with its cut included.
for (const n of [10_000, 100_000]) { const x = cut(ty, n) + 'a'; c(x); t = performance.now(); c(x); console.log('typed', n, performance.now() - t); }
