import { Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent } from "../../../engine";

/**
 * Keeps its node on the screen's safe area: the design screen, which the engine fits whole into the
 * window (letterboxed), so nothing of it lies under a notch or past an edge. Fitted when enabled.
 */
export class SafeAreaAdapterComponent extends Component {
  override onEnable(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const centre = parent.convertToNodeSpaceAR({ x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 });
    node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    node.setPosition(centre.x + (node.anchorX - 0.5) * DESIGN_WIDTH, centre.y + (node.anchorY - 0.5) * DESIGN_HEIGHT);
  }
}
registerComponent(SafeAreaAdapterComponent, "SafeAreaAdapterComponent");
