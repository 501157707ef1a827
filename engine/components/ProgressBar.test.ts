/*
 * Checks how a ProgressBar resizes, pins or fills its bar sprite for each mode, reading the result
 * from the bar node's bounding box. Setters apply at once, so no frame has to pass, and the tests
 * set them in different orders.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, director } from "../index";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { Sprite, SpriteType } from "./Sprite";

/** A 300 x 20 bar centred in its 300 x 20 frame, as a prefab would place it. */
function bar() {
  const scene = director.runScene(new Scene());
  const frame = new Node("ProgressBar");
  frame.setContentSize(300, 20);
  scene.addChild(frame);
  const barNode = new Node("bar");
  barNode.setContentSize(300, 20);
  frame.addChild(barNode);
  const sprite = barNode.addComponent(Sprite);
  const pb = frame.addComponent(ProgressBar);
  return { pb, sprite, barNode };
}

const rect = (n: Node) => {
  const r = n.getBoundingBox();
  return [r.xMin, r.xMax, r.yMin, r.yMax];
};

describe("ProgressBar", () => {
  it("sizes the bar from its left edge, taking the full length from the bar as placed", () => {
    const { pb, sprite, barNode } = bar();
    // Assigning the sprite at progress 0 records the length 300 and the start -150 before the
    // width shrinks to 0.
    pb.barSprite = sprite;
    pb.progress = 0.25;
    expect(pb.totalLength).toBe(300);
    expect(rect(barNode)).toEqual([-150, -75, -10, 10]);
    pb.progress = 1;
    expect(rect(barNode)).toEqual([-150, 150, -10, 10]);
  });

  it.each([
    [2, 1],
    [-1, 0],
    [Number.NaN, 0],
  ])("clamps progress %s to %s", (given, kept) => {
    const { pb, sprite } = bar();
    pb.barSprite = sprite;
    pb.progress = given;
    expect(pb.progress).toBe(kept);
  });

  it("grows from the far end when reversed", () => {
    const { pb, sprite, barNode } = bar();
    pb.barSprite = sprite;
    pb.reverse = true;
    pb.progress = 0.5;
    // The right edge is pinned at -150 + 300 = 150, and the 150 wide bar extends left from there.
    expect(rect(barNode)).toEqual([0, 150, -10, 10]);
  });

  it("sizes the height in vertical mode", () => {
    const { pb, sprite, barNode } = bar();
    pb.mode = ProgressBarMode.VERTICAL;
    // Set before the sprite, so the bar's own height of 20 isn't taken as the full length; half of
    // 200 from -10 reaches 90.
    pb.totalLength = 200;
    pb.barSprite = sprite;
    pb.progress = 0.5;
    expect(rect(barNode)).toEqual([-150, 150, -10, 90]);
  });

  it("sets the sprite's fill in filled mode and leaves the node's size alone", () => {
    const { pb, sprite, barNode } = bar();
    pb.mode = ProgressBarMode.FILLED;
    pb.progress = 0.58;
    // Mode and progress were stored while there was no bar; assigning the sprite applies both.
    pb.barSprite = sprite;
    expect([sprite.type, sprite.fillStart, sprite.fillRange]).toEqual([SpriteType.FILLED, 0, 0.58]);
    expect(barNode.width).toBe(300);
  });
});
