import { Storage } from "../storage/Storage";
import { Clock } from "./Clock";

/** The engine's one clock, shared by every part of the engine in this module graph. */
const clock = new Clock(60);

export function engineClock(): Clock {
  return clock;
}

/** The engine's persistent key-value store (memory until a backend is chosen). */
export const storage = new Storage();
