/*
 * Prints a slice of one chain's rules, joined on one line.
 */
import { show } from '../src/engine';
const { keyboards, converters } = await import('../src/code/index');
const [name, from, to] = process.argv.slice(2) as [string, string, string];
const [a, d] = name.split('.');
const m = (d ? await converters[a!]!() : await keyboards[a!]!()) as any;
const c = d ? m[d + 'Chain'] : (m.convert.rules ? m.convert : Object.values(m).find((v: any) => typeof v === 'function' && 'rules' in v));
// The end is exclusive: 0 and 3 print rules 0, 1 and 2. Without an end, NaN counts as 0 and no
// rule is printed.
console.log(c.rules.slice(Number(from), Number(to)).map(show).join('  |  '));
