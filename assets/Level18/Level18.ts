import { Sprite, registerComponent, type Node } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { Util } from "../main/kit/Util";
import { FindLoop, LevelBase, SpinFind, byRow, enterLevel, fadeInSlot, slotPointsIn, writeSlot } from "../main/skeleton";
import { GHOSTS, TIMES, type Ghost } from "./finds";

/**
 * The twelve ghosts: a collect level without speech. Each ghost found turns to colour, flies into
 * its slot and spins up in the find effect before its name fades in; the twelfth ends the level.
 */
export class Level18 extends LevelBase {
  /** "错误节点": the node whose children "box0" ... "box11" are the find boxes. */
  wrongNodes: Node | null = null;
  /** "颜色节点": the coloured ghosts of the scene, named like their boxes. */
  colorNodes: Node | null = null;
  /** "文字介绍节点": the answer list "AnswerNode". */
  fontNodes: Node | null = null;
  /** "特效": the find effect, with its rays "eft_img" and the picture "answer". */
  eftNode: Node | null = null;
  /** "缩放": bound in the scene, used by nothing. */
  eventScale: Node | null = null;

  /** A money total the end check reads; nothing in the level changes it. */
  totalMoney = 0;

  private spin: SpinFind | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { boxes: this.boxes(), answers: this.fontNodes });
  }

  override start(): void {
    this.spin = new SpinFind({
      effect: this.eftNode,
      rays: this.eftNode?.getChildByName("eft_img") ?? null,
      picture: this.eftNode?.getChildByName("answer") ?? null,
      // Each ghost shrinks onto the slot it fills.
      flyTo: slotPointsIn(this.eftNode, this.fontNodes),
      count: () => this.touchIndex,
    });
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.boxes(),
      refuse: () => this.getMapMove(),
      apply: byRow(GHOSTS, (ghost, box) => this.colourIn(ghost, box)),
      fill: (box, slot) => this.flyAway(box, slot),
    }).wire();
  }

  /** With every ghost found: the blocker, and 2 s later the end panel (a defeat only with money spent). */
  isCheckVictory(): void {
    if (!this.isCheckWinArr.every(Boolean)) return;
    this.setEventLock(true);
    if (this.totalMoney > 0) this.core.end.defeatAfter(TIMES.endWait);
    else this.core.end.victoryAfter(TIMES.endWait);
  }

  /** The boxes "box0" ... in order of their numbers. */
  private boxes(): Node[] {
    const parent = this.wrongNodes;
    if (!parent) return [];
    const out: Node[] = [];
    for (let i = 0; i < parent.children.length; i++) {
      const box = parent.getChildByName(`box${i}`);
      if (box) out.push(box);
    }
    return out;
  }

  private colourIn(ghost: Ghost, box: Node): void {
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { name: ghost.name, picture: ghost.picture });
    const picture = this.eftNode?.getChildByName("answer")?.getComponent(Sprite) ?? null;
    Util.setSpriteFrame(picture, `images/color${ghost.picture}`, this.bundle);
    const coloured = this.colorNodes?.getChildByName(box.name);
    if (coloured) coloured.active = true;
    const own = box.getChildByName("color");
    if (own) own.active = true;
    this.setEventLock(true);
  }

  /** The box flies into its slot; the effect spins; then the slot fades in and input opens. */
  private flyAway(box: Node, slot: number): void {
    const list = this.fontNodes;
    const target = list?.getChildByName(`item${slot}`);
    if (!list || !target) {
      this.setEventLock(false);
      return;
    }
    this.spin?.play(box, {
      approach: { to: { x: target.x, y: target.y }, seconds: TIMES.flight, into: list },
      onDone: () => {
        fadeInSlot(list, slot);
        this.setEventLock(false);
        this.isCheckVictory();
      },
    });
  }
}
registerComponent(Level18, "Level18");
