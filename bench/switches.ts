/**
 * The bench's switches of the engine's layers, set before any chain is
 * compiled (this module is the bench's first import):
 *   --no-grams       no pair and triple tables
 *   --no-automaton   runs of rules of one position only; every longer rule alone
 *   --no-pieces      automaton passes search the whole text, with no memo of the pieces met
 */
import { layers } from '../src/engine';

const off = (name: string): boolean => process.argv.includes(`--no-${name}`);
layers.grams = !off('grams');
layers.automaton = !off('automaton');
layers.pieces = !off('pieces');

/** The switches as given, to pass on to a child process. */
export const switches: readonly string[] = process.argv.filter((a) => a.startsWith('--no-'));
/** The layers turned off, for the table's heading. */
export const offLayers: readonly string[] = (['grams', 'automaton', 'pieces'] as const).filter((k) => !layers[k]);
