import { Component, registerComponent } from "../core/Component";
import type { Vec2 } from "../math/geometry";

/**
 * RECT and ELLIPSE clip to the node's rectangle or the ellipse inside it; GRAPHICS clips to the
 * shapes the node's Graphics draws (a wipe mask).
 */
export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  GRAPHICS = 2,
}

/**
 * Clips the node's children to its shape; an inverted mask shows them only outside it. Touches are
 * clipped the same way (see hidesPoint).
 */
export class Mask extends Component {
  static Type = MaskType;

  type = MaskType.RECT;
  inverted = false;
  /** Number of edges a renderer uses for the ellipse. */
  segments = 64;

  /** True when the mask hides what lies under a world point (its children are not drawn there). */
  hidesPoint(world: Vec2): boolean {
    return this.containsPoint(world) === this.inverted;
  }

  /** True when a world point falls inside the mask's shape (GRAPHICS shapes count as the node's rectangle). */
  containsPoint(world: Vec2): boolean {
    const n = this.node;
    if (this.type !== MaskType.ELLIPSE) return n.hitTest(world);
    if (n.width <= 0 || n.height <= 0) return false;
    const p = n.convertToNodeSpaceAR(world);
    const r = n.getLocalRect();
    const dx = (p.x - r.center.x) / (r.width / 2);
    const dy = (p.y - r.center.y) / (r.height / 2);
    return dx * dx + dy * dy <= 1;
  }
}
registerComponent(Mask, "Mask");
