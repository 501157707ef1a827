import { instantiate, random, registerComponent, tween, type Label, type Node, type Prefab, type ScrollView, type Skeleton, type SpriteFrame } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { LevelBase, Spawner, enterLevel, playLevelSound, stopAllSounds } from "../main/skeleton";
import { Rain_6 } from "./Rain_6";
import { LAST_TRICK, LEAVE_BY, LEAVE_SECONDS, RAIN, SCROLL_SECONDS, SOUNDS, TRAP, TRICKS } from "./tables";

/**
 * The street quarrel. The woman in red stands at the left end of a long street, her rival in green
 * at the right end; the two arrow buttons scroll from one end to the other (or drag the street).
 * Four tricks unsettle the woman in green, each a tap on its thing, in any order and each once: the
 * dark cloud over her rains on her, the fan blows at her, the snake hisses at her feet, the hammer
 * bangs the wall beside her. Each trick plays its sound and her answer and changes her face. After
 * the fourth the woman in red laughs with her pleased lips, the woman in green walks off, and the
 * victory follows. The fire beside the woman in red is the trap: it burns her own dress and loses.
 * The game panel's countdown runs; its time-out is the other way to lose.
 */
export class Level8 extends LevelBase {
  /** "标题". */
  titleStr: Label | null = null;
  /** "物品": the things of the street. */
  tool: Node | null = null;
  /** "图画": the street. */
  picture: Node | null = null;
  /** "红衣动画". */
  arm: Skeleton | null = null;
  /** "绿衣动画". */
  lv: Skeleton | null = null;
  /** "表情": the woman in red's face. */
  biao: Node | null = null;
  /** "表情": the woman in green's faces. */
  biao1: Node | null = null;
  /** "嘴唇精灵": the woman in red's pleased lips. */
  zuiSpr: SpriteFrame | null = null;
  /** "雨": a drop of rain. */
  rain: Prefab | null = null;
  /** "滑动器": the street's scroll view. */
  scroll: ScrollView | null = null;

  private rainFall: Spawner | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: true });
    for (let k = 0; k < TRICKS.length; k++) this.core.count().addFlag();
  }

  override start(): void {
    this.core.setLayers(this.tool, this.picture);
    TRICKS.forEach((trick, k) => this.core.tapOnce(trick.thing, () => this.playTrick(k), () => !this.getMapMove()));
    this.core.tapOnce(TRAP.thing, () => this.burn(), () => !this.getMapMove());
  }

  /** Scrolls to the woman in red's end of the street. */
  leftBtn(): void {
    this.scroll?.scrollToLeft(SCROLL_SECONDS);
  }

  /** Scrolls to the woman in green's end of the street. */
  rightBtn(): void {
    this.scroll?.scrollToRight(SCROLL_SECONDS);
  }

  private playTrick(k: number): void {
    const trick = TRICKS[k];
    const flags = this.isCheckWinArr;
    if (flags[k]) return;
    flags[k] = true;
    stopAllSounds();
    playLevelSound(this.bundle, trick.sound);
    playLevelSound(this.bundle, trick.answer);
    if (k === 0) this.startRain();
    this.showFace(trick.face);
    if (flags.every(Boolean)) this.finish();
  }

  private showFace(face: string): void {
    if (!this.biao1) return;
    this.biao1.active = true;
    for (const child of this.biao1.children) child.active = child.name === face;
  }

  /** Rain over the woman in green, from the cloud, until the level goes. */
  private startRain(): void {
    const holder = this.core.node("touch");
    if (!this.rain || !holder) return;
    const drop = instantiate(this.rain);
    drop.active = false;
    holder.addChild(drop);
    this.rainFall = new Spawner({
      owner: this,
      every: RAIN.every,
      firstAfter: 0,
      round: () => [{ template: drop, holder }],
      at: { x: 0, y: 0 },
      animate: (copy) => {
        copy.x = random.range(-RAIN.width / 2, RAIN.width / 2);
        return copy.getComponent(Rain_6)?.fall(RAIN.fall, RAIN.seconds) ?? 0;
      },
    }).start();
  }

  private finish(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.core.play(
      LAST_TRICK,
      {
        laugh: () => {
          playLevelSound(this.bundle, SOUNDS.laugh);
          const lips = this.core.node("arm/zui")?.getComponent("Sprite") as { spriteFrame: SpriteFrame | null } | null;
          if (lips && this.zuiSpr) lips.spriteFrame = this.zuiSpr;
        },
        leave: () => {
          playLevelSound(this.bundle, SOUNDS.leave);
          this.rainFall?.stop();
          const green = this.lv?.node;
          if (green) tween(green).by(LEAVE_SECONDS, { x: LEAVE_BY, opacity: -255 }).start();
        },
        win: () => end.victory(0),
      },
      { scripted: true },
    );
  }

  private burn(): void {
    if (this.core.ended) return;
    stopAllSounds();
    playLevelSound(this.bundle, TRAP.sound);
    this.core.show("fire/flame");
    if (this.biao) this.biao.active = true;
    this.core.end.defeatAfter(TRAP.defeatAfter, { lock: true });
  }
}
registerComponent(Level8, "Level8");
