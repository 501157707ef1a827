/**
 * What levels leave on the clock: engine timeouts and intervals, tweens and component schedules
 * started by level code (the nearest game code on the stack) are recorded with the level hosted at
 * the time; once that level is
 * destroyed, any of them still waiting is left behind. (A level's own node schedules and node
 * tweens end with its nodes; this catches the rest: plain-object tweens, engine timers, schedules on
 * components outside the level.)
 */
import type { GameModules } from "../../harness";
import type { Node } from "../../../engine";
import { callerFrames, LEVEL_CODE, levelFrame } from "./stacks";

export interface Leftover {
  kind: "timeout" | "interval" | "tween" | "schedule";
  /** The level code that started it. */
  where: string;
  /** The level it was started under (its root node's name). */
  level: string;
  time: number;
}

interface Started extends Leftover {
  root: Node;
  waiting: () => boolean;
  /** It ends by itself (a timeout, a tween or schedule that does not repeat for ever). */
  finite: boolean;
}

type Engine = GameModules["engine"];

export class LevelLeftovers {
  private started: Started[] = [];
  private lastLevel: Node | null = null;

  constructor(
    private readonly engine: Engine,
    private readonly hostedLevel: () => Node | null,
    private readonly levelCode: RegExp = LEVEL_CODE,
  ) {
    const clock = engine.engineClock();
    const watch = this;
    const pendingTimers = new Set<number>();

    const setTimeout = clock.setTimeout.bind(clock);
    clock.setTimeout = (fn: (...a: any[]) => void, ms?: number, ...args: any[]) => {
      const id: number = setTimeout((...a: any[]) => {
        pendingTimers.delete(id);
        fn(...a);
      }, ms, ...args);
      if (watch.record("timeout", () => pendingTimers.has(id), true)) pendingTimers.add(id);
      return id;
    };
    const setInterval = clock.setInterval.bind(clock);
    clock.setInterval = (fn: (...a: any[]) => void, ms: number, ...args: any[]) => {
      const id: number = setInterval(fn, ms, ...args);
      if (watch.record("interval", () => pendingTimers.has(id), false)) pendingTimers.add(id);
      return id;
    };
    const clearTimeout = clock.clearTimeout.bind(clock);
    clock.clearTimeout = (id) => {
      if (id != null) pendingTimers.delete(id);
      clearTimeout(id);
    };
    clock.clearInterval = clock.clearTimeout;

    const start = engine.Tween.prototype.start;
    engine.Tween.prototype.start = function (this: any) {
      const r = start.call(this);
      watch.record("tween", () => this.isRunning, this.duration !== Infinity);
      return r;
    };
    const schedule = engine.Component.prototype.schedule;
    engine.Component.prototype.schedule = function (this: any, cb: any, interval?: number, repeat?: number, delay?: number) {
      schedule.call(this, cb, interval, repeat, delay);
      watch.record("schedule", () => this.isValid && this.isScheduled(cb), Number.isFinite(repeat ?? Infinity));
    };
  }

  /** Records what level code starts; answers whether it was level code. */
  private record(kind: Leftover["kind"], waiting: () => boolean, finite: boolean): boolean {
    const where = levelFrame(callerFrames(), this.levelCode);
    if (!where) return false;
    const root = this.hostedLevel() ?? this.lastLevel;
    if (!root) return false;
    this.lastLevel = root;
    this.started.push({ kind, where, level: root.name, time: this.engine.engineClock().now, root, waiting, finite });
    return true;
  }

  /** Level code of this level has started something that is still waiting and ends by itself. */
  hasFiniteWork(root: Node): boolean {
    return this.started.some((s) => s.root === root && s.finite && s.waiting());
  }

  /** What destroyed levels still have waiting; each is reported once. Finished items are forgotten. */
  collect(): Leftover[] {
    const current = this.hostedLevel();
    if (current) this.lastLevel = current;
    const found: Leftover[] = [];
    this.started = this.started.filter((s) => {
      if (!s.waiting()) return false;
      if (s.root.isValid) return true;
      found.push({ kind: s.kind, where: s.where, level: s.level, time: s.time });
      return false;
    });
    return found;
  }
}
