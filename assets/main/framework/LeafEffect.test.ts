/*
 * Plays the leaf prefab from the real resources bundle on a stage and samples it at three moments
 * of its three-second life. The bundle must be registered and loaded before the prefab can be
 * fetched.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { assetManager } from "../../../engine";
import { Sprite } from "../../../engine/components";
import { Stage } from "../../../engine/testing";

assetManager.register("resources", () => import("../../resources/bundle"));
beforeAll(() => assetManager.loadBundle("resources").then(() => undefined));

let stage: Stage;
afterEach(() => stage?.dispose());

describe("LeafEffect", () => {
  it("shows its leaf picture, falls swaying and goes once it has faded", async () => {
    stage = new Stage();
    const leaf = stage.host(assetManager.getBundle("resources")!.getPrefab("prefab/LeafEffect")!);
    await stage.advance(1 / 60);
    expect(leaf.getComponent(Sprite)!.spriteFrame!.path).toBe("images/effect_leaf_0");
    await stage.advance(1.5);
    expect(leaf.y).toBeLessThan(0);
    // About 1.52 s in, the fade has not begun; it starts at 2.5 s.
    expect(leaf.opacity).toBe(255);
    await stage.advance(1.6);
    expect(leaf.isValid).toBe(false);
  });
});
