/** Wall-clock timing for benchmarks only; tests never assert on these. */
export type Timing = { median: number; mean: number; p99: number; worst: number; runs: number };

/**
 * Summarises samples in milliseconds. The median alone hides the rare slow frame (a step end where
 * many tweens finish at once, a first-time rasterising), so the mean, p99 and worst frame go beside it.
 */
export function summarize(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const runs = sorted.length;
  if (runs === 0) return { median: NaN, mean: NaN, p99: NaN, worst: NaN, runs };
  const mean = sorted.reduce((s, x) => s + x, 0) / runs;
  return { median: sorted[Math.floor(runs / 2)], mean, p99: sorted[Math.min(runs - 1, Math.floor(runs * 0.99))], worst: sorted[runs - 1], runs };
}

/** Times `fn` `runs` times after a short warm-up. */
export function timeIt(fn: () => void, runs: number, warmUp = Math.min(20, runs)): Timing {
  for (let i = 0; i < warmUp; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return summarize(samples);
}

/**
 * Times `a` and `b` in turn, `runs` times each after the same warm-up (and `settle`, if given, between
 * the warm-up and the timed runs). Two things compared this way see the same machine at the same
 * moment: a busy neighbour slows both alike.
 */
export function timeInTurn(a: () => void, b: () => void, runs: number, warmUp = Math.min(20, runs), settle?: () => void): [Timing, Timing] {
  for (let i = 0; i < warmUp; i++) {
    a();
    b();
  }
  settle?.();
  const sa: number[] = [];
  const sb: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    a();
    const t1 = performance.now();
    b();
    const t2 = performance.now();
    sa.push(t1 - t0);
    sb.push(t2 - t1);
  }
  return [summarize(sa), summarize(sb)];
}

export function report(name: string, t: Timing, unit: "ms" = "ms"): void {
  const f = (x: number) => `${x.toFixed(3)} ${unit}`;
  console.log(`${name}: median ${f(t.median)}, mean ${f(t.mean)}, p99 ${f(t.p99)}, worst ${f(t.worst)} (${t.runs} runs)`);
}

/** "ours / reference" for the median, p99 and worst figure. */
export function reportRatio(name: string, ours: Timing, reference: Timing): void {
  const r = (a: number, b: number) => (a / b).toFixed(2);
  console.log(`${name} (ours / reference): median ${r(ours.median, reference.median)}, p99 ${r(ours.p99, reference.p99)}, worst ${r(ours.worst, reference.worst)}`);
}
