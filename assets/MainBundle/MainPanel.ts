/*
 * Runs the title screen: showing it starts the menu music and the character's idle loop, and
 * brings up a further panel while the agreement is not recorded. The button handlers are called by
 * name from the prefab, so renaming one means changing its string there too.
 */
import { registerComponent, type Node } from "../../engine";
import { PanelConfigs } from "../main/config/PanelConfigs";
import type { PanelHideOptions, PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { ruvo } from "../main/framework/ruvo";
import { hasAgreed } from "../Scene/agreement";
import { playShellMusic } from "../Scene/shellMusic";

/**
 * Only the one call used here is typed, and it is optional, so a missing skeleton or method skips
 * the animation without an error.
 */
type Skeleton = { setAnimation?: (track: number, name: string, loop: boolean) => unknown } | null;

/** The title screen: the character, the start button and the small buttons. */
export class MainPanel extends PanelComponent {
  /** "人物" */
  roleSpine: Skeleton = null;
  /** "开始按键" */
  startNode: Node | null = null;

  override show(options: PanelShowOptions): void {
    super.show(options);
    playShellMusic();
    this.roleSpine?.setAnimation?.(0, "daiji1", true);
    // Checked on every show, so the panel comes back each time the title screen does until
    // onceGame holds 1.
    if (!hasAgreed()) ruvo.panelRouter.show({ panel: PanelConfigs.gameToastPanel });
  }

  /** Goes at once, without a hide animation. */
  override hide(options: PanelHideOptions): void {
    // Must be called, since this override replaces the inherited hide and the close is reported
    // through it.
    options.onHided();
  }

  startBtnCallback(): void {
    // The level panel is opened from the close callback, so the title screen goes first.
    this.closePanel(() => ruvo.panelRouter.show({ panel: PanelConfigs.levelPanel }));
  }

  setBtnCallback(): void {
    ruvo.panelRouter.show({ panel: PanelConfigs.setPanel });
  }

  addColorSign(): void {
    ruvo.sdk.addColorSign();
  }

  addDeskCallback(): void {
    ruvo.sdk.showInterAd();
  }
}
registerComponent(MainPanel, "MainPanel");
