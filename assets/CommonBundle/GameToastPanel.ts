import { registerComponent } from "../../engine";
import { PanelConfigs } from "../main/config/PanelConfigs";
import type { PanelHideOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { ruvo } from "../main/framework/ruvo";
import { recordAgreement } from "../Scene/agreement";

/**
 * The first-launch agreement: agreeing stores it and closes the prompt; refusing ends the app
 * (nothing to end in a browser, so the prompt stays).
 */
export class GameToastPanel extends PanelComponent {
  override start(): void {}

  /** Goes at once, without a hide animation. */
  override hide(options: PanelHideOptions): void {
    options.onHided();
  }

  closeBtnCallback(): void {
    recordAgreement();
    this.closePanel();
  }

  closeAppCallback(): void {
    ruvo.sdk.closeApp();
  }

  privacyToastCallback(): void {
    ruvo.panelRouter.show({ panel: PanelConfigs.privacyToast });
  }

  termToastCallback(): void {
    ruvo.panelRouter.show({ panel: PanelConfigs.termToast });
  }
}
registerComponent(GameToastPanel, "GameToastPanel");
