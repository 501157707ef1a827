import { Sprite, instantiate, random, registerComponent, tween, type Node, type Prefab, type Skeleton, type SpriteFrame } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { Util } from "../main/kit/Util";
import { LevelBase, Spawner, SwipeReveal, enterLevel, playLevelMusic, playLevelSound, plainBoxes, wirePlainCollect } from "../main/skeleton";
import { CURTAIN_ASIDE, FINDS, HIDDEN_BY, PILLOW_TURNED, RAIN, TIMES } from "./finds";

/**
 * The rainy night: twelve things to find in a child's room for twelve slots. Rules of our own:
 * - every thing is tapped once; the find chimes, circles it and fades its name into the next slot;
 * - the rain blows in through the open window (drops of `WaterPre` falling under the rain node) and
 *   the curtain flaps in the wind; a tap on the window shuts it: the rain stops and the curtain
 *   hangs still, and only then can it be swiped aside, on the kitten sheltering behind it;
 * - a tap on the pillow turns it over the diary; a tap on the hand under the bed makes it let go of
 *   the torch;
 * - the twelfth find brings the victory panel 1 s later;
 * - the game panel's countdown runs, and running out of it is the only way to lose.
 */
export class Level2 extends LevelBase {
  /** "错误节点": holds the find boxes box0 .. box11. */
  wrongNodes: Node | null = null;
  /** "文字介绍节点": the answer list. */
  fontNodes: Node | null = null;
  /** "枕头" */
  pillowNode: Node | null = null;
  /** "门窗": the window, open. */
  doorSpr: Sprite | null = null;
  /** The window shut. */
  doorSprFrame: SpriteFrame | null = null;
  /** "窗帘Node": the curtain, with the still curtain "img_80_lian0". */
  doorWindNode: Node | null = null;
  /** "窗帘Spine": the curtain flapping in the wind. */
  doorWindSke: Skeleton | null = null;
  /** "手": the hand under the bed. */
  handNode: Node | null = null;
  /** "雨滴节点": where the drops fall. */
  waterNode: Node | null = null;
  /** "雨滴预制体": one drop. */
  waterPre: Prefab | null = null;

  /** The window is shut. */
  isWindowShut = false;

  private rain: Spawner | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { boxes: plainBoxes(this.wrongNodes, FINDS), answers: this.fontNodes });
  }

  override start(): void {
    playLevelMusic(this.bundle, "img_80_bj");
    wirePlainCollect({ level: this, holder: this.wrongNodes, list: this.fontNodes, rows: FINDS, after: () => this.isCheckVictory() });
    this.startRain();
    this.core.tapOnce(this.doorSpr?.node, () => this.shutWindow());
    this.core.tapOnce(this.pillowNode, () => {
      Util.setSpriteFrame(this.pillowNode?.getComponent(Sprite) ?? null, PILLOW_TURNED, this.bundle);
      this.showBox(HIDDEN_BY.pillow);
    });
    this.core.tapOnce(this.handNode, () => {
      if (this.handNode) this.handNode.active = false;
      this.showBox(HIDDEN_BY.hand);
    });
    const curtain = this.doorWindNode;
    if (curtain) {
      new SwipeReveal({
        cover: curtain,
        owner: this,
        mapControl: this.mapControl,
        axis: "x",
        direction: -1,
        form: "move",
        canReveal: () => this.isWindowShut,
        onReveal: () => {
          tween(curtain).to(TIMES.curtain, { ...CURTAIN_ASIDE }).start();
          playLevelSound(this.bundle, "img_80_mao");
          this.showBox(HIDDEN_BY.curtain);
        },
      }).wire();
    }
  }

  /** With every thing found, the victory panel after `delay` seconds. */
  isCheckVictory(delay: number = TIMES.victory): void {
    this.core.end.checkVictory(delay, this.isCheckWinArr);
  }

  private startRain(): void {
    const template = this.waterPre ? instantiate(this.waterPre) : null;
    this.rain = new Spawner({
      owner: this,
      every: RAIN.every,
      round: () => [{ template, holder: this.waterNode }],
      at: { x: 0, y: RAIN.from },
      animate: (drop) => {
        drop.x = RAIN.xMin + random.next() * (RAIN.xMax - RAIN.xMin);
        tween(drop).to(RAIN.fall, { y: RAIN.to }).start();
        return RAIN.fall;
      },
    }).start();
  }

  /** The window shuts: the rain stops, the last water runs off the sill, the curtain hangs still. */
  private shutWindow(): void {
    this.isWindowShut = true;
    if (this.doorSpr && this.doorSprFrame) this.doorSpr.spriteFrame = this.doorSprFrame;
    this.rain?.stop();
    playLevelSound(this.bundle, "img_80_shui");
    if (this.doorWindSke) this.doorWindSke.node.active = false;
    const still = this.doorWindNode?.getChildByName("img_80_lian0");
    if (still) still.active = true;
  }

  private showBox(name: string): void {
    const box = this.wrongNodes?.getChildByName(name);
    if (box) box.active = true;
  }
}
registerComponent(Level2, "Level2");
