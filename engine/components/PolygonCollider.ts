import { Component, registerComponent } from "../core/Component";
import type { Vec2 } from "../math/geometry";

/**
 * A polygon over a node, its points in the node's own space measured from its anchor. Used for a
 * point test on a shape that is not the node's rectangle (a stain, a hiding place).
 */
export class PolygonCollider extends Component {
  points: Vec2[] = [];

  /** True when a world point lies inside the polygon (none with fewer than three points). */
  containsPoint(world: Vec2): boolean {
    return pointInPolygon(this.node.convertToNodeSpaceAR(world), this.points);
  }
}
registerComponent(PolygonCollider, "PolygonCollider");

/** Even-odd test of a point against a closed polygon; points on its edges may fall either way. */
export function pointInPolygon(p: Vec2, points: readonly Vec2[]): boolean {
  if (points.length < 3) return false;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i];
    const b = points[j];
    if (a.y > p.y === b.y > p.y) continue;
    const xCross = a.x + ((p.y - a.y) / (b.y - a.y)) * (b.x - a.x);
    if (p.x < xCross) inside = !inside;
  }
  return inside;
}
