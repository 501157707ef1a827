/** Calls an optional callback; one that throws is logged under `tag` and does not reach the caller. */
export function callSafely<A extends unknown[]>(fn: ((...args: A) => void) | null | undefined, tag: string, ...args: A): void {
  if (typeof fn !== "function") return;
  try {
    fn(...args);
  } catch (err) {
    console.error(tag, "callback failed:", err);
  }
}
