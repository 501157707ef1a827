import { assetManager, registerComponent, type Button, type SpriteFrame } from "../../engine";
import type { Label, Sprite } from "../../engine/components";
import type { LevelRecord, PanelShowOptions } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import { Util } from "../main/kit/Util";
import { openLevel } from "../levelLock";
import type { ShellLevelRecord } from "../levelTable";
import { EndPanel } from "./EndPanel";
import { gameHost } from "./gameHost";

/** Shown when a level is won: opens the next position, offers the next level, a share and a close. */
export class VictoryPanel extends EndPanel {
  /** "过关语" */
  tipsSpr: Label | null = null;
  /** "分享案件" */
  shareBtn: Button | null = null;
  /** "分享按键纹理": the share button's look when it shares, and when it plays a video. */
  shareSprFrame: SpriteFrame[] = [];
  winSpr: Sprite | null = null;

  protected recordOf(data: unknown): LevelRecord | null {
    return (data as LevelRecord | undefined) ?? null;
  }

  protected onEndShown(options: PanelShowOptions): void {
    const record = options.data as ShellLevelRecord;
    // A level outside the play order (position -1) opens no position.
    if (Number.isInteger(record.levelIndex) && record.levelIndex >= 0) openLevel(record.levelIndex + 1);
    void ruvo.audioMgr.playSFX("music/music_win");
    if (record?.passPhrase && this.tipsSpr) this.tipsSpr.string = record.passPhrase;
    const bundle = record?.info?.bundle;
    if (bundle && assetManager.isRegistered(bundle)) Util.setSpriteFrame(this.winSpr, "images/win_bj", bundle);
    const shareLook = this.shareSprFrame[0];
    const shareSprite = this.shareBtn?.getComponent("Sprite") as Sprite | null | undefined;
    if (shareLook && shareSprite) shareSprite.spriteFrame = shareLook;
  }

  nextGameCallback(): void {
    this.leave(() => gameHost()?.nextLevel());
  }

  shareCallback(): void {
    ruvo.sdk.shareAppMessage();
  }

  closeBtnCallback(): void {
    this.leave(() => gameHost()?.backToList());
  }
}
registerComponent(VictoryPanel, "VictoryPanel");
