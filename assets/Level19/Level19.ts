import { registerComponent, tween, type Node, type Prefab, type Skeleton, type Vec2 } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import {
  DragProp,
  GREEN,
  HaggleLevelBase,
  RED,
  SceneLayers,
  TIMING_B,
  changePrice,
  changeSceneThroughBlack,
  enterLevel,
  fireworkShow,
  flyToSlot,
  haggleEntry,
  hideMoneyPopup,
  playAll,
  playChime,
  playLevelSound,
  runMoneyPopup,
  showCircle,
  showPrice,
  showYanhua as burstOnce,
  stopAllSounds,
  writeSlot,
  writeText,
  wireMagnifierSearch,
  type LineRow,
} from "../main/skeleton";
import {
  BASKET,
  BOUNDS,
  CREW_RISE,
  DECIDING_FINDS,
  FINDS,
  FLOOR_TEXT,
  GATED,
  LINES,
  SELLER,
  SPEAK_TIME_START,
  START_PRICE,
  TIMES,
  TIP,
  TYRES,
  VIP_CHANNEL,
  type Find,
} from "./finds";

/**
 * The cruise ship: the seller's flaws found with the magnifier outside, the crank that lowers the
 * basket to the deck, where the crew member answers for the rest. Ten finds fill the ten slots; the
 * line of the tenth decides by itself: the price at 0 wins, an upsell among the ten loses.
 */
export class Level19 extends HaggleLevelBase {
  override startNum = START_PRICE;
  protected override readonly mapMoveOrMoving = true;

  /** The seller's skeletons ("people1"). */
  roleSke1: Skeleton[] = [];
  /** The crew member's skeletons ("people2"); the first one rises for each line. */
  roleSke2: Skeleton[] = [];
  /** "tips1": the crew member's bubble. */
  tips1Node: Node | null = null;
  /** "摇把": the crank. */
  yaoba: Node | null = null;
  /** "摇把1": the crank as the lens shows it, hidden with it. */
  yaoba1: Node | null = null;
  /** "场景1": the ship from outside. */
  scene1: Node | null = null;
  /** "场景2": the deck. */
  scene2: Node | null = null;
  /** "来都来了": faded in at the victory. */
  comeOn: Node | null = null;
  /** "文字介绍节点": the ten answer slots, shared by both scenes. */
  fontNodes: Node | null = null;
  /** "烟花" */
  yanhuaPfb: Prefab | null = null;

  /** Finds counted (the crank's included). */
  wrongIndex = 0;
  /** Milliseconds of the last line before the decision: its seconds × 1000 + 100. */
  speakTime = SPEAK_TIME_START;
  /** The decision has started. */
  isOver = false;

  private layers = new SceneLayers(null, null);
  private crank: DragProp | null = null;

  /** The crank is being dragged. */
  get isYaobaMove(): boolean {
    return this.crank?.moving ?? false;
  }
  /** The last touch point on the crank. */
  get yaobaPos(): Vec2 | null {
    return this.crank?.lastTouch ?? null;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { ...haggleEntry(this, TIP), answers: this.fontNodes, flagSlots: true });
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.core.setLayers(this.endNode1, this.scene1, this.scene2);
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: this.roleSke1 },
        people2: { bubble: this.tips1Node, skeletons: this.roleSke2, rise: { node: this.roleSke2[0]?.node ?? null, ...CREW_RISE } },
      },
      hold: "given",
      // The line stops the sounds itself, before its end check.
      stopSounds: false,
      talk: { default: SELLER.talk, idle: SELLER.idle, backToIdle: SELLER.backToIdle },
    });
    hideMoneyPopup(this.moneyStr);
    this.setEventLock(true);
    this.core.say(LINES.opening);
    this.core.play([{ at: TIMES.openingLock, do: "open" }], { open: () => this.setEventLock(false) });
    this.wire();
  }

  override update(): void {
    this.crank?.frame();
  }

  /**
   * A line: the length record, the sounds stopped, the end check (so the tenth find's line starts
   * the decision), then the bubble. The crew member keeps the animation a line gives him.
   */
  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    if (seconds && !this.isOver) this.speakTime = seconds * 1000 + 100;
    stopAllSounds();
    this.isCheckVictory();
    this.core.speak(speaker, text, seconds, voice, animation, speaker === "people2" ? animation : undefined);
  }

  private say(line: LineRow): void {
    this.speak(line.speaker, line.text, line.hold, line.voice, line.talk ?? undefined);
  }

  /** The decision, from the tenth find's line: after that line, the price at 0 wins and anything above loses. */
  isCheckVictory(): void {
    if (this.wrongIndex < DECIDING_FINDS || this.isOver) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.isOver = true;
    this.setEventLock(true);
    this.core.play([{ at: this.speakTime / 1000, do: "decide" }], {
      decide: () => {
        writeText(this.endStr, FLOOR_TEXT);
        const speaker = this.scene2?.active ? "people2" : "people1";
        if (this.startNum <= 0) {
          this.say({ ...LINES.win, speaker });
          this.core.play([{ at: TIMES.endBlack, do: "black" }], { black: () => this.showEndBlack() });
          end.victory(TIMES.victory);
        } else {
          playAll(this.roleSke2, "daiji1");
          this.say({ ...LINES.lose, speaker });
          end.defeat(TIMES.defeat);
        }
      },
    });
  }

  /** "来都来了": the laugh and the overlay faded in over 2 s. */
  showEndBlack(): void {
    playLevelSound(this.bundle, "hahaha");
    const n = this.comeOn;
    if (!n?.isValid) return;
    n.active = true;
    n.opacity = 0;
    tween(n).to(TIMES.comeOnFade, { opacity: 255 }).start();
  }

  /** The flight into the slot the count points at, its amount shown; the blocker goes at its end. */
  tweenAnswer(icon: Node | null): void {
    if (!icon || !this.fontNodes) return;
    flyToSlot(icon, this.fontNodes, this.touchIndex, { withAmount: true, onShown: () => this.setEventLock(false) });
  }

  reduceMoney(): void {
    runMoneyPopup(this.moneyStr, TIMING_B, RED);
  }

  showYanhua(): void {
    burstOnce(this.yanhuaPfb, this.layers.node("yanhua"));
  }

  /** "2": to the deck, with its music; "1": back to the ship, the music paused. */
  changeScene(which: string): void {
    const black = this.mapControl?.node.getChildByName("BlackNode");
    const back = this.mapControl?.node.getChildByName("btn_back") ?? null;
    if (!black) return;
    const toDeck = which === "2";
    changeSceneThroughBlack({
      level: this.core,
      black,
      seconds: TIMES.sceneFade,
      blocker: "openAtDark",
      hide: toDeck ? [this.scene1] : [this.scene2, back],
      show: toDeck ? [this.scene2] : [this.scene1],
      music: toDeck ? { name: "bgm1" } : undefined,
      atDark: toDeck ? undefined : () => ruvo.audioMgr.pauseBGM(),
      after: toDeck ? () => back && (back.active = true) : undefined,
    });
  }

  /** The basket: 1 lowers it for the VIP channel (the crank's find), 2 lifts it to the deck. */
  downShengzi(step: number): void {
    console.log("[Level19] finds counted:", this.wrongIndex);
    if (this.wrongIndex > DECIDING_FINDS) return;
    this.setEventLock(true);
    playLevelSound(this.bundle, "tadiao");
    const to = step === 1 ? BASKET.lowered : BASKET.lifted;
    this.tweenRope(this.layers.copy("shengzi"), to.rope);
    this.tweenY(this.layers.copy("lanzi"), to.y, TIMES.rope);
    if (step === 1) {
      this.tweenY(this.layers.node("lanzi"), to.y, TIMES.basket, () => playChime());
      this.tweenRope(this.layers.node("shengzi"), to.rope, () => this.vipChannel());
      return;
    }
    this.tweenRope(this.layers.node("shengzi"), to.rope);
    this.tweenY(this.layers.node("lanzi"), to.y, TIMES.basket, () => {
      this.changeScene("2");
      this.core.play([{ at: TIMES.resetAfterLift, do: "reset" }], { reset: () => this.basketBelow() });
    });
  }

  // ---- wiring -----------------------------------------------------------------------------

  private wire(): void {
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      gated: this.wrongNodes.slice(0, GATED),
      rows: FINDS,
      refuse: () => this.isOver || this.isCheckWinArr[this.touchIndex] === true,
      // The two tyres are one find: once either shows them, the other is refused.
      allow: (box) => !(TYRES.has(box.name) && this.layers.node("luntai")?.active),
      find: (row) => this.find(row),
      loop: { fill: (box) => this.tweenAnswer(box.getChildByName("answer")) },
    });
    this.wireCrank();
    this.layers.node("box13")?.on("touch-end", () => this.downShengzi(2), this);
    this.mapControl?.node.getChildByName("btn_back")?.on("touch-end", () => this.changeScene("1"), this);
  }

  /** A find box's find, up to the chime: price, texts, line, slot, scene, count, popup, price label. */
  private find(row: Find): void {
    changePrice(this, row.change, row.popup);
    this.writeSlot(row);
    this.say(row.line);
    if (row.shows) this.layers.show(row.shows);
    if (row.fireworks) fireworkShow({ owner: this, bundle: this.bundle, burst: () => this.showYanhua(), sound: "yanhua" });
    this.wrongIndex++;
    this.reduceMoney();
    showPrice(this);
  }

  private writeSlot(row: Find): void {
    if (!this.fontNodes) return;
    writeSlot(this.fontNodes, this.touchIndex, this.bundle, {
      amount: row.popup,
      amountColor: row.change > 0 ? GREEN : undefined,
      picture: row.picture,
      name: row.label,
    });
  }

  /** The crank follows the finger frame by frame; let go on the winch, it lowers the basket. */
  private wireCrank(): void {
    if (!this.yaoba) return;
    this.crank = new DragProp({
      prop: this.yaoba,
      owner: this,
      mapControl: this.mapControl,
      home: { x: 0, y: 0 },
      follow: "frame",
      target: () => this.layers.node("box6"),
      afterDrop: "home",
      onDrop: () => {
        this.downShengzi(1);
        for (const n of [this.yaoba, this.yaoba1]) if (n) n.active = false;
      },
    });
    this.crank.wire();
  }

  /** The basket is down: the VIP channel's line, slot and price, its marker shown and circled. */
  private vipChannel(): void {
    const row = VIP_CHANNEL;
    this.say(row.line);
    this.writeSlot(row);
    this.startNum += row.change;
    showPrice(this);
    const marker = this.layers.node("box13");
    showCircle(marker?.getChildByName("quan"), { owner: this, after: TIMES.markerCircle });
    this.tweenAnswer(marker?.getChildByName("answer") ?? null);
    if (marker) marker.active = true;
    this.touchIndex++;
    this.wrongIndex++;
  }

  /** After a lift the basket waits below again, on both layers. */
  private basketBelow(): void {
    for (const rope of [this.layers.node("shengzi"), this.layers.copy("shengzi")]) if (rope) rope.height = BASKET.lowered.rope;
    for (const basket of [this.layers.node("lanzi"), this.layers.copy("lanzi")]) if (basket) basket.y = BASKET.lowered.y;
  }

  private tweenRope(rope: Node | null, height: number, then?: () => void): void {
    if (!rope) return;
    const t = tween(rope).to(TIMES.rope, { height });
    (then ? t.call(then) : t).start();
  }

  private tweenY(n: Node | null, y: number, seconds: number, then?: () => void): void {
    if (!n) return;
    const t = tween(n).to(seconds, { y });
    (then ? t.call(then) : t).start();
  }
}
registerComponent(Level19, "Level19");
