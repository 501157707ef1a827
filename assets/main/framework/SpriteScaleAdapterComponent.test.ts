/*
 * Checks the size and place the adapter gives a sprite inside its parent. `fitted` builds the
 * scene for one pair of settings and returns the picture's world box, which the table compares
 * with boxes worked out by hand. The remaining cases cover an off-centre anchor and a sprite with
 * no frame.
 */
import { afterEach, expect, it } from "vitest";
import { Sprite, SpriteFrame } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { SpriteAlignType, SpriteScaleAdapterComponent, SpriteScaleType } from "./SpriteScaleAdapterComponent";

let stage: Stage;
afterEach(() => stage?.dispose());

/** A 200 x 100 picture in a 400 x 300 parent, whose lower left corner is the world origin. */
function fitted(scaleType: SpriteScaleType, alignType: SpriteAlignType, anchorX = 0.5) {
  stage = new Stage();
  const parent = stage.host({ name: "Frame", width: 400, height: 300 });
  // Puts the parent's centre at world (200, 150), half its size, so its lower left corner falls on
  // 0, 0 and the expected boxes read as offsets from that corner.
  parent.setPosition(parent.parent!.convertToNodeSpaceAR({ x: 200, y: 150 }));
  const pic = stage.host({ name: "Pic", width: 10, height: 10, anchorX }, parent);
  pic.addComponent(Sprite).spriteFrame = new SpriteFrame("resources", "images/pic", 200, 100, false);
  // The frame is set first because `fit` does nothing without one. Each setter below fits again,
  // so the box read at the end reflects both settings.
  const adapter = pic.addComponent(SpriteScaleAdapterComponent);
  adapter.scaleType = scaleType;
  adapter.alignType = alignType;
  const b = pic.getBoundingBoxToWorld();
  return [b.xMin, b.yMin, b.width, b.height];
}

// FILL with RIGHT: the spare room is (400 - 600) / 2 = -100, so the centre moves from 200 to 100
// and the left edge lands at -200. TOP changes nothing under FILL, as no height is spare.
it.each([
  // FILL covers 400 x 300 at three times the picture: 600 x 300, cut across.
  [SpriteScaleType.FILL, SpriteAlignType.CENTER, [-100, 0, 600, 300]],
  [SpriteScaleType.FILL, SpriteAlignType.LEFT, [0, 0, 600, 300]],
  [SpriteScaleType.FILL, SpriteAlignType.RIGHT, [-200, 0, 600, 300]],
  [SpriteScaleType.FILL, SpriteAlignType.TOP, [-100, 0, 600, 300]],
  // SUIT fits it whole at twice the picture: 400 x 200, a margin of 100 up and down.
  [SpriteScaleType.SUIT, SpriteAlignType.CENTER, [0, 50, 400, 200]],
  [SpriteScaleType.SUIT, SpriteAlignType.TOP, [0, 100, 400, 200]],
  [SpriteScaleType.SUIT, SpriteAlignType.BOTTOM, [0, 0, 400, 200]],
  [SpriteScaleType.SUIT, SpriteAlignType.LEFT, [0, 50, 400, 200]],
])("scale %s, align %s: box %j", (scaleType, alignType, box) => {
  expect(fitted(scaleType, alignType)).toEqual(box);
});

it("places a node by its own anchor", () => {
  // With the anchor on the left edge the node's position differs from the centred case, yet the
  // box must stay the same.
  expect(fitted(SpriteScaleType.FILL, SpriteAlignType.LEFT, 0)).toEqual([0, 0, 600, 300]);
});

it("leaves a node without a picture as it is", () => {
  stage = new Stage();
  const parent = stage.host({ name: "Frame", width: 400, height: 300, children: [{ name: "Pic", width: 10, height: 20 }] });
  const pic = parent.getChildByName("Pic")!;
  pic.addComponent(Sprite);
  pic.addComponent(SpriteScaleAdapterComponent);
  // `fit` returns before sizing when the sprite has no frame, so size and position both stay.
  expect([pic.width, pic.height, pic.x, pic.y]).toEqual([10, 20, 0, 0]);
});
