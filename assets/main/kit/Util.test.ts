/*
 * Pins the timing of the shared debounce and throttle, and the picture loading, by stepping a
 * stage's clock instead of waiting. The timer slots belong to the module and not to a stage, so
 * the timer tests run each timer to its end or replace it; one left pending would reach into the
 * next test. The picture tests register a small bundle first and then compare what a sprite shows
 * before and after its load.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assetManager, type Node } from "../../../engine";
import { Sprite } from "../../../engine/components/Sprite";
import { Stage } from "../../../engine/testing";
import { Util } from "./Util";

let stage: Stage;
afterEach(() => stage?.dispose());

describe("Util.antiShake and Util.throttle", () => {
  it("antiShake runs only the last of a burst, wait ms after the last call", async () => {
    stage = new Stage();
    const ran: string[] = [];
    Util.antiShake(() => ran.push("first"), 500);
    await stage.advance(0.1);
    Util.antiShake(() => ran.push("second"), 500);
    // The second call at 0.1 s restarted the wait, so its action is due at 0.6 s; this step stops
    // at 0.599 s.
    await stage.advance(0.499);
    expect(ran).toEqual([]);
    await stage.advance(0.001);
    expect(ran).toEqual(["second"]);
    expect(stage.time).toBeCloseTo(0.6, 9);
    await stage.advance(2);
    expect(ran).toEqual(["second"]);
  });

  it("throttle runs only the first of a burst, wait ms after the first call, then opens again", async () => {
    stage = new Stage();
    const ran: string[] = [];
    Util.throttle(() => ran.push("first"), 500);
    await stage.advance(0.1);
    Util.throttle(() => ran.push("second"), 500);
    // This reaches 0.499 s, 1 ms before the first call's timer fires; the dropped second call did
    // not move it.
    await stage.advance(0.399);
    expect(ran).toEqual([]);
    await stage.advance(0.001);
    expect(ran).toEqual(["first"]);
    // The slot was cleared after firing, so this call is accepted, with the default wait.
    Util.throttle(() => ran.push("third"));
    await stage.advance(0.5);
    expect(ran).toEqual(["first", "third"]);
  });

  it("shares one timer per helper across unrelated callers, 500 ms by default", async () => {
    stage = new Stage();
    const ran: string[] = [];
    Util.antiShake(() => ran.push("level A"));
    Util.throttle(() => ran.push("throttled A"));
    await stage.advance(0.2);
    Util.antiShake(() => ran.push("level B"));
    Util.throttle(() => ran.push("throttled B"));
    await stage.advance(0.3);
    // At 0.5 s only the throttle has fired: level B cancelled level A at 0.2 s and is itself due
    // at 0.7 s.
    expect(ran).toEqual(["throttled A"]);
    await stage.advance(0.2);
    expect(ran).toEqual(["throttled A", "level B"]);
  });

  it("keeps a debounced call made inside a firing action", async () => {
    stage = new Stage();
    const ran: number[] = [];
    Util.antiShake(() => {
      ran.push(1);
      // Arms a new timer while the outer one is still firing. The outer clean-up must then leave
      // the slot alone, because it holds another id; if it cleared it, the next call could not
      // cancel this timer and 2 would run as well.
      Util.antiShake(() => ran.push(2), 100);
    }, 100);
    await stage.advance(0.1);
    Util.antiShake(() => ran.push(3), 100);
    await stage.advance(0.1);
    expect(ran).toEqual([1, 3]);
  });
});

describe("Util.setSpriteFrame", () => {
  assetManager.registerContent("UtilPics", { pictures: { "images/answer_img_0": { width: 80, height: 60 }, "images/answer_img_1": { width: 10, height: 10 } } });

  function spriteNode(): { node: Node; sprite: Sprite } {
    const node = stage.host({ name: "slot", width: 50, height: 50 });
    return { node, sprite: node.addComponent(Sprite) };
  }

  it("shows the picture once its bundle has loaded, with no further call", async () => {
    stage = new Stage();
    const { sprite } = spriteNode();
    Util.setSpriteFrame(sprite, "images/answer_img_0", "UtilPics");
    expect(sprite.spriteFrame).toBe(null);
    await stage.settle();
    expect(sprite.spriteFrame).toMatchObject({ bundle: "UtilPics", path: "images/answer_img_0", placeholder: true, width: 80 });
  });

  it("lets the latest request win and gives a missing picture the placeholder", async () => {
    stage = new Stage();
    const { sprite } = spriteNode();
    await assetManager.loadBundle("UtilPics");
    Util.setSpriteFrame(sprite, "images/answer_img_1", "UtilPics");
    // With the bundle loaded, the frame is set before the call returns, so no settling is needed.
    expect(sprite.spriteFrame?.path).toBe("images/answer_img_1");
    Util.setSpriteFrame(sprite, "images/none", "UtilPics");
    expect(sprite.spriteFrame?.path).toBe("images/none");
    expect(stage.console.of("warn").length).toBe(1);
  });

  it("does nothing for a destroyed sprite, an unknown bundle or no sprite at all", async () => {
    stage = new Stage();
    const { node, sprite } = spriteNode();
    Util.setSpriteFrame(sprite, "images/answer_img_0", "NoSuchBundle");
    Util.setSpriteFrame(null, "images/answer_img_0", "UtilPics");
    const other = spriteNode();
    Util.setSpriteFrame(other.sprite, "images/answer_img_0", "UtilPics2");
    node.destroy();
    await stage.settle();
    expect(sprite.spriteFrame).toBe(null);
    expect(other.sprite.spriteFrame).toBe(null);
  });
});
