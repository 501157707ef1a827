import type { EventTouch, Node, Vec2 } from "../../../engine";

/** The touch's last movement, in the space of `node`'s parent (so a zoomed picture is followed). */
export function touchDelta(node: Node, e: EventTouch): Vec2 {
  const parent = node.parent;
  const prev = e.getPreviousLocation();
  const now = e.getLocation();
  if (!parent) return { x: now.x - prev.x, y: now.y - prev.y };
  const a = parent.convertToNodeSpaceAR(prev);
  const b = parent.convertToNodeSpaceAR(now);
  return { x: b.x - a.x, y: b.y - a.y };
}

/** Moves a node by the touch's delta (times `factor`). */
export function moveByTouch(node: Node, e: EventTouch, factor = 1): void {
  const d = touchDelta(node, e);
  node.setPosition(node.x + d.x * factor, node.y + d.y * factor);
}

/** Puts a node under the finger, or `offset` from it in its parent's space. */
export function moveToTouch(node: Node, e: EventTouch, offset: Vec2 = { x: 0, y: 0 }): void {
  if (!node.parent) return;
  const p = node.parent.convertToNodeSpaceAR(e.getLocation());
  node.setPosition(p.x + offset.x, p.y + offset.y);
}

/** True when the two nodes' world bounding boxes overlap (touching edges do not). */
export function overlaps(a: Node | null | undefined, b: Node | null | undefined): boolean {
  if (!a?.isValid || !b?.isValid) return false;
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}
