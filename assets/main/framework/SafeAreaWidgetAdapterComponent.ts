import { Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent } from "../../../engine";

/** How far to move a span [min, max] so it lies inside [0, limit]; a span wider than the limit is centred. */
function shiftInto(min: number, max: number, limit: number): number {
  if (max - min > limit) return (limit - (min + max)) / 2;
  if (min < 0) return -min;
  if (max > limit) return limit - max;
  return 0;
}

/**
 * Keeps its node, at its own size, inside the safe area (the design screen): a node that pokes past
 * an edge is moved back in by the least that will do. Fitted when enabled.
 */
export class SafeAreaWidgetAdapterComponent extends Component {
  override onEnable(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const box = node.getBoundingBoxToWorld();
    const dx = shiftInto(box.xMin, box.xMax, DESIGN_WIDTH);
    const dy = shiftInto(box.yMin, box.yMax, DESIGN_HEIGHT);
    if (dx === 0 && dy === 0) return;
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const local = parent.convertToNodeSpaceAR({ x: world.x + dx, y: world.y + dy });
    node.setPosition(local.x, local.y);
  }
}
registerComponent(SafeAreaWidgetAdapterComponent, "SafeAreaWidgetAdapterComponent");
