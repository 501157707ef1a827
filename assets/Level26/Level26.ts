import { Tween, registerComponent, type Node } from "../../engine";
import {
  DecidingHaggleLevelBase,
  DragProp,
  FindLoop,
  GREEN,
  Magnifier,
  SceneLayers,
  SwipeReveal,
  byRow,
  changePrice,
  changeSceneThroughBlack,
  hideMoneyPopup,
  playChime,
  playLevelMusic,
  playLevelSound,
  showCircle,
  showPrice,
  writeSlot,
} from "../main/skeleton";
import {
  BOUNDS,
  COCKPIT_RISE,
  DECIDING_FINDS,
  DELTA_FACTOR,
  FINDS,
  FLOOR,
  KEY_HOME,
  LENS_OFFSET,
  LINES,
  LOCK,
  MIRRORS_IGNORED,
  START_PRICE,
  SWORD_IDLE,
  TALK,
  TIMES,
  TIP,
  type Find,
} from "./finds";

/**
 * The mech showroom: the flaws outside under a magnifier that runs at twice the finger's pace, the
 * sword pulled out of the mech's back, the key dragged onto the door's lock, and the cockpit behind
 * the door with its own saleswoman rising for her lines. The line of the twelfth find decides by
 * itself: a price of 10 or less wins (with this price every twelve finds do), anything else loses.
 */
export class Level26 extends DecidingHaggleLevelBase {
  override startNum = START_PRICE;
  protected readonly deciding = {
    tip: TIP,
    decidingFinds: DECIDING_FINDS,
    floor: FLOOR,
    win: LINES.win,
    lose: LINES.lose,
    victoryDelay: TIMES.victory,
    defeatDelay: TIMES.defeat,
    loseReaction: TALK.flustered,
  };

  /** "钥匙": the key. */
  yaoshi: Node | null = null;
  /** "剑拖动节点": the sword's handle, pulled downwards. */
  jianNode: Node | null = null;

  /** While set, the two mirror boxes ignore taps. */
  isJingzi = MIRRORS_IGNORED;
  /** While set, the sword's handle does nothing. */
  isJian = SWORD_IDLE;

  private layers = new SceneLayers(null, null);

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.useSpeakers(COCKPIT_RISE, { default: TALK.rest, idle: TALK.rest, backToIdle: [TALK.flustered] });
    hideMoneyPopup(this.moneyStr);
    this.setEventLock(true);
    playLevelMusic(this.bundle, "bgm");
    this.say(LINES.opening);
    this.core.play([{ at: TIMES.openingLock, do: "open" }], { open: () => this.setEventLock(false) });
    this.wireFinds();
    this.wireKey();
    this.wireSword();
    this.layers.node("box4")?.on("touch-end", () => this.kaisuo(2), this);
    this.mapControl?.node.getChildByName("btn_back")?.on("touch-end", () => this.changeScene("1"), this);
  }

  /** "2": into the cockpit; "1": back outside. The bubbles are cut first; the music goes on. */
  changeScene(name: string): void {
    const black = this.mapControl?.node.getChildByName("BlackNode");
    const back = this.mapControl?.node.getChildByName("btn_back") ?? null;
    if (!black) return;
    for (const bubble of [this.tipsNode, this.tips1Node]) {
      if (!bubble) continue;
      Tween.stopAllByTarget(bubble);
      bubble.active = false;
    }
    const outsideSpeaker = this.roleSke1[0]?.node ?? null;
    const cockpitSpeaker = this.roleSke2[0]?.node ?? null;
    const toCockpit = name === "2";
    changeSceneThroughBlack({
      level: this.core,
      black,
      seconds: TIMES.sceneFade,
      blocker: "openAtDark",
      hide: toCockpit ? [this.scene1, this.tips1Node, outsideSpeaker] : [this.scene2, back, cockpitSpeaker],
      show: toCockpit ? [this.scene2, cockpitSpeaker] : [this.scene1, outsideSpeaker],
      after: toCockpit ? () => back && (back.active = true) : undefined,
    });
  }

  /** The lock: 1 when the key reached it (the lock's find, the door shown), 2 when the door is tapped. */
  kaisuo(step: number): void {
    if (this.wrongIndex > DECIDING_FINDS) return;
    this.setEventLock(true);
    if (step === 2) {
      this.changeScene("2");
      return;
    }
    this.lockParts("suo2", true);
    this.lockParts("suo1", false);
    playLevelSound(this.bundle, "jiesuo");
    this.core.play([{ at: TIMES.unlock, do: "open" }], { open: () => this.lockFound() });
  }

  // ---- finds ------------------------------------------------------------------------------

  private wireFinds(): void {
    const magnifier = this.loupeNode
      ? new Magnifier({
          loupe: this.loupeNode,
          owner: this,
          mapControl: this.mapControl,
          bounds: BOUNDS,
          gated: this.wrongNodes.filter((b) => FINDS.find((f) => f.box === b?.name)?.lens),
          jump: false,
          deltaFactor: DELTA_FACTOR,
          pictureAt: (x, y) => ({ x: -x - LENS_OFFSET.x, y: -y - LENS_OFFSET.y }),
        })
      : null;
    magnifier?.wire();
    new FindLoop({
      count: this.core.count(),
      owner: this,
      // The door box4 takes its taps through the door.
      boxes: this.wrongNodes.filter((b) => b?.name !== LOCK.box),
      refuse: () => this.getMapMove() || this.isOver || this.isCheckWinArr[this.touchIndex] === true,
      gate: magnifier ? (box) => magnifier.isOpen(box) : undefined,
      allow: (box) => !(this.isJingzi && FINDS.find((f) => f.box === box.name)?.mirror),
      apply: byRow(FINDS, (row) => this.find(row)),
      fill: (box) => this.tweenAnswer(box.getChildByName("answer")),
    }).wire();
  }

  /** A find box's find, up to the chime: price, texts, line, slot, the change, the count, the popup, the price label. */
  private find(row: Find): void {
    this.cut(row);
    const part = (path: string) => this.endNode1?.getChildByPath(path);
    const shown = row.shows ? part(row.shows) : null;
    const hidden = row.hides ? part(row.hides) : null;
    if (shown) shown.active = true;
    if (hidden) hidden.active = false;
    this.wrongIndex++;
    this.reduceMoney();
    showPrice(this);
  }

  /** The price change with its popup text, the slot's amount (green for a rise), the line, the slot's name and picture. */
  private cut(row: Find): void {
    changePrice(this, row.change, row.popup);
    if (this.fontNodes) {
      writeSlot(this.fontNodes, this.touchIndex, this.bundle, { amount: row.popup, amountColor: row.change > 0 ? GREEN : undefined, picture: row.picture, name: row.label });
    }
    this.say(row.line);
  }

  /** Half a second after the key: the lock is gone, its find made (no popup), the door shown and circled. */
  private lockFound(): void {
    this.lockParts("suo2", false);
    this.lockParts("suo", false);
    this.cut(LOCK);
    showPrice(this);
    const door = this.layers.node("box4");
    showCircle(door?.getChildByName("quan"), { owner: this, after: TIMES.lockCircle });
    if (door) door.active = true;
    this.tweenAnswer(door?.getChildByName("answer") ?? null);
    playChime();
    this.touchIndex++;
    this.wrongIndex++;
  }

  /** A part of the lock "suo", in the scene and in the lens. */
  private lockParts(name: string, shown: boolean): void {
    for (const lock of [this.layers.node("suo"), this.layers.copy("suo")]) {
      const part = lock?.getChildByName(name);
      if (part) part.active = shown;
    }
  }

  // ---- props ------------------------------------------------------------------------------

  /** The key follows the finger frame by frame and goes home at once; on the lock it opens it. */
  private wireKey(): void {
    if (!this.yaoshi) return;
    this.frameProp = new DragProp({
      prop: this.yaoshi,
      owner: this,
      mapControl: this.mapControl,
      home: KEY_HOME,
      follow: "frame",
      target: () => this.layers.node("box4"),
      afterDrop: "home",
      onDrop: () => {
        this.kaisuo(1);
        if (this.yaoshi) this.yaoshi.active = false;
      },
    });
    this.frameProp.wire();
  }

  /** The sword's handle pulled down more than 50 px: the sword drawn on both layers, its flaw in the lens. */
  private wireSword(): void {
    if (!this.jianNode) return;
    new SwipeReveal({
      cover: this.jianNode,
      owner: this,
      mapControl: this.mapControl,
      axis: "y",
      direction: -1,
      form: "release",
      canReveal: () => !this.isJian,
      onReveal: () => {
        this.layers.show("jian", true);
        playLevelSound(this.bundle, "bajian");
        const lensFlaw = this.layers.copy("jian")?.getChildByName("box2");
        if (lensFlaw) lensFlaw.active = true;
        if (this.jianNode) this.jianNode.active = false;
      },
    }).wire();
  }
}
registerComponent(Level26, "Level26");
