import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import {
  DragProp,
  HaggleLevelBase,
  Magnifier,
  RED,
  SceneLayers,
  TIMING_B,
  changePrice,
  enterLevel,
  flyToSlot,
  haggleEntry,
  hideMoneyPopup,
  moveToTouch,
  playChime,
  playLevelSound,
  runMoneyPopup,
  showCircle,
  showPrice,
  stopAllSounds,
  writeSlot,
} from "../main/skeleton";
import { BOUNDS, FINDS, GATED, LAST_COUNT, LINES, OVERLAY, POWER_BANK, SELLER, START_PRICE, TIMES, TIP, TROUSERS, type Find } from "./finds";

/**
 * The clothes stall: twelve flaws, each cutting the price while the seller answers (input held for
 * the find's wait); the walk-away find in place of the game panel's back button, the black trousers
 * dipped in the bucket, the phone charged to scan the price online. The twelfth find wins whatever
 * the price. A closed level (its record emptied by the game panel) says and does nothing more.
 */
export class Level22 extends HaggleLevelBase {
  override startNum = START_PRICE;

  /** "人1": the seller. */
  roleSke1: Skeleton[] = [];
  /** "人2": not used by the lines. */
  roleSke2: Skeleton[] = [];
  /** "tips1": not used by the lines. */
  tips1Node: Node | null = null;
  /** "文字介绍节点": the twelve answer slots. */
  fontNodes: Node | null = null;
  /** "电宝1": the power bank. */
  dianbao1: Node | null = null;
  /** "电宝2": its copy in the lens. */
  dianbao2: Node | null = null;
  /** The phone overlay, with the scan "saomiao"/"saomiao1" and the result "shouji3". */
  shouji: Node | null = null;

  isOver = false;
  /** The phone overlay has been opened. */
  isDianbaoShow = false;

  private layers = new SceneLayers(null, null);
  private magnifier: Magnifier | null = null;

  /** The level has been left: the game panel emptied the record's bundle. */
  private get closed(): boolean {
    return this.core.closed;
  }

  initMapData(record: LevelRecord): void {
    // The walk-away box has no circle of its own: the entry leaves it as it is.
    enterLevel(this.core, record, { ...haggleEntry(this, TIP), openAtEntry: false, closedAfterEntry: false, answers: this.fontNodes, flagSlots: true });
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: this.roleSke1, idle: SELLER.idle, keeps: SELLER.cry },
        people2: {},
      },
      hold: "given",
      talk: { default: SELLER.talk, idle: SELLER.idle, backToIdle: [] },
      closed: () => this.closed,
    });
    hideMoneyPopup(this.moneyStr);
    this.setEventLock(true);
    this.core.say(LINES.opening);
    this.core.play([{ at: TIMES.openingLock, do: "open" }], { open: () => this.setEventLock(false) });
    ruvo.event.emit("set_back_active", false);
    this.wireFinds();
    this.wireTrousers();
    this.wirePowerBank();
    this.layers.node("dianbao")?.on("touch-end", () => this.openPhone(), this);
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** Timing B, the price label written as it starts. */
  reduceMoney(): void {
    showPrice(this);
    runMoneyPopup(this.moneyStr, TIMING_B, RED);
  }

  /** At the twelfth find (its count not yet raised): the seller's crying line 1 s later, the victory 2 s after it. */
  isCheckVictory(): void {
    if (this.touchIndex < LAST_COUNT || this.isOver) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.isOver = true;
    this.setEventLock(true);
    this.core.play(
      [
        { at: TIMES.closingLine, do: "cry" },
        { at: TIMES.closingLine + TIMES.victoryAfterLine, do: "win" },
      ],
      {
        cry: () => this.core.say(LINES.closing),
        win: () => !this.closed && end.victory(0),
      },
    );
  }

  /** The flight into the next slot; its name, amount and picture fade in (the blocker stays). */
  tweenAnswer(icon: Node | null): void {
    if (icon && this.fontNodes) flyToSlot(icon, this.fontNodes, this.touchIndex, { withAmount: true });
  }

  /** 1: the overlay grows in and scans; 2: 1 s later it shrinks away and hides. */
  showShouji(mode: number): void {
    const overlay = this.shouji;
    if (!overlay?.isValid) return;
    if (mode === 2) {
      tween(overlay).delay(OVERLAY.closeAfter).to(OVERLAY.shrink, { scaleX: 0, scaleY: 0 }).hide().start();
      return;
    }
    overlay.active = true;
    overlay.setScale(0);
    tween(overlay).to(OVERLAY.grow, { scaleX: 1, scaleY: 1 }).start();
    const part = (name: string) => overlay.getChildByName(name);
    const line = part("saomiao1");
    if (!line) return;
    tween(line)
      .to(OVERLAY.scanStep, { y: OVERLAY.scanUp })
      .call(() => playLevelSound(this.bundle, "saoma"))
      .to(OVERLAY.scanStep, { y: OVERLAY.scanDown })
      .call(() => {
        line.active = false;
        const frame = part("saomiao");
        if (frame) frame.active = false;
        const result = part("shouji3");
        if (result) result.active = true;
      })
      .start();
  }

  // ---- finds ------------------------------------------------------------------------------

  /** Each box its own tap: refused while two fingers are down or its slot's flag is set; the lens gate after the sounds stop. */
  private wireFinds(): void {
    const gated = this.wrongNodes.slice(0, GATED);
    if (this.loupeNode) {
      this.magnifier = new Magnifier({ loupe: this.loupeNode, owner: this, mapControl: this.mapControl, bounds: BOUNDS, gated });
      this.magnifier.wire();
    }
    for (const box of this.wrongNodes) {
      const row = FINDS.find((f) => f.box === box?.name);
      if (!box || !row) continue;
      const tap = () => {
        if (this.getMapMove() || this.isCheckWinArr[this.touchIndex]) return;
        stopAllSounds();
        if (this.magnifier && !this.magnifier.isOpen(box)) return;
        box.off("touch-end", tap, this);
        this.find(row, box);
      };
      box.on("touch-end", tap, this);
    }
  }

  /**
   * A find: the blocker, the cut with its texts, the lines, the slot's picture and name, the scene's
   * change; then its own timing: the walk-away's at 6 s, the phone's without a flag, the others with one.
   */
  private find(row: Find, box: Node): void {
    this.setEventLock(true);
    const walkAway = row.box === "box9";
    if (walkAway) this.backButton(true);
    changePrice(this, row.change, row.popup);
    const slot = this.touchIndex;
    if (this.fontNodes) writeSlot(this.fontNodes, slot, this.bundle, { amount: row.popup, picture: row.picture, name: row.label });
    if (row.customer) this.speak("people2", "", undefined, row.customer);
    else this.core.say(row.seller);
    const steps: { at: number; do: "seller" | "settle" | "hideBox" | "hideMarker" }[] = [{ at: row.wait, do: "settle" }];
    if (row.customer) steps.push({ at: row.seller.at, do: "seller" });
    if (row.hidesAt) steps.push({ at: row.hidesAt, do: "hideBox" });
    if (walkAway) steps.push({ at: row.wait + TIMES.markerCircle, do: "hideMarker" });
    this.layers.apply(row.changes);
    if (!walkAway) {
      playChime();
      this.tweenAnswer(box.getChildByName("anwser"));
      showCircle(box.getChildByName("quan"));
    }
    const marker = this.layers.node("box9");
    this.core.play(steps, {
      seller: () => this.core.say(row.seller),
      settle: () => {
        if (row.box === "shouji" && this.closed) return;
        if (walkAway) box.active = false;
        this.reduceMoney();
        this.isCheckVictory();
        if (walkAway) {
          this.tweenAnswer(marker?.getChildByName("anwser") ?? null);
          playChime();
          showCircle(marker?.getChildByName("quan"));
          this.touchIndex++;
        } else if (row.box === "shouji") {
          this.touchIndex++;
        } else {
          this.core.count().mark(slot);
        }
        this.setEventLock(false);
        if (row.box === "shouji") this.showShouji(2);
      },
      hideBox: () => (box.active = false),
      hideMarker: () => marker && (marker.active = false),
    });
  }

  /** The game panel's back button, reached through the node tree: the level's grandparent is the panel. */
  private backButton(shown: boolean): void {
    const back = this.node.parent?.parent?.getChildByName("UIManager")?.getChildByName("game_btn_back");
    if (back) back.active = shown;
  }

  // ---- props ------------------------------------------------------------------------------

  /** The trousers in the bucket: they soak, and 2 s later the water is dyed and they come out faded (box10). */
  private wireTrousers(): void {
    const trousers = this.layers.node("heikuzi");
    if (!trousers) return;
    new DragProp({
      prop: trousers,
      owner: this,
      mapControl: this.mapControl,
      home: TROUSERS.home,
      homeSeconds: TROUSERS.homeSeconds,
      raise: { front: TROUSERS.front, back: TROUSERS.back },
      target: () => this.layers.node("shuitong"),
      onDrop: () => {
        this.setEventLock(true);
        this.layers.show("kuzi1", true);
        playLevelSound(this.bundle, "water");
        this.layers.hide("heikuzi", true);
        this.core.play([{ at: TIMES.soak, do: "faded" }], {
          faded: () => {
            if (this.closed) return;
            this.layers.apply([
              { hide: "shui1", both: true },
              { show: "shui2", both: true },
              { hide: "kuzi1", both: true },
              { show: "kuzi2", both: true },
            ]);
            this.layers.show("box10");
            this.setEventLock(false);
          },
        });
      },
    }).wire();
  }

  /** The power bank on the phone charges it; both banks follow the finger, each in its own layer. */
  private wirePowerBank(): void {
    const bank = this.dianbao1;
    if (!bank) return;
    const copy = this.dianbao2;
    new DragProp({
      prop: bank,
      owner: this,
      mapControl: this.mapControl,
      home: POWER_BANK.home,
      homeSeconds: POWER_BANK.homeSeconds,
      follow: "finger",
      target: () => this.layers.node("shouji"),
      onMove: (e) => copy && moveToTouch(copy, e),
      onRelease: () => copy && tween(copy).to(POWER_BANK.homeSeconds, POWER_BANK.home).start(),
      onDrop: () => {
        for (const n of [bank, copy]) if (n) n.active = false;
        this.layers.show("shouji1", true);
        this.layers.show("dianbao", true);
        playLevelSound(this.bundle, "chongdian");
      },
    }).wire();
  }

  /** The charged phone opens its scan once. */
  private openPhone(): void {
    if (this.isDianbaoShow) return;
    this.isDianbaoShow = true;
    this.showShouji(1);
  }
}
registerComponent(Level22, "Level22");
