import { Component, registerComponent, type Node } from "../../engine";
import type { Label, Material, Sprite } from "../../engine/components";
import { BundleConfigs } from "../main/config/BundleConfigs";
import { Util } from "../main/kit/Util";
import { isLevelOpen } from "../levelLock";
import { levelRowAt } from "../levelTable";

/** One cell of the level list: a level of the play order, open or greyed with the video mark. */
export class LevelPageItem extends Component {
  /** "背景" */
  bjSpr: Sprite | null = null;
  /** "变灰颜色" */
  grayMate: Material | null = null;
  /** "正常颜色" */
  normalMate: Material | null = null;
  /** "视频标" */
  video: Node | null = null;
  /** "关卡简介" */
  levelTile: Label | null = null;
  /** "关卡图片" */
  levelImg: Sprite | null = null;
  /** "关卡icon状态" */
  iconSpr: Sprite | null = null;

  /** The play-order position this cell shows. */
  position = -1;
  private onEnter: ((position: number) => void) | null = null;

  setLevel(position: number, onEnter: (position: number) => void): void {
    this.position = position;
    this.onEnter = onEnter;
    const row = levelRowAt(position);
    if (!row) return;
    if (this.levelTile) this.levelTile.string = row.meta.name;
    const number = this.node.getChildByName("levelStr")?.getComponent("Label") as Label | null;
    if (number) number.string = `第${position + 1}关`;
    Util.setSpriteFrame(this.levelImg, `images/levelIcon/level_icon_${row.levelNumber}`, BundleConfigs.LevelBundle);
    this.refresh();
  }

  /** Shows the cell's lock state: open cells in their normal colours, locked ones grey with the video mark. */
  refresh(): void {
    const open = isLevelOpen(this.position);
    const material = open ? this.normalMate : this.grayMate;
    for (const sprite of [this.bjSpr, this.levelImg, this.iconSpr]) if (sprite) sprite.material = material;
    if (this.video) this.video.active = !open;
  }

  get isOpen(): boolean {
    return isLevelOpen(this.position);
  }

  enterGameCallback(): void {
    if (this.position >= 0) this.onEnter?.(this.position);
  }
}
registerComponent(LevelPageItem, "LevelPageItem");
