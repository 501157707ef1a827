import { EventEmitter } from "../../../engine";

/**
 * The program-wide event bus. Listeners register with `on(name, fn, target)`; `emit` delivers the
 * optional argument to each of them in turn. A listener that throws is logged and does not stop
 * the sender.
 */
export class EventManager {
  private readonly bus = new EventEmitter();

  on<T extends (arg?: any) => void>(name: string, fn: T, target?: unknown): T {
    return this.bus.on(name, fn, target);
  }

  once<T extends (arg?: any) => void>(name: string, fn: T, target?: unknown): T {
    return this.bus.once(name, fn, target);
  }

  off(name: string, fn?: (arg?: any) => void, target?: unknown): void {
    this.bus.off(name, fn, target);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    this.bus.targetOff(target);
  }

  emit(name: string, arg?: unknown): void {
    try {
      if (arguments.length < 2) this.bus.emit(name);
      else this.bus.emit(name, arg);
    } catch (err) {
      console.error("[event] listener failed:", name, err);
    }
  }

  hasListener(name: string): boolean {
    return this.bus.hasListener(name);
  }
}
