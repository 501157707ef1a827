import { registerComponent, tween, type Node, type Prefab } from "../../engine";
import { ruvo } from "../main/framework/ruvo";
import {
  DecidingHaggleLevelBase,
  DragProp,
  GREEN,
  SceneLayers,
  changePrice,
  changeSceneThroughBlack,
  fireworkShow,
  hideMoneyPopup,
  playChime,
  playLevelSound,
  showCircle,
  showPrice,
  showYanhua as burstOnce,
  writeSlot,
  wireMagnifierSearch,
} from "../main/skeleton";
import {
  BASKET,
  BOUNDS,
  CREW_RISE,
  DECIDING_FINDS,
  FINDS,
  FLOOR,
  GATED,
  LINES,
  SELLER,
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
export class Level19 extends DecidingHaggleLevelBase {
  override startNum = START_PRICE;
  protected override readonly mapMoveOrMoving = true;
  protected readonly deciding = {
    tip: TIP,
    decidingFinds: DECIDING_FINDS,
    floor: FLOOR,
    win: LINES.win,
    lose: LINES.lose,
    victoryDelay: TIMES.victory,
    defeatDelay: TIMES.defeat,
    loseReaction: "daiji1",
  };

  /** "摇把": the crank. */
  yaoba: Node | null = null;
  /** "摇把1": the crank as the lens shows it, hidden with it. */
  yaoba1: Node | null = null;
  /** "来都来了": faded in at the victory. */
  comeOn: Node | null = null;
  /** "烟花" */
  yanhuaPfb: Prefab | null = null;

  private layers = new SceneLayers(null, null);

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.useSpeakers(CREW_RISE, { default: SELLER.talk, idle: SELLER.idle, backToIdle: SELLER.backToIdle });
    hideMoneyPopup(this.moneyStr);
    this.setEventLock(true);
    this.say(LINES.opening);
    this.core.play([{ at: TIMES.openingLock, do: "open" }], { open: () => this.setEventLock(false) });
    this.wire();
  }

  /** The crew member keeps the animation a line gives him. */
  protected override idleAfter(speaker: string, animation?: string): string | undefined {
    return speaker === "people2" ? animation : undefined;
  }

  /** The winning closing: 4 s into it the laugh and "来都来了". */
  protected override onWin(): void {
    this.core.play([{ at: TIMES.endBlack, do: "black" }], { black: () => this.showEndBlack() });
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
    this.frameProp = new DragProp({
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
    this.frameProp.wire();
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
