import { Component, Tween, registerComponent, tween } from "../../../engine";

const POP_SECONDS = 0.25;
const SETTLE_SECONDS = 0.1;
const OVERSHOOT = 1.2;

/** The found circle's mark: `showAction` shows the circle node and pops it in. */
export class QuanAction extends Component {
  private baseScale: { x: number; y: number } | null = null;

  /** Shows the node (also when it was hidden) and plays the mark. */
  showAction(): void {
    const node = this.node;
    if (!node?.isValid) return;
    if (!this.baseScale) this.baseScale = { x: node.scaleX || 1, y: node.scaleY || 1 };
    const { x, y } = this.baseScale;
    Tween.stopAllByTarget(node);
    node.active = true;
    node.opacity = 255;
    node.setScale(0, 0);
    tween(node)
      .to(POP_SECONDS, { scaleX: x * OVERSHOOT, scaleY: y * OVERSHOOT }, { easing: "quadOut" })
      .to(SETTLE_SECONDS, { scaleX: x, scaleY: y }, { easing: "quadIn" })
      .start();
  }
}
registerComponent(QuanAction, "QuanAction");
