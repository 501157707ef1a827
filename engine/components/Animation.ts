import type { SpriteFrame } from "../assets/types";
import { registerComponent } from "../core/Component";
import { US_PER_SECOND } from "../core/Clock";
import { Sprite } from "./Sprite";
import { TimedComponent, type TimelineEvent } from "./Timeline";

export enum WrapMode {
  /** Plays once and stays on the last frame. */
  NORMAL = 0,
  LOOP = 1,
}

/** A frame animation: `sample` frames a second. */
export interface FrameClip {
  frames: SpriteFrame[];
  sample: number;
  wrapMode: WrapMode;
}

const DEFAULT_SAMPLE = 60;

/**
 * Plays frame clips on the node's Sprite. Frame k shows at exactly k / sample seconds after play;
 * a NORMAL clip emits "finished" on the node (with this component) one frame time after its last
 * frame. Time stands still while the node is inactive or the animation is paused, and nothing
 * fires once the component is destroyed.
 */
export class Animation extends TimedComponent {
  static WrapMode = WrapMode;

  clips: Record<string, FrameClip> = {};
  /** The clip play() plays when given no name. */
  defaultClip = "";
  playOnLoad = false;
  private _clipName: string | null = null;
  private _frameIndex = 0;
  private _step = 0;
  private _start = 0;
  private _next: TimelineEvent | null = null;
  private _playing = false;

  /** Name of the clip playing or last played, or null. */
  get currentClip(): string | null {
    return this._clipName;
  }
  /** Index of the frame shown, in the current clip's frames. */
  get frameIndex(): number {
    return this._frameIndex;
  }
  get isPlaying(): boolean {
    return this._playing && !this._timeline.paused;
  }
  get isPaused(): boolean {
    return this._playing && this._timeline.paused;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }
  override onDestroy(): void {
    super.onDestroy();
    this._next = null;
    this._playing = false;
  }

  /** Plays a clip from its first frame; false (with a warning) when there is no such clip. */
  play(name = this.defaultClip): boolean {
    const clip = this.clips[name];
    if (!clip || !clip.frames?.length) {
      console.warn("[animation] no clip to play:", String(name), "on", this.node?.name);
      return false;
    }
    if (!(clip.sample > 0 && Number.isFinite(clip.sample))) {
      console.warn("[animation] clip", name, "has no valid sample rate; using", DEFAULT_SAMPLE);
    }
    this._timeline.cancel(this._next);
    this._clipName = name;
    this._playing = true;
    this._timeline.setPaused(false);
    this._start = this._timeline.now();
    this._step = 0;
    this.show(clip, 0);
    this.armNext(clip);
    return true;
  }

  /** Stops on the frame shown. */
  stop(): void {
    this._timeline.cancel(this._next);
    this._next = null;
    this._playing = false;
    this._timeline.setPaused(false);
  }

  pause(): void {
    if (this._playing) this._timeline.setPaused(true);
  }

  resume(): void {
    this._timeline.setPaused(false);
  }

  private armNext(clip: FrameClip): void {
    const count = clip.frames.length;
    const step = this._step + 1;
    const at = this._start + frameTime(step, clip);
    if (clip.wrapMode !== WrapMode.LOOP && step >= count) {
      this._next = this._timeline.at(at, () => this.finish());
      return;
    }
    this._next = this._timeline.at(at, () => {
      if (!this.isValid) return;
      this._step = step;
      this.show(clip, step % count);
      this.armNext(clip);
    });
  }

  private finish(): void {
    this._next = null;
    this._playing = false;
    if (this.isValid) this.node.emit("finished", this);
  }

  private show(clip: FrameClip, index: number): void {
    this._frameIndex = index;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = clip.frames[index];
  }
}
registerComponent(Animation, "Animation");

/** Local time of frame `step` in microseconds, from the clip's start (never a sum of frame steps). */
function frameTime(step: number, clip: FrameClip): number {
  const sample = clip.sample > 0 && Number.isFinite(clip.sample) ? clip.sample : DEFAULT_SAMPLE;
  return Math.round((step * US_PER_SECOND) / sample);
}
