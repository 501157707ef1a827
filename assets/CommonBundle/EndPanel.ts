import type { PanelHideOptions, PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { gameHost } from "./gameHost";

/**
 * Base of the victory and defeat panels: only the first end panel of one hosting shows. A request
 * the game panel refuses closes the new panel at once, before it is drawn; a repeated request to a
 * panel already showing is ignored.
 */
export abstract class EndPanel extends PanelComponent {
  private holdsEnd = false;
  private refused = false;
  /** Set once a button has decided where the player goes; later presses of the closing panel do nothing. */
  protected leaving = false;

  override show(options: PanelShowOptions): void {
    if (this.holdsEnd) return;
    const host = gameHost();
    if (host && !host.claimEnd()) {
      this.refused = true;
      this.node.active = false;
      this.closePanel();
      return;
    }
    this.holdsEnd = true;
    this.leaving = false;
    super.show(options);
    this.onEndShown(options);
  }

  override hide(options: PanelHideOptions): void {
    if (this.refused) options.onHided();
    else super.hide(options);
  }

  /** What the panel shows for its data. */
  protected abstract onEndShown(options: PanelShowOptions): void;

  /**
   * Runs the choice of a button once and closes the panel; the next end request of a new hosting
   * may show it again.
   */
  protected leave(choice: () => void = () => {}): void {
    if (this.leaving) return;
    this.leaving = true;
    choice();
    this.holdsEnd = false;
    this.closePanel();
  }
}
