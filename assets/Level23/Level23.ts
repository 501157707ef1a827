import { Sprite, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  HaggleLevelBase,
  RED,
  SceneLayers,
  SwipeReveal,
  TIMING_B,
  changePrice,
  enterLevel,
  flyToSlot,
  playAll,
  playLevelSound,
  runMoneyPopup,
  showPrice,
  wireMagnifierSearch,
  writeSlot,
  writeText,
} from "../main/skeleton";
import {
  BOUNDS,
  CLOSING,
  DRINK,
  FINDS,
  FLOOR,
  FLOOR_TEXT,
  HAMMER,
  HIDDEN_AFTER_CHECK,
  LAST_COUNT,
  LINES,
  MUTTON,
  OPENING,
  POTATO,
  ROACH,
  SIGN,
  START_PRICE,
  TALK,
  TIP,
  type Find,
} from "./finds";

/** The magnifier gates go by position: the first seven find boxes. */
const LENS_BOXES = 7;

/**
 * Hotpot hygiene: seven faults under the lens and six more after the tricks (the hammer through the
 * wall into the kitchen, the mutton on the scale, the sweet potato through the fan, the drink for a
 * customer, the sign pushed aside). Each cuts the price; after the twelfth the level decides by
 * itself: won at 1元 or less. The deal button does nothing here.
 */
export class Level23 extends HaggleLevelBase {
  /** "文字介绍节点": twelve slots with "img", "label" and "str". */
  fontNodes: Node | null = null;
  /** "人1": the owner. */
  roleSke1: Skeleton[] = [];
  /** "人2": the customers; the first two faint at the drink. */
  roleSke2: Skeleton[] = [];
  /** "tips1": the customer's bubble. */
  tips1Node: Node | null = null;
  /** "脏手": the dirty hand (box6). */
  zangshou: Node | null = null;
  /** "原图毛肚": the tripe of the untouched picture (box0 hides it). */
  maodu: Node | null = null;
  /** "原图抹布": the rag in its place. */
  mabu: Node | null = null;

  isOver = false;
  /** The wall is broken. */
  isChuizi = false;
  /** The mutton is on the scale. */
  isYangrou = false;
  /** The sign has been moved. */
  isPaizi = false;

  override startNum = START_PRICE;

  private layers = new SceneLayers(null, null);

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { price: { label: this.startStr, value: this.startNum }, boxes: this.wrongNodes, answers: this.fontNodes, flagSlots: true, tip: TIP });
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2, { zangshou: this.zangshou, maodu: this.maodu, mabu: this.mabu });
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode, skeletons: this.roleSke1 }, people2: { bubble: this.tips1Node } },
      hold: "given",
      talk: TALK,
    });
    this.setEventLock(true);
    this.core.play(OPENING, { say: (row) => this.core.say(row.line), open: () => this.setEventLock(false) });
    this.wireFinds();
    this.wireHammer();
    this.wireMutton();
    this.wirePotato();
    this.wireDrink();
    this.wireSign();
  }

  /** Nothing at all while the level has no bundle (it has been closed). */
  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    if (!this.bundle) return;
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** After the twelfth find, once: the floor shows and the price decides. */
  isCheckVictory(): void {
    if (this.touchIndex < LAST_COUNT || this.isOver) return;
    this.isOver = true;
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    writeText(this.endStr, FLOOR_TEXT);
    const won = this.startNum <= FLOOR;
    const line = won ? LINES.win : LINES.lose;
    this.core.play(
      [
        { at: CLOSING.lineAt, do: "say" },
        { at: won ? CLOSING.victoryAt : CLOSING.defeatAt, do: "panel" },
      ],
      {
        say: () => this.speak(line.speaker, line.text, line.hold, line.voice, line.talk),
        panel: () => {
          if (!this.bundle) return;
          if (won) end.victory(0);
          else end.defeat(0);
        },
      },
    );
  }

  /** The find's icon flies into the slot at the count; its name, amount and picture fade in. */
  tweenAnswer(icon: Node | null): void {
    if (icon && this.fontNodes) flyToSlot(icon, this.fontNodes, this.touchIndex, { withAmount: true });
  }

  /** The popup of timing B, after the price label is written anew. */
  reduceMoney(): void {
    showPrice(this);
    runMoneyPopup(this.moneyStr, TIMING_B, RED);
  }

  // ---- finds ------------------------------------------------------------------------------

  private wireFinds(): void {
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      gated: this.wrongNodes.slice(0, LENS_BOXES),
      rows: FINDS,
      refuse: () => this.isOver || this.touchIndex >= LAST_COUNT || this.isCheckWinArr[this.touchIndex] === true,
      allow: (box) => this.gateOpen(FINDS.find((f) => f.box === box.name)),
      find: (row) => this.applyFind(row),
      loop: {
        fill: (box) => {
          this.tweenAnswer(box.getChildByName("anwser"));
          this.reduceMoney();
        },
        after: (box) => this.afterFind(box),
      },
    });
  }

  private gateOpen(find: Find | undefined): boolean {
    const kitchen = !!this.layers.node("chufang")?.active;
    if (find?.gate === "kitchen") return kitchen;
    if (find?.gate === "scale") return kitchen && this.isYangrou;
    return true;
  }

  private applyFind(find: Find): void {
    changePrice(this, -find.cut, find.popup);
    if (this.fontNodes) writeSlot(this.fontNodes, this.touchIndex, this.bundle, { amount: find.popup, picture: find.picture, name: find.label });
    this.core.say(find.line);
    const then = find.then;
    if (then) this.core.play([{ at: then.after, do: "say" }], { say: () => this.core.say(then.line) });
    this.layers.apply(find.changes);
  }

  /** The find's own check, `delay` later; a box a trick showed goes with it. */
  private afterFind(box: Node): void {
    const find = FINDS.find((f) => f.box === box.name);
    if (!find) return;
    // After the twelfth find the wait for its check is the level's: the countdown stands still.
    this.core.play(
      [{ at: find.delay, do: "check" }],
      {
        check: () => {
          this.isCheckVictory();
          if (HIDDEN_AFTER_CHECK.includes(box.name)) box.active = false;
        },
      },
      { scripted: this.touchIndex >= LAST_COUNT },
    );
  }

  // ---- the tricks -----------------------------------------------------------------------------

  /** The hammer through the wall: the kitchen opens on both layers; it can still be dragged after. */
  private wireHammer(): void {
    const hammer = this.layers.node("chuizi");
    if (!hammer) return;
    new DragProp({
      prop: hammer,
      owner: this,
      mapControl: this.mapControl,
      home: HAMMER.home,
      homeSeconds: HAMMER.homeSeconds,
      target: () => this.layers.node("qiang"),
      canDrop: () => !this.isChuizi && !!this.layers.node("qiang")?.active,
      onDrop: () => {
        this.setEventLock(true);
        const h = HAMMER;
        tween(hammer)
          .to(h.step, { x: h.strike.x, y: h.strike.y, angle: h.strike.angle })
          .to(h.step, { angle: h.swing })
          .call(() => {
            this.layers.hide("qiang", true);
            this.layers.show("chufang", true);
            playLevelSound(this.bundle, "chuizi");
            this.setEventLock(false);
            this.isChuizi = true;
          })
          .delay(h.backAfter)
          .to(h.step, { x: h.home.x, y: h.home.y, angle: 0 })
          .start();
      },
    }).wire();
  }

  /** The mutton on the scale (while the kitchen shows): the meat's water runs, and box9 shows. */
  private wireMutton(): void {
    const mutton = this.layers.node("yangrou");
    if (!mutton) return;
    const scale = () => this.layers.node("chufang")?.getChildByName("cheng") ?? null;
    new DragProp({
      prop: mutton,
      owner: this,
      mapControl: this.mapControl,
      home: MUTTON.home,
      homeSeconds: MUTTON.homeSeconds,
      target: scale,
      canDrop: () => !!this.layers.node("chufang")?.active,
      onDrop: () => {
        this.setEventLock(true);
        mutton.pauseInput = true;
        tween(mutton)
          .to(MUTTON.seconds, { x: MUTTON.onScale.x, y: MUTTON.onScale.y })
          .call(() => {
            for (const water of [scale()?.getChildByName("roushui"), this.layers.copy("chufang")?.getChildByPath("cheng/roushui")]) if (water) water.active = true;
            this.setEventLock(false);
            this.layers.show("box9");
            this.isYangrou = true;
            this.layers.copy("yangrou")?.setPosition(MUTTON.onScale.x, MUTTON.onScale.y);
          })
          .start();
      },
    }).wire();
  }

  /** The sweet potato through the fan: it is sliced away as it passes, and the slicer (box10) shows. */
  private wirePotato(): void {
    const kitchen = this.layers.node("chufang");
    const potato = kitchen?.getChildByName("digua0");
    if (!kitchen || !potato) return;
    const copyKitchen = () => this.layers.copy("chufang");
    new DragProp({
      prop: potato,
      owner: this,
      mapControl: this.mapControl,
      home: POTATO.home,
      homeSeconds: POTATO.homeSeconds,
      target: () => kitchen.getChildByName("fengshan"),
      onDrop: () => {
        this.setEventLock(true);
        potato.pauseInput = true;
        const p = POTATO;
        tween(potato)
          .to(p.toFan.seconds, { x: p.toFan.x, y: p.toFan.y })
          .call(() => playLevelSound(this.bundle, "fengshan"))
          .to(p.through.seconds, { x: p.through.x })
          .call(() => {
            potato.active = false;
            const copy = copyKitchen();
            for (const [name, shown] of [["digua0", false], ["digua1", true]] as const) {
              const own = kitchen.getChildByName(name);
              if (own) own.active = shown;
              const c = copy?.getChildByName(name);
              if (c) c.active = shown;
            }
            this.layers.show("box10");
            this.setEventLock(false);
          })
          .start();
        const sprite = potato.getComponent(Sprite);
        if (sprite) tween(sprite).delay(p.toFan.seconds).to(p.through.seconds, { fillRange: 0 }).start();
      },
    }).wire();
  }

  /** The drink for the customer: the two faint, and the drink's box (box11) shows. */
  private wireDrink(): void {
    const drink = this.layers.node("yinliao");
    if (!drink) return;
    new DragProp({
      prop: drink,
      owner: this,
      mapControl: this.mapControl,
      home: DRINK.home,
      homeSeconds: DRINK.homeSeconds,
      target: () => this.layers.node("meinv3"),
      onDrop: () => {
        this.layers.hide("yinliao", true);
        playAll(this.roleSke2.slice(0, 2), "yundao");
        this.layers.show("box11");
        this.setEventLock(false);
        playLevelSound(this.bundle, "outu");
      },
    }).wire();
  }

  /**
   * The sign, swiped right: it slides aside on both layers under the blocker, and the cockroaches
   * (box12) come out. It counts as moving from the swipe on, so later moves and the release do nothing.
   */
  private wireSign(): void {
    const sign = this.layers.node("paizi");
    if (!sign) return;
    new SwipeReveal({
      cover: sign,
      owner: this,
      mapControl: this.mapControl,
      axis: "x",
      direction: 1,
      threshold: SIGN.threshold,
      form: "move",
      onReveal: () => {
        this.setEventLock(true);
        const copy = this.layers.copy("paizi");
        if (copy) tween(copy).to(SIGN.seconds, { x: SIGN.to }).start();
        tween(sign)
          .to(SIGN.seconds, { x: SIGN.to })
          .call(() => this.roachesOut())
          .start();
      },
    }).wire();
  }

  private roachesOut(): void {
    this.setEventLock(false);
    this.layers.show("box12");
    this.layers.show("zhanglang");
    const runner = this.layers.node("zhanglang1");
    if (runner) {
      runner.active = true;
      runner.opacity = 0;
      tween(runner)
        .to(ROACH.fadeIn, { opacity: 255 })
        .to(ROACH.away, { y: ROACH.toY, opacity: 0 })
        .start();
    }
    this.isPaizi = true;
  }
}
registerComponent(Level23, "Level23");
