/*
 * Checks how a Sprite's setters act on its node and on each other. Each test builds its own scene
 * and node through one helper, sets accessors, then reads the result back from the sprite, its
 * node or a clone. Nothing is drawn and no clock is advanced, because the setters take effect at
 * once.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, SpriteFrame, director } from "../index";
import { Material } from "./Material";
import { SizeMode, Sprite, SpriteType } from "./Sprite";

const frame = (w: number, h: number) => new SpriteFrame("main", "images/pic", w, h, true);

function spriteNode(): { node: Node; sprite: Sprite } {
  const scene = director.runScene(new Scene());
  const node = new Node("pic");
  // Differs from the 120 x 80 frame, so a node that kept its size can be told from one that was
  // resized.
  node.setContentSize(50, 40);
  scene.addChild(node);
  return { node, sprite: node.addComponent(Sprite) };
}

describe("Sprite", () => {
  it.each([
    [SizeMode.CUSTOM, 50, 40],
    [SizeMode.TRIMMED, 120, 80],
    [SizeMode.RAW, 120, 80],
  ])("size mode %s leaves the node at %s x %s after a frame is set", (mode, w, h) => {
    const { node, sprite } = spriteNode();
    // Setting the mode resizes nothing yet, as there is no frame; the frame setter on the next
    // line applies the size.
    sprite.sizeMode = mode;
    sprite.spriteFrame = frame(120, 80);
    expect([node.width, node.height]).toEqual([w, h]);
    expect(sprite.spriteFrame?.width).toBe(120);
  });

  it("turns grey with the grey material and back with the normal one", () => {
    const { sprite } = spriteNode();
    expect(sprite.grayscale).toBe(false);
    sprite.material = Material.gray;
    expect(sprite.grayscale).toBe(true);
    expect(sprite.material?.name).toBe("builtin-gray");
    sprite.material = Material.normal;
    expect(sprite.grayscale).toBe(false);
  });

  it("clamps the fill to 0..1 and treats a non-number as 0", () => {
    const { sprite } = spriteNode();
    sprite.type = SpriteType.FILLED;
    sprite.fillRange = 1.7;
    expect(sprite.fillRange).toBe(1);
    sprite.fillRange = -0.2;
    expect(sprite.fillRange).toBe(0);
    sprite.fillRange = 0.58;
    expect(sprite.fillRange).toBe(0.58);
    // NaN fails both range comparisons, so clamp01 needs its explicit check to give 0.
    sprite.fillStart = Number.NaN;
    expect(sprite.fillStart).toBe(0);
  });

  it("keeps its own copy of a colour, and a clone gets its frame, colour and fill", () => {
    const { node, sprite } = spriteNode();
    const red = { r: 255, g: 0, b: 0, a: 255 };
    sprite.color = red;
    // Changes the caller's object after the setter has copied it, so the sprite's green stays 0.
    red.g = 99;
    expect(sprite.color.g).toBe(0);
    sprite.spriteFrame = frame(10, 10);
    sprite.fillRange = 0.25;
    sprite.material = Material.gray;
    const copy = node.clone().getComponent(Sprite)!;
    expect(copy.spriteFrame).toBe(sprite.spriteFrame);
    expect(copy.color).toEqual(sprite.color);
    expect(copy.color).not.toBe(sprite.color);
    expect(copy.fillRange).toBe(0.25);
    expect(copy.grayscale).toBe(true);
  });
});
