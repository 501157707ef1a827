import { US_PER_SECOND, toMicros } from "./Clock";
import { engineClock } from "./services";

/** Lets promise continuations run between two clock steps (an immediate, not a timer). */
function flushContinuations(): Promise<void> {
  const g = globalThis as any;
  if (typeof g.setImmediate === "function") return new Promise((r) => g.setImmediate(r));
  return new Promise((r) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      r();
    };
    ch.port2.postMessage(0);
  });
}

/**
 * The virtual driver: moves the clock forward by exactly `seconds`, running every frame, timer,
 * schedule and tween step at its own due time, with promise continuations flushed after each.
 */
export async function advanceVirtual(seconds: number): Promise<void> {
  const clock = engineClock();
  const target = clock.nowMicros + toMicros(seconds);
  await flushContinuations();
  while (clock.step(target)) await flushContinuations();
  clock.moveTo(target);
  await flushContinuations();
}

/** Runs what is due now (zero-time steps and continuations) without moving the clock. */
export async function settleVirtual(): Promise<void> {
  await advanceVirtual(0);
}

/**
 * The real-time driver for the browser: each animation frame moves the clock by the real time that
 * passed, capped so a stalled or hidden tab does not fast-forward the game.
 */
export function startRealTime(
  raf: (cb: (t: number) => void) => number = (cb) => requestAnimationFrame(cb),
  maxStepSeconds = 0.1,
): () => void {
  const clock = engineClock();
  let last: number | null = null;
  let stopped = false;
  const loop = (t: number) => {
    if (stopped) return;
    const elapsed = last === null ? 0 : Math.min(Math.max(0, (t - last) / 1000), maxStepSeconds);
    last = t;
    const target = clock.nowMicros + Math.round(elapsed * US_PER_SECOND);
    while (clock.step(target));
    clock.moveTo(target);
    raf(loop);
  };
  raf(loop);
  return () => {
    stopped = true;
  };
}
