/*
 * Plays the pop animation on a staged node by stepping the clock by hand, and checks the hidden
 * start, the overshoot and the resting scale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../../../engine/testing";
import { QuanAction } from "./QuanAction";

let stage: Stage;
afterEach(() => stage?.dispose());

describe("QuanAction", () => {
  it("shows a hidden circle and pops it back to its own scale", async () => {
    stage = new Stage();
    const quan = stage.host({ name: "quan", active: false, scale: 0.8, width: 100, height: 100, components: [{ type: QuanAction }] });
    const action = quan.getComponent(QuanAction)!;
    action.showAction();
    expect(quan.activeInHierarchy).toBe(true);
    expect(quan.scaleX).toBe(0);
    await stage.advance(0.25);
    // The first tween takes 0.25 s and ends at 1.2 times the base scale: 0.8 * 1.2 = 0.96.
    expect(quan.scaleX).toBeCloseTo(0.96, 9);
    await stage.advance(0.1);
    expect([quan.scaleX, quan.scaleY, quan.opacity]).toEqual([0.8, 0.8, 255]);
    quan.active = false;
    action.showAction();
    await stage.advance(0.35);
    expect([quan.active, quan.scaleX]).toEqual([true, 0.8]);
  });
});
