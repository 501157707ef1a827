/*
 * Checks in world space that the adapter stretches its node to the 720 x 1280 design screen. The
 * parent sits off centre and the child is anchored at its left edge, so a fit ignoring either
 * would give another box.
 */
import { afterEach, expect, it } from "vitest";
import { Stage } from "../../../engine/testing";
import { SafeAreaAdapterComponent } from "./SafeAreaAdapterComponent";

let stage: Stage;
afterEach(() => stage?.dispose());

it("keeps its node on the whole design screen, wherever its parent sits", () => {
  stage = new Stage();
  const parent = stage.host({
    name: "DialogContent",
    x: 40,
    y: -30,
    width: 300,
    height: 200,
    children: [{ name: "SafeArea", width: 100, height: 100, anchorX: 0, components: [{ type: SafeAreaAdapterComponent }] }],
  });
  const box = parent.getChildByName("SafeArea")!.getBoundingBoxToWorld();
  expect([box.xMin, box.yMin, box.width, box.height]).toEqual([0, 0, 720, 1280]);
});
