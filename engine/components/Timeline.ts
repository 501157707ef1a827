import type { ClockEntry } from "../core/Clock";
import { Component } from "../core/Component";
import { engineClock } from "../core/services";

export interface TimelineEvent {
  /** Local time in microseconds at which it fires. */
  readonly at: number;
}

type Pending = { at: number; fn: () => void; entry: ClockEntry | null };

/**
 * A component's own time, in microseconds: it runs at `rate` times the engine clock while its host
 * is active and it is not paused, and stands still otherwise. Callbacks wait for a local time and
 * fire on the engine clock at exactly that instant; each is timed from the last change of rate or
 * of running state, never from a running sum, so a looping animation does not drift.
 */
export class Timeline {
  private anchorLocal = 0;
  private anchorClock = 0;
  private _rate = 1;
  private hostActive = false;
  private _paused = false;
  private disposed = false;
  private pending: Pending[] = [];

  get running(): boolean {
    return this.hostActive && !this._paused && !this.disposed && this._rate > 0;
  }

  /** Local time now (microseconds, possibly fractional when the rate is not 1). */
  now(): number {
    if (!this.running) return this.anchorLocal;
    return this.anchorLocal + (engineClock().nowMicros - this.anchorClock) * this._rate;
  }

  get rate(): number {
    return this._rate;
  }
  set rate(v: number) {
    if (v === this._rate) return;
    this.retime(() => (this._rate = v));
  }

  get paused(): boolean {
    return this._paused;
  }
  setPaused(on: boolean): void {
    if (on !== this._paused) this.retime(() => (this._paused = on));
  }

  /** The host (a component enabled in an active node) started or stopped running. */
  setActive(on: boolean): void {
    if (on !== this.hostActive) this.retime(() => (this.hostActive = on));
  }

  /** Runs `fn` when local time reaches `localUs` (at once, on the clock, if that has passed). */
  at(localUs: number, fn: () => void): TimelineEvent {
    const p: Pending = { at: localUs, fn, entry: null };
    this.pending.push(p);
    this.arm(p);
    return p;
  }

  cancel(ev: TimelineEvent | null | undefined): void {
    const i = ev ? this.pending.indexOf(ev as Pending) : -1;
    if (i < 0) return;
    engineClock().cancel(this.pending[i].entry);
    this.pending.splice(i, 1);
  }

  /** Ends it: nothing waiting fires, and nothing new is armed. */
  dispose(): void {
    this.disposed = true;
    for (const p of this.pending) engineClock().cancel(p.entry);
    this.pending = [];
  }

  private retime(change: () => void): void {
    this.anchorLocal = this.now();
    this.anchorClock = engineClock().nowMicros;
    change();
    for (const p of this.pending) this.arm(p);
  }

  private arm(p: Pending): void {
    const clock = engineClock();
    clock.cancel(p.entry);
    p.entry = null;
    if (!this.running) return;
    const due = this.anchorClock + Math.round((p.at - this.anchorLocal) / this._rate);
    p.entry = clock.at(due, () => {
      const i = this.pending.indexOf(p);
      if (i < 0) return;
      this.pending.splice(i, 1);
      p.fn();
    });
  }
}

/**
 * A component whose time is a Timeline: it runs while the component is enabled in an active node
 * and ends for good when the component is destroyed.
 */
export abstract class TimedComponent extends Component {
  protected readonly _timeline = new Timeline();

  override onEnable(): void {
    this._timeline.setActive(true);
  }
  override onDisable(): void {
    this._timeline.setActive(false);
  }
  override onDestroy(): void {
    this._timeline.dispose();
  }
}
