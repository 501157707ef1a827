import { registerComponent, Sprite, tween, Label, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { Util } from "../main/kit/Util";
import { DragProp, LevelBase, SkeletonCues, enterLevel, playLevelSound } from "../main/skeleton";
import { IDLE, LINES, ORDERS, PIG_RIGHT, PROPS, STY_CYCLES, TIMES } from "./tables";

/**
 * Piglet breeding: for each of the customer's four wishes the player drags both parent pigs and
 * one item into the sty; three cycles of the sty breed the piglet the item decides, and a tap hands
 * it over. The wrong piglet loses at once, the fourth right one wins. An item bred once is gone.
 */
export class Level37 extends LevelBase {
  /** "气泡": the seller's bubble ("people1"). */
  tipsNode: Node | null = null;
  /** "气泡1": the customer's bubble ("people2"). */
  tips1Node: Node | null = null;
  /** "spine1": the seller. */
  roleSke1: Skeleton | null = null;
  /** "spine2": the customer. */
  roleSke2: Skeleton | null = null;
  /** "spine3": the sty; its animation is the breeding. */
  roleSke3: Skeleton | null = null;
  /** "物体拖动": "pig1", "pig2", then the eight items. */
  goodsNode: Node[] = [];
  /** "房子区域": the sty's drop area. */
  fangziBox: Node | null = null;
  /** "展示界面": the piglet display with "pigIcon" and "pigName". */
  showPig: Node | null = null;

  /** The current order, 0 to 3; 4 once all are served. */
  pigIndex = 0;
  /** The item id in the sty; 0 while there is none. */
  isOther = 0;
  isPig1 = false;
  isPig2 = false;
  /** Completed cycles of the sty's animation in this breeding. */
  nowFangziTimes = 0;
  /** The item each order asks for. */
  readonly pigRight: readonly number[] = PIG_RIGHT;

  /** The sty's cycles hold the countdown: the player cannot make them shorter. */
  private releaseSty: (() => void) | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: IDLE },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke2], idle: IDLE, stopTweensOf: () => [this.roleSke2?.node] },
        people3: {},
      },
      hold: "given",
    });
    if (this.roleSke3) this.roleSke3.paused = true;
    this.core.say(LINES.opening);
    this.setEventLock(true);
    this.scheduleOnce(() => {
      this.setEventLock(false);
      this.want();
    }, TIMES.opening);
    this.wireProps();
    new SkeletonCues(this.roleSke3).otherwise(() => this.styCycle());
    this.showPig?.on(
      "touch-end",
      () => {
        this.checkRight();
        if (this.showPig) this.showPig.active = false;
      },
      this,
    );
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, talk?: string): void {
    this.core.speak(speaker, text, seconds, voice, talk ?? null);
  }

  /** The current order's wish, under the blocker for the line's seconds. */
  want(): void {
    const line = ORDERS[this.pigIndex];
    if (!line) return;
    this.setEventLock(true);
    this.core.say(line);
    this.scheduleOnce(() => this.setEventLock(false), line.hold ?? 2);
  }

  /** Puts a parent into the sty (hidden) or takes it out (shown at home). */
  setPig(name: string, flag: boolean): void {
    if (name === "pig1") this.isPig1 = flag;
    else if (name === "pig2") this.isPig2 = flag;
    else return;
    const pig = this.prop(name);
    if (!pig) return;
    pig.active = !flag;
    if (!flag) {
      const home = PROPS.find((p) => p.name === name)!.home;
      pig.setPosition(home.x, home.y);
    }
  }

  /** Starts the sty. */
  getPig(): void {
    if (this.roleSke3) this.roleSke3.paused = false;
    playLevelSound(this.bundle, "fangzi");
    this.releaseSty ??= this.core.holdTime();
  }

  /** Shows the bred piglet; both parents come out, a state older. */
  showGet(): void {
    this.setEventLock(true);
    const display = this.showPig;
    if (display) {
      display.active = true;
      display.scale = 0;
      tween(display)
        .to(TIMES.showGrow, { scale: 1 })
        .delay(TIMES.showOpen)
        .call(() => {
          playLevelSound(this.bundle, "zhujiao");
          this.setEventLock(false);
        })
        .start();
    }
    playLevelSound(this.bundle, "bianxing");
    const item = PROPS.find((p) => p.item === this.isOther);
    const icon = display?.getChildByName("pigIcon")?.getComponent(Sprite);
    if (icon) Util.setSpriteFrame(icon, `images/get/pig${this.isOther}`, this.bundle);
    const name = display?.getChildByName("pigName")?.getComponent(Label);
    if (name) name.string = item?.piglet ?? "";
    this.setPig("pig1", false);
    this.setPig("pig2", false);
    const state = this.pigIndex + 2;
    this.picture("pig1", `images/gong/zhuangtai${state}`);
    this.picture("pig2", `images/mu/zhuangtai${state}`);
  }

  /** Judges the piglet handed over against the order. */
  checkRight(): void {
    this.setEventLock(true);
    if (this.isOther !== this.pigRight[this.pigIndex]) {
      const end = this.core.end.begin();
      if (!end) return;
      this.core.say(LINES.wrong);
      this.scheduleOnce(() => {
        end.defeat(0, { lock: false });
        this.setEventLock(false);
      }, TIMES.wrongToDefeat);
      return;
    }
    this.pigIndex++;
    this.core.say(LINES.right);
    if (this.pigIndex >= ORDERS.length) {
      this.core.end.victoryAfter(TIMES.rightToVictory);
      return;
    }
    this.scheduleOnce(() => {
      this.setEventLock(false);
      this.isOther = 0;
      this.want();
    }, TIMES.rightToNext);
  }

  victory(): void {
    this.core.end.victoryAfter(0);
  }

  defeat(): void {
    this.core.end.defeatAfter(0, { lock: false });
  }

  /** Only locks the input; nothing calls it. */
  isCheckVictory(): void {
    this.setEventLock(true);
  }

  // ---- wiring -----------------------------------------------------------------------------

  private wireProps(): void {
    PROPS.forEach((p, i) => {
      const prop = this.goodsNode[i];
      if (!prop) return;
      new DragProp({
        prop,
        owner: this,
        mapControl: this.mapControl,
        home: p.home,
        follow: "finger",
        target: () => this.fangziBox,
        afterDrop: "home",
        onDrop: () => this.intoSty(p.name, p.item),
      }).wire();
    });
  }

  /** A prop let go over the sty: a parent goes in; an item goes in when the sty holds none. */
  private intoSty(name: string, item: number | undefined): void {
    if (item === undefined) {
      this.setPig(name, true);
      playLevelSound(this.bundle, "zhujiao");
    } else {
      if (this.isOther === 0) {
        this.isOther = item;
        const prop = this.prop(name);
        if (prop) prop.active = false;
      }
      if (name === "dae") playLevelSound(this.bundle, "dae");
    }
    if (this.isPig1 && this.isPig2 && this.isOther !== 0) this.getPig();
  }

  private styCycle(): void {
    this.nowFangziTimes++;
    if (this.nowFangziTimes < STY_CYCLES) return;
    if (this.roleSke3) this.roleSke3.paused = true;
    this.nowFangziTimes = 0;
    this.releaseSty?.();
    this.releaseSty = null;
    this.showGet();
  }

  private prop(name: string): Node | null {
    return this.goodsNode.find((n) => n?.name === name) ?? null;
  }

  private picture(name: string, path: string): void {
    const sprite = this.prop(name)?.getComponent(Sprite);
    if (sprite) Util.setSpriteFrame(sprite, path, this.bundle);
  }
}
registerComponent(Level37, "Level37");
