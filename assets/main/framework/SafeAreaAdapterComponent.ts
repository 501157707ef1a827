import { Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent } from "../../../engine";
import { fitNodeToWorldBox, SCREEN_CENTRE } from "./screenFit";

/**
 * Keeps its node on the screen's safe area: the design screen, which the engine fits whole into the
 * window (letterboxed), so nothing of it lies under a notch or past an edge. Fitted when enabled.
 */
export class SafeAreaAdapterComponent extends Component {
  override onEnable(): void {
    fitNodeToWorldBox(this.node, SCREEN_CENTRE, DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}
registerComponent(SafeAreaAdapterComponent, "SafeAreaAdapterComponent");
