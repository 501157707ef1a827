/*
 * Runs Animation on virtual time and checks which frame shows, when "finished" fires, and what
 * pausing, hiding and destroying do to it. A shared helper builds a running scene holding one node
 * with a Sprite and an Animation, and counts that node's "finished" events. Some tests stop one
 * microsecond short of a due time and then step onto it, which pins the exact moment.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, SpriteFrame, advanceVirtual, director } from "../index";
import { Animation, WrapMode } from "./Animation";
import { Sprite } from "./Sprite";

const frames = [0, 1, 2].map((i) => new SpriteFrame("Level7", `action/${i + 1}`, 10, 10, true));

function stage(wrapMode: WrapMode, sample: number) {
  const scene = director.runScene(new Scene());
  const node = new Node("fire");
  scene.addChild(node);
  const sprite = node.addComponent(Sprite);
  const anim = node.addComponent(Animation);
  anim.clips = { burn: { frames, sample, wrapMode } };
  let finished = 0;
  node.on("finished", () => finished++);
  // The count is handed out as a function, since a plain number would stay at its value on return.
  return { node, sprite, anim, finished: () => finished };
}

describe("Animation", () => {
  it("shows frame k at exactly k / sample seconds and finishes one frame after the last", async () => {
    const { sprite, anim, finished } = stage(WrapMode.NORMAL, 10);
    anim.play("burn");
    expect([anim.frameIndex, sprite.spriteFrame]).toEqual([0, frames[0]]);
    await advanceVirtual(0.099999);
    expect(anim.frameIndex).toBe(0);
    await advanceVirtual(0.000001);
    expect([anim.frameIndex, sprite.spriteFrame]).toEqual([1, frames[1]]);
    // Now at 0.299999 s: frame 2 came at 0.2 s, and the finish is due at 3 / 10 = 0.3 s.
    await advanceVirtual(0.199999);
    expect([anim.frameIndex, finished(), anim.isPlaying]).toEqual([2, 0, true]);
    await advanceVirtual(0.000001);
    expect([anim.frameIndex, finished(), anim.isPlaying]).toEqual([2, 1, false]);
  });

  it("loops without drift: after 100 cycles at 12 frames a second it is back on frame 0 at exactly 25 s", async () => {
    const { anim, finished } = stage(WrapMode.LOOP, 12);
    anim.play("burn");
    // 100 cycles of 3 frames are 300 steps, and 300 / 12 = 25 s; just before that, step 299 shows
    // frame 299 % 3 = 2.
    await advanceVirtual(25 - 0.000001);
    expect(anim.frameIndex).toBe(2);
    await advanceVirtual(0.000001);
    expect([anim.frameIndex, finished()]).toEqual([0, 0]);
  });

  it("stands still while paused or hidden, and fires nothing once destroyed", async () => {
    const { node, anim, finished } = stage(WrapMode.NORMAL, 10);
    anim.play("burn");
    await advanceVirtual(0.15);
    anim.pause();
    await advanceVirtual(1);
    expect([anim.frameIndex, anim.isPaused]).toEqual([1, true]);
    anim.resume();
    node.active = false;
    await advanceVirtual(1);
    node.active = true;
    // The clip's own time stood at 0.15 s through both waits, so 0.05 s more reaches frame 2 at
    // 0.2 s.
    await advanceVirtual(0.05);
    expect(anim.frameIndex).toBe(2);
    node.destroy();
    await advanceVirtual(1);
    expect(finished()).toBe(0);
  });

  it("plays its default clip on load when asked to", async () => {
    const scene = director.runScene(new Scene());
    const node = new Node("light");
    node.addComponent(Sprite);
    const anim = node.addComponent(Animation);
    // Set before the node joins the running scene, because onLoad reads these fields to start the
    // clip.
    Object.assign(anim, { clips: { blink: { frames, sample: 5, wrapMode: WrapMode.LOOP } }, defaultClip: "blink", playOnLoad: true });
    scene.addChild(node);
    await advanceVirtual(0.4);
    expect([anim.currentClip, anim.frameIndex]).toEqual(["blink", 2]);
  });
});
