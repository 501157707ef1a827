import { registerComponent, type Node } from "../../engine";
import type { Label } from "../../engine/components";
import { LevelConfig } from "../main/config/LevelConfig";
import { PanelConfigs } from "../main/config/PanelConfigs";
import type { PanelShowOptions } from "../main/config/records";
import { PanelComponent } from "../main/framework/PanelComponent";
import { ruvo } from "../main/framework/ruvo";
import { isLevelOpen, openAllLevels, openLevel } from "../levelLock";
import type { LevelPanel } from "../LevelBundle/LevelPanel";
import { RewardedVideo } from "./RewardedVideo";

/** What the level list hands the unlock panel: the locked position tapped (none for the all-levels offer). */
export interface UnlockEntry {
  levelIndex?: number;
}

/** Videos that open every level. */
export const VIDEOS_FOR_ALL = 3;

/** Videos watched toward the all-levels offer, kept across openings of the panel for the run. */
let videosTowardAll = 0;

/**
 * Opens levels for rewarded videos: the tapped level for one video (it is entered at once), or
 * every level for three, counted "n / 3" across openings.
 */
export class UnlockPanel extends PanelComponent {
  /** "看广告": the count toward the three-video offer. */
  videoIndex: Label | null = null;
  /** "三次广告": the area of the three-video offer. */
  levelNode: Node | null = null;
  /** "广告按钮" */
  videoBtn: Node | null = null;
  /** "三次广告按钮" */
  levelBtn: Node | null = null;

  /** The locked position tapped, or -1. */
  private position = -1;
  private readonly video = new RewardedVideo(this);

  override start(): void {}

  override show(options: PanelShowOptions): void {
    super.show(options);
    const p = (options.data as UnlockEntry | undefined)?.levelIndex;
    this.position = typeof p === "number" && Number.isInteger(p) && p >= 0 && p < LevelConfig.levelArr.length ? p : -1;
    const oneLevelOffer = this.position >= 0 && !isLevelOpen(this.position);
    if (this.videoBtn) this.videoBtn.active = oneLevelOffer;
    const caption = this.node.getChildByPath("content/font_level_now");
    if (caption) caption.active = oneLevelOffer;
    if (this.levelNode) this.levelNode.active = !LevelConfig.levelArr.every((_, i) => isLevelOpen(i));
    this.showCount();
  }

  /** One video opens the tapped level, which is then entered. */
  videoUnlock(): void {
    const position = this.position;
    if (position < 0) return;
    this.video.play(() => {
      openLevel(position);
      this.closePanel();
      const list = levelList();
      list?.refreshCells();
      list?.enterLevel(position);
    });
  }

  /** One more video toward the three that open every level. */
  videoAllUnlock(): void {
    this.video.play(() => {
      videosTowardAll++;
      if (videosTowardAll < VIDEOS_FOR_ALL) {
        this.showCount();
        return;
      }
      videosTowardAll = 0;
      openAllLevels();
      this.closePanel();
      levelList()?.refreshCells();
    });
  }

  returnBtn(): void {
    this.closePanel();
  }

  private showCount(): void {
    if (this.videoIndex) this.videoIndex.string = `${videosTowardAll} / ${VIDEOS_FOR_ALL}`;
  }
}
registerComponent(UnlockPanel, "UnlockPanel");

function levelList(): LevelPanel | null {
  return ruvo.panelRouter.getPanel<LevelPanel>(PanelConfigs.levelPanel);
}
