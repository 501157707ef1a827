/*
 * Wipes a MaskPrint with rectangles as a player's rag would and checks both the drawing commands
 * on the mask and the percentage cleared. Every test hosts its own 200 x 200 picture under a mask
 * node of the same size.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ref } from "../../../engine";
import { Graphics } from "../../../engine/components/Graphics";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { Stage } from "../../../engine/testing";
import { MaskPrint } from "./MaskPrint";

let stage: Stage;
afterEach(() => stage?.dispose());

/**
 * `rectSize` is loosely typed because the component takes either a size or a plain number for a
 * square.
 */
function hostMask(rectSize: unknown = { width: 40, height: 40 }) {
  const root = stage.host({
    name: "wipe",
    x: 100,
    width: 200,
    height: 200,
    components: [{ type: MaskPrint, props: { mask: ref("mask"), paintNode: ref("mask/dirt"), rectSize } }],
    children: [{ name: "mask", width: 200, height: 200, children: [{ name: "dirt", width: 200, height: 200 }] }],
  });
  return { root, print: root.getComponent(MaskPrint)!, maskNode: root.getChildByName("mask")! };
}

/** Rubs rows across the mask from its left edge to `toX`, as a rag moved by the player would. */
function rub(print: MaskPrint, toX: number, step = 10) {
  for (let y = -100; y <= 100; y += step) for (let x = -100; x <= toX; x += step) print.clearMask({ x, y });
}

describe("MaskPrint", () => {
  it("puts an inverted graphics mask on its mask node", () => {
    stage = new Stage();
    const { maskNode } = hostMask();
    expect(maskNode.getComponent(Mask)).toMatchObject({ type: MaskType.GRAPHICS, inverted: true });
    expect(maskNode.getComponent(Graphics)).not.toBe(null);
  });

  // A 40-wide rag rubbed up to x clears the picture up to x + 20.
  it.each([
    [100, 100],
    [40, 80],
    [0, 60],
  ])("counts a rub up to x=%d as %d percent wiped", (toX, expected) => {
    stage = new Stage();
    const { print } = hostMask();
    expect(print.calcProgress()).toBe(0);
    // The grid cell is half a wipe, 20, which makes 10 x 10 cells. Rubbing to x=40 clears up to 60
    // and covers the column centres from -90 to 50: 8 columns of 10, or 80 percent.
    rub(print, toX);
    print.calcProgress();
    expect(print.progress).toBeCloseTo(expected, 6);
  });

  it("wipes around a point of its own space into the mask's drawing, once per fresh area", () => {
    stage = new Stage();
    const { print, maskNode } = hostMask(20);
    // With the mask moved to 50, the point x=50 is 0 in the mask's space, so the rectangle starts
    // at -10.
    maskNode.x = 50;
    print.clearMask({ x: 50, y: 0 });
    // This repeat reaches no new cell and so draws nothing, which keeps the command list short.
    print.clearMask({ x: 50, y: 0 });
    const cmds = maskNode.getComponent(Graphics)!.commands;
    expect(cmds).toEqual([{ op: "rect", x: -10, y: -10, w: 20, h: 20 }, expect.objectContaining({ op: "fill" })]);
    print.calcProgress();
    // A wipe of 20 gives cells of 10, 400 in all, and covers the centres of 4: 1 percent.
    expect(print.progress).toBeCloseTo(1, 6);
  });

  it("ignores a wipe outside the picture or at no point", () => {
    stage = new Stage();
    const { print, maskNode } = hostMask();
    // No cell lies under this wipe, so it counts as nothing fresh and is not drawn.
    print.clearMask({ x: 500, y: 500 });
    print.clearMask({ x: NaN, y: 0 });
    expect(maskNode.getComponent(Graphics)!.commands.length).toBe(0);
    expect(print.calcProgress()).toBe(0);
  });
});
