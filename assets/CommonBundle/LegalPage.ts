import { registerComponent } from "../../engine";
import type { ScrollView } from "../../engine/components";
import type { PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";

/** A legal text as a vertically scrolling page of pictures, opened at its top. */
export class LegalPage extends PanelComponent {
  override show(options: PanelShowOptions): void {
    super.show(options);
    (this.node.getComponentInChildren("ScrollView") as ScrollView | null)?.scrollToTop(0);
  }

  closeBtnCallback(): void {
    this.closePanel();
  }
}

/** The privacy policy, eleven pages. */
export class PrivacyToast extends LegalPage {}
registerComponent(PrivacyToast, "PrivacyToast");

/** The terms of service, eight pages. */
export class TermToast extends LegalPage {}
registerComponent(TermToast, "TermToast");
