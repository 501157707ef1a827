import type { LevelRecord, PanelHideOptions, PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { gameHost } from "./gameHost";

/**
 * Base of the victory and defeat panels: only the first end panel of one hosting shows, and only
 * for the hosting its data belongs to. A request the game panel refuses (an end already shown, no
 * level hosted, the record of an earlier hosting) closes the new panel at once, before it is drawn
 * and before it acts; a repeated request to a panel already showing is ignored.
 */
export abstract class EndPanel extends PanelComponent {
  private holdsEnd = false;
  private refused = false;
  /** Set once a button has decided where the player goes; later presses of the closing panel do nothing. */
  protected leaving = false;

  override show(options: PanelShowOptions): void {
    if (this.holdsEnd) return;
    const host = gameHost();
    if (!host?.claimEnd(this.recordOf(options.data))) {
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

  /** The record of the hosting the panel's data belongs to. */
  protected abstract recordOf(data: unknown): LevelRecord | null;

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
