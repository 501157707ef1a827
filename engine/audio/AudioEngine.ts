/*
 * Keeps the logical state of all sound (running effects, current music, volumes) apart from the
 * backend that makes it audible. A call is logged, changes the state and is then passed on to the
 * backend, if one is set. Effects end by the engine clock and not by word from the backend, so
 * they also end on time when nothing makes sound.
 */
import type { ClockEntry } from "../core/Clock";
import { engineClock } from "../core/services";
import type { AudioClip } from "../assets/types";

/** What actually makes sound: nothing headless, Web Audio in the browser. */
export interface AudioBackend {
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  /**
   * Called only for effects that are cut short; one that runs to its end must be finished by the
   * backend itself.
   */
  stopEffect(id: number): void;
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  pauseMusic(): void;
  resumeMusic(): void;
  stopMusic(): void;
  setMusicVolume(v: number): void;
  setEffectsVolume(v: number): void;
}

export type AudioLogEntry = {
  op: "playEffect" | "stopEffect" | "stopAllEffects" | "playMusic" | "pauseMusic" | "resumeMusic" | "stopMusic" | "setMusicVolume" | "setEffectsVolume";
  time: number;
  path?: string;
  bundle?: string;
  loop?: boolean;
  id?: number;
  volume?: number;
};

/**
 * `end` is the clock entry that finishes the effect, and stays null for a loop.
 */
type Playing = { clip: AudioClip; loop: boolean; end: ClockEntry | null; onEnd?: () => void };

/**
 * Production builds keep no call log: only headless tests and tools read it, and in a long session it
 * would only hold memory. (Outside a build, as under the test runner or a script, it is kept.)
 */
const KEEP_LOG = (import.meta as { env?: { PROD?: boolean } }).env?.PROD !== true;
const LOG_LIMIT = 10_000;

/**
 * Anything that is not a finite number becomes full volume: -0.5 gives 0, 1.7 gives 1, and NaN or
 * Infinity gives 1.
 */
const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

/**
 * Effects with ids (each ends after its clip's length unless it loops) and one music channel.
 * Every call is written to `log`, which headless tests read (production builds keep none).
 */
export class AudioEngine {
  readonly log: AudioLogEntry[] = [];
  private backend: AudioBackend | null = null;
  private effects = new Map<number, Playing>();
  /**
   * Ids start at 1 and are not reused, so an old id cannot stop a newer effect.
   */
  private nextId = 1;
  private music: { clip: AudioClip; loop: boolean; paused: boolean } | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;

  /**
   * Sounds already running are not handed to the new backend; it hears of the volumes with the
   * next play or volume call.
   */
  useBackend(b: AudioBackend | null): void {
    this.backend = b;
  }

  private record(e: Omit<AudioLogEntry, "time">): void {
    if (!KEEP_LOG) return;
    this.log.push({ ...e, time: engineClock().now });
    // Drops the oldest entries in place, so whoever holds `log` keeps seeing the same array.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /**
   * `onEnd` runs only when the effect reaches its natural end: not for a loop, and not after a
   * stop.
   */
  playEffect(clip: AudioClip, loop = false, onEnd?: () => void): number {
    const id = this.nextId++;
    this.record({ op: "playEffect", path: clip.path, bundle: clip.bundle, loop, id });
    const playing: Playing = { clip, loop, end: null, onEnd };
    if (!loop) {
      playing.end = engineClock().after(clip.duration, () => {
        if (this.effects.get(id) !== playing) return;
        // Removed before `onEnd` runs, so the callback already sees the effect as finished and may
        // start another.
        this.effects.delete(id);
        playing.onEnd?.();
      });
    }
    this.effects.set(id, playing);
    this.backend?.playEffect(id, clip, loop, this.effectsVolume);
    return id;
  }

  stopEffect(id: number): void {
    // Logged before the lookup, so stopping an unknown or finished id still leaves an entry.
    this.record({ op: "stopEffect", id });
    const p = this.effects.get(id);
    if (!p) return;
    // Without this the entry would stay on the clock until the clip's length had passed.
    engineClock().cancel(p.end);
    this.effects.delete(id);
    this.backend?.stopEffect(id);
  }

  stopAllEffects(): void {
    this.record({ op: "stopAllEffects" });
    for (const [id, p] of this.effects) {
      engineClock().cancel(p.end);
      this.backend?.stopEffect(id);
    }
    this.effects.clear();
  }

  isEffectPlaying(id: number): boolean {
    return this.effects.has(id);
  }
  get playingEffects(): { id: number; path: string; bundle: string; loop: boolean }[] {
    return [...this.effects].map(([id, p]) => ({ id, path: p.clip.path, bundle: p.clip.bundle, loop: p.loop }));
  }

  playMusic(clip: AudioClip, loop = true): void {
    this.record({ op: "playMusic", path: clip.path, bundle: clip.bundle, loop });
    this.music = { clip, loop, paused: false };
    // No stop is sent for the music before it; the backend has to replace it.
    this.backend?.playMusic(clip, loop, this.musicVolume);
  }
  pauseMusic(): void {
    this.record({ op: "pauseMusic" });
    if (this.music) this.music.paused = true;
    this.backend?.pauseMusic();
  }
  resumeMusic(): void {
    this.record({ op: "resumeMusic" });
    if (this.music) this.music.paused = false;
    this.backend?.resumeMusic();
  }
  stopMusic(): void {
    this.record({ op: "stopMusic" });
    this.music = null;
    this.backend?.stopMusic();
  }
  get currentMusic(): { path: string; bundle: string; loop: boolean; paused: boolean } | null {
    return this.music ? { path: this.music.clip.path, bundle: this.music.clip.bundle, loop: this.music.loop, paused: this.music.paused } : null;
  }
  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    // The log and the backend both get the clamped value, not the one asked for.
    this.record({ op: "setMusicVolume", volume: this.musicVolume });
    this.backend?.setMusicVolume(this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.record({ op: "setEffectsVolume", volume: this.effectsVolume });
    this.backend?.setEffectsVolume(this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
}

export const audioEngine = new AudioEngine();
