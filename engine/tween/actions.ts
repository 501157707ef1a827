import { toMicros } from "../core/Clock";

/** What every action of one running tween shares. */
export interface TweenContext {
  target: any;
  /** True once the tween was stopped (possibly by one of its own calls). */
  readonly stopped: boolean;
}

/**
 * A step of a tween over local time in whole microseconds. `advance` is called with a time that only
 * grows between two `begin`s, already clamped to [0, duration].
 */
export abstract class Action {
  abstract readonly duration: number;
  abstract begin(ctx: TweenContext): void;
  abstract advance(t: number): void;
  /** The next instant after `t` at which something happens, or Infinity. */
  nextBoundary(t: number): number {
    return t < this.duration ? this.duration : Infinity;
  }
  /**
   * A step end: `advance(t)`, then lists in `live` the steps that change before the next boundary
   * (those interpolating), each with the local time it began at (`origin` is this action's), and
   * answers that next boundary, as `nextBoundary(t)` would. One walk instead of three, because a step
   * end can come for a thousand tweens in one frame.
   */
  step(t: number, _origin: number, _live: LiveSteps): number {
    this.advance(t);
    return this.nextBoundary(t);
  }
  /** A frame between two boundaries: `advance(t)` for a step that `step` listed as under way. */
  interpolate(t: number): void {
    this.advance(t);
  }
}

/** Steps under way between two boundaries, and the local time at which each began. */
export class LiveSteps {
  /**
   * The first step in fields of its own, the rest in lists: most tweens have one step under way, and
   * a step end or a frame for a thousand of them then fetches no lists at all.
   */
  private first: Action | null = null;
  private firstOrigin = 0;
  private readonly actions: Action[] = [];
  private readonly origins: number[] = [];
  private count = 0;
  clear(): void {
    // The slots are kept, not emptied: they hold the tween's own steps, which live as long as it does,
    // and the same slots serve the next boundary.
    this.first = null;
    this.count = 0;
  }
  push(action: Action, origin: number): void {
    if (this.first === null) {
      this.first = action;
      this.firstOrigin = origin;
      return;
    }
    this.actions[this.count] = action;
    this.origins[this.count] = origin;
    this.count++;
  }
  /** Advances each listed step to local time `t`. */
  advanceAll(t: number): void {
    if (this.first === null) return;
    this.first.interpolate(t - this.firstOrigin);
    for (let i = 0; i < this.count; i++) this.actions[i].interpolate(t - this.origins[i]);
  }
}

export class DelayAction extends Action {
  readonly duration: number;
  constructor(seconds: number) {
    super();
    this.duration = toMicros(seconds);
  }
  begin(): void {}
  advance(): void {}
}

/** An instant step: call, set, show, hide, removeSelf. */
export class InstantAction extends Action {
  readonly duration = 0;
  private done = false;
  private ctx!: TweenContext;
  constructor(private readonly fn: (target: any) => void) {
    super();
  }
  begin(ctx: TweenContext): void {
    this.ctx = ctx;
    this.done = false;
  }
  advance(): void {
    if (this.done) return;
    this.done = true;
    this.fn(this.ctx.target);
  }
}

/** Runs a child tween's actions on that child's own target. */
export class RetargetAction extends Action {
  readonly duration: number;
  private inner: TweenContext | null = null;
  constructor(
    private readonly action: Action,
    private readonly target: any,
  ) {
    super();
    this.duration = action.duration;
  }
  begin(ctx: TweenContext): void {
    if (this.target === undefined) {
      this.action.begin(ctx);
      return;
    }
    const own = this.target;
    this.inner = {
      target: own,
      get stopped() {
        return ctx.stopped;
      },
    };
    this.action.begin(this.inner);
  }
  advance(t: number): void {
    this.action.advance(t);
  }
  override nextBoundary(t: number): number {
    return this.action.nextBoundary(t);
  }
  override step(t: number, origin: number, live: LiveSteps): number {
    return this.action.step(t, origin, live);
  }
}

export class SequenceAction extends Action {
  readonly duration: number;
  private offsets: number[] = [];
  private idx = 0;
  /**
   * The child under way (begun, not ended yet) with its start and end, or null. A step end inside
   * that child then reads this object alone, not the lists: with a thousand tweens at one step end,
   * each object less to fetch counts.
   */
  private cur: Action | null = null;
  private curStart = 0;
  private curEnd = 0;
  private ctx!: TweenContext;
  constructor(private readonly children: Action[]) {
    super();
    let acc = 0;
    for (const c of children) {
      this.offsets.push(acc);
      acc += c.duration;
    }
    this.duration = acc;
  }
  begin(ctx: TweenContext): void {
    this.ctx = ctx;
    this.idx = 0;
    this.cur = null;
  }
  /** Ends every child over by `t` and begins the one under way; true when one is (`this.cur`). */
  private reach(t: number): boolean {
    if (this.cur !== null && t < this.curEnd) return !this.ctx.stopped;
    const n = this.children.length;
    while (this.idx < n) {
      if (this.ctx.stopped) return false;
      const child = this.children[this.idx];
      const start = this.offsets[this.idx];
      if (t < start) return false;
      if (this.cur === null) {
        child.begin(this.ctx);
        this.cur = child;
        this.curStart = start;
        this.curEnd = start + child.duration;
      }
      if (t < this.curEnd) return true;
      child.advance(child.duration);
      this.idx++;
      this.cur = null;
    }
    return false;
  }
  advance(t: number): void {
    if (this.reach(t)) this.cur!.advance(t - this.curStart);
  }
  override nextBoundary(t: number): number {
    for (let i = this.idx; i < this.children.length; i++) {
      const start = this.offsets[i];
      if (start > t) return start;
      const inner = this.children[i].nextBoundary(t - start);
      if (inner !== Infinity) return start + inner;
    }
    return Infinity;
  }
  override step(t: number, origin: number, live: LiveSteps): number {
    if (!this.reach(t)) return !this.ctx.stopped && this.idx < this.children.length ? this.offsets[this.idx] : Infinity;
    const start = this.curStart;
    const inner = this.cur!.step(t - start, origin + start, live);
    return inner !== Infinity ? start + inner : this.curEnd;
  }
}

export class ParallelAction extends Action {
  readonly duration: number;
  private done: boolean[] = [];
  constructor(private readonly children: Action[]) {
    super();
    this.duration = children.reduce((m, c) => Math.max(m, c.duration), 0);
  }
  begin(ctx: TweenContext): void {
    this.done = this.children.map(() => false);
    for (const c of this.children) c.begin(ctx);
  }
  advance(t: number): void {
    this.children.forEach((c, i) => {
      if (this.done[i]) return;
      c.advance(Math.min(t, c.duration));
      if (t >= c.duration) this.done[i] = true;
    });
  }
  override nextBoundary(t: number): number {
    let best = Infinity;
    this.children.forEach((c, i) => {
      if (this.done[i] || t >= c.duration) return;
      best = Math.min(best, c.nextBoundary(t));
    });
    return best;
  }
  override step(t: number, origin: number, live: LiveSteps): number {
    let best = Infinity;
    this.children.forEach((c, i) => {
      if (this.done[i]) return;
      if (t >= c.duration) {
        c.advance(c.duration);
        this.done[i] = true;
        return;
      }
      best = Math.min(best, c.step(t, origin, live));
    });
    return best;
  }
}

export class RepeatAction extends Action {
  readonly duration: number;
  private iter = 0;
  private ctx!: TweenContext;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
    this.duration = times === Infinity ? Infinity : inner.duration * times;
  }
  begin(ctx: TweenContext): void {
    this.ctx = ctx;
    this.iter = 0;
    if (this.times > 0) this.inner.begin(ctx);
  }
  advance(t: number): void {
    const d = this.inner.duration;
    if (d === 0) {
      // Instant bodies: all repeats at once (a for-ever instant body runs once per advance).
      const count = this.times === Infinity ? 1 : this.times - this.iter;
      for (let i = 0; i < count && !this.ctx.stopped; i++) {
        if (i > 0 || this.iter > 0) this.inner.begin(this.ctx);
        this.inner.advance(0);
        if (this.times !== Infinity) this.iter++;
      }
      return;
    }
    const k = Math.min(Math.floor(t / d), this.times);
    while (this.iter < k) {
      this.inner.advance(d);
      if (this.ctx.stopped) return;
      this.iter++;
      if (this.iter < this.times) this.inner.begin(this.ctx);
    }
    if (this.iter < this.times) this.inner.advance(t - this.iter * d);
  }
  override nextBoundary(t: number): number {
    const d = this.inner.duration;
    if (d === 0) return Infinity;
    const k = Math.floor(t / d);
    if (k >= this.times) return Infinity;
    const inner = this.inner.nextBoundary(t - k * d);
    const b = inner !== Infinity ? k * d + inner : (k + 1) * d;
    return b <= this.duration ? b : Infinity;
  }
  override step(t: number, origin: number, live: LiveSteps): number {
    const d = this.inner.duration;
    if (d === 0) {
      this.advance(t);
      // An instant body repeated for ever runs on every advance, so on every frame.
      if (this.times === Infinity) live.push(this, origin);
      return Infinity;
    }
    const k = Math.min(Math.floor(t / d), this.times);
    while (this.iter < k) {
      this.inner.advance(d);
      if (this.ctx.stopped) return Infinity;
      this.iter++;
      if (this.iter < this.times) this.inner.begin(this.ctx);
    }
    if (this.iter >= this.times) return Infinity;
    const base = this.iter * d;
    const inner = this.inner.step(t - base, origin + base, live);
    const b = inner !== Infinity ? base + inner : base + d;
    return b <= this.duration ? b : Infinity;
  }
}
