/*
 * Checks the even-odd point test on a concave shape and on too few points, then the collider's
 * conversion of world points into its node's space.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../index";
import { PolygonCollider, pointInPolygon } from "./PolygonCollider";

// An L shape: its notch (the top right) is outside although it is inside the bounding box.
const L_SHAPE = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 40 },
  { x: 40, y: 40 },
  { x: 40, y: 100 },
  { x: 0, y: 100 },
];

describe("pointInPolygon", () => {
  // At (80, 80) no edge lies to the right, so the count is even and the point is outside; (20, 20)
  // has one, at x = 100.
  it.each([
    [{ x: 20, y: 20 }, true],
    [{ x: 80, y: 20 }, true],
    [{ x: 20, y: 80 }, true],
    [{ x: 80, y: 80 }, false],
    [{ x: -1, y: 50 }, false],
    [{ x: 50, y: 101 }, false],
  ])("%o inside the L: %s", (p, inside) => {
    expect(pointInPolygon(p, L_SHAPE)).toBe(inside);
  });

  it("a polygon of fewer than three points holds nothing", () => {
    expect([pointInPolygon({ x: 0, y: 0 }, []), pointInPolygon({ x: 1, y: 0 }, [{ x: 0, y: 0 }, { x: 2, y: 0 }])]).toEqual([false, false]);
  });
});

describe("PolygonCollider", () => {
  it("tests a world point in the node's own space, moved and scaled with it", () => {
    const parent = new Node("parent");
    const n = new Node("n");
    parent.addChild(n);
    n.setPosition(200, -100);
    n.setScale(2, 2);
    const c = n.addComponent(PolygonCollider);
    c.points = L_SHAPE;
    // Undoing the position and the scale of 2 gives (20, 20), (80, 80) in the notch, and (-90,
    // 60).
    expect([c.containsPoint({ x: 240, y: -60 }), c.containsPoint({ x: 360, y: 60 }), c.containsPoint({ x: 20, y: 20 })]).toEqual([true, false, false]);
  });
});
