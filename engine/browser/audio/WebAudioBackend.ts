/*
 * Plays the audio engine's calls through two gain nodes, one for effects and one for music.
 * Buffers arrive asynchronously, so each play call leaves a mark that is checked again once its
 * buffer is there: "pending" for an effect, a token for music. A stop, pause or newer call in
 * between changes the mark, and the late start is dropped. Volumes set before `unlock` wait in
 * fields until the gain nodes exist.
 */
import type { AudioClip } from "../../assets/types";
import type { AudioBackend } from "../../audio/AudioEngine";
import { cueFamily, renderCue } from "./cues";

/**
 * `startedAt` is the context time at which position 0 would have played, `offset` the position to
 * resume from. `token` changes with each play, pause and resume, which makes earlier starts void.
 */
type Music = { clip: AudioClip; loop: boolean; source: AudioBufferSourceNode | null; startedAt: number; offset: number; paused: boolean; token: number };

/** Looping synthetic effects repeat at their clip's length, within these bounds. */
const LOOP_SECONDS = { min: 0.25, max: 4 };

/**
 * Sound through Web Audio. Files the bundles really have are fetched and decoded once; any other
 * clip plays its synthetic cue. Browsers only allow sound after a user gesture, so nothing plays
 * until `unlock()` (called on the first touch); music asked for before then starts at that moment,
 * effects asked for before then are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private effectsBus: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private effects = new Map<number, AudioBufferSourceNode | "pending">();
  private music: Music | null = null;
  private musicToken = 0;
  /**
   * Holds promises rather than buffers, so two plays during one load share a single fetch. A
   * failed file stays as null and is not fetched again.
   */
  private buffers = new Map<string, Promise<AudioBuffer | null>>();
  private effectsVolume = 1;
  private musicVolume = 1;

  get unlocked(): boolean {
    return !!this.ctx;
  }

  /** Creates (or resumes) the audio context; call from inside a user gesture. */
  unlock(): void {
    if (!this.ctx) {
      const Ctor: typeof AudioContext | undefined = (globalThis as any).AudioContext ?? (globalThis as any).webkitAudioContext;
      if (!Ctor) {
        console.warn("[audio] Web Audio is not available; the game stays silent");
        return;
      }
      const ctx = new Ctor();
      this.ctx = ctx;
      this.effectsBus = ctx.createGain();
      this.musicBus = ctx.createGain();
      this.effectsBus.gain.value = this.effectsVolume;
      this.musicBus.gain.value = this.musicVolume;
      this.effectsBus.connect(ctx.destination);
      this.musicBus.connect(ctx.destination);
      // Music that was paused before the unlock is left alone here; `resumeMusic` starts it.
      if (this.music && !this.music.paused) this.startMusic(this.music, 0);
    }
    // Also runs when the context already exists, so a later gesture can wake a suspended one.
    void this.ctx.resume().catch(() => {});
  }

  /** Pauses all sound while the page is hidden; resumes it when shown. */
  setPageVisible(visible: boolean): void {
    if (!this.ctx) return;
    void (visible ? this.ctx.resume() : this.ctx.suspend()).catch(() => {});
  }

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    if (!this.ctx) return;
    this.setEffectsVolume(volume);
    this.effects.set(id, "pending");
    void this.bufferFor(clip, loop, false).then((buffer) => {
      // Stopped while its sound was loading: it never starts.
      if (this.effects.get(id) !== "pending") return;
      if (!buffer || !this.ctx) {
        this.effects.delete(id);
        return;
      }
      const src = this.ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = loop;
      src.connect(this.effectsBus!);
      src.onended = () => {
        // Stopping also fires `onended`, perhaps after the id has been dropped, so only an entry
        // that is still this source is removed.
        if (this.effects.get(id) === src) this.effects.delete(id);
      };
      this.effects.set(id, src);
      src.start();
    });
  }

  stopEffect(id: number): void {
    const src = this.effects.get(id);
    // Deleting the entry is what cancels an effect that is still loading: its "pending" check then
    // fails.
    this.effects.delete(id);
    if (src && src !== "pending") stopSource(src);
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    // Silences the old track first, so that two never play at once.
    this.stopMusic();
    this.setMusicVolume(volume);
    this.music = { clip, loop, source: null, startedAt: 0, offset: 0, paused: false, token: ++this.musicToken };
    if (this.ctx) this.startMusic(this.music, 0);
  }

  pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    m.paused = true;
    if (m.source && this.ctx) {
      const played = this.ctx.currentTime - m.startedAt;
      const len = m.source.buffer?.duration ?? 0;
      // With a 6 second clip and 15 seconds since the start, a loop resumes at 15 % 6 = 3; a
      // single play is held at its end, 6. A clip of no length resumes at 0.
      m.offset = len > 0 ? (m.loop ? played % len : Math.min(played, len)) : 0;
      stopSource(m.source);
      m.source = null;
    }
    // A start still waiting for its buffer now holds an old token. Even if the music is resumed
    // before the load ends, only the start made by the resume goes ahead.
    m.token = ++this.musicToken;
  }

  resumeMusic(): void {
    const m = this.music;
    if (!m || !m.paused) return;
    m.paused = false;
    m.token = ++this.musicToken;
    if (this.ctx) this.startMusic(m, m.offset);
  }

  stopMusic(): void {
    if (this.music?.source) stopSource(this.music.source);
    this.music = null;
    this.musicToken++;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = v;
    if (this.musicBus) this.musicBus.gain.value = v;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
    if (this.effectsBus) this.effectsBus.gain.value = v;
  }

  private startMusic(m: Music, offset: number): void {
    // Copied now, because pause and resume change `m.token` on this same object while the buffer
    // loads.
    const token = m.token;
    void this.bufferFor(m.clip, m.loop, true).then((buffer) => {
      if (!buffer || !this.ctx || this.music !== m || m.token !== token || m.paused) return;
      const src = this.ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = m.loop;
      src.connect(this.musicBus!);
      // Keeps the start just inside the buffer: a 6 second track held at its end resumes at 5.99.
      const at = Math.min(offset, Math.max(0, buffer.duration - 0.01));
      src.start(0, at);
      m.source = src;
      // Dated back by the offset, so a later pause counts from the track's beginning: starting at
      // time 30 from position 3 gives 27, and a pause at 32 reads 5.
      m.startedAt = this.ctx.currentTime - at;
    });
  }

  /** The decoded file for a clip that has one, else its synthetic cue; null if a file fails. */
  private bufferFor(clip: AudioClip, loop: boolean, isMusic: boolean): Promise<AudioBuffer | null> {
    // Callers must have checked that the context exists.
    const ctx = this.ctx!;
    if (clip.url) {
      const url = clip.url;
      let p = this.buffers.get(url);
      if (!p) {
        p = fetch(url)
          .then((r) => {
            if (!r.ok) throw new Error(`HTTP ${r.status}`);
            return r.arrayBuffer();
          })
          .then((data) => ctx.decodeAudioData(data))
          .catch((err) => {
            console.warn("[audio] sound failed to load, playing nothing:", url, String(err));
            return null;
          });
        this.buffers.set(url, p);
      }
      return p;
    }
    const family = isMusic ? "music" : cueFamily(clip.path);
    // Only looping effects are given a length: 0.1 seconds becomes 0.25, and 9 becomes 4. Music
    // and single effects pass 0.
    const pad = loop && !isMusic ? Math.min(LOOP_SECONDS.max, Math.max(LOOP_SECONDS.min, clip.duration)) : 0;
    // Family and length are part of the key, since one clip can serve as music, as a loop or as a
    // single effect, each with its own samples.
    const key = `cue:${family}:${pad}:${clip.bundle}/${clip.path}`;
    let p = this.buffers.get(key);
    if (!p) {
      const samples = renderCue(clip.path, ctx.sampleRate, family, pad);
      const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      p = Promise.resolve(buffer);
      this.buffers.set(key, p);
    }
    return p;
  }
}

function stopSource(src: AudioBufferSourceNode): void {
  try {
    src.stop();
  } catch {
    // Already stopped.
  }
  // Takes the source off its gain node, also when `stop` has thrown.
  src.disconnect();
}
