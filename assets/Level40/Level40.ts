import { random, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import { GameConfig } from "../main/config/GameConfig";
import type { LevelRecord } from "../main/config/records";
import {
  FindLoop,
  LevelBase,
  byRow,
  changeSceneThroughBlack,
  closeOnTap,
  enterLevel,
  fadeInSlot,
  playChime,
  playLevelSound,
  showCloseUp,
  writeSlot,
} from "../main/skeleton";
import { CAKE_ANSWER, CALMING, CUSHIONS, DRAW, FINDS, GIFT_TAPS, IDLE, SOUNDS, TALK, TIMES, type Find } from "./finds";

const CLOSE_UPS = ["heka", "baozheng", "xinfeng", "jiehunzheng", "dazhitiao0", "dazhitiao1"] as const;

/**
 * Gifts for mum: the child's twelve "gifts" found in the room while the mother, ever closer to
 * losing her temper, calms herself with a line she did not say last; then the homemade cake, whose
 * song opens the victory. No countdown, no music, no defeat.
 */
export class Level40 extends LevelBase {
  /** "错误节点1": the twelve find boxes of the room. */
  wrongNodes1: Node[] = [];
  /** "文字介绍节点1": the room's answer list. */
  fontNodes1: Node | null = null;
  /** "文字介绍节点2": the cake's answer list. */
  fontNodes2: Node | null = null;
  /** "场景1": the room with the gifts. */
  scene1: Node | null = null;
  /** "场景2": the cake. */
  scene2: Node | null = null;
  /** "spine1": the mother, who says the calming lines. */
  roleSke1: Skeleton | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;
  /** "tips": the mother's bubble. */
  tipsNode: Node | null = null;
  /** "贴脸": the close-ups. */
  faceNode: Node | null = null;

  /** The number of the calming line said last. */
  randSpeakID = 0;
  /** Taps on the gift box so far. */
  giftTimes = 0;

  /** Finds in the room, and the index of the room's next answer slot. */
  get touchIndex1(): number {
    return this.core.count().index;
  }
  /** The room's found flags, set at the find count. */
  get isCheckWinArr2(): boolean[] {
    return this.core.count().flags;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: false, answers: this.fontNodes1 });
  }

  override start(): void {
    this.core.setLayers(this.scene1, this.scene2);
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: IDLE } },
      hold: "given",
      talk: { default: "shuohua", idle: IDLE, backToIdle: [] },
    });
    this.wireFinds();
    this.wireCushions();
    this.wireGiftBox();
    this.wireDrawers();
    for (const name of CLOSE_UPS) closeOnTap(this.closeUp(name), this, { close: "hide" });
    this.core.tapOnce("dangaoBox", () => this.cake());
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The mother's calming line, never the one she said last; answers its hold. */
  checkSpeak(): number {
    const candidates = [0, 1, 2, 3].filter((k) => k !== this.randSpeakID);
    if (random.next() > DRAW.first) return this.randSpeak(candidates[0]);
    return this.randSpeak(random.next() > DRAW.second ? candidates[1] : candidates[2]);
  }

  randSpeak(k: number): number {
    const line = CALMING[k];
    if (!line) return 0;
    this.randSpeakID = k;
    this.core.say({ ...line, talk: TALK });
    return line.hold ?? 0;
  }

  /** The fade-only fill of the slot just counted (the room), or the cake's slot. */
  tweenAnswer(): void {
    if (this.scene1?.active) {
      if (this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
      return;
    }
    if (!this.fontNodes2) return;
    writeSlot(this.fontNodes2, 0, this.bundle, { picture: CAKE_ANSWER.picture, name: CAKE_ANSWER.label });
    fadeInSlot(this.fontNodes2, 0);
  }

  /** From the room to the cake; any other value only locks input. */
  changeScene(k: number): void {
    this.setEventLock(true);
    if (k !== 2 || !this.blackNode) return;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.sceneFade,
      hide: [this.scene1, this.fontNodes1, ...CLOSE_UPS.map((name) => this.closeUp(name))],
      show: [this.scene2, this.fontNodes2],
      atDark: () => playLevelSound(this.bundle, SOUNDS.sceneChange),
      after: () => this.setEventLock(false),
    });
  }

  // ---- the room -------------------------------------------------------------------------------

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      apply: byRow(FINDS, (find) => this.applyFind(find)),
      after: () => this.tweenAnswer(),
    }).wire();
  }

  /** The slot's picture and name, the close-up, and the mother's line (after the DJ track for box0). */
  private applyFind(find: Find): void {
    if (!this.fontNodes1) return;
    writeSlot(this.fontNodes1, this.touchIndex1, this.bundle, { picture: find.picture, name: find.label });
    if (find.closeUp) showCloseUp(this.closeUp(find.closeUp));
    // The count grows after this find; the twelfth find is the last missing flag.
    const last = this.touchIndex1 === FINDS.length - 1;
    if (find.box !== "box0") {
      const hold = this.checkSpeak();
      if (last) this.changeSceneAfter(hold);
      return;
    }
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.track);
    this.core.show("yinxiang/xiantiao");
    this.core.play([{ at: TIMES.track, do: "calm" }], {
      calm: () => {
        const hold = this.checkSpeak();
        this.core.hide("yinxiang/xiantiao");
        this.setEventLock(false);
        if (last) this.changeSceneAfter(hold);
      },
    });
  }

  /** A close-up under "贴脸" (the envelope "xinfeng" of the room has a close-up of that name too). */
  private closeUp(name: string): Node | null {
    return this.faceNode?.getChildByName(name) ?? null;
  }

  private changeSceneAfter(seconds: number): void {
    this.core.play([{ at: seconds, do: "change" }], { change: () => this.changeScene(2) });
  }

  /** The cushions, one after another: each lets its note fall, then offers the next. */
  private wireCushions(): void {
    for (const c of CUSHIONS) {
      this.core.tapOnce(c.box, () => {
        this.setEventLock(true);
        playLevelSound(this.bundle, SOUNDS.fall);
        this.core.hide(c.box);
        const falling = this.core.node(c.falls);
        const after = () => {
          for (const name of c.then) this.core.show(name);
          if ("closeUp" in c) showCloseUp(this.closeUp(c.closeUp));
          this.setEventLock(false);
        };
        if (!falling) return after();
        tween(falling).to(TIMES.cushionFall, c.to).call(after).start();
      });
    }
  }

  /** Three taps open the gift box, one picture at a time; the third shows the heart. */
  private wireGiftBox(): void {
    const giftBox = this.core.node("giftBox");
    giftBox?.on(
      "touch-end",
      () => {
        if (this.giftTimes >= GIFT_TAPS) return;
        this.giftTimes++;
        this.core.show(`gift${this.giftTimes}`);
        this.core.hide(`gift${this.giftTimes - 1}`);
        if (this.giftTimes < GIFT_TAPS) return;
        this.core.show("box8");
        giftBox.active = false;
      },
      this,
    );
  }

  private wireDrawers(): void {
    for (const k of [1, 2]) {
      const box = k === 1 ? "box6" : "box11";
      this.core.tapOnce(`chouti${k}Box`, () => {
        this.core.show(`chouti${k}`);
        this.core.show(box);
        this.core.hide(`chouti${k}Box`);
      });
    }
  }

  // ---- the cake -------------------------------------------------------------------------------

  /** The song, the cake's slot, and the victory 12 s later; the pause flag stays set. */
  private cake(): void {
    GameConfig.isPause = true;
    this.core.show("bg");
    playChime();
    playLevelSound(this.bundle, SOUNDS.song);
    this.tweenAnswer();
    this.core.hide("dangaoBox");
    this.core.end.victoryAfter(TIMES.cakeToVictory);
  }
}
registerComponent(Level40, "Level40");
