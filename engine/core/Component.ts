import type { Node } from "./Node";
import type { Owned } from "./Owned";
import { engineClock } from "./services";
import { toMicros, type ClockEntry } from "./Clock";

export type ComponentClass<T extends Component = Component> = new () => T;

const registeredNames = new WeakMap<Function, string>();
const classesByName = new Map<string, ComponentClass>();

/**
 * Registers a component class under its name, so prefabs, buttons and getComponent("Level14")
 * resolve it (class names do not survive minification, so every component registers).
 */
export function registerComponent<T extends ComponentClass<any>>(cls: T, name: string): T {
  registeredNames.set(cls, name);
  classesByName.set(name, cls);
  return cls;
}

export function componentClassByName(name: string): ComponentClass | undefined {
  return classesByName.get(name);
}

export function componentNameOf(cls: Function): string {
  return registeredNames.get(cls) ?? cls.name;
}

/** True when `comp` is of `type`: a class (subclasses count) or a registered name along its chain. */
export function componentMatches(comp: Component, type: string | ComponentClass<any>): boolean {
  if (typeof type !== "string") return comp instanceof type;
  for (let p = Object.getPrototypeOf(comp); p && p.constructor !== Object; p = Object.getPrototypeOf(p)) {
    if (componentNameOf(p.constructor) === type) return true;
  }
  return false;
}

type Schedule = Owned & { callback: Function };

/**
 * Base of every component. Lifecycle: onLoad when the node first becomes active, onEnable/onDisable
 * as it is shown and hidden, start before its first update (one frame after it became active, so a
 * host can set it up first), update(dt) every frame, onDestroy once.
 */
export class Component {
  private _node: Node | null = null;
  private _enabled = true;
  private _valid = true;
  private _schedules: Schedule[] = [];
  /** Lifecycle bookkeeping, read by the lifecycle module. */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void | Promise<void>;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get node(): Node {
    return this._node!;
  }
  get isValid(): boolean {
    return this._valid && !!this._node?.isValid;
  }
  get name(): string {
    return `${this._node?.name ?? "?"}<${componentNameOf(this.constructor)}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this._node?.activeInHierarchy) return;
    if (v) lifecycleHooks.activate(this);
    else lifecycleHooks.deactivate(this);
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: any): any {
    return this.node.getComponent(type);
  }

  destroy(): void {
    if (!this._valid) return;
    lifecycleHooks.destroy(this);
    this._node?._removeComponent(this);
  }

  // ---- scheduling: every callback runs with `this` bound and ends with the component ----------

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` extra times after the first
   * (Infinity: for ever), the first call after `delay` (or after one interval when there is none).
   * Each call is timed from the first, so a 1 s schedule fires at exactly 1, 2, 3 ... s.
   */
  schedule(callback: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    if (!this.isValid) return;
    if (this._schedules.some((s) => s.callback === callback)) return;
    const sched = new ComponentSchedule(this, callback, interval, repeat, delay);
    this._schedules.push(sched);
    this.node.own(sched);
    sched.arm();
  }

  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: Function): void {
    const s = this._schedules.find((x) => x.callback === callback);
    if (s) s.cancel();
  }

  unscheduleAllCallbacks(): void {
    for (const s of [...this._schedules]) s.cancel();
  }

  isScheduled(callback: Function): boolean {
    return this._schedules.some((x) => x.callback === callback);
  }

  /** Called by the schedule when it ends. */
  _dropSchedule(s: Schedule): void {
    const i = this._schedules.indexOf(s);
    if (i >= 0) this._schedules.splice(i, 1);
    this._node?.disown(s);
  }

  /** Called once by Node.addComponent. */
  _attach(node: Node): void {
    this._node = node;
  }
  _markDestroyed(): void {
    this._valid = false;
    this.unscheduleAllCallbacks();
  }

  /** Copies the editor-visible fields into `other` (used by Node.clone); node references are remapped. */
  _copyInto(other: Component, nodeMap: Map<Node, Node>): void {
    for (const [k, v] of Object.entries(this)) {
      if (k.startsWith("_")) continue;
      (other as any)[k] = remap(v, nodeMap);
    }
  }
}

function remap(v: unknown, map: Map<Node, Node>): unknown {
  if (v && typeof v === "object") {
    if (map.has(v as Node)) return map.get(v as Node);
    if (Array.isArray(v)) return v.map((x) => remap(x, map));
    const maybeComp = v as Component;
    if (maybeComp instanceof Component && map.has(maybeComp.node)) {
      const to = map.get(maybeComp.node)!;
      const idx = maybeComp.node.components.indexOf(maybeComp);
      return to.components[idx] ?? v;
    }
  }
  return v;
}

class ComponentSchedule implements Owned {
  private entry: ClockEntry | null = null;
  private fired = 0;
  private firstDue = 0;
  private lastRun = 0;
  private pausedRemaining: number | null = null;
  private ended = false;
  private readonly periodUs: number;
  private perFrame: (() => void) | null = null;

  constructor(
    private readonly owner: Component,
    readonly callback: (dt: number) => void,
    interval: number,
    private readonly repeat: number,
    delay: number,
  ) {
    this.periodUs = toMicros(interval);
    const clock = engineClock();
    this.lastRun = clock.nowMicros;
    this.firstDue = clock.nowMicros + (delay > 0 ? toMicros(delay) : this.periodUs);
  }

  arm(): void {
    if (this.ended || this.pausedRemaining !== null) return;
    const clock = engineClock();
    if (this.periodUs === 0 && this.fired > 0) {
      // Every-frame schedules ride the frame loop after their first call.
      if (!this.perFrame) {
        this.perFrame = () => this.fire();
        frameSchedules.add(this.perFrame);
      }
      return;
    }
    const due = this.firstDue + this.fired * this.periodUs;
    this.entry = clock.at(due, () => this.fire());
  }

  private fire(): void {
    if (this.ended || this.pausedRemaining !== null) return;
    const clock = engineClock();
    const dt = (clock.nowMicros - this.lastRun) / 1_000_000;
    this.lastRun = clock.nowMicros;
    this.fired++;
    const last = this.fired > this.repeat;
    if (last) this.finish();
    else if (!this.perFrame) this.arm();
    try {
      this.callback.call(this.owner, dt);
    } catch (err) {
      clock.onError(err);
    }
  }

  pause(): void {
    if (this.ended || this.pausedRemaining !== null) return;
    const clock = engineClock();
    const due = this.firstDue + this.fired * this.periodUs;
    this.pausedRemaining = Math.max(0, due - clock.nowMicros);
    clock.cancel(this.entry);
    this.entry = null;
    if (this.perFrame) {
      frameSchedules.delete(this.perFrame);
      this.perFrame = null;
    }
  }

  resume(): void {
    if (this.ended || this.pausedRemaining === null) return;
    const clock = engineClock();
    // Shift the whole series so that what was left before the pause is left now.
    const due = clock.nowMicros + this.pausedRemaining;
    this.firstDue = due - this.fired * this.periodUs;
    this.pausedRemaining = null;
    this.arm();
  }

  cancel(): void {
    this.finish();
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    engineClock().cancel(this.entry);
    this.entry = null;
    if (this.perFrame) frameSchedules.delete(this.perFrame);
    this.owner._dropSchedule(this);
  }
}

/** Every-frame schedules, run by the director after the updates. */
export const frameSchedules = new Set<() => void>();

const destroyListeners: ((c: Component) => void)[] = [];
/** Lets engine services end what they keep for a component when it is destroyed (its tweens). */
export function onComponentDestroyed(fn: (c: Component) => void): void {
  destroyListeners.push(fn);
}
export function notifyComponentDestroyed(c: Component): void {
  for (const fn of destroyListeners) fn(c);
}

/** Filled in by the lifecycle module (kept apart to avoid an import cycle). */
export const lifecycleHooks = {
  activate: (_c: Component) => {},
  deactivate: (_c: Component) => {},
  destroy: (_c: Component) => {},
};
