import { registerComponent } from "../../engine";
import type { PanelHideOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";

/** A full-screen overlay shown while a bundle loads (the game panel shows it while a level loads). */
export class LoadResPanel extends PanelComponent {
  /** Goes at once, so the level it covered is playable the moment it is in place. */
  override hide(options: PanelHideOptions): void {
    options.onHided();
  }
}
registerComponent(LoadResPanel, "LoadResPanel");
