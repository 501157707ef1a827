// The one way into the hosting runtimes: adapters ask the registry for their runtime.
import type { PlatformRuntime, RuntimeKind } from "./types";

export * from "./types";

const runtimes = new Map<RuntimeKind, PlatformRuntime>();

/** Installs the runtime of a kind (a real host's object or a stand-in); null removes it. */
export function setRuntime(kind: RuntimeKind, runtime: PlatformRuntime | null): void {
  if (runtime) runtimes.set(kind, runtime);
  else runtimes.delete(kind);
}

/** The runtime of a kind, or null when the game does not run on it. */
export function getRuntime(kind: RuntimeKind): PlatformRuntime | null {
  return runtimes.get(kind) ?? null;
}

/** Removes every installed runtime. */
export function clearRuntimes(): void {
  runtimes.clear();
}
