import { toMicros } from "../core/Clock";
import { Action, type LiveSteps, type TweenContext } from "./actions";
import { resolveEasing, type EasingFn } from "./easing";

export type PropOptions = { easing?: string | EasingFn; onUpdate?: (target: any, ratio: number) => void };

function lerpValue(from: any, to: any, r: number): any {
  if (typeof from === "number" && typeof to === "number") return from + (to - from) * r;
  if (from && to && typeof from === "object" && typeof to === "object") {
    const out: any = Array.isArray(from) ? [] : {};
    for (const k of Object.keys(to)) out[k] = lerpValue(from[k], to[k], r);
    for (const k of Object.keys(from)) if (!(k in out)) out[k] = from[k];
    return out;
  }
  return r >= 1 ? to : from;
}

function addValue(from: any, by: any): any {
  if (typeof from === "number" && typeof by === "number") return from + by;
  if (from && by && typeof from === "object" && typeof by === "object") {
    const out: any = { ...from };
    for (const k of Object.keys(by)) out[k] = addValue(from[k], by[k]);
    return out;
  }
  return by;
}

function snapshot(v: any): any {
  return v && typeof v === "object" ? (Array.isArray(v) ? [...v] : { ...v }) : v;
}

/**
 * to / by: interpolates several properties at once. A step end lands one of these and begins the
 * next, possibly for a thousand tweens in one frame, so the common case (plain numbers) takes a path
 * of its own: no copies, no value walk, and nothing written at the very start, where the values are
 * still the ones just read.
 */
export class PropAction extends Action {
  readonly duration: number;
  private ctx!: TweenContext;
  /** The properties, taken from `props` at the first begin; the same arrays serve every repeat. */
  private keys: string[] | null = null;
  /** For each property, its start value then its end value: one list to fetch, not two. */
  private readonly span: any[] = [];
  /** Every start and end value is a plain number (as of the last begin). */
  private numeric = false;
  /** The easing answers 0 at 0, so the step's start leaves plain numbers where they are. */
  private startsInPlace: boolean | null = null;
  private readonly easing: EasingFn;
  private readonly onUpdate: ((target: any, ratio: number) => void) | undefined;
  constructor(
    seconds: number,
    private readonly props: Record<string, any>,
    private readonly relative: boolean,
    opts: PropOptions = {},
  ) {
    super();
    this.duration = toMicros(seconds);
    this.easing = resolveEasing(opts.easing);
    this.onUpdate = opts.onUpdate;
  }
  begin(ctx: TweenContext): void {
    this.ctx = ctx;
    if (this.keys === null) this.keys = Object.keys(this.props);
    const keys = this.keys;
    const target = ctx.target;
    let numeric = true;
    for (let i = 0; i < keys.length; i++) {
      const from = snapshot(target[keys[i]]);
      // One read of the given value for to and by alike, so code already tuned for one finds nothing new in the other.
      const given = this.props[keys[i]];
      const to = this.relative ? addValue(from, given) : given;
      this.span[2 * i] = from;
      this.span[2 * i + 1] = to;
      if (typeof from !== "number" || typeof to !== "number") numeric = false;
    }
    this.numeric = numeric;
  }
  advance(t: number): void {
    const k = this.duration === 0 ? 1 : Math.min(1, t / this.duration);
    if (k >= 1) this.write(1, true);
    else this.write(this.easing(k), false);
  }
  override step(t: number, origin: number, live: LiveSteps): number {
    if (t === 0 && this.duration > 0 && this.startsQuietly()) {
      live.push(this, origin);
      return this.duration;
    }
    this.advance(t);
    if (t >= this.duration) return Infinity;
    live.push(this, origin);
    return this.duration;
  }
  /** The every-frame path. */
  override interpolate(t: number): void {
    if (t >= this.duration) this.advance(t);
    else this.write(this.easing(t / this.duration), false);
  }

  /** Writing the values at ratio 0 would change nothing and call nobody. */
  private startsQuietly(): boolean {
    if (!this.numeric || this.onUpdate) return false;
    if (this.startsInPlace === null) this.startsInPlace = this.easing(0) === 0;
    return this.startsInPlace;
  }

  private write(r: number, landed: boolean): void {
    const target = this.ctx.target;
    const keys = this.keys!;
    const span = this.span;
    if (this.numeric) {
      if (landed) for (let i = 0; i < keys.length; i++) target[keys[i]] = span[2 * i + 1];
      else for (let i = 0; i < keys.length; i++) target[keys[i]] = span[2 * i] + (span[2 * i + 1] - span[2 * i]) * r;
    } else {
      for (let i = 0; i < keys.length; i++) target[keys[i]] = landed ? snapshot(span[2 * i + 1]) : lerpValue(span[2 * i], span[2 * i + 1], r);
    }
    this.onUpdate?.(target, r);
  }
}
