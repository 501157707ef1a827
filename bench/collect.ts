// A full garbage collection on demand, for benchmarks under Node only.
import v8 from "node:v8";
import vm from "node:vm";

v8.setFlagsFromString("--expose-gc");
const gc = vm.runInNewContext("gc") as () => void;

/**
 * Collects everything now, so that timed frames start from a collected heap: what the set-up made
 * is then out of the young generation, and a collection inside the timed frames comes from the
 * timed code's own garbage, not from what ran before it.
 */
export function collectGarbage(): void {
  gc();
}
