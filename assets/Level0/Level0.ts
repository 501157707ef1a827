import { Sprite, registerComponent, tween, type Node } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { Util } from "../main/kit/Util";
import { LevelBase, enterLevel, plainBoxes, wirePlainCollect } from "../main/skeleton";
import { BEHIND_DOOR, DOOR_OPEN_PICTURE, FINDS, LID_ASIDE, TIMES, UNDER_LID } from "./finds";

/**
 * The old house: twelve old things to find for twelve slots. Rules of our own:
 * - every thing is tapped once; the find chimes, circles it and fades its name into the next slot;
 * - the watermelon cools in the water vat under its lid: a tap on the vat pushes the lid aside;
 * - the malted-milk tin stands in the cabinet: a tap on the cabinet door opens it;
 * - the twelfth find brings the victory panel 1 s later;
 * - the game panel's countdown runs, and running out of it is the only way to lose.
 */
export class Level0 extends LevelBase {
  /** "错误节点": holds the find boxes box0 .. box11. */
  wrongNodes: Node | null = null;
  /** "文字介绍节点": the answer list. */
  fontNodes: Node | null = null;
  /** "水缸": the water vat, with its lid "img_0_gai". */
  gangNode: Node | null = null;
  /** "柜门": the cabinet door "img_0_men0". */
  doorNode: Node | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { boxes: plainBoxes(this.wrongNodes, FINDS), answers: this.fontNodes });
  }

  override start(): void {
    wirePlainCollect({ level: this, holder: this.wrongNodes, list: this.fontNodes, rows: FINDS, after: () => this.isCheckVictory() });
    this.core.tapOnce(this.gangNode, () => this.openVat());
    this.core.tapOnce(this.doorNode, () => this.openDoor());
  }

  /** With every thing found, the victory panel after `delay` seconds. */
  isCheckVictory(delay: number = TIMES.victory): void {
    this.core.end.checkVictory(delay, this.isCheckWinArr);
  }

  private openVat(): void {
    const lid = this.gangNode?.getChildByName("img_0_gai");
    if (lid) tween(lid).to(TIMES.lidSlide, { ...LID_ASIDE }).start();
    this.showBox(UNDER_LID);
  }

  private openDoor(): void {
    Util.setSpriteFrame(this.doorNode?.getComponent(Sprite) ?? null, DOOR_OPEN_PICTURE, this.bundle);
    this.showBox(BEHIND_DOOR);
  }

  private showBox(name: string): void {
    const box = this.wrongNodes?.getChildByName(name);
    if (box) box.active = true;
  }
}
registerComponent(Level0, "Level0");
