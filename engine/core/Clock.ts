/**
 * The one clock that owns everything that waits: frames, schedules, timeouts, tweens and skeletons.
 *
 * Time is kept in whole microseconds so that nothing drifts: a step due at 4.0 s runs at exactly
 * 4,000,000 us, however many frames or sequence steps came before it. Entries due at the same instant
 * run in insertion order.
 */

export const US_PER_SECOND = 1_000_000;

/** Seconds to whole microseconds. */
export function toMicros(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.round(seconds * US_PER_SECOND);
}

export interface ClockEntry {
  readonly due: number;
  readonly seq: number;
  cancelled: boolean;
  run(): void;
}

class Entry implements ClockEntry {
  cancelled: boolean;
  constructor(
    public due: number,
    public seq: number,
    private readonly fn: () => void,
  ) {
    // Set here rather than as a field initialiser: one call less for each entry made.
    this.cancelled = false;
  }
  run(): void {
    this.fn();
  }
}

/** The entries due at one instant, first in first out. */
class Bucket {
  readonly items: Entry[] = [];
  head = 0;
  constructor(readonly due: number) {}
}

/**
 * Entries in (due, seq) order. Entries due at one instant share a bucket, and only distinct instants
 * go into the min-heap. The earliest bucket and the one last added to are kept at hand: when many
 * tweens end a step at one instant, each takes its entry from the first and arms its next step end
 * in the second, with no look-up at all.
 */
class EntryQueue {
  private dues: number[] = [];
  private byDue = new Map<number, Bucket>();
  private first: Bucket | null = null;
  private last: Bucket | null = null;
  private count = 0;
  get size(): number {
    return this.count;
  }
  peek(): Entry | undefined {
    const q = this.first;
    return q === null ? undefined : q.items[q.head];
  }
  push(e: Entry): void {
    this.count++;
    const last = this.last;
    if (last !== null && last.due === e.due) {
      last.items.push(e);
      return;
    }
    let q = this.byDue.get(e.due);
    if (q === undefined) {
      q = new Bucket(e.due);
      this.byDue.set(e.due, q);
      this.pushDue(e.due);
      if (this.first === null || e.due < this.first.due) this.first = q;
    }
    q.items.push(e);
    this.last = q;
  }
  pop(): Entry | undefined {
    const q = this.first;
    if (q === null) return undefined;
    const top = q.items[q.head++];
    this.count--;
    if (q.head === q.items.length) {
      this.byDue.delete(q.due);
      if (this.last === q) this.last = null;
      this.popDue();
      this.first = this.dues.length === 0 ? null : this.byDue.get(this.dues[0])!;
    }
    return top;
  }
  private pushDue(due: number): void {
    const a = this.dues;
    a.push(due);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (a[p] <= a[i]) break;
      [a[i], a[p]] = [a[p], a[i]];
      i = p;
    }
  }
  private popDue(): void {
    const a = this.dues;
    const last = a.pop()!;
    if (a.length === 0) return;
    a[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < a.length && a[l] < a[m]) m = l;
      if (r < a.length && a[r] < a[m]) m = r;
      if (m === i) break;
      [a[i], a[m]] = [a[m], a[i]];
      i = m;
    }
  }
  clear(): void {
    this.dues = [];
    this.byDue.clear();
    this.first = null;
    this.last = null;
    this.count = 0;
  }
  countLive(): number {
    let n = 0;
    for (const q of this.byDue.values()) for (let i = q.head; i < q.items.length; i++) if (!q.items[i].cancelled) n++;
    return n;
  }
}

export type FrameListener = (dtSeconds: number) => void;

export class Clock {
  /** Frames per second of the fixed frame grid. */
  readonly fps: number;
  private nowUs = 0;
  private seq = 0;
  private heap = new EntryQueue();
  private frameIndex = 0;
  private frameEntry: Entry | null = null;
  private frameListener: FrameListener | null = null;
  private lastFrameUs = 0;
  private timerIds = new Map<number, Entry>();
  private nextTimerId = 1;
  /** Errors thrown by entries are reported here instead of breaking the loop. */
  onError: (err: unknown) => void = (err) => console.error("[clock] uncaught error in scheduled callback", err);

  constructor(fps = 60) {
    this.fps = fps;
  }

  /** Current time in seconds. */
  get now(): number {
    return this.nowUs / US_PER_SECOND;
  }
  /** Current time in whole microseconds. */
  get nowMicros(): number {
    return this.nowUs;
  }
  /** Current time in milliseconds (for code that wants a Date.now()-like reading). */
  nowMs(): number {
    return this.nowUs / 1000;
  }

  /**
   * How many entries were ever made: a caller that saw the same figure before can tell that no entry
   * was made since, so anything it adds now would run right after what it added then.
   */
  get madeCount(): number {
    return this.seq;
  }

  /** Runs `fn` once at an absolute time in microseconds (never earlier than now). */
  at(dueUs: number, fn: () => void): ClockEntry {
    const e = new Entry(Math.max(dueUs, this.nowUs), this.seq++, fn);
    this.heap.push(e);
    return e;
  }

  /** Runs `fn` once after `seconds`. */
  after(seconds: number, fn: () => void): ClockEntry {
    return this.at(this.nowUs + toMicros(seconds), fn);
  }

  cancel(e: ClockEntry | null | undefined): void {
    if (e) e.cancelled = true;
  }

  /** Engine timeouts in milliseconds, with numeric ids like the host's. */
  setTimeout(fn: (...args: any[]) => void, ms = 0, ...args: any[]): number {
    const id = this.nextTimerId++;
    const e = this.at(this.nowUs + toMicros(ms / 1000), () => {
      this.timerIds.delete(id);
      fn(...args);
    }) as Entry;
    this.timerIds.set(id, e);
    return id;
  }

  clearTimeout(id: number | undefined | null): void {
    if (id == null) return;
    const e = this.timerIds.get(id);
    if (e) {
      e.cancelled = true;
      this.timerIds.delete(id);
    }
  }

  /** Engine intervals in milliseconds; each call is timed from the first, so they never drift. */
  setInterval(fn: (...args: any[]) => void, ms: number, ...args: any[]): number {
    const id = this.nextTimerId++;
    const period = Math.max(toMicros(ms / 1000), 1);
    const start = this.nowUs;
    let n = 1;
    const arm = () => {
      const e = this.at(start + n * period, () => {
        n++;
        arm();
        fn(...args);
      }) as Entry;
      this.timerIds.set(id, e);
    };
    arm();
    return id;
  }

  clearInterval(id: number | undefined | null): void {
    this.clearTimeout(id);
  }

  /** The frame loop: one listener, called on a fixed grid of `fps` frames a second. */
  setFrameListener(listener: FrameListener | null): void {
    this.frameListener = listener;
    if (listener && !this.frameEntry) this.armFrame();
  }

  private armFrame(): void {
    const due = Math.round(((this.frameIndex + 1) * US_PER_SECOND) / this.fps);
    this.frameEntry = this.at(due, () => {
      this.frameIndex++;
      const dt = (this.nowUs - this.lastFrameUs) / US_PER_SECOND;
      this.lastFrameUs = this.nowUs;
      this.frameEntry = null;
      if (this.frameListener) {
        this.armFrame();
        this.frameListener(dt);
      }
    }) as Entry;
  }

  /** Time of the next live entry in microseconds, or Infinity. */
  nextDue(): number {
    for (;;) {
      const top = this.heap.peek();
      if (!top) return Infinity;
      if (top.cancelled) {
        this.heap.pop();
        continue;
      }
      return top.due;
    }
  }

  /**
   * Runs the next entry due at or before `limitUs`, moving the clock to its time.
   * Returns false when nothing is due by then.
   */
  step(limitUs: number): boolean {
    const due = this.nextDue();
    if (due > limitUs) return false;
    const e = this.heap.pop()!;
    this.nowUs = Math.max(this.nowUs, e.due);
    try {
      e.run();
    } catch (err) {
      this.onError(err);
    }
    return true;
  }

  /** Moves the clock forward to `targetUs` without running anything (after all due work ran). */
  moveTo(targetUs: number): void {
    if (targetUs > this.nowUs) this.nowUs = targetUs;
  }

  /** Entries still waiting that are not frames (for checks such as "nothing left behind"). */
  pendingCount(): number {
    return this.heap.countLive() - (this.frameEntry && !this.frameEntry.cancelled ? 1 : 0);
  }
}
