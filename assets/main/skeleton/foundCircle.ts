import type { Component, Node } from "../../../engine";
import { QuanAction } from "../kit/QuanAction";

/**
 * Shows and plays a found circle (a box's "quan", a standalone circle, a marker box's "quan").
 * With `hide`, the node named there (the circle itself, or its box) is hidden that many seconds
 * later on `owner`'s schedule, which ends with the level.
 */
export function showCircle(circle: Node | null | undefined, hide?: { owner: Component; after: number; node?: Node | null }): void {
  if (!circle?.isValid) return;
  const mark = circle.getComponent(QuanAction);
  if (mark) mark.showAction();
  else circle.active = true;
  if (hide) hideAfter(hide.owner, hide.node ?? circle, hide.after);
}

/** Hides a find box's circle "quan" `seconds` later (a find loop played it), on `owner`'s schedule. */
export function hideCircleAfter(owner: Component, box: Node, seconds: number): void {
  const circle = box.getChildByName("quan");
  if (circle) hideAfter(owner, circle, seconds);
}

function hideAfter(owner: Component, node: Node, seconds: number): void {
  owner.scheduleOnce(() => {
    if (node.isValid) node.active = false;
  }, seconds);
}
