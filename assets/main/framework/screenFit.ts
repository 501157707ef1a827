import { DESIGN_HEIGHT, DESIGN_WIDTH, type Node } from "../../../engine";

/** The design screen's centre, in world space. */
export const SCREEN_CENTRE = { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 } as const;

/** Gives `node` the size `width` x `height` and puts its box's centre on the world point `centre`. */
export function fitNodeToWorldBox(node: Node, centre: { x: number; y: number }, width: number, height: number): void {
  const parent = node.parent;
  if (!parent) return;
  const local = parent.convertToNodeSpaceAR(centre);
  node.setContentSize(width, height);
  node.setPosition(local.x + (node.anchorX - 0.5) * width, local.y + (node.anchorY - 0.5) * height);
}
