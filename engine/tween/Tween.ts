import type { ClockEntry } from "../core/Clock";
import { Component, onComponentDestroyed } from "../core/Component";
import { director } from "../core/director";
import { Node } from "../core/Node";
import type { Owned } from "../core/Owned";
import { engineClock } from "../core/services";
import {
  Action,
  DelayAction,
  InstantAction,
  ParallelAction,
  PropAction,
  RepeatAction,
  RetargetAction,
  SequenceAction,
  type PropOptions,
  type TweenContext,
} from "./actions";

/** Running tweens, updated each frame for interpolation; their step ends run on the clock exactly. */
const running = new Set<TweenRunner>();
director.addFrameHook(() => {
  for (const r of [...running]) r.tick();
});
onComponentDestroyed((c) => Tween.stopAllByTarget(c));

class TweenRunner implements Owned, TweenContext {
  stopped = false;
  private startUs = 0;
  private pausedAt: number | null = null;
  private entry: ClockEntry | null = null;
  private owner: Node | null;

  constructor(
    readonly target: any,
    private readonly action: Action,
    private readonly onDone: () => void,
  ) {
    this.owner = target instanceof Node ? target : target instanceof Component ? target.node ?? null : null;
  }

  start(): void {
    const clock = engineClock();
    this.startUs = clock.nowMicros;
    running.add(this);
    if (this.owner) this.owner.own(this);
    if (this.stopped) return;
    this.action.begin(this);
    // Steps at time zero run right after the current callback, on the clock.
    if (this.pausedAt === null) this.entry = clock.at(clock.nowMicros, () => this.tick());
  }

  /** Brings the action up to the clock's time and arms the next step end. */
  tick(): void {
    if (this.stopped || this.pausedAt !== null) return;
    const clock = engineClock();
    const t = Math.min(clock.nowMicros - this.startUs, this.action.duration);
    this.action.advance(t);
    if (this.stopped) return;
    if (t >= this.action.duration) {
      this.finish();
      return;
    }
    this.arm(t);
  }

  private arm(t: number): void {
    const clock = engineClock();
    // Between two step ends the next one cannot move: frame ticks keep the entry already armed.
    if (this.entry && !this.entry.cancelled && this.entry.due > clock.nowMicros) return;
    const b = this.action.nextBoundary(t);
    const due = b === Infinity ? Infinity : this.startUs + b;
    clock.cancel(this.entry);
    this.entry = due === Infinity ? null : clock.at(due, () => this.tick());
  }

  pause(): void {
    if (this.stopped || this.pausedAt !== null) return;
    this.pausedAt = engineClock().nowMicros;
    engineClock().cancel(this.entry);
    this.entry = null;
  }

  resume(): void {
    if (this.stopped || this.pausedAt === null) return;
    const clock = engineClock();
    this.startUs += clock.nowMicros - this.pausedAt;
    this.pausedAt = null;
    this.arm(clock.nowMicros - this.startUs);
  }

  cancel(): void {
    if (this.stopped) return;
    this.stopped = true;
    engineClock().cancel(this.entry);
    this.entry = null;
    running.delete(this);
    this.owner?.disown(this);
  }

  private finish(): void {
    this.cancel();
    this.onDone();
  }
}

type Step = { action: Action };

/**
 * A chain of steps on one target: to / by / set / delay / call / show / hide, sequences, parallels
 * and repeats. Nothing runs until start(). Tweens on a node pause while it is inactive and end when
 * it is destroyed; several tweens on one target run side by side.
 */
export class Tween<T = any> {
  private steps: Step[] = [];
  private runner: TweenRunner | null = null;
  private doneCallbacks: (() => void)[] = [];

  constructor(public target?: T) {}

  static stopAllByTarget(target: unknown): void {
    for (const r of [...running]) if (r.target === target) r.cancel();
  }
  static stopAll(): void {
    for (const r of [...running]) r.cancel();
  }
  /** Number of tweens currently running on `target` (or in all). */
  static runningCount(target?: unknown): number {
    let n = 0;
    for (const r of running) if (target === undefined || r.target === target) n++;
    return n;
  }

  target_(t: T): this {
    this.target = t;
    return this;
  }

  to(seconds: number, props: Partial<Record<keyof T & string, any>> | Record<string, any>, opts?: PropOptions): this {
    return this.push(new PropAction(seconds, props, false, opts));
  }
  by(seconds: number, props: Record<string, any>, opts?: PropOptions): this {
    return this.push(new PropAction(seconds, props, true, opts));
  }
  set(props: Record<string, any>): this {
    return this.push(new InstantAction((t) => Object.assign(t, props)));
  }
  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }
  call(fn: (target: T) => void): this {
    return this.push(new InstantAction(fn));
  }
  show(): this {
    return this.push(new InstantAction((t) => (t.active = true)));
  }
  hide(): this {
    return this.push(new InstantAction((t) => (t.active = false)));
  }
  removeSelf(): this {
    return this.push(new InstantAction((t) => t.removeFromParent?.()));
  }
  destroySelf(): this {
    return this.push(new InstantAction((t) => t.destroy?.()));
  }

  /** Appends the given tweens one after the other (each on its own target, or on this one). */
  sequence(...tweens: Tween[]): this {
    return this.push(new SequenceAction(tweens.map((t) => t.asAction())));
  }
  /** Appends the given tweens running side by side. */
  parallel(...tweens: Tween[]): this {
    return this.push(new ParallelAction(tweens.map((t) => t.asAction())));
  }
  /** Repeats `body` n times, or, without a body, the previous step. */
  repeat(times: number, body?: Tween): this {
    return this.wrapRepeat(Math.max(0, Math.floor(times)), body);
  }
  repeatForever(body?: Tween): this {
    return this.wrapRepeat(Infinity, body);
  }
  /** Folds every step so far into one, so a following repeat repeats them all. */
  union(): this {
    const seq = new SequenceAction(this.steps.map((s) => s.action));
    this.steps = [{ action: seq }];
    return this;
  }

  /** Called once when the whole tween has finished (not when stopped). */
  onComplete(fn: () => void): this {
    this.doneCallbacks.push(fn);
    return this;
  }

  start(): this {
    if (this.target === undefined || this.target === null) {
      console.warn("[tween] start without a target");
      return this;
    }
    if (this.target instanceof Node && !this.target.isValid) return this;
    this.runner?.cancel();
    const action = new SequenceAction(this.steps.map((s) => s.action));
    this.runner = new TweenRunner(this.target, action, () => this.doneCallbacks.forEach((f) => f()));
    this.runner.start();
    return this;
  }

  stop(): this {
    this.runner?.cancel();
    return this;
  }

  get isRunning(): boolean {
    return !!this.runner && !this.runner.stopped;
  }

  /** Total length in seconds (Infinity for a tween that repeats for ever). */
  get duration(): number {
    return this.steps.reduce((s, st) => s + st.action.duration, 0) / 1_000_000;
  }

  private asAction(): Action {
    return new RetargetAction(new SequenceAction(this.steps.map((s) => s.action)), this.target);
  }

  private wrapRepeat(times: number, body?: Tween): this {
    if (body) return this.push(new RepeatAction(body.asAction(), times));
    const last = this.steps.pop();
    if (!last) return this;
    return this.push(new RepeatAction(last.action, times));
  }

  private push(action: Action): this {
    this.steps.push({ action });
    return this;
  }
}

export function tween<T>(target?: T): Tween<T> {
  return new Tween(target);
}
