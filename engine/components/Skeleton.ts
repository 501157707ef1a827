import { SkeletonData } from "../assets/types";
import { toMicros } from "../core/Clock";
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { engineClock } from "../core/services";
import { copyAccessors } from "./copyFields";
import { TimedComponent, type Timeline, type TimelineEvent } from "./Timeline";

export interface SkeletonAnimationInfo {
  readonly name: string;
  /** Length of one play in seconds (at a time scale of 1). */
  readonly duration: number;
}

/** One animation set or queued on a track. */
export class TrackEntry {
  /** Local start time in microseconds of skeleton time; set when a queued entry begins. */
  _start = 0;
  _completions = 0;
  _ended = false;
  readonly _durationUs: number;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimationInfo,
    readonly loop: boolean,
    /** Seconds a queued entry waits after the one before it ends. */
    readonly delay: number,
    private readonly timeline: Timeline,
  ) {
    this._durationUs = Math.max(1, toMicros(animation.duration));
  }

  /** Seconds of skeleton time this entry has played (0 while it waits to start). */
  get trackTime(): number {
    return Math.max(0, this.timeline.now() - this._start) / 1_000_000;
  }
  /** Plays completed so far. */
  get completedLoops(): number {
    return this._completions;
  }
  /** True once the entry has ended: replaced, cleared, or played to its end without looping. */
  get ended(): boolean {
    return this._ended;
  }
}

type Track = { current: TrackEntry | null; queue: TrackEntry[]; switchAt: number | null; event: TimelineEvent | null };
type Listener = (entry: TrackEntry) => void;
type ListenerKind = "start" | "end" | "complete";

const warned = new WeakMap<object, Set<string>>();
function warnOnce(key: object, text: string): void {
  let seen = warned.get(key);
  if (!seen) warned.set(key, (seen = new Set()));
  if (seen.has(text)) return;
  seen.add(text);
  console.warn(`[skeleton] ${text}`);
}

/**
 * A stand-in for skeletal animation: named animations with the lengths from the skeleton data,
 * played on tracks. Each play of an animation "completes" at exactly its duration / timeScale of
 * engine time (a looping one completes every cycle); an entry "ends" when it is replaced, cleared,
 * or has played once without looping (it then stays current on its last pose). Time stands still
 * while the skeleton is paused or its node is inactive and resumes where it stood; once the node
 * or the component is destroyed, no listener is ever called again.
 */
export class Skeleton extends TimedComponent {
  defaultSkin = "default";
  /** Whether setting `animation` starts a looping play. */
  loop = true;
  premultipliedAlpha = true;
  private _data: SkeletonData | null = null;
  private _skin = "";
  private _pendingAnimation: string | null = null;
  private _tracks = new Map<number, Track>();
  private _listeners: Partial<Record<ListenerKind, Listener | null>> = {};
  private _events: (() => void)[] = [];
  private _draining = false;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    this._data = d ?? null;
  }

  get skin(): string {
    return this._skin || this.defaultSkin;
  }

  /** Switches skin; an unknown skin is refused with a warning. */
  setSkin(name: string): void {
    if (this._data && !this._data.skins.includes(name)) {
      warnOnce(this._data, `unknown skin "${name}" in ${this._data.path}; keeping "${this.skin}"`);
      return;
    }
    this._skin = name;
  }

  /** The animation current on track 0 (before load: the one that will start), or "". */
  get animation(): string {
    const e = this.getCurrent(0);
    return e ? e.animation.name : (this._pendingAnimation ?? "");
  }
  /** Starts an animation on track 0 with the current `loop` flag ("" clears the track). */
  set animation(name: string) {
    if (!this._loaded) {
      this._pendingAnimation = name || null;
      return;
    }
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  /** The name prefabs give the animation a skeleton starts with; the same as `animation`. */
  get defaultAnimation(): string {
    return this.animation;
  }
  set defaultAnimation(name: string) {
    this.animation = name;
  }

  get paused(): boolean {
    return this._timeline.paused;
  }
  set paused(on: boolean) {
    this._timeline.setPaused(!!on);
  }

  get timeScale(): number {
    return this._timeline.rate;
  }
  set timeScale(v: number) {
    if (!(v >= 0) || !Number.isFinite(v)) {
      console.warn("[skeleton] ignored a time scale that is not a number >= 0:", String(v));
      return;
    }
    this._timeline.rate = v;
  }

  override onLoad(): void {
    const pending = this._pendingAnimation;
    this._pendingAnimation = null;
    if (pending) this.setAnimation(0, pending, this.loop);
  }
  override onDestroy(): void {
    super.onDestroy();
    this._tracks.clear();
    this._events = [];
    this._listeners = {};
  }

  // ---- tracks -----------------------------------------------------------------------------------

  /** Plays `name` on a track now, ending what played there and dropping what was queued. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (!this.isValid) return null;
    if (!name) {
      console.warn("[skeleton] setAnimation without an animation name on", this.node?.name);
      return null;
    }
    if (trackIndex === 0) this._pendingAnimation = null;
    const track = this.track(trackIndex);
    const entry = this.makeEntry(trackIndex, name, loop, 0);
    entry._start = this._timeline.now();
    this.endCurrent(track);
    track.current = entry;
    this.queueEvent("start", entry);
    this.arm(track);
    this.drain();
    return entry;
  }

  /**
   * Queues `name` to start `delay` seconds after the entry before it ends: a looping entry ends at
   * the end of the cycle it is in when its successor is due. On an empty track it starts at once
   * (after `delay`).
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.isValid) return null;
    if (!name) {
      console.warn("[skeleton] addAnimation without an animation name on", this.node?.name);
      return null;
    }
    const track = this.track(trackIndex);
    const entry = this.makeEntry(trackIndex, name, loop, delay);
    if (!track.current) {
      entry._start = this._timeline.now() + toMicros(delay);
      track.current = entry;
      this.queueEvent("start", entry);
    } else {
      track.queue.push(entry);
      if (track.queue.length === 1) track.switchAt = Math.max(this.endOf(track.current), this._timeline.now()) + toMicros(delay);
    }
    this.arm(track);
    this.drain();
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks.get(trackIndex)?.current ?? null;
  }

  /** Ends the entry on a track and drops its queue. */
  clearTrack(trackIndex: number): void {
    if (trackIndex === 0) this._pendingAnimation = null;
    const track = this._tracks.get(trackIndex);
    if (!track) return;
    this.endCurrent(track);
    this._timeline.cancel(track.event);
    track.event = null;
    this.drain();
  }

  clearTracks(): void {
    for (const i of [...this._tracks.keys()]) this.clearTrack(i);
    this._pendingAnimation = null;
  }

  /** The animation's name and length as the skeleton data gives it, or null when it has none. */
  findAnimation(name: string): SkeletonAnimationInfo | null {
    const data = this._data;
    if (!data || !Object.prototype.hasOwnProperty.call(data.animations, name)) return null;
    return { name, duration: data.durationOf(name) };
  }

  // ---- listeners --------------------------------------------------------------------------------

  /** Called with the entry at the end of every play (each cycle of a looping animation). */
  setCompleteListener(fn: Listener | null): void {
    this._listeners.complete = fn;
  }
  /** Called with the entry when it ends: replaced, cleared, or played to its end without looping. */
  setEndListener(fn: Listener | null): void {
    this._listeners.end = fn;
  }
  setStartListener(fn: Listener | null): void {
    this._listeners.start = fn;
  }
  /** Animations of the stand-in carry no events; kept so callers can register one. */
  setEventListener(_fn: ((entry: TrackEntry, event: unknown) => void) | null): void {}
  /** Blending between animations is not modelled. */
  setMix(_from: string, _to: string, _duration: number): void {}
  setToSetupPose(): void {}

  // ---- playback ---------------------------------------------------------------------------------

  private track(i: number): Track {
    let t = this._tracks.get(i);
    if (!t) this._tracks.set(i, (t = { current: null, queue: [], switchAt: null, event: null }));
    return t;
  }

  private makeEntry(trackIndex: number, name: string, loop: boolean, delay: number): TrackEntry {
    const safeDelay = Number.isFinite(delay) && delay > 0 ? delay : 0;
    return new TrackEntry(trackIndex, { name, duration: this.durationOf(name) }, !!loop, safeDelay, this._timeline);
  }

  private durationOf(name: string): number {
    const data = this._data;
    const fallback = SkeletonData.DEFAULT_DURATION;
    if (!data) {
      warnOnce(this, `no skeleton data on ${this.node?.name}; "${name}" lasts ${fallback} s`);
      return fallback;
    }
    if (!Object.prototype.hasOwnProperty.call(data.animations, name)) {
      warnOnce(data, `no animation "${name}" in ${data.path}; it lasts ${data.durationOf(name)} s`);
      return data.durationOf(name);
    }
    const d = data.durationOf(name);
    if (!(d > 0) || !Number.isFinite(d)) {
      warnOnce(data, `animation "${name}" in ${data.path} has no valid length; it lasts ${fallback} s`);
      return fallback;
    }
    return d;
  }

  /** Local time at which the entry's next play completes, or Infinity. */
  private nextCompleteAt(e: TrackEntry): number {
    if (e._ended || (!e.loop && e._completions > 0)) return Infinity;
    return e._start + (e._completions + 1) * e._durationUs;
  }

  /** Local time at which an entry makes way for its successor. */
  private endOf(e: TrackEntry): number {
    return e.loop ? e._start + (e._completions + 1) * e._durationUs : e._start + e._durationUs;
  }

  private endCurrent(track: Track): void {
    const cur = track.current;
    if (cur && !cur._ended) {
      cur._ended = true;
      this.queueEvent("end", cur);
    }
    track.current = null;
    track.queue = [];
    track.switchAt = null;
  }

  private arm(track: Track): void {
    this._timeline.cancel(track.event);
    track.event = null;
    if (!track.current) return;
    const at = Math.min(this.nextCompleteAt(track.current), track.switchAt ?? Infinity);
    if (at !== Infinity) track.event = this._timeline.at(at, () => this.advance(track, at));
  }

  /** Runs everything due on a track by local time `t`, in order: completions, then the switch. */
  private advance(track: Track, t: number): void {
    track.event = null;
    if (!this.isValid) return;
    for (;;) {
      const cur = track.current;
      if (!cur) break;
      const completeAt = this.nextCompleteAt(cur);
      const switchAt = track.switchAt ?? Infinity;
      if (completeAt <= t && completeAt <= switchAt) {
        cur._completions++;
        this.queueEvent("complete", cur);
        if (!cur.loop) {
          cur._ended = true;
          this.queueEvent("end", cur);
        }
      } else if (switchAt <= t) {
        const next = track.queue.shift()!;
        next._start = switchAt;
        if (!cur._ended) {
          cur._ended = true;
          this.queueEvent("end", cur);
        }
        track.current = next;
        this.queueEvent("start", next);
        track.switchAt = track.queue.length ? this.endOf(next) + toMicros(track.queue[0].delay) : null;
      } else {
        break;
      }
    }
    this.arm(track);
    this.drain();
  }

  private queueEvent(kind: ListenerKind, entry: TrackEntry): void {
    this._events.push(() => this._listeners[kind]?.(entry));
  }

  /** Calls listeners in order; one that sets an animation queues its own events behind the rest. */
  private drain(): void {
    if (this._draining) return;
    this._draining = true;
    try {
      while (this._events.length) {
        if (!this.isValid) {
          this._events = [];
          break;
        }
        const call = this._events.shift()!;
        try {
          call();
        } catch (err) {
          engineClock().onError(err);
        }
      }
    } finally {
      this._draining = false;
    }
  }

  override _copyInto(other: Component, nodeMap: Map<Node, Node>): void {
    super._copyInto(other, nodeMap);
    copyAccessors(this, other, ["skeletonData", "paused", "timeScale", "animation"], nodeMap);
    (other as Skeleton)._skin = this._skin;
  }
}
registerComponent(Skeleton, "Skeleton");
