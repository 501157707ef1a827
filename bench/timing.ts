/** Wall-clock timing for benchmarks only; tests never assert on these. */
export type Timing = { median: number; p90: number; runs: number };

export function timeIt(fn: () => void, runs: number): Timing {
  for (let i = 0; i < Math.min(20, runs); i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(runs / 2)], p90: samples[Math.floor(runs * 0.9)], runs };
}

export function report(name: string, t: Timing, unit: "ms"): void {
  console.log(`${name}: median ${t.median.toFixed(4)} ${unit}, p90 ${t.p90.toFixed(4)} ${unit} (${t.runs} runs)`);
}
