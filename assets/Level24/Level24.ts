/*
 * Runs the note-hiding puzzle from touches, tweens and timers. Releasing a note leads from
 * dropNote through canTake to take, which raises the place's count, moves on to the next note and
 * switches pictures. Taps and prop drags open or close the places by changing the same pictures
 * and flags that canTake reads, so what is visible is also game state. isVictoryCheck finally
 * reads the counts and the loose globe half to choose the verdict.
 */
import { Label, PolygonCollider, Tween, random, registerComponent, tween, type EventTouch, type Node, type Skeleton, type Vec2 } from "../../engine";
import { GameConfig } from "../main/config/GameConfig";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import { DragProp, LevelBase, Spawner, TwoWaySwipe, enterLevel, moveToTouch, overlaps, playAnimation, playLevelSound, type DragPropOptions } from "../main/skeleton";
import { BLOWING, NOTES, PLACE, PLACES, POPUP, PROPS, SERVICE_SECONDS, STREAMER_BUBBLE, STREAMER_LINES, VERDICT, VERDICT_TIMES, type SoundName, type VerdictCase } from "./tables";

/**
 * Played for a note in any place but the bag; the bag earns it later, when it goes into the
 * toilet.
 */
const CHIME: SoundName = "music_right";

/**
 * The hidden savings: a husband gets twenty banknotes out of his wife's sight before she looks.
 * The notes are dragged one at a time from the stack onto thirteen hiding places of fixed capacity,
 * most of which take notes only after a prop step; three places spend the money instead. The
 * submit button brings the wife in: her verdict wins or loses. She looks only when asked: the
 * twentieth note does not call her by itself.
 */
export class Level24 extends LevelBase {
  /**
   * The node fields are filled from the prefab's props under the same names. The code tolerates
   * null in them, so an unbound node leaves its feature dead instead of throwing.
   */
  ren: Node | null = null;
  qipao: Node | null = null;
  hongjiu: Node | null = null;
  kongtiao: Node | null = null;
  matong: Node | null = null;
  shouji: Node | null = null;
  shouji1: Node | null = null;
  cesuo: Node | null = null;
  chazuo: Node | null = null;
  chuanglian: Node | null = null;
  guizi: Node | null = null;
  diqiuyi: Node | null = null;
  /**
   * While this loose half is active the globe counts as open: it accepts notes, and the wife finds
   * fault.
   */
  diqiuyi2: Node | null = null;
  shus: Node | null = null;
  shu: Node | null = null;
  dao: Node | null = null;
  huapen: Node | null = null;
  qian: Node | null = null;
  diannao: Node | null = null;
  dong: Node | null = null;
  fuwu: Node | null = null;
  chuizi: Node | null = null;
  wangyuanjing: Node | null = null;
  wangyaunjinghuamian: Node | null = null;
  /**
   * By index: closed bin, open bin, empty bag, filled bag.
   */
  laji: Node[] = [];
  jiaoyi: Node | null = null;
  progress: Node | null = null;
  zhuboqipao: Node | null = null;

  /**
   * Indexed like PLACES and moneyCan, through the PLACE constants; the three must keep the same
   * order.
   */
  moneyHave: number[] = PLACES.map(() => 0);
  readonly moneyCan: number[] = PLACES.map((p) => p.capacity);
  /**
   * Both the number of notes used so far and the index of the next one: after 3 notes, qian3 is on
   * top. At NOTES the stack is empty.
   */
  nowMoneyIndex = 0;
  isComputer = false;
  isLajitong = false;
  isMatong = false;
  /**
   * Set when the curtain takes its note; from then on taps no longer move it.
   */
  isChuanglian = false;
  /**
   * Set when the socket is closed over its note, which ends its tapping.
   */
  isChazuo = false;
  isNoHongjiu = false;
  isDao = false;
  isShu = false;
  isDong = false;
  isFuwu = false;
  isZoulu = false;
  isZhubo = false;
  /**
   * True while the cabinet door is shut or closing; it changes at the start of the slide, not at
   * its end.
   */
  isGuanmen = true;
  /**
   * Start positions are recorded again at each touch-start, so the zeros here only stand until the
   * first touch.
   */
  moneyStartPos: Vec2 = { x: 0, y: 0 };
  lajiStartPos: Vec2 = { x: 0, y: 0 };
  hongjiuStartPos: Vec2 = { x: 0, y: 0 };
  daoStartPos: Vec2 = { x: 0, y: 0 };
  diqiuyi2StartPos: Vec2 = { x: 0, y: 0 };
  shuStartPos: Vec2 = { x: 0, y: 0 };
  chuiziStartPos: Vec2 = { x: 0, y: 0 };

  /** The cabinet's fifth note has shut its door for good. */
  private cabinetSealed = false;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: true });
  }

  override start(): void {
    this.wireStack();
    this.wireTaps();
    this.wireDrags();
    if (this.huapen) new TwoWaySwipe({ node: this.huapen, owner: this, mapControl: this.mapControl, onUp: () => this.liftPlant(), onDown: () => this.replantPlant() }).wire();
  }

  override update(): void {}

  /** True when the world point lies inside the node's polygon collider. */
  polygonHitTest(node: Node | null, point: Vec2): boolean {
    return node?.getComponent(PolygonCollider)?.containsPoint(point) ?? false;
  }

  // ---- the stack ----------------------------------------------------------------------------------

  private topNote(): Node | null {
    // Null once all notes are used, which turns the stack handlers into no-ops.
    return this.nowMoneyIndex < NOTES ? (this.qian?.getChildByName(`qian${this.nowMoneyIndex}`) ?? null) : null;
  }

  private wireStack(): void {
    const stack = this.qian;
    if (!stack) return;
    // Holds the map still while a note is under the finger, so the flat does not move along with
    // the drag.
    const lock = (on: boolean) => {
      if (this.mapControl) this.mapControl.locked = on;
    };
    stack.on(
      "touch-start",
      () => {
        const note = this.topNote();
        lock(!!note);
        if (note) this.moneyStartPos = { x: note.x, y: note.y };
      },
      this,
    );
    stack.on(
      "touch-move",
      (e: EventTouch) => {
        const note = this.topNote();
        lock(!!note);
        if (note) moveToTouch(note, e);
      },
      this,
    );
    // A cancelled touch is treated as a drop too, so the map is unlocked and the note does not
    // stay hanging where the finger was lost.
    const release = () => {
      lock(false);
      const note = this.topNote();
      if (note) this.dropNote(note);
    };
    stack.on("touch-end", release, this);
    stack.on("touch-cancel", release, this);
  }

  /**
   * The empty bag comes from the laji array; the other places are found by their path below the
   * flat.
   */
  private placeNode(i: number): Node | null {
    if (i === PLACE.bag) return this.laji[2] ?? null;
    return this.flat()?.getChildByPath(PLACES[i].node) ?? null;
  }

  /**
   * Relies on the phone being a direct child of the flat. Without it placeNode finds nothing
   * except the bag.
   */
  private flat(): Node | null {
    return this.shouji?.parent ?? null;
  }

  /**
   * Tries places in PLACES order, and the first one that overlaps and can take the note wins. A
   * closed or full place is passed over, so a note lying across two places can still land in the
   * second.
   */
  private dropNote(note: Node): void {
    for (let i = 0; i < PLACES.length; i++) {
      if (!overlaps(note, this.placeNode(i))) continue;
      // The places that spend money end the search even when full, with a message instead of a
      // silent return. A computer that is still off falls through and is refused by canTake.
      if (i === PLACE.phone || (i === PLACE.computer && this.isComputer)) {
        if (this.moneyHave[i] < this.moneyCan[i]) this.take(i, note);
        else this.limitMessage(note);
        return;
      }
      if (this.canTake(i) && this.moneyHave[i] < this.moneyCan[i]) {
        this.take(i, note);
        return;
      }
    }
    // No place took it, so the note goes back to where this drag began.
    note.setPosition(this.moneyStartPos.x, this.moneyStartPos.y);
  }

  /**
   * Answers only whether the place is open; the caller compares the capacity. Most cases read the
   * visible picture, so a place that can be closed again stops accepting notes without extra
   * bookkeeping. The default covers places that need no preparation, such as the telescope and the
   * air conditioner.
   */
  private canTake(i: number): boolean {
    switch (i) {
      case PLACE.computer:
        return this.isComputer;
      case PLACE.curtain:
        return this.shown(this.chuanglian, "chuanglian1");
      case PLACE.socket:
        return this.shown(this.chazuo, "chazuo1");
      case PLACE.wine:
        return this.shown(this.hongjiu, "hongjiu1");
      case PLACE.globe:
        return !!this.diqiuyi2?.active;
      case PLACE.cabinet:
        return !this.isGuanmen;
      case PLACE.service:
        return !this.isFuwu;
      case PLACE.pot:
        return !this.shown(this.huapen, "lvzhi1");
      case PLACE.hole:
        return this.shown(this.dong, "dong");
      default:
        return true;
    }
  }

  /**
   * The used note is hidden, not destroyed, and raising nowMoneyIndex makes the next one
   * draggable.
   */
  private take(i: number, note: Node): void {
    note.active = false;
    // Incremented before use, so the first note gives 1 and selects qian1, jiaoyi1 or zhubo1.
    const count = ++this.moneyHave[i];
    this.nowMoneyIndex++;
    switch (i) {
      case PLACE.phone:
        this.sound("zhubo");
        this.sound(`zhubo${count}` as SoundName);
        this.streamerThanks(count);
        break;
      case PLACE.computer:
        this.popup(`jiaoyi${count}`);
        break;
      case PLACE.bag:
        this.setShown(this.laji[2], false);
        this.setShown(this.laji[3], true);
        this.sound("kada");
        // Returns early to skip the chime, as the money is only swapped into the filled bag, which
        // can now be dragged.
        return;
      // Closing the curtain also makes canTake refuse it, since that looks for the open picture.
      case PLACE.curtain:
        this.show(this.chuanglian, "chuanglian1", false);
        this.show(this.chuanglian, "chuanglian", true);
        this.isChuanglian = true;
        break;
      case PLACE.socket:
        this.show(this.chazuo, "chazuo2", true);
        break;
      case PLACE.wine:
        this.show(this.hongjiu, "qian", true);
        break;
      case PLACE.telescope:
        this.show(this.wangyaunjinghuamian, "qian", true);
        this.show(this.wangyaunjinghuamian, "dasao", false);
        break;
      case PLACE.globe:
        this.show(this.diqiuyi, `qian${count}`, true);
        break;
      case PLACE.cabinet:
        this.show(this.guizi, `qian${count}`, true);
        if (count === this.moneyCan[i]) this.sealCabinet();
        break;
      case PLACE.service:
        this.paidService();
        break;
      case PLACE.pot:
        this.show(this.huapen, "qian", true);
        break;
      // Left for the air conditioner and the hole in the wall, whose notes appear one by one in a
      // row.
      default:
        this.show(this.placeNode(i), `qian${count}`, true);
    }
    this.sound(CHIME);
  }

  private paidService(): void {
    // canTake refuses the service once this is set, so it is paid for a single time.
    this.isFuwu = true;
    this.setEventLock(true);
    this.show(this.fuwu, "fuwu", true);
    this.sound("fuwu");
    this.scheduleOnce(() => {
      this.show(this.fuwu, "fuwu", false);
      // If the level ended while the picture was up, input stays locked.
      if (!this.core.ended) this.setEventLock(false);
    }, SERVICE_SECONDS);
  }

  private sealCabinet(): void {
    // Together with isGuanmen this makes the tap handler ignore the cabinet.
    this.cabinetSealed = true;
    this.sound("kaimen");
    const door = this.door();
    if (!door) return;
    Tween.stopAllByTarget(door);
    // Set before the delay, so neither a tap nor a note gets in while the door is still waiting to
    // slide.
    this.isGuanmen = true;
    tween(door).delay(PROPS.door.lastNoteDelay).to(PROPS.door.seconds, { x: PROPS.door.closed }).start();
  }

  private door(): Node | null {
    return this.guizi?.getChildByPath("guanmen/guanmen") ?? null;
  }

  /**
   * Stopping the old slide first lets a quick second tap reverse the door from where it is,
   * without two tweens pulling on x. The book's drop uses this for the first opening.
   */
  private toggleDoor(): void {
    const door = this.door();
    if (!door) return;
    Tween.stopAllByTarget(door);
    this.isGuanmen = !this.isGuanmen;
    tween(door).to(PROPS.door.seconds, { x: this.isGuanmen ? PROPS.door.closed : PROPS.door.open }).start();
  }

  /** The trade popup with one caption: in, held, out, and hidden. */
  private popup(caption: string, then?: () => void): void {
    const box = this.jiaoyi;
    if (!box) return;
    // A new popup replaces a running one; the stopped tween never reaches its final call, so that
    // popup's callback is dropped too.
    Tween.stopAllByTarget(box);
    for (const c of box.children) c.active = c.name === caption;
    box.active = true;
    box.opacity = 0;
    tween(box)
      .to(POPUP.fadeIn, { opacity: 255 })
      .delay(POPUP.hold)
      .to(POPUP.fadeOut, { opacity: 0 })
      .call(() => {
        this.show(box, caption, false);
        box.active = false;
        then?.();
      })
      .start();
  }

  /**
   * The refused note stays where it was dropped until the popup has faded, then returns to the
   * stack.
   */
  private limitMessage(note: Node): void {
    this.popup("jiaoyi4", () => note.setPosition(this.moneyStartPos.x, this.moneyStartPos.y));
  }

  private streamerThanks(count: number): void {
    const bubble = this.zhuboqipao;
    if (!bubble) return;
    Tween.stopAllByTarget(bubble);
    const text = bubble.getChildByName("str")?.getComponent(Label);
    // count starts at 1 and the lines at 0: the second note shows STREAMER_LINES[1]. Past the end
    // the text is empty.
    if (text) text.string = STREAMER_LINES[count - 1] ?? "";
    bubble.active = true;
    bubble.opacity = 0;
    tween(bubble).to(STREAMER_BUBBLE.fadeIn, { opacity: 255 }).delay(STREAMER_BUBBLE.hold).to(STREAMER_BUBBLE.fadeOut, { opacity: 0 }).start();
  }

  // ---- taps ---------------------------------------------------------------------------------------

  private onTap(node: Node | null | undefined, fn: () => void): void {
    node?.on("touch-end", fn, this);
  }

  private wireTaps(): void {
    this.onTap(this.shouji, () => {
      this.setShown(this.shouji1, true);
      // The greeting is played on the first opening only.
      if (!this.isZhubo) this.sound("zhubo4");
      this.isZhubo = true;
    });
    this.onTap(this.shouji1, () => this.setShown(this.shouji1, false));
    this.onTap(this.wangyuanjing, () => {
      this.setShown(this.wangyaunjinghuamian, true);
      // The figure walks once; later openings find her where she stopped, or hidden behind a
      // note's arrival.
      if (this.isZoulu) return;
      this.isZoulu = true;
      const figure = this.wangyaunjinghuamian?.getChildByName("dasao");
      if (figure) tween(figure).to(PROPS.telescopeFigure.seconds, { x: PROPS.telescopeFigure.x }).start();
    });
    this.onTap(this.wangyaunjinghuamian, () => this.setShown(this.wangyaunjinghuamian, false));
    this.onTap(this.diannao, () => {
      if (this.isComputer) return;
      this.isComputer = true;
      this.show(this.diannao, "diannao1", false);
      this.show(this.diannao, "diannao2", true);
    });
    // Opening the bin also brings out the empty bag, the actual hiding place.
    this.onTap(this.laji[0], () => {
      if (this.isLajitong) return;
      this.isLajitong = true;
      this.setShown(this.laji[0], false);
      this.setShown(this.laji[1], true);
      this.setShown(this.laji[2], true);
    });
    // The lid opens for good. Both the filled bag and the wine bottle need it open.
    this.onTap(this.matong, () => {
      if (!this.shown(this.matong, "men")) return;
      this.show(this.matong, "men", false);
      this.sound("kaimen");
    });
    this.onTap(this.chuanglian, () => {
      if (this.isChuanglian) return;
      this.show(this.chuanglian, "chuanglian", !this.shown(this.chuanglian, "chuanglian"));
      this.show(this.chuanglian, "chuanglian1", !this.shown(this.chuanglian, "chuanglian1"));
      if (!this.shown(this.chuanglian, "qian")) return;
      this.isChuanglian = true;
      this.show(this.chuanglian, "qian", false);
    });
    this.onTap(this.chazuo, () => {
      if (this.isChazuo) return;
      // Toggles the cover. Without a note it can be opened and closed freely; with one showing,
      // this tap is the closing one, so the code below hides the note and retires the socket.
      this.show(this.chazuo, "chazuo1", !this.shown(this.chazuo, "chazuo1"));
      this.sound("chazuo");
      if (!this.shown(this.chazuo, "chazuo2")) return;
      this.isChazuo = true;
      this.show(this.chazuo, "chazuo2", false);
    });
    this.onTap(this.guizi, () => {
      // The book must be back on the shelf first, and a sealed cabinet no longer answers.
      if (!this.isShu || (this.cabinetSealed && this.isGuanmen)) return;
      this.toggleDoor();
      this.sound("kaimen");
    });
  }

  // ---- the plant ------------------------------------------------------------------------------------

  private liftPlant(): void {
    // A pot that holds a note can be covered again but not uncovered, so the plant stays down once
    // replanted.
    if (!this.shown(this.huapen, "lvzhi1") || this.moneyHave[PLACE.pot] > 0) return;
    this.show(this.huapen, "lvzhi2", true);
    this.show(this.huapen, "lvzhi1", false);
  }

  private replantPlant(): void {
    if (this.shown(this.huapen, "lvzhi1")) return;
    this.show(this.huapen, "lvzhi2", false);
    this.show(this.huapen, "lvzhi1", true);
  }

  // ---- drag props -----------------------------------------------------------------------------------

  private drag(prop: Node | null | undefined, keep: (at: Vec2) => void, opts: Omit<DragPropOptions, "prop" | "owner" | "mapControl" | "follow">): void {
    if (!prop) return;
    // Notes the resting position before DragProp adds its own handlers. The home callbacks read
    // the field when called, so they return the position from the latest touch.
    prop.on("touch-start", () => keep({ x: prop.x, y: prop.y }), this);
    new DragProp({ prop, owner: this, mapControl: this.mapControl, follow: "finger", ...opts }).wire();
  }

  private wireDrags(): void {
    const bag = this.laji[3];
    this.drag(bag, (p) => (this.lajiStartPos = p), {
      home: () => this.lajiStartPos,
      homeSeconds: PROPS.home.bag,
      afterDrop: "home",
      target: () => this.matong,
      canDrop: () => !this.shown(this.matong, "men") && !this.isMatong,
      onDrop: () => {
        this.setShown(bag, false);
        this.isMatong = true;
        this.sound(CHIME);
      },
    });
    this.drag(this.hongjiu, (p) => (this.hongjiuStartPos = p), {
      home: () => this.hongjiuStartPos,
      homeSeconds: PROPS.home.wine,
      // Blocks dragging from the moment pouring starts; pourWine moves the bottle home itself.
      canMove: () => !this.isNoHongjiu,
      target: () => this.matong,
      canDrop: () => !this.isNoHongjiu && !this.shown(this.matong, "men"),
      onDrop: () => this.pourWine(),
    });
    this.drag(this.dao, (p) => (this.daoStartPos = p), {
      home: () => this.daoStartPos,
      homeSeconds: PROPS.home.knife,
      afterDrop: "home",
      canMove: () => !this.isDao,
      target: () => this.diqiuyi,
      canDrop: () => !this.isDao,
      onDrop: () => {
        this.isDao = true;
        this.show(this.diqiuyi, "diqiuyi1", true);
        this.setShown(this.diqiuyi2, true);
        this.sound("xiaodao");
      },
    });
    this.drag(this.diqiuyi2, (p) => (this.diqiuyi2StartPos = p), {
      home: () => this.diqiuyi2StartPos,
      homeSeconds: PROPS.home.half,
      afterDrop: "home",
      target: () => this.diqiuyi,
      // Both notes must be inside before the half fits back, because closing hides it and canTake
      // then refuses the globe.
      canDrop: () => this.shown(this.diqiuyi, "qian1") && this.shown(this.diqiuyi, "qian2"),
      onDrop: () => {
        for (const part of ["diqiuyi1", "qian1", "qian2"]) this.show(this.diqiuyi, part, false);
        this.setShown(this.diqiuyi2, false);
        this.sound("kada");
      },
    });
    this.drag(this.shu, (p) => (this.shuStartPos = p), {
      home: () => this.shuStartPos,
      homeSeconds: PROPS.home.book,
      afterDrop: "home",
      canMove: () => !this.isShu,
      target: () => this.shus,
      canDrop: () => !this.isShu,
      onDrop: () => {
        this.isShu = true;
        this.show(this.shus, "shu1", true);
        this.setShown(this.shu, false);
        // The door starts shut, so this toggle opens it.
        this.toggleDoor();
        this.sound("kaimen");
      },
    });
    this.drag(this.chuizi, (p) => (this.chuiziStartPos = p), {
      home: () => this.chuiziStartPos,
      homeSeconds: PROPS.home.hammer,
      canMove: () => !this.isDong,
      target: () => this.dong,
      canDrop: () => !this.isDong,
      // A missed hammer is turned upright again, in the same time as its way home.
      onMiss: () => this.chuizi && tween(this.chuizi).to(PROPS.home.hammer, { angle: 0 }).start(),
      onDrop: () => this.knockHole(),
    });
  }

  private pourWine(): void {
    const bottle = this.hongjiu;
    if (!bottle) return;
    this.isNoHongjiu = true;
    // The empty bottle is shown at once, which already makes canTake accept a note. The movement
    // that follows is in the wine stand's space, where the bottle hangs.
    this.show(bottle, "hongjiu1", true);
    this.show(bottle, "hongjiu", false);
    const p = PROPS.pour;
    const home = this.hongjiuStartPos;
    tween(bottle)
      .to(p.move, { x: p.to.x, y: p.to.y })
      .to(p.tilt, { angle: p.angle })
      .call(() => this.sound("matong"))
      .to(p.back, { x: home.x, y: home.y, angle: 0 })
      .start();
  }

  private knockHole(): void {
    const hammer = this.chuizi;
    if (!hammer) return;
    // Set before the swing so the hammer cannot be picked up again. The hole appears only after
    // the second stroke, and until then canTake refuses notes there.
    this.isDong = true;
    const h = PROPS.hammer;
    const home = this.chuiziStartPos;
    tween(hammer)
      .to(h.first, { angle: h.swing[0] })
      .to(h.second, { angle: h.swing[1] })
      .call(() => {
        this.show(this.dong, "dong1", false);
        this.show(this.dong, "dong", true);
        this.sound("chuizi");
      })
      .to(PROPS.home.hammer, { x: home.x, y: home.y, angle: 0 })
      .start();
  }

  // ---- the verdict ----------------------------------------------------------------------------------

  /** The submit button: the wife walks in and decides. */
  isVictoryCheck(): void {
    // Without an ending handle nothing below runs; the same handle later reports the win or the
    // loss.
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    GameConfig.isPause = true;
    ruvo.event.emit("hide_tip", 1);
    // Starts before the walk, so notes fly out of the air conditioner whichever verdict follows.
    if (this.moneyHave[PLACE.airCon] > 0) this.blowMoney();
    // Chosen before she walks in, so nothing that happens on the way can change it.
    const verdict = VERDICT[this.verdictCase()];
    const wife = this.ren;
    const speak = () => {
      this.setShown(this.qipao, true);
      playAnimation(wife?.getComponent("Skeleton") as Skeleton | null, verdict.animation);
      const text = this.qipao?.getChildByName("str")?.getComponent(Label);
      if (text) text.string = verdict.line;
      this.sound(verdict.sound as SoundName);
      this.scheduleOnce(() => {
        this.setShown(this.qipao, false);
        console.log("[Level24] verdict for", JSON.stringify(this.info_data));
        if (verdict.won) end.victory(0);
        else end.defeat(0);
      }, VERDICT_TIMES.speak);
    };
    // The target x is in the flat's space, where she starts at 650, outside its right edge at 500.
    // Without her node the verdict is spoken at once.
    if (wife) tween(wife).to(VERDICT_TIMES.walk, { x: VERDICT_TIMES.walkTo }).call(speak).start();
    else speak();
  }

  /**
   * The order decides which reason is given. Spent notes count as used, so 19 used notes, or 20
   * with the globe half still loose, give notAllHidden. With all 20 used and notes in both the air
   * conditioner and the hole, the air conditioner is blamed.
   */
  private verdictCase(): VerdictCase {
    if (this.nowMoneyIndex < NOTES || this.diqiuyi2?.active) return "notAllHidden";
    if (this.moneyHave[PLACE.airCon] > 0) return "airCon";
    if (this.moneyHave[PLACE.hole] > 0) return "hole";
    return "clean";
  }

  private blowMoney(): void {
    const effects = this.kongtiao?.getChildByName("texiao");
    const template = effects?.getChildByName("qian1");
    if (!effects || !template) return;
    const b = BLOWING;
    new Spawner({
      owner: this,
      every: b.every,
      // One copy of the hidden note per round, placed under the effects node so it moves in that
      // node's space.
      round: () => [{ template, holder: effects }],
      at: { x: 0, y: template.y },
      animate: (copy) => {
        copy.x = random.range(b.x[0], b.x[1]);
        const dx = random.range(b.dx[0], b.dx[1]);
        const dy = random.range(b.dy[0], b.dy[1]);
        // dy is subtracted, so a positive value makes the copy fall while it fades. The returned
        // time equals this tween's length; change them together.
        tween(copy).to(b.seconds, { x: copy.x + dx, y: copy.y - dy, opacity: 0 }).start();
        return b.seconds;
      },
    }).start();
  }

  // ---- small helpers --------------------------------------------------------------------------------

  private sound(name: SoundName): void {
    playLevelSound(this.bundle, name);
  }

  /**
   * A missing node or child reads as hidden, so a test such as !shown(matong, "men") passes when
   * there is no lid at all.
   */
  private shown(node: Node | null | undefined, child: string): boolean {
    return !!node?.getChildByName(child)?.active;
  }

  /**
   * A name that is not found is ignored, so a typo shows only as a picture that does not change.
   */
  private show(node: Node | null | undefined, child: string, on: boolean): void {
    const c = node?.getChildByName(child);
    if (c) c.active = on;
  }

  private setShown(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }
}
// The prefab's submit button refers to the component by this string.
registerComponent(Level24, "Level24");
