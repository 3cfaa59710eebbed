/*
 * Prints the mean time of one chain on one text; a dotted name picks a converter direction, a
 * plain one a keyboard.
 */
import { keyboards, converters } from '../src/code/index';
import { codesOf, vocabulary, pastedText, typedText, cut } from './texts';
const [name, mode, nStr] = process.argv.slice(2) as [string, string, string];
const [script, dir] = name.split('.');
const m = (dir ? await converters[script!]!() : await keyboards[script!]!()) as any;
const c = dir ? m[dir + 'Chain'] : m.convert;
const words = vocabulary(codesOf(c.rules, !dir), 24);
const n = Number(nStr);
const text = mode === 'typed' ? cut(typedText(c, words, 26, n), n - 1) + 'a' : pastedText(words, 25, n);
// An untimed call first, so that what the chain builds on first use stays out of the mean.
c(text);
const t = performance.now(); let k = 0;
while (performance.now() - t < 3000) { c(text); k++; }
console.log(name, mode, n, ((performance.now() - t) / k).toFixed(3), 'ms');
