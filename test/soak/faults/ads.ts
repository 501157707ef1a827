/** Ad faults: the scripted adapter's answers drawn at random (videos watched, closed early, none ready). */
import type { Random } from "../../../engine/platform/Random";
import type { AdChange, VideoOutcome } from "../steps";

const OUTCOMES: readonly VideoOutcome[] = ["watched", "closed", "none"];

/** New answers for the coming ad calls. */
export function randomAdChange(rng: Random): AdChange {
  const videos = Array.from({ length: rng.int(0, 3) }, () => rng.pick(OUTCOMES));
  return {
    video: rng.pick(OUTCOMES),
    ...(videos.length ? { videos } : {}),
    videoSeconds: rng.pick([0, 0, 0.5, 3, 15]),
    intersFlag: rng.next() < 0.7,
    inters: rng.next() < 0.8 ? "closes" : "stays",
    intersSeconds: rng.pick([0, 1, 5]),
  };
}

/** Consent answers for a boot: mostly given at once, sometimes refused (once or twice) before it is given. */
export function randomConsents(rng: Random): boolean[] {
  const r = rng.next();
  if (r < 0.7) return [true];
  if (r < 0.9) return [false, true];
  return [false, false, true];
}
