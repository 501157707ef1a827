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
  LiveSteps,
  ParallelAction,
  RepeatAction,
  RetargetAction,
  SequenceAction,
  type TweenContext,
} from "./actions";
import { PropAction, type PropOptions } from "./PropAction";
import { StepEnds, type StepEndBatch, type StepEndOwner } from "./StepEnds";

/**
 * Running tweens, updated each frame for interpolation; their step ends run on the clock exactly.
 * A list rather than a set, so a frame walks it without copying it: a tween stopped meanwhile stays
 * in place (its tick does nothing) until the list is compacted once the walk is over, and a tween
 * started meanwhile waits for the next frame, as its first step runs on its own clock entry.
 */
class RunningTweens {
  private items: TweenRunner[] = [];
  private stoppedCount = 0;
  private walking = 0;

  add(r: TweenRunner): void {
    this.items.push(r);
  }
  /** Counts a runner that has just stopped; it leaves the list at the next compaction. */
  noteStopped(): void {
    this.stoppedCount++;
    if (this.walking === 0 && this.stoppedCount > 64 && this.stoppedCount * 2 > this.items.length) this.compact();
  }
  /** Calls `fn` for each runner present when the walk began and not stopped by then. */
  forEach(fn: (r: TweenRunner) => void): void {
    const items = this.items;
    const n = items.length;
    this.walking++;
    try {
      for (let i = 0; i < n; i++) if (!items[i].stopped) fn(items[i]);
    } finally {
      this.walking--;
    }
    if (this.walking === 0 && this.stoppedCount > 0) this.compact();
  }
  private compact(): void {
    const items = this.items;
    let k = 0;
    for (let i = 0; i < items.length; i++) if (!items[i].stopped) items[k++] = items[i];
    items.length = k;
    this.stoppedCount = 0;
  }
}

const running = new RunningTweens();
const stepEnds = new StepEnds(engineClock);
director.addFrameHook(() => running.forEach(frameTick));
onComponentDestroyed((c) => Tween.stopAllByTarget(c));

function frameTick(r: TweenRunner): void {
  r.frameTick();
}

class TweenRunner implements Owned, TweenContext, StepEndOwner {
  stopped = false;
  armedIn: StepEndBatch | null = null;
  armedAt = 0;
  private startUs = 0;
  private pausedAt: number | null = null;
  /** The first tick, right after start. */
  private startEntry: ClockEntry | null = null;
  /** When the step end armed in `armedIn` is due. */
  private armedDue = 0;
  private owner: Node | null;
  /** The steps under way since the last tick, for the frames until the next step end. */
  private readonly live = new LiveSteps();
  private liveKnown = false;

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
    if (this.pausedAt === null) this.startEntry = clock.at(clock.nowMicros, () => this.tick());
  }

  /**
   * Brings the action up to the clock's time, notes the steps under way and arms the next step end:
   * the first tick, each step end and a frame that finds its step end due all come here.
   */
  tick(): void {
    if (this.stopped || this.pausedAt !== null) return;
    const t = Math.min(engineClock().nowMicros - this.startUs, this.action.duration);
    this.live.clear();
    const boundary = this.action.step(t, 0, this.live);
    if (this.stopped) return;
    if (t >= this.action.duration) {
      this.finish();
      return;
    }
    this.liveKnown = true;
    this.arm(t, boundary);
  }

  /**
   * A frame's update. Between two step ends only the steps under way change, so the frame brings
   * just those up to date; the step-end work stays off the every-frame path. Where a step end is
   * due and has not run yet, the frame does the full tick, as the step end would.
   */
  frameTick(): void {
    if (this.stopped || this.pausedAt !== null) return;
    const now = engineClock().nowMicros;
    if (!this.liveKnown || this.armedIn === null || this.armedDue <= now) this.tick();
    else this.live.advanceAll(now - this.startUs);
  }

  private arm(t: number, boundary?: number): void {
    const now = engineClock().nowMicros;
    // Between two step ends the next one cannot move: frame ticks keep the step end already armed.
    if (this.armedIn !== null && this.armedDue > now) return;
    const b = boundary ?? this.action.nextBoundary(t);
    this.disarm();
    if (b === Infinity) return;
    this.armedDue = this.startUs + b;
    stepEnds.arm(this, this.armedDue);
  }

  private disarm(): void {
    if (this.startEntry !== null) {
      engineClock().cancel(this.startEntry);
      this.startEntry = null;
    }
    if (this.armedIn !== null) stepEnds.leave(this);
  }

  pause(): void {
    if (this.stopped || this.pausedAt !== null) return;
    this.pausedAt = engineClock().nowMicros;
    this.disarm();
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
    this.disarm();
    running.noteStopped();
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
    running.forEach((r) => {
      if (r.target === target) r.cancel();
    });
  }
  static stopAll(): void {
    running.forEach((r) => r.cancel());
  }
  /** Number of tweens currently running on `target` (or in all). */
  static runningCount(target?: unknown): number {
    let n = 0;
    running.forEach((r) => {
      if (target === undefined || r.target === target) n++;
    });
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
    const seq = new SequenceAction(this.steps.map((s) => s.action));
    // A body without a target of its own runs on the parent's: no wrapper needed.
    return this.target === undefined ? seq : new RetargetAction(seq, this.target);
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
