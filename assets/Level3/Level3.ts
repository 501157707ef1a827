import { Animation, Sprite, assetManager, registerComponent, tween, type Node, type SpriteFrame } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { DragProp, LevelBase, enterLevel, playLevelSound, plainBoxes, wirePlainCollect } from "../main/skeleton";
import { DRAWER_OUT, FINDS, FISH, HIDDEN_BY, POT_ON_STOVE, TIMES } from "./finds";

/**
 * The house of animals: twelve animals to find for twelve slots. Rules of our own:
 * - every animal is tapped once; the find chimes, circles it and fades its name into the next slot;
 * - five are kept out of sight by the house: a tap on the bird cage wakes the parrot, a tap on the
 *   tortoise brings its head out, a tap on the toilet door opens it on the cat, a tap on the drawer
 *   pulls it out on the mouse, and the pot dragged onto the stove clucks and lets the hen out (a pot
 *   dropped anywhere else goes back);
 * - the goldfish swims for as long as the level runs;
 * - the twelfth find brings the victory panel 1 s later;
 * - the game panel's countdown runs, and running out of it is the only way to lose.
 */
export class Level3 extends LevelBase {
  /** "错误节点": holds the find boxes box0 .. box11. */
  wrongNodes: Node | null = null;
  /** "文字介绍节点": the answer list. */
  fontNodes: Node | null = null;
  /** "厕所门" */
  doorNode: Node | null = null;
  /** "鸟Long": the bird cage. */
  birdLongNode: Node | null = null;
  /** "鸟": the parrot. */
  birdNode: Sprite | null = null;
  /** "鸟纹理": the parrot awake. */
  birdSprFrame: SpriteFrame | null = null;
  /** "抽屉" */
  drawerNode: Node | null = null;
  /** "锅" */
  panNode: Node | null = null;
  /** "锅碰撞": the stove, where the pot must go. */
  panHitNode: Node | null = null;
  /** "乌龟" */
  tortoiseSpr: Sprite | null = null;
  /** "乌龟纹理": the tortoise with its head out. */
  tortoiseSprFrame: SpriteFrame | null = null;

  /** The pot stands on the stove. */
  isPotOnStove = false;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { boxes: plainBoxes(this.wrongNodes, FINDS), answers: this.fontNodes });
  }

  override start(): void {
    wirePlainCollect({ level: this, holder: this.wrongNodes, list: this.fontNodes, rows: FINDS, after: () => this.isCheckVictory() });
    this.core.tapOnce(this.birdLongNode, () => {
      if (this.birdNode && this.birdSprFrame) this.birdNode.spriteFrame = this.birdSprFrame;
      this.showBox(HIDDEN_BY.cage);
    });
    this.core.tapOnce(this.tortoiseSpr?.node, () => {
      if (this.tortoiseSpr && this.tortoiseSprFrame) this.tortoiseSpr.spriteFrame = this.tortoiseSprFrame;
      this.showBox(HIDDEN_BY.tortoise);
    });
    this.core.tapOnce(this.doorNode, () => {
      if (this.doorNode) this.doorNode.active = false;
      this.showBox(HIDDEN_BY.door);
    });
    this.core.tapOnce(this.drawerNode, () => {
      if (this.drawerNode) tween(this.drawerNode).to(TIMES.drawer, { ...DRAWER_OUT }).start();
      this.showBox(HIDDEN_BY.drawer);
    });
    this.wirePot();
    this.swimFish();
  }

  /** With every animal found, the victory panel after `delay` seconds. */
  isCheckVictory(delay: number = TIMES.victory): void {
    this.core.end.checkVictory(delay, this.isCheckWinArr);
  }

  private wirePot(): void {
    const pot = this.panNode;
    if (!pot) return;
    new DragProp({
      prop: pot,
      owner: this,
      mapControl: this.mapControl,
      home: "atPress",
      target: () => this.panHitNode,
      canMove: () => !this.isPotOnStove,
      canDrop: () => !this.isPotOnStove,
      onDrop: () => {
        this.isPotOnStove = true;
        pot.setPosition(POT_ON_STOVE.x, POT_ON_STOVE.y);
        playLevelSound(this.bundle, "img_93_ji");
        this.showBox(HIDDEN_BY.pot);
      },
    }).wire();
  }

  /** The goldfish "img_93_yu0" swaps its two pictures for as long as the level runs. */
  private swimFish(): void {
    const fish = this.node.getChildByPath("MapControl/map/GameContent/img_93_yu0");
    const anim = fish?.getComponent(Animation);
    const pictures = assetManager.getBundle(this.bundle);
    if (!anim || !pictures) return;
    anim.clips = { swim: { frames: FISH.frames.map((p) => pictures.getSpriteFrame(p)), sample: FISH.sample, wrapMode: Animation.WrapMode.LOOP } };
    anim.play("swim");
  }

  private showBox(name: string): void {
    const box = this.wrongNodes?.getChildByName(name);
    if (box) box.active = true;
  }
}
registerComponent(Level3, "Level3");
