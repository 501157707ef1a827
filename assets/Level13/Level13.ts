/*
 * Runs the wedding-car scene: it wires touches on the things under clickP, keeps the running total
 * and decides the ending. A tap passes through tap to find, which adds the value, fills the slot
 * at touchIndex and leaves the flying picture to SpinFind's callbacks. The shirt and the banana
 * have drag listeners of their own, which lock the map while they move. Finds and the shirt both
 * lead to isCheckVictory, so whichever finishes last starts the closing. Timed sequences come from
 * tables in finds, whose "do" names pick the handlers given to core.play.
 */
import { Label, Sprite, registerComponent, tween, type EventTouch, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { Util } from "../main/kit/Util";
import { LevelBase, SPIN_HOLD_SECONDS, SpinFind, enterLevel, fadeInSlot, moveByTouch, overlaps, playAnimation, playChime, slotPointsIn, writeSlot } from "../main/skeleton";
import { ASSETS, BANANA, CLOSING, LINES, LOOPS, OPENING, SHIRT_VALUE, TARGET, TIMES, UPGRADES, type Asset, type Line } from "./finds";

/**
 * The wedding car: the bride will not get out under 10,000,000. The groom's assets fly into the
 * twelve slots with their amounts; the banana wins the father over, whose song upgrades the stall
 * and the house while they are untapped; the shirt, held and pulled, adds 5,000,000. With every
 * slot filled and the shirt off, the level decides 7 s later on the total.
 */
export class Level13 extends LevelBase {
  /** "文字介绍节点": twelve slots with "img", "label" and "str". */
  fontNodes: Node | null = null;
  /** "特效": the rays "eft_img" and the find's picture "get". */
  eftNode: Node | null = null;
  /** "下车钱": the total. */
  money: Label | null = null;
  /** "点击具体节点": every tappable thing. */
  clickNodes: Node[] = [];
  /** "事件父节点": the parent of the scene's things. */
  clickP: Node | null = null;
  /** "气泡1" ... "气泡3": the labels of the father's, the groom's and the bride's bubbles. */
  qipao1: Node | null = null;
  qipao2: Node | null = null;
  qipao3: Node | null = null;
  /** The "+5000000" popup. */
  add500w: Node | null = null;

  /**
   * Raised at the moment of the tap or pull; a find's new total reaches the label only when its
   * effect is done, so read this field, not the text.
   */
  totalNum = 0;
  /**
   * The shirt's resting place, taken in start. Pull distance is measured from it and a tap puts
   * the shirt back on it, so it must be read before any drag.
   */
  startYifuX = 0;
  startYifuY = 0;
  /** The shirt cannot be pulled (until it has been held 1 s). */
  yifuLock = true;
  /** The shirt is off. */
  yifuDown = false;
  /** The bride is infatuated. */
  isHuachi = false;
  /** The shoe has been found. */
  jiaoChecked = false;
  /**
   * Finished loops of the groom's "daiji3" and the father's "changge". Neither is reset, so each
   * change of animation they trigger happens once.
   */
  fujiTimes = 0;
  songTimes = 0;

  private spin: SpinFind | null = null;
  /**
   * Node names of the assets already found; the father's song reads it to leave a tapped stall or
   * house as it is.
   */
  private readonly tapped = new Set<string>();
  /**
   * Keeps each node's listener because off needs the same function that on received. An entry also
   * marks the node as wired.
   */
  private readonly handlers = new Map<Node, () => void>();
  /**
   * A field rather than an inline arrow, so that unschedule can cancel exactly what scheduleOnce
   * was given.
   */
  private readonly unlockShirt = () => (this.yifuLock = false);

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { openAtEntry: true, answers: this.fontNodes, flagSlots: true });
    if (this.money) this.money.string = `${this.totalNum}元`;
  }

  override start(): void {
    const shirt = this.part("yifu");
    if (shirt) {
      this.startYifuX = shirt.x;
      this.startYifuY = shirt.y;
    }
    this.core.useSpeech({
      speakers: { father: this.bubble(this.qipao1), qiang: this.bubble(this.qipao2), dasao: this.bubble(this.qipao3) },
      hold: 2,
    });
    this.spin = new SpinFind({
      effect: this.eftNode,
      rays: this.eftNode?.getChildByName("eft_img") ?? null,
      picture: this.eftNode?.getChildByName("get") ?? null,
      // Each find shrinks onto the slot of the count when it shrinks.
      flyTo: slotPointsIn(this.eftNode, this.fontNodes),
      count: () => this.touchIndex,
    });
    // Input is shut before the opening starts and reopened by its "open" step at 4.5 s, after both
    // lines.
    this.setEventLock(true);
    this.core.play(OPENING, { say: (row) => this.say(row.line), open: () => this.setEventLock(false) });
    for (const n of this.clickNodes) this.wireTap(n);
    this.wireShirt();
    this.wireBanana();
    this.wireLoops();
  }

  /** The fixed-hold bubble; the bubble fades in from the opacity it has. */
  speakBubble(speaker: string, text: string, voice?: string): void {
    this.core.speak(speaker, text, undefined, voice);
  }

  /** With every slot filled and the shirt off: input locks, and 7 s later the total decides (once). */
  isCheckVictory(): void {
    // Called after each find and after the shirt, so it often returns here. Once both conditions
    // hold, begin() gives nothing if the end has already been started, which keeps the closing
    // from running twice.
    if (!this.isCheckWinArr.every(Boolean) || !this.yifuDown) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    // Shared by both steps: set at 7 s, read at 12 s, so the groom's last line is skipped after a
    // defeat.
    let won = false;
    this.core.play(CLOSING, {
      decide: () => {
        // The target is met exactly, with nothing to spare: the ten plain assets give 1,000,000,
        // the two upgraded ones 4,000,000 and the shirt 5,000,000. Selling the stall for 5,000
        // instead of 2,000,000 leaves 8,005,000 and loses. Changing any value in ASSETS therefore
        // shifts the outcome.
        won = this.totalNum >= TARGET;
        if (!won) return end.defeat(0);
        end.victory(0);
        this.say(LINES.down);
      },
      rich: () => {
        if (won) this.say(LINES.rich);
      },
    });
  }

  // ---- taps ---------------------------------------------------------------------------------

  private wireTap(n: Node | null): void {
    if (!n?.isValid || this.handlers.has(n)) return;
    const handler = () => {
      if (!this.getMapMove()) this.tap(n);
    };
    this.handlers.set(n, handler);
    n.on("touch-end", handler, this);
  }

  /**
   * Assets are matched by node name first; the rest go through the switch. The banana has no case,
   * since it reacts only to dragging. For the shirt this is also the release after a short pull:
   * it returns to its start, invisible again.
   */
  private tap(n: Node): void {
    const asset = ASSETS.find((a) => a.node === n.name);
    if (asset) return this.find(asset, n);
    switch (n.name) {
      case "tong":
        n.active = false;
        this.show("tong1");
        this.show("banana");
        return;
      case "yifu":
        n.setPosition(this.startYifuX, this.startYifuY);
        n.opacity = 0;
        return;
      case "qiang":
        return this.say(LINES.groom);
      case "father":
        return this.say(LINES.father);
    }
  }

  private find(asset: Asset, n: Node): void {
    // Read once, because the callbacks below run later and must fade in the slot this tap wrote,
    // even if touchIndex has moved on by then.
    const slot = this.touchIndex;
    const list = this.fontNodes;
    this.totalNum += asset.value;
    this.say(asset.line);
    Util.setSpriteFrame(this.eftNode?.getChildByPath("get")?.getComponent(Sprite) ?? null, asset.picture, this.bundle);
    if (list) writeSlot(list, slot, this.bundle, { name: asset.label, amount: asset.amount, picture: asset.slotPicture });
    if (asset.node === "jiao") this.shoeOff();
    this.tapped.add(asset.node);
    this.spin?.play(n, {
      approach: { to: { x: 0, y: 0 }, seconds: TIMES.approach },
      onShrink: () => this.isCheckVictory(),
      onDone: () => {
        if (list) fadeInSlot(list, slot, { withAmount: true });
        this.writeTotal();
      },
    });
    playChime();
    // An asset counts once: its tap listener goes as soon as it is found, while its effect is
    // still playing.
    this.forget(n);
    this.core.count().mark(slot);
    // With nothing left to do, the wait for this find's check is the level's: the countdown stands still.
    if (this.yifuDown && this.isCheckWinArr.every(Boolean)) this.core.scriptedFor(TIMES.approach + SPIN_HOLD_SECONDS);
  }

  private shoeOff(): void {
    this.jiaoChecked = true;
    const smell = this.part("chou");
    if (smell) {
      smell.active = true;
      tween(smell)
        .to(TIMES.smell, { y: smell.y + 20, scale: 0.5 })
        .hide()
        .start();
    }
    // The bride's look depends on two flags, shoe found and infatuated. Here the shoe is already
    // off, so only isHuachi matters; shirtOff makes the matching choice from jiaoChecked, and
    // either order ends in "guangjiaohuaxin".
    this.bride(this.isHuachi ? "guangjiaohuaxin" : "guangjiaodaiji");
    this.scheduleOnce(() => this.say(LINES.taste), TIMES.taste);
  }

  private forget(n: Node): void {
    const handler = this.handlers.get(n);
    if (!handler) return;
    n.off("touch-end", handler, this);
    this.handlers.delete(n);
  }

  // ---- the shirt ----------------------------------------------------------------------------

  private wireShirt(): void {
    const shirt = this.part("yifu");
    if (!shirt) return;
    shirt.on(
      "touch-start",
      () => {
        // Cancelling first makes a new touch restart the full 1 s wait instead of leaving an older
        // timer to unlock early.
        this.unschedule(this.unlockShirt);
        this.scheduleOnce(this.unlockShirt, TIMES.shirtHold);
      },
      this,
    );
    shirt.on("touch-move", (e: EventTouch) => this.pullShirt(shirt, e), this);
    // Letting go cancels a pending unlock and locks the shirt again, so every pull needs its own
    // hold.
    const letGo = () => {
      if (this.mapControl) this.mapControl.locked = false;
      shirt.opacity = 0;
      this.yifuLock = true;
      this.unschedule(this.unlockShirt);
    };
    shirt.on("touch-end", letGo, this);
    shirt.on("touch-cancel", letGo, this);
  }

  private pullShirt(shirt: Node, e: EventTouch): void {
    // Before the hold is over the map stays unlocked and the shirt unseen; after the shirt is off,
    // further moves are ignored, so its value is added once.
    if (this.yifuLock || this.yifuDown) return;
    if (this.mapControl) this.mapControl.locked = true;
    shirt.opacity = 255;
    moveByTouch(shirt, e);
    // Either axis is enough, and the distance must exceed 20: from x -270, reaching -250 does
    // nothing, while -249 takes the shirt off.
    const away = Math.abs(shirt.x - this.startYifuX) > TIMES.shirtPull || Math.abs(shirt.y - this.startYifuY) > TIMES.shirtPull;
    if (away) this.shirtOff(shirt);
  }

  private shirtOff(shirt: Node): void {
    shirt.active = false;
    playAnimation(this.groom(), "daiji3");
    this.totalNum += SHIRT_VALUE;
    const popup = this.add500w;
    if (popup) {
      popup.active = true;
      tween(popup)
        .by(TIMES.popup, { y: 100 })
        .hide()
        .start();
    }
    this.writeTotal();
    this.say(LINES.abs);
    if (this.mapControl) this.mapControl.locked = false;
    // Must be set before isCheckVictory, which refuses while it is false; the groom's loop counter
    // needs it too.
    this.yifuDown = true;
    this.isHuachi = true;
    this.isCheckVictory();
    this.bride(this.jiaoChecked ? "guangjiaohuaxin" : "chuanxiehuaxin");
  }

  // ---- the banana ---------------------------------------------------------------------------

  private wireBanana(): void {
    const banana = this.part("banana");
    if (!banana) return;
    const unlock = () => {
      if (this.mapControl) this.mapControl.locked = false;
    };
    banana.on(
      "touch-move",
      (e: EventTouch) => {
        // bananaHit hides the banana, so this test stops later moves of the same touch from
        // starting the sequence again.
        if (!banana.active) return;
        if (this.mapControl) this.mapControl.locked = true;
        moveByTouch(banana, e);
        const foot = this.part("qiang/jiao");
        if (foot && overlaps(banana, foot)) this.bananaHit(banana);
      },
      this,
    );
    banana.on("touch-end", unlock, this);
    banana.on("touch-cancel", unlock, this);
  }

  private bananaHit(banana: Node): void {
    banana.active = false;
    const groom = this.part("qiang");
    const standIn = this.groom()?.animation === "daiji2" ? "qiang2" : "qiang1";
    this.setShown(groom?.getChildByName("qiange"), false);
    this.setShown(groom?.getChildByName(standIn), true);
    this.say(LINES.oldAge);
    this.core.play(BANANA, {
      sing: () => {
        this.say(LINES.song);
        playAnimation(this.father(), "changge");
        // Frees the map in case the drag's lock is still held, as bananaHit itself does not
        // release it.
        if (this.mapControl) this.mapControl.locked = false;
        for (const u of UPGRADES) if (!this.tapped.has(u.cheap)) this.upgrade(u);
      },
      groomBack: () => {
        this.setShown(groom?.getChildByName("qiang1"), false);
        this.setShown(groom?.getChildByName("qiang2"), false);
        this.setShown(groom?.getChildByName("qiange"), true);
      },
    });
  }

  /** The puff grows over the cheap thing, which turns into the rich one, and the puff goes. */
  private upgrade(u: (typeof UPGRADES)[number]): void {
    const puff = this.part(u.puff);
    const swap = () => {
      this.hide(u.cheap);
      this.show(u.rich);
    };
    // Without a puff the swap is immediate; otherwise it happens at 0.3 s, when the puff is
    // largest and covers the change.
    if (!puff) return swap();
    tween(puff).to(TIMES.puffUp, { scale: 1.5 }).call(swap).to(TIMES.puffDown, { scale: 0 }).start();
  }

  // ---- the skeletons' loops -------------------------------------------------------------------

  private wireLoops(): void {
    const groom = this.groom();
    groom?.setCompleteListener((entry) => {
      // Other animations completing on this skeleton are not counted. The fifth finished "daiji3"
      // switches to "daiji2", which then no longer matches.
      if (!this.yifuDown || entry.animation.name !== "daiji3") return;
      this.fujiTimes++;
      if (this.fujiTimes === LOOPS.muscles) playAnimation(groom, "daiji2");
    });
    const father = this.father();
    father?.setCompleteListener((entry) => {
      if (entry.animation.name !== "changge") return;
      this.songTimes++;
      if (this.songTimes === LOOPS.song) playAnimation(father, "daiji");
    });
  }

  // ---- helpers ------------------------------------------------------------------------------

  private say(line: Line): void {
    this.speakBubble(line.speaker, line.text, line.voice);
  }

  /**
   * The prefab puts each label inside its bubble, so the parent is the node to show and fade.
   */
  private bubble(label: Node | null): { bubble: Node | null; label: Node | null; fadeFromCurrent: true } {
    return { bubble: label?.parent ?? null, label, fadeFromCurrent: true };
  }

  private writeTotal(): void {
    if (this.money) this.money.string = String(this.totalNum);
  }

  /**
   * Paths start at clickP, so "jiao" is the bride's shoe and "qiang/jiao" the groom's foot. A
   * missing node gives null, which callers must allow for.
   */
  private part(path: string): Node | null {
    return this.clickP?.getChildByPath(path) ?? null;
  }
  private show(path: string): void {
    this.setShown(this.part(path), true);
  }
  private hide(path: string): void {
    this.setShown(this.part(path), false);
  }
  private setShown(n: Node | null | undefined, shown: boolean): void {
    if (n?.isValid) n.active = shown;
  }

  private skeletonOf(path: string): Skeleton | null {
    return (this.part(path)?.getComponent("Skeleton") as Skeleton | null) ?? null;
  }
  private groom(): Skeleton | null {
    return this.skeletonOf("qiang/qiange");
  }
  private father(): Skeleton | null {
    return this.skeletonOf("father/sudaqiang");
  }
  private bride(animation: string): void {
    playAnimation(this.skeletonOf("dasao"), animation);
  }
}
registerComponent(Level13, "Level13");
