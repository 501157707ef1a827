/*
 * Checks two adapters by the world boxes of their nodes: one spreads over the window, the other
 * moves its node back inside the design screen. Both fit when enabled, so window size and node
 * position must be set before the component goes live.
 */
import { afterEach, expect, it } from "vitest";
import { DESIGN_HEIGHT, DESIGN_WIDTH, screen } from "../../../engine";
import { Stage } from "../../../engine/testing";
import { SafeAreaWidgetAdapterComponent } from "./SafeAreaWidgetAdapterComponent";
import { ScreenAreaAdapterComponent } from "./ScreenAreaAdapterComponent";

let stage: Stage;
// The window size belongs to the shared `screen`, so it is put back or later tests would fit to
// the wide window.
afterEach(() => {
  stage?.dispose();
  screen.setWindowSize(DESIGN_WIDTH, DESIGN_HEIGHT);
});

const boxOf = (path: string) => {
  const b = stage.node(path).getBoundingBoxToWorld();
  return [b.xMin, b.yMin, b.width, b.height];
};

it("spreads over the whole window, the bars beside the design screen included", () => {
  // A window twice as wide as the design's proportions: bars of 720 design units left and right.
  screen.setWindowSize(DESIGN_WIDTH * 2, DESIGN_HEIGHT);
  stage = new Stage();
  stage.host({ name: "Panel", x: 50, children: [{ name: "Bg", components: [{ type: ScreenAreaAdapterComponent }] }] });
  // At scale 1 the window is 1440 units wide; centred on x = 360, it starts at 360 - 720 = -360.
  expect(boxOf("Canvas/Panel/Bg")).toEqual([-360, 0, 1440, 1280]);
});

it.each([
  ["past the left edge", { x: -400 }, [0, 590, 100, 100]],
  ["past the top", { y: 700 }, [310, 1180, 100, 100]],
  ["inside already", { x: 100, y: -100 }, [410, 490, 100, 100]],
  ["wider than the screen", { width: 900 }, [-90, 590, 900, 100]],
])("keeps a node %s inside the safe area, at its own size", (_what, at, box) => {
  stage = new Stage();
  stage.host({ name: "Tip", width: 100, height: 100, ...at, components: [{ type: SafeAreaWidgetAdapterComponent }] });
  expect(boxOf("Canvas/Tip")).toEqual(box);
});
