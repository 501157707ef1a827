import { GameConfig } from "../config/GameConfig";
import { AnalysisEnum } from "../config/LibConfig";
import { ruvo } from "../framework/ruvo";
import type { LevelCore } from "../core/LevelCore";

/** The analysis tags of an add-time video: offered, watched to its end, not watched. */
export const ADD_TIME_TAGS = {
  start: "增加时间—播放开始",
  done: "增加时间—播放完成",
  fail: "增加时间—播放失败",
} as const;

export interface LevelCountdownOptions {
  /** The level's core: its schedule, blocker, scripted spans and end hold the countdown. */
  core: LevelCore;
  /** Whole seconds at the start. */
  seconds: number;
  /** Shows the seconds left after each step. */
  show: (secondsLeft: number) => void;
  /** Called on every step that counts a second down (a tick sound, ...). */
  onStep?: (secondsLeft: number) => void;
  /** Cues by the number a step brings the time down to; added time above it arms a cue again. */
  cues?: Readonly<Record<number, () => void>>;
  /** The level's own pause (an opening, a closing): while it holds the countdown stands still. */
  paused?: () => boolean;
  /** The step that brings the time to 0 (once). */
  onTimeUp: () => void;
}

/**
 * A countdown a level runs itself (its `initMapData` calls `core.ownCountdown()`, so the game
 * panel's stays out of the way): a step every second on the level's schedule, which stands still
 * while the game is paused (the shared pause flag), the level's own pause holds, the blocker
 * shows, a scripted span runs or an end has begun. Added time comes from a rewarded video.
 */
export class LevelCountdown {
  secondsLeft: number;
  private running = false;
  private timeUp = false;
  private videoPlaying = false;

  constructor(private readonly opts: LevelCountdownOptions) {
    this.secondsLeft = opts.seconds;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** True while a step would do nothing. */
  get held(): boolean {
    const core = this.opts.core;
    return GameConfig.isPause || !!this.opts.paused?.() || core.blockerShown || core.scripted || core.ended;
  }

  start(): this {
    if (this.running) return this;
    this.running = true;
    this.opts.show(this.secondsLeft);
    this.opts.core.owner.schedule(this.step, 1);
    return this;
  }

  stop(): void {
    this.running = false;
    this.opts.core.owner.unschedule(this.step);
  }

  /** More time (the label shows it at the next step). */
  add(seconds: number): void {
    this.secondsLeft += seconds;
  }

  /**
   * Offers a rewarded video for `seconds` more: the shared pause flag holds the countdown until the
   * bridge answers; a video watched to its end adds the time and calls `onReward`. Each offer is
   * recorded for the analysis ("lv": the level's name). A press while a video plays is dropped.
   */
  addByVideo(seconds: number, onReward: () => void = () => {}): void {
    if (this.videoPlaying || this.timeUp || this.opts.core.ended) return;
    this.videoPlaying = true;
    this.record(ADD_TIME_TAGS.start);
    GameConfig.isPause = true;
    const answer = (watched: boolean) => () => {
      if (!this.videoPlaying) return;
      this.videoPlaying = false;
      GameConfig.isPause = false;
      this.record(watched ? ADD_TIME_TAGS.done : ADD_TIME_TAGS.fail);
      if (!watched || !this.opts.core.owner.isValid || this.opts.core.ended) return;
      this.add(seconds);
      onReward();
    };
    ruvo.sdk.showRewardedAd(answer(true), answer(false));
  }

  private readonly step = (): void => {
    if (!this.running || this.timeUp || this.held) return;
    if (this.secondsLeft > 0) {
      this.secondsLeft--;
      this.opts.show(this.secondsLeft);
      this.opts.onStep?.(this.secondsLeft);
      this.opts.cues?.[this.secondsLeft]?.();
    }
    if (this.secondsLeft <= 0) {
      this.timeUp = true;
      this.stop();
      this.opts.onTimeUp();
    }
  };

  private record(tag: string): void {
    const lv = String(this.opts.core.record.info.levelName ?? "");
    ruvo.sdk.addAnalysis({ eventId: AnalysisEnum.GAME_VIDEO, info: { lv, tag } });
  }
}
