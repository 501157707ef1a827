/*
 * Checks AudioMgr against the engine's own audio state and log: what plays, from which bundle, and
 * how the two GameConfig switches and pausing change it. The two bundles are loaded once for the
 * whole run. Each test gets a new stage and manager, but the audio engine and GameConfig are
 * shared, so beforeEach puts them back to a known state and notes where the log stands.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { assetManager, audioEngine } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { GameConfig } from "../config/GameConfig";
import { AudioMgr } from "./AudioMgr";

assetManager.register("resources", () => import("../../resources/bundle"));
// "music/none" is left out of this bundle on purpose; a later test asks for it as a missing sound.
assetManager.registerContent("LevelAudio", { sounds: { "music/kaimen": 0.5, "music/maifang": 30 } });
// playSFX plays within the call itself only when the bundle is already loaded, and the tests that
// do not await it depend on that.
beforeAll(async () => {
  await assetManager.loadBundle("resources");
  await assetManager.loadBundle("LevelAudio");
});

let stage: Stage;
let audio: AudioMgr;
let logStart = 0;
beforeEach(() => {
  stage = new Stage();
  audio = new AudioMgr();
  GameConfig.musicEffect = 1;
  GameConfig.musicSound = 1;
  audioEngine.stopAllEffects();
  audioEngine.stopMusic();
  audioEngine.setMusicVolume(1);
  // Taken after the stops above, so their log entries do not count as the test's own.
  logStart = audioEngine.log.length;
});
afterEach(() => stage.dispose());

/**
 * Undefined parts are dropped, so an entry with no sound, loop or volume shrinks to its name, as
 * in ["stopAllEffects"]. `??` keeps a loop of false, where `||` would pass on to the volume.
 */
const ops = () => audioEngine.log.slice(logStart).map((e) => [e.op, e.bundle && `${e.bundle}:${e.path}`, e.loop ?? e.volume].filter((x) => x !== undefined));

describe("AudioMgr", () => {
  it.each([
    ["the path alone, from resources", ["music/music_right"], "resources:music/music_right", false],
    ["path and loop, from resources", ["music/music_counttimer", true], "resources:music/music_counttimer", true],
    ["path, no loop and the level's bundle", ["music/kaimen", false, "LevelAudio"], "LevelAudio:music/kaimen", false],
  ])("plays an effect given %s", async (_what, args, played, loop) => {
    // The cast lets rows of one, two or three arguments be spread, so the missing ones fall to the
    // method's defaults.
    const id = await (audio.playSFX as (...a: unknown[]) => Promise<number | null>)(...args);
    expect(typeof id).toBe("number");
    expect(audioEngine.playingEffects).toEqual([expect.objectContaining({ id, loop })]);
    expect(stage.soundsPlayed(logStart)).toEqual([played]);
  });

  it("hands the effect's id to onStarted, and stopSFX stops that one only", async () => {
    const ids: number[] = [];
    void audio.playSFX("music/kaimen", true, "LevelAudio", (id) => ids.push(id));
    void audio.playSFX("music/music_right");
    // Nothing has been awaited yet: the id must arrive during the call, so that a stop in the same
    // turn can reach the effect.
    expect(ids.length).toBe(1);
    audio.stopSFX(ids[0]);
    expect(audioEngine.playingEffects.map((e) => e.path)).toEqual(["music/music_right"]);
    audio.stopAllSFX();
    expect(audioEngine.playingEffects).toEqual([]);
  });

  it("plays nothing while the effects switch is 0, and never rejects for a missing sound or bundle", async () => {
    GameConfig.musicEffect = 0;
    let started = false;
    expect(await audio.playSFX("music/music_right", false, undefined, () => (started = true))).toBe(null);
    expect(started).toBe(false);
    GameConfig.musicEffect = 1;
    // A missing sound still gets an id and a log entry. A bundle that cannot be loaded gives null
    // and logs no sound, so the log ends with this one entry.
    expect(typeof (await audio.playSFX("music/none", false, "LevelAudio"))).toBe("number");
    expect(await audio.playSFX("music/kaimen", false, "NoSuchBundle")).toBe(null);
    expect(await audio.playSFX("music/kaimen", false, "../evil")).toBe(null);
    expect(stage.soundsPlayed(logStart)).toEqual(["LevelAudio:music/none"]);
  });

  it("keeps the music volume of setBGMVolume across tracks", async () => {
    // Set before any track exists: the manager keeps the value and applies it again after each
    // track starts.
    audio.setBGMVolume(0.3);
    await audio.playBGM("music/maifang", true, "LevelAudio");
    expect(audioEngine.getMusicVolume()).toBe(0.3);
    audio.setBGMVolume(1);
    await audio.playBGM("music/music_bj", true);
    expect(audioEngine.currentMusic).toEqual({ path: "music/music_bj", bundle: "resources", loop: true, paused: false });
    expect(audioEngine.getMusicVolume()).toBe(1);
    // Values are clamped to the range 0 to 1, so 7 becomes 1.
    audio.setBGMVolume(7);
    expect(audio.getBGMVolume()).toBe(1);
  });

  it("holds the music while its switch is 0 and starts it when the switch comes back", async () => {
    GameConfig.musicSound = 0;
    await audio.playBGM("music/music_bj", true);
    expect(audioEngine.currentMusic).toBe(null);
    GameConfig.musicSound = 1;
    audio.applySoundSwitches();
    // applySoundSwitches does not return the promise of the playBGM it starts, so the stage has to
    // settle before the music can be heard.
    await stage.settle();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    GameConfig.musicSound = 0;
    audio.applySoundSwitches();
    expect(audioEngine.currentMusic).toBe(null);
  });

  it("pauses the music and brings it back with resumeBGM or the next playBGM", async () => {
    await audio.playBGM("music/music_bj", true);
    audio.pauseBGM();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Both switches are on here, yet the call must not restart music that was paused by pauseBGM.
    audio.applySoundSwitches();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The paused track is still the engine's current one, so it resumes at once and needs no
    // await.
    audio.resumeBGM();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audio.pauseBGM();
    // A new track clears the pause by itself, without resumeBGM.
    await audio.playBGM("music/maifang", true, "LevelAudio");
    expect(audioEngine.currentMusic?.path).toBe("music/maifang");
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("stops playing effects when their switch turns off", async () => {
    await audio.playSFX("music/music_counttimer", true);
    GameConfig.musicEffect = 0;
    audio.applySoundSwitches();
    expect(audioEngine.playingEffects).toEqual([]);
    expect(ops().at(-1)).toEqual(["stopAllEffects"]);
  });
});
