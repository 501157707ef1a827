import { Component, registerComponent, screen } from "../../../engine";
import { fitNodeToWorldBox, SCREEN_CENTRE } from "./screenFit";

/**
 * Spreads its node over the whole window, the letterbox bars around the design screen included (a
 * backdrop that leaves no bare edge). Fitted when enabled.
 */
export class ScreenAreaAdapterComponent extends Component {
  override onEnable(): void {
    const { scale } = screen.fit;
    if (!(scale > 0)) return;
    fitNodeToWorldBox(this.node, SCREEN_CENTRE, screen.windowWidth / scale, screen.windowHeight / scale);
  }
}
registerComponent(ScreenAreaAdapterComponent, "ScreenAreaAdapterComponent");
