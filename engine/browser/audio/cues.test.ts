/*
 * Checks which family a path falls into and what samples come out of it. Rendering needs no audio
 * device, so the tests compare plain sample arrays at 8000 samples a second, a low rate that keeps
 * them small.
 */
import { describe, expect, it } from "vitest";
import { cueFamily, renderCue } from "./cues";

describe("synthetic sound cues", () => {
  it.each([
    ["music/music_right", "chime"],
    ["music/music_error", "buzz"],
    ["music/music_counttimer", "tick"],
    ["music/music_check_btn", "click"],
    ["music/bgm", "music"],
    ["music/jinbi", "coin"],
    ["music/yanhua", "sparkle"],
    ["music/level14_talk3", "blip"],
  ])("%s plays a %s", (path, family) => {
    expect(cueFamily(path)).toBe(family);
  });

  it("renders the same quiet samples for the same path, different ones for different families", () => {
    const a = renderCue("music/music_right", 8000);
    expect(renderCue("music/music_right", 8000)).toEqual(a);
    expect(renderCue("music/music_error", 8000)).not.toEqual(a);
    const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    for (const path of ["music/music_right", "music/music_error", "music/swipe", "music/bgm", "music/x"]) {
      const s = renderCue(path, 8000);
      expect(peak(s)).toBeGreaterThan(0.02);
      // The whoosh of "music/swipe" has the largest gain: 0.22 * 1.6 = 0.352 at most, since its
      // filtered noise stays within -1..1.
      expect(peak(s)).toBeLessThan(0.4);
      expect(s.every(Number.isFinite)).toBe(true);
    }
  });

  it("pads a looping cue to its clip's length, so it repeats at that pace", () => {
    // One second at 8000 gives 8000 samples, the rest silence; unpadded, the 0.08 s tick takes
    // about 640.
    expect(renderCue("music/music_counttimer", 8000, "tick", 1).length).toBe(8000);
    expect(renderCue("music/music_counttimer", 8000, "tick").length).toBeLessThan(1000);
  });
});
