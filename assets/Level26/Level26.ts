import { Tween, registerComponent, type Node, type Skeleton, type Vec2 } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  FindLoop,
  GREEN,
  HaggleLevelBase,
  Magnifier,
  RED,
  SceneLayers,
  SwipeReveal,
  TIMING_B,
  byRow,
  changePrice,
  changeSceneThroughBlack,
  enterLevel,
  flyToSlot,
  haggleEntry,
  hideMoneyPopup,
  playAll,
  playChime,
  playLevelMusic,
  playLevelSound,
  runMoneyPopup,
  showCircle,
  showPrice,
  stopAllSounds,
  writeSlot,
  writeText,
  type LineRow,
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
  SPEAK_TIME_START,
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
export class Level26 extends HaggleLevelBase {
  override startNum = START_PRICE;

  /** The saleswoman outside ("people1"). */
  roleSke1: Skeleton[] = [];
  /** The saleswoman in the cockpit ("people2"); the first one rises for each line. */
  roleSke2: Skeleton[] = [];
  /** "tips1": the cockpit's bubble. */
  tips1Node: Node | null = null;
  /** "钥匙": the key. */
  yaoshi: Node | null = null;
  /** "场景1": outside the mech. */
  scene1: Node | null = null;
  /** "场景2": the cockpit. */
  scene2: Node | null = null;
  /** "文字介绍节点": the twelve answer slots, shared by both scenes. */
  fontNodes: Node | null = null;
  /** "剑拖动节点": the sword's handle, pulled downwards. */
  jianNode: Node | null = null;

  /** Finds counted (the lock's included). */
  wrongIndex = 0;
  /** Milliseconds of the last line before the decision: its seconds × 1000 + 100. */
  speakTime = SPEAK_TIME_START;
  /** The decision has started. */
  isOver = false;
  /** While set, the two mirror boxes ignore taps. */
  isJingzi = MIRRORS_IGNORED;
  /** While set, the sword's handle does nothing. */
  isJian = SWORD_IDLE;

  private layers = new SceneLayers(null, null);
  private key: DragProp | null = null;

  /** The key is being dragged. */
  get isYaobaMove(): boolean {
    return this.key?.moving ?? false;
  }
  /** The last touch point on the key. */
  get yaobaPos(): Vec2 | null {
    return this.key?.lastTouch ?? null;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { ...haggleEntry(this, TIP), answers: this.fontNodes, flagSlots: true });
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: this.roleSke1 },
        people2: { bubble: this.tips1Node, skeletons: this.roleSke2, rise: { node: this.roleSke2[0]?.node ?? null, ...COCKPIT_RISE } },
      },
      hold: "given",
      // The line stops the sounds itself, before its end check.
      stopSounds: false,
      talk: { default: TALK.rest, idle: TALK.rest, backToIdle: [TALK.flustered] },
    });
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

  override update(): void {
    this.key?.frame();
  }

  /** A line: the length record, the sounds stopped, the end check (so the twelfth find's line decides), then the bubble. */
  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    if (seconds && !this.isOver) this.speakTime = seconds * 1000 + 100;
    stopAllSounds();
    this.isCheckVictory();
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  private say(line: LineRow): void {
    this.speak(line.speaker, line.text, line.hold, line.voice, line.talk ?? undefined);
  }

  /** The decision, from the twelfth find's line: after that line, 10元 or less wins. */
  isCheckVictory(): void {
    if (this.wrongIndex < DECIDING_FINDS || this.isOver) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.isOver = true;
    this.setEventLock(true);
    this.core.play([{ at: this.speakTime / 1000, do: "decide" }], {
      decide: () => {
        writeText(this.endStr, FLOOR.text);
        const speaker = this.scene2?.active ? "people2" : "people1";
        if (this.startNum <= FLOOR.value) {
          this.say({ ...LINES.win, speaker });
          end.victory(TIMES.victory);
        } else {
          playAll(this.roleSke2, TALK.flustered);
          this.say({ ...LINES.lose, speaker });
          end.defeat(TIMES.defeat);
        }
      },
    });
  }

  reduceMoney(): void {
    runMoneyPopup(this.moneyStr, TIMING_B, RED);
  }

  /** The flight into the slot the count points at, its amount shown; the blocker goes at its end. */
  tweenAnswer(icon: Node | null): void {
    if (icon && this.fontNodes) flyToSlot(icon, this.fontNodes, this.touchIndex, { withAmount: true, onShown: () => this.setEventLock(false) });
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
    this.key = new DragProp({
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
    this.key.wire();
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
