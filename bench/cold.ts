/**
 * One chain timed in a fresh process on a text it has not seen: the parent
 * (bench/run.ts --cold) writes the text to a file, this process loads only
 * the chain's script and prints the first call (which builds what the chain
 * builds on first use) and the median of the calls after it. Before, a copy
 * of the chain (compiled anew: its own automata and tables) runs on
 * another text of the same length, so that the engine's code is compiled
 * by the JavaScript engine as in a page that has run a while: what is left
 * is how much the chain's time depends on its own earlier calls.
 *   node --import tsx bench/cold.ts <chain> <file of {text, other} as JSON> [--no-…]
 */
import './switches';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { compileChain } from '../src/engine';
import { appChains } from '../support/chains';
import { medianTime } from './timing';

const [name, file] = process.argv.slice(2);
const { text, other } = JSON.parse(readFileSync(file!, 'utf8')) as { text: string; other: string };
const { list } = await appChains([name!]);
const subject = list[0]!;
const copy = compileChain(subject.chain.rules);
medianTime(() => copy(other), 200);
const t = performance.now();
subject.run(text);
const first = performance.now() - t;
console.log(JSON.stringify({ first, median: medianTime(() => subject.run(text), 30) }));
