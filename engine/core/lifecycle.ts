/*
 * Takes components from load to destroy. Activation runs onLoad and onEnable at once but only
 * queues start, which a later runFrame calls before that component's first update. Flags on each
 * component record its progress, so onLoad and start run at most once, while onEnable and
 * onDisable can repeat.
 */
import { Component, lifecycleHooks, notifyComponentDestroyed } from "./Component";
import { engineClock } from "./services";

/**
 * Component lifecycle bookkeeping: which components wait for start, and which update each frame.
 */
class Lifecycle {
  private pendingStart: Component[] = [];
  private updating: Component[] = [];
  private updatingSet = new Set<Component>();

  activate(c: Component): void {
    if (!c.enabled || c._enabledInHierarchy || !c.isValid) return;
    if (!c._loaded) {
      c._loaded = true;
      this.safe(c, () => c.onLoad?.());
      // onLoad may have disabled, hidden or destroyed the component, or a nested call may already
      // have enabled it.
      if (!c.isValid || !c.node.activeInHierarchy || !c.enabled || c._enabledInHierarchy) return;
    }
    c._enabledInHierarchy = true;
    this.safe(c, () => c.onEnable?.());
    if (!c._started) this.pendingStart.push(c);
    if ((c.update || c.lateUpdate) && !this.updatingSet.has(c)) {
      this.updatingSet.add(c);
      this.updating.push(c);
    }
  }

  deactivate(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    // The array is left alone, since splicing it here would shift entries under a running runFrame
    // loop.
    this.updatingSet.delete(c);
    this.safe(c, () => c.onDisable?.());
  }

  destroy(c: Component): void {
    if (!(c as any)._valid) return;
    if (c._enabledInHierarchy) this.deactivate(c);
    c._markDestroyed();
    notifyComponentDestroyed(c);
    if (c._loaded) this.safe(c, () => c.onDestroy?.());
  }

  /** One frame: starts for those that became active before this frame, then updates. */
  runFrame(dt: number): void {
    if (this.pendingStart.length) {
      const starting = this.pendingStart;
      // Components activated during the starts below land in this new list and wait for the next
      // frame.
      this.pendingStart = [];
      for (const c of starting) {
        // A component hidden again before its start waits; activate() queues it anew.
        if (c._started || !c._enabledInHierarchy || !c.isValid) continue;
        c._started = true;
        this.safe(c, () => {
          // An async start can reject after safe has returned, so its promise needs its own
          // handler; updates do not wait for it.
          const r = c.start?.();
          if (r && typeof (r as Promise<void>).catch === "function") (r as Promise<void>).catch((e) => engineClock().onError(e));
        });
      }
    }
    // Compacts in place: with B gone from [A, B, C], C moves to slot 1 and the length becomes 2.
    let live = 0;
    for (const c of this.updating) {
      if (!this.updatingSet.has(c)) continue;
      this.updating[live++] = c;
      if (c._started && c._enabledInHierarchy) this.safe(c, () => c.update?.(dt));
    }
    this.updating.length = live;
    // A second pass, so the update loop has finished before the first lateUpdate.
    for (const c of this.updating) if (c._started && c._enabledInHierarchy && c.lateUpdate) this.safe(c, () => c.lateUpdate!(dt));
  }

  private safe(_c: Component, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      engineClock().onError(err);
    }
  }
}

export const lifecycle = new Lifecycle();
lifecycleHooks.activate = (c) => lifecycle.activate(c);
lifecycleHooks.deactivate = (c) => lifecycle.deactivate(c);
lifecycleHooks.destroy = (c) => lifecycle.destroy(c);
