import { Label, registerComponent, tween, type Node, type Prefab, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  FindLoop,
  LevelBase,
  SwipeReveal,
  byRow,
  enterLevel,
  fireworkShow,
  flyToSlot,
  playLevelSound,
  showYanhua,
  writeSlot,
} from "../main/skeleton";
import {
  BLOWS_FOR_REMOTE,
  CRYING_SKIN,
  FINDS,
  HAMMER,
  LAUNCH,
  LINES,
  OPENING,
  PLANE,
  PROGRESS_START,
  REMOTE_DROP,
  SLOTS,
  SOUNDS,
  STREAM,
  TARGET,
  WIFE_IDLE,
  type Find,
} from "./finds";

/**
 * The missing salary: twelve of fifteen purchases found in the flat, each named with its price in
 * a slot while the husband makes excuses; the total decides at the twelfth. The panda is free, the
 * fridge hides the ginseng, and finding the panda before the streamer tip swaps it for a smaller
 * one. The curtain swipes aside, the fridge swipes open, the hammer breaks the wall, and five blows
 * on the husband drop the remote whose spaceship's fireworks free the rocket.
 */
export class Level32 extends LevelBase {
  /** "错误节点": the parent of the fifteen find boxes. */
  wrongNodes: Node | null = null;
  /** "文字介绍节点": the answer list. */
  fontNodes: Node | null = null;
  /** "烟花": one firework burst. */
  yanhuaPfb: Prefab | null = null;
  /** "tips": the husband's bubble. */
  tipsNode: Node | null = null;
  /** "tips1": the wife's bubble. */
  tips1Node: Node | null = null;
  roleSke1: Skeleton | null = null;
  roleSke2: Skeleton | null = null;
  /** The running total. */
  progress: Label | null = null;
  /** "物品父节点": the props. */
  goodNode: Node | null = null;

  totalMoney = 0;
  isShouji = false;
  isChuanglian = false;
  isLiefeng = false;
  qiangTimes = 0;
  isYaokong = false;
  isYanhua = false;
  /** Guards the fridge swipe as well; nothing sets it. */
  isBingxiang = false;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { answers: this.fontNodes, flagSlots: true });
    if (this.progress) this.progress.string = PROGRESS_START;
  }

  override start(): void {
    this.core.setLayers(this.goodNode, this.wrongNodes);
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode }, people2: { bubble: this.tips1Node, skeletons: [this.roleSke2], idle: WIFE_IDLE, idleWhile: WIFE_IDLE } },
      hold: "given",
    });
    this.setEventLock(true);
    this.core.play(OPENING, {
      ask: () => this.core.say(LINES.opening),
      deny: () => {
        this.core.say(LINES.denial);
        this.setEventLock(false);
      },
    });
    this.wireFinds();
    this.wireCurtain();
    this.wireFridge();
    this.wireHammer();
    this.core.tapOnce("yaokong", () => this.launch(), () => this.isChuanglian);
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice);
  }

  /** The flight of a find's mark into the slot just filled, then the total. */
  tweenAnswer(mark: Node | null): void {
    this.fill(mark, this.touchIndex);
  }

  /** With twelve finds: the total decides. */
  isCheckVictory(): void {
    if (this.touchIndex < SLOTS) return;
    if (this.totalMoney < TARGET) this.core.end.defeatAfter(0);
    else this.core.end.victoryAfter(0);
  }

  /** The hammer's blow: 0 on the wall, 1 on the husband. */
  chui(target: number): void {
    const hammer = this.core.node("chuizi");
    if (!hammer) return;
    const aim = target === 0 ? HAMMER.wall : HAMMER.husband;
    const blow = tween(hammer)
      .to(HAMMER.swing.seconds, { x: aim.x, y: aim.y, angle: aim.angle })
      .to(HAMMER.strike.seconds, { angle: HAMMER.strike.angle });
    if (target === 0) {
      blow.call(() => {
        playLevelSound(this.bundle, SOUNDS.wall);
        this.core.show("dong");
        this.core.show("box6");
      });
    } else {
      blow
        .call(() => playLevelSound(this.bundle, SOUNDS.hitHusband))
        .delay(HAMMER.complainAfter)
        .call(() => this.complain());
    }
    const rest = HAMMER.rest;
    blow.to(rest.seconds, { x: rest.x, y: rest.y, angle: rest.angle }).start();
  }

  showYanhua(): void {
    showYanhua(this.yanhuaPfb, this.core.node("yanhua"));
  }

  // ---- finds --------------------------------------------------------------------------------

  private wireFinds(): void {
    const boxes = FINDS.map((f) => this.wrongNodes?.getChildByName(f.box) ?? null).filter((b): b is Node => !!b);
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes,
      refuse: () => this.getMapMove() || this.touchIndex >= SLOTS,
      // The rocket is there only once the fireworks are over: until then a tap just stops the sounds.
      gate: (box) => box.name !== "box11" || this.isYanhua,
      apply: byRow(FINDS, (find) => this.applyFind(find)),
      fill: (box, slot) => this.fill(box.getChildByName("quan"), slot),
      after: (box) => {
        if (this.touchIndex < SLOTS) return;
        const wait = FINDS.find((f) => f.box === box.name)?.wait ?? 0;
        // The decision is made; the wait before it is not the player's time.
        this.core.scriptedFor(wait);
        this.core.play([{ at: wait, do: "decide" }], { decide: () => this.isCheckVictory() });
      },
    }).wire();
  }

  private applyFind(find: Find): void {
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { picture: find.picture, name: find.label, amount: find.amount });
    this.totalMoney += find.value;
    switch (find.box) {
      case "box0":
      case "box14":
        this.isShouji = true;
        this.showStream();
        break;
      case "box7":
        if (!this.isShouji) {
          this.core.show("box14");
          this.core.hide("box0");
        }
        break;
      case "box9":
        this.roleSke1?.setSkin(CRYING_SKIN);
        break;
      case "box10":
        this.core.hide("feiji");
        this.core.play(PLANE, { wife: () => this.core.say(LINES.planeWife), husband: () => this.core.say(find.line) });
        return;
      case "box11":
        this.core.hide("box11/yanhua");
        break;
      case "box12":
        if (this.mapControl) this.mapControl.locked = false;
        break;
      case "box13":
        this.core.hide("chonglang");
        break;
    }
    this.core.say(find.line);
  }

  private fill(mark: Node | null, slot: number): void {
    if (!mark || !this.fontNodes) return;
    flyToSlot(mark, this.fontNodes, slot, {
      withAmount: true,
      onShown: () => {
        if (this.progress) this.progress.string = `${this.totalMoney}/${TARGET}`;
      },
    });
  }

  /** The live stream on the phone, shrunk away after a moment. */
  private showStream(): void {
    const stream = this.core.node("zhibo");
    if (!stream) return;
    stream.active = true;
    tween(stream).delay(STREAM.hold).to(STREAM.shrink, { scaleX: 0, scaleY: 0 }).start();
  }

  // ---- props --------------------------------------------------------------------------------

  private wireCurtain(): void {
    const curtain = this.core.node("chuanglian2");
    if (!curtain) return;
    new SwipeReveal({
      cover: curtain,
      owner: this,
      mapControl: this.mapControl,
      axis: "x",
      direction: 1,
      form: "move",
      unlock: "atReveal",
      onReveal: () => {
        playLevelSound(this.bundle, SOUNDS.curtain);
        curtain.active = false;
        this.core.show("box10");
        this.isChuanglian = true;
      },
    }).wire();
  }

  /** The fridge opens by a swipe to the left, unless it was found first (a tap): one or the other. */
  private wireFridge(): void {
    const fridge = this.core.node("box12");
    if (!fridge) return;
    new SwipeReveal({
      cover: fridge,
      owner: this,
      mapControl: this.mapControl,
      axis: "x",
      direction: -1,
      form: "move",
      unlock: "atReveal",
      canReveal: () => !this.isBingxiang && this.core.count().flags.length > 0 && !this.fridgeFound(),
      onReveal: () => {
        fridge.active = false;
        this.core.show("box2");
      },
    }).wire();
  }

  private fridgeFound(): boolean {
    const fridge = this.core.node("box12");
    return !!fridge && !fridge.hasListener("touch-end");
  }

  /** The hammer: on the wall it breaks it once; on the husband it strikes until the remote drops; elsewhere it jumps home. */
  private wireHammer(): void {
    const hammer = this.core.node("chuizi");
    if (!hammer) return;
    const wall = this.core.node("box6");
    const husband = this.core.node("box9");
    new DragProp({
      prop: hammer,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      fingerOffset: HAMMER.offset,
      home: HAMMER.home,
      targets: () => [this.isLiefeng ? null : wall, this.isYaokong ? null : husband],
      onDrop: (target) => {
        if (target === wall) {
          this.isLiefeng = true;
          this.chui(0);
        } else {
          this.chui(1);
        }
      },
    }).wire();
  }

  private complain(): void {
    this.qiangTimes++;
    this.core.say(LINES.hit);
    if (this.qiangTimes !== BLOWS_FOR_REMOTE) return;
    this.isYaokong = true;
    const remote = this.core.node("yaokong");
    if (!remote) return;
    tween(remote)
      .to(REMOTE_DROP.seconds, { y: REMOTE_DROP.y, scaleX: REMOTE_DROP.scale, scaleY: REMOTE_DROP.scale })
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.remoteDrops);
        this.core.show("box11");
        this.core.show("feichuan");
      })
      .start();
  }

  /** The remote launches the spaceship: the rocket, the rise, then the fireworks that free the rocket firework. */
  private launch(): void {
    playLevelSound(this.bundle, SOUNDS.remote);
    const ship = this.core.node("feichuan");
    if (!ship) return;
    tween(ship)
      .delay(LAUNCH.soundAfter)
      .call(() => playLevelSound(this.bundle, SOUNDS.rocket))
      .to(LAUNCH.rise, { y: LAUNCH.y })
      .call(() =>
        fireworkShow({
          owner: this,
          bundle: this.bundle,
          burst: () => this.showYanhua(),
          sound: SOUNDS.fireworks,
          seconds: LAUNCH.fireworks,
          onEnd: () => {
            this.core.show("box11/yanhua");
            this.isYanhua = true;
          },
        }),
      )
      .start();
  }
}
registerComponent(Level32, "Level32");
