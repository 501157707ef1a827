import { Component, registerComponent } from "../core/Component";
import { TOUCH_EVENTS } from "../core/Node";
import type { EventTouch } from "./Touch";

/** Swallows every touch on its node's rectangle, so nothing below it can be pressed. */
export class BlockInput extends Component {
  /**
   * While set, the node's own children take no touches either: a touch on the rectangle stops at
   * the node (a screen that is still opening, say).
   */
  holdsChildren = false;
  private swallow = (e: EventTouch) => e.stopPropagation();
  override onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this.swallow, this);
    this.node.on("mouse-wheel", this.swallow, this);
  }
  override onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.swallow, this);
    this.node.off("mouse-wheel", this.swallow, this);
  }
}
registerComponent(BlockInput, "BlockInput");
