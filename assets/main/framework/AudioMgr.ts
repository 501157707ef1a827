import { assetManager, audioEngine, type Bundle } from "../../../engine";
import { RESOURCES_BUNDLE } from "../config/BundleConfigs";
import { GameConfig } from "../config/GameConfig";
import { AssetLoader } from "./AssetLoader";
import { callSafely } from "./callSafely";

/** The common sounds of the "resources" bundle. */
export const COMMON_SOUNDS = [
  "music/music_bj",
  "music/music_win",
  "music/music_fail",
  "music/music_right",
  "music/music_error",
  "music/music_counttimer",
  "music/music_check_btn",
] as const;

type Music = { path: string; loop: boolean; bundle: string };

/**
 * Sound effects and the background music, honouring the two switches of GameConfig (0 is off):
 * an effect asked for while effects are off does not play; music asked for while music is off is
 * remembered and starts when the switch comes back on (`applySoundSwitches`).
 */
export class AudioMgr {
  static DEFAULT_VOLUME = 1;

  private music: Music | null = null;
  private musicPaused = false;
  private musicVolume = AudioMgr.DEFAULT_VOLUME;

  /**
   * Plays an effect from `bundle` (the common "resources" when absent). `onStarted` receives the
   * effect's id for `stopSFX`. Never rejects; the promise answers the id, or null when nothing played.
   */
  playSFX(path: string, loop = false, bundle?: string, onStarted?: (id: number) => void): Promise<number | null> {
    const name = bundle || RESOURCES_BUNDLE;
    const play = (b: Bundle | null): number | null => {
      if (!b || !effectsOn()) return null;
      const id = audioEngine.playEffect(b.getAudioClip(path), !!loop);
      callSafely(onStarted, "[audio]", id);
      return id;
    };
    // Play at once when the bundle is at hand, so a stop that follows in the same turn stops it.
    const loaded = assetManager.getBundle(name);
    if (loaded) return Promise.resolve(play(loaded));
    return AssetLoader.bundleOrNull(name).then(play);
  }

  stopSFX(id: number | null | undefined): void {
    if (typeof id === "number") audioEngine.stopEffect(id);
  }

  stopAllSFX(): void {
    audioEngine.stopAllEffects();
  }

  /** Replaces the background music (from "resources" when no bundle is given). Never rejects. */
  playBGM(path: string, loop = true, bundle?: string): Promise<void> {
    const music: Music = { path, loop: !!loop, bundle: bundle || RESOURCES_BUNDLE };
    this.music = music;
    this.musicPaused = false;
    return AssetLoader.bundleOrNull(music.bundle).then((b) => {
      if (this.music !== music || this.musicPaused) return;
      if (!b) return;
      if (musicOn()) this.startMusic(b, music);
      else audioEngine.stopMusic();
    });
  }

  pauseBGM(): void {
    this.musicPaused = true;
    audioEngine.pauseMusic();
  }

  /** Resumes the music paused by `pauseBGM`, when the music switch is on. */
  resumeBGM(): void {
    if (!this.music) return;
    this.musicPaused = false;
    if (!musicOn()) return;
    const now = audioEngine.currentMusic;
    if (now && now.path === this.music.path && now.bundle === this.music.bundle) audioEngine.resumeMusic();
    else void this.playBGM(this.music.path, this.music.loop, this.music.bundle);
  }

  /** The background music's volume, 0 to 1. */
  setBGMVolume(volume: number): void {
    const v = Number(volume);
    this.musicVolume = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : AudioMgr.DEFAULT_VOLUME;
    audioEngine.setMusicVolume(this.musicVolume);
  }

  getBGMVolume(): number {
    return this.musicVolume;
  }

  /** Brings the playing sound in line with GameConfig's switches after one of them changed. */
  applySoundSwitches(): void {
    if (!effectsOn()) audioEngine.stopAllEffects();
    if (!musicOn()) {
      if (audioEngine.currentMusic) audioEngine.stopMusic();
      return;
    }
    if (this.music && !this.musicPaused && !audioEngine.isMusicPlaying()) void this.playBGM(this.music.path, this.music.loop, this.music.bundle);
  }

  /** Loads the common sounds' bundle so the first effects play at once. */
  loadSounds(): void {
    void AssetLoader.bundleOrNull(RESOURCES_BUNDLE).then((b) => {
      if (b) for (const path of COMMON_SOUNDS) b.getAudioClip(path);
    });
  }

  private startMusic(b: Bundle, music: Music): void {
    audioEngine.playMusic(b.getAudioClip(music.path), music.loop);
    audioEngine.setMusicVolume(this.musicVolume);
  }
}

function effectsOn(): boolean {
  return Number(GameConfig.musicEffect) !== 0;
}
function musicOn(): boolean {
  return Number(GameConfig.musicSound) !== 0;
}
