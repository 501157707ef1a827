/** A small listener table keyed by event type, with optional `this` targets for bulk removal. */

type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean };

export class EventEmitter {
  /**
   * A type with no listeners has no key: removal deletes the key along with its last listener.
   */
  private listeners = new Map<string, Listener[]>();

  on<T extends (...args: any[]) => void>(type: string, fn: T, target?: unknown): T {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    // The function and target together identify a listener, so one function may be registered once
    // for each target.
    if (!list.some((l) => l.fn === fn && l.target === target)) list.push({ fn, target, once: false });
    return fn;
  }

  once<T extends (...args: any[]) => void>(type: string, fn: T, target?: unknown): T {
    this.on(type, fn, target);
    // The entry is certain to exist here, since the call to on either added it or found it.
    const l = this.listeners.get(type)!.find((x) => x.fn === fn && x.target === target)!;
    l.once = true;
    return fn;
  }

  off(type: string, fn?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // An omitted argument matches everything: with only a type given, the whole list goes.
    const keep = list.filter((l) => !((fn === undefined || l.fn === fn) && (target === undefined || l.target === target)));
    if (keep.length) this.listeners.set(type, keep);
    else this.listeners.delete(type);
  }

  /** Removes every listener registered with `target` as its `this`. */
  targetOff(target: unknown): void {
    for (const type of [...this.listeners.keys()]) {
      const keep = this.listeners.get(type)!.filter((l) => l.target !== target);
      if (keep.length) this.listeners.set(type, keep);
      else this.listeners.delete(type);
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: any[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // Walks a copy, so a listener added during the emit waits for the next one, while one removed
    // midway still runs.
    for (const l of [...list]) {
      // Removed before the call, so a nested emit of the same type does not run it again.
      if (l.once) this.off(type, l.fn, l.target);
      l.fn.apply(l.target, args);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
