import { performance } from 'node:perf_hooks';

/**
 * Median time of one call: seven calls where a call is short (three left
 * too much to a collection of garbage or a call that learns where its
 * tables pay), three where it takes longer, more within the budget, one
 * where a call takes half a second.
 */
export function medianTime(run: () => unknown, budgetMs: number): number {
  const times: number[] = [];
  const start = performance.now();
  do {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  } while (times.length < 25 && times[0]! < 500 && (times.length < (times[0]! < 50 ? 7 : 3) || performance.now() - start < budgetMs));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/**
 * Median times of calls compared side by side: one call of each in turn,
 * `rounds` times, so that a busy machine weighs on each alike.
 */
export function medianTimesSideBySide(runs: readonly (() => unknown)[], rounds: number): number[] {
  const times = runs.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++)
    runs.forEach((run, k) => {
      const t = performance.now();
      run();
      times[k]!.push(performance.now() - t);
    });
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!);
}
