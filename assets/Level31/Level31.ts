/*
 * Runs the onion-stream level: touch handlers wired in start play timed step tables, and flags set
 * along the way open the later stages. The sign needs the live stream, the stone needs the stream,
 * the changed car and the big phone order, and cloud rubs count once the stone is down. Sales go
 * through maiCong to one shared SaleBurst that works through the piles in order. A selling
 * sequence keeps the blocker up until its closing step or the timer in sayContinue lowers it. The
 * third hammer blow's sale starts the farewell, whose last animation opens the victory panel.
 */
import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { EndTicket } from "../main/core";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  LevelBase,
  RubGesture,
  SaleBurst,
  SkeletonCues,
  SwipeReveal,
  enterLevel,
  playAll,
  playAnimation,
  playLevelMusic,
  playLevelSound,
} from "../main/skeleton";
import {
  BOUNCE,
  BOUNCES,
  CALL1,
  CALL2,
  CAR,
  DRIVE_TO_X,
  FAREWELL,
  FAREWELL_BUBBLE,
  HAMMER_ANGLES,
  HIT,
  HITS,
  HOMES,
  LINES,
  PARCEL,
  RUB_MOVES,
  STORM,
  STREAM,
  TIMES,
} from "./tables";

/**
 * The onion live-stream: each stage that brings buyers ends in a sale burst from the next pile —
 * the stream started from the farmer's card, the free-shipping sign delivered to the car, a
 * carload bought by a contact on the farmer's phone, and three hammer blows on a stone laid on the
 * streamer's chest, the hammer dropped by a rubbed storm cloud. The sixth sale ends the stream.
 * The call to contact 2 runs behind the blocker from its tap. Drops compare world boxes.
 */
export class Level31 extends LevelBase {
  /** "名片": the big card, at scale 0 until the small one is tapped. */
  mingpian: Node | null = null;
  /** "气泡": the farmer's bubble. */
  tipsNode: Node | null = null;
  /** "气泡1": the streamer's bubble. */
  tips1Node: Node | null = null;
  /** "spine1": the old farmer. */
  roleSke1: Skeleton | null = null;
  /** "spine2": the farmer's wife. */
  roleSke2: Skeleton | null = null;
  /** "spine3": the streamer. */
  roleSke3: Skeleton | null = null;
  /** "手机点击点": the farmer's phone. */
  shouji1: Node | null = null;
  /** "手机界面": the phone screen. */
  shouji2: Node | null = null;
  /** "变形特效": the flashes of the changing car. */
  texiao: Node[] = [];

  /** The picture content, where every scene object stands. */
  goodsNode: Node | null = null;
  /**
   * True once the parcel is aside: set when its slide to x 880 ends, or sooner by a release at x
   * 830 or beyond.
   */
  isBao = false;
  /**
   * Set 1.2 s after the big card's tap, when the set has slid in; neither the sign nor the stone
   * can be dropped before.
   */
  isZhibo = false;
  /**
   * Set as soon as the sign lands on the car; one of the stone's three conditions.
   */
  isChe = false;
  /**
   * Set 6.8 s into the call to contact 2. It keeps the phone screen from opening again and is
   * another of the stone's conditions.
   */
  isDianhua = false;
  /**
   * Set when the stone lands on the streamer; rubs on the cloud count from then on.
   */
  isDachui = false;
  /**
   * Finished blows, 0 to HITS. It rises in the sale step, not at the drop, so the earlier steps of
   * a blow still see the previous count.
   */
  hitTimes = 0;

  private sales: SaleBurst | null = null;
  private rub: RubGesture | null = null;
  private closing: EndTicket | null = null;

  /** Sales counted so far. */
  get nowCongIndex(): number {
    return this.sales?.count ?? 0;
  }
  /** Counted rub moves on the cloud. */
  get frictionTimes(): number {
    return this.rub?.count ?? 0;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  /**
   * The order matters: the speakers are registered before the opening line is spoken, and
   * goodsNode is set before the wire methods run, because part() gives null without it and the
   * props would stay unwired.
   */
  override start(): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: "tanqi" },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke3], idle: "mai", idleWhile: "mai-shuohua" },
        people3: {},
      },
      hold: "given",
    });
    playLevelMusic(this.bundle, "bgm");
    this.core.say(LINES.opening);
    this.setEventLock(true);
    // The opening line holds for 5.65 s but the input opens at 5 s, so the player can act during
    // its last 0.65 s.
    this.scheduleOnce(() => this.setEventLock(false), TIMES.opening);
    this.goodsNode = this.mapControl?.map ?? null;
    this.core.setLayers(this.goodsNode, this.shouji2);
    // Sold marks are numbered from 0 and piles from 1: index 0 pairs maidiao/cong0 with
    // cong/cong1, index 5 pairs cong5 with cong6.
    this.sales = new SaleBurst({
      owner: this,
      template: () => this.part("maidiao/congPfb"),
      soldMark: (k) => this.part(`maidiao/cong${k}`),
      pile: (k) => this.part(`cong/cong${k + 1}`),
      target: () => this.part("zhibo/shouji"),
      sound: "maidiao",
      bundle: () => this.bundle,
      // The stream, car and phone sales finish with hitTimes at 0 and the first two blows with 1
      // and 2, so the farewell waits for the third blow's sale.
      onSold: () => {
        if (this.hitTimes >= HITS) this.isCheckVictory();
      },
    });
    this.wireCard();
    this.wireParcelAndSign();
    this.wirePhone();
    this.wireStone();
    this.wireCloud();
    this.wireHammer();
    // Each blow's one-shot animation hands over to tangdaiji when it completes. The xuruo cue
    // needs the ticket in closing, which isCheckVictory stores before that animation can play.
    new SkeletonCues(this.roleSke3)
      .on("tuxue1", () => playAnimation(this.roleSke3, "tangdaiji"))
      .on("tuxue2", () => playAnimation(this.roleSke3, "tangdaiji"))
      .on("tuxue3", () => playAnimation(this.roleSke3, "tangdaiji"))
      .on("xuruo", () => {
        this.closing?.victory(0);
        playAnimation(this.roleSke3, "tangdaiji");
      });
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation ?? null);
  }

  /** One sale burst from the next pile; its caller hides the blocker. */
  maiCong(): void {
    // Raised here as well, so a caller that frees the input in the same step must do so after this
    // call.
    this.setEventLock(true);
    this.sales?.run();
  }

  /** The streamer wonders why nobody buys; the farm's music again, the input free 3 s later. */
  sayContinue(): void {
    playLevelMusic(this.bundle, "bgm");
    this.core.say(LINES.more);
    // Called at 8.2 s of STREAM, this ends at 11.2 s, together with that table's open step. CAR
    // has no such step, so there this timer alone frees the input, at 16.7 + 3 = 19.7 s.
    this.scheduleOnce(() => {
      this.sound("tanqi");
      this.setEventLock(false);
    }, TIMES.moreOpen);
    playAnimation(this.roleSke1, "tanqi");
    playAnimation(this.roleSke2, "kunao");
    this.sound("click");
  }

  /** One hammer blow on the stone; the fourth and later do nothing. */
  hitOne(): void {
    if (this.hitTimes >= HITS) return;
    this.setEventLock(true);
    const swinging = this.part("zhibo/chuizi");
    this.core.play(HIT, {
      // Two hammers take part: the draggable one is hidden while the one in the stream set swings.
      // Up takes 0.3 s and down 0.1 s, so it lands at 0.4 s, exactly when the blood step runs.
      swing: () => {
        this.core.hide("chuizi");
        if (!swinging) return;
        swinging.active = true;
        tween(swinging).to(TIMES.swingUp, { angle: HAMMER_ANGLES.up }).to(TIMES.swingDown, { angle: HAMMER_ANGLES.down }).start();
      },
      blood: () => {
        // The count has not risen yet: the first blow sees 0 and plays tuxue1, the third sees 2
        // and plays tuxue3.
        playAnimation(this.roleSke3, `tuxue${this.hitTimes + 1}`, false);
        this.sound("chuizi");
        this.sound("tuxie");
        const flash = this.part("zhibo/texiao");
        if (flash) tween(flash).to(TIMES.flash, { scale: 1 }).to(TIMES.flash, { scale: 0 }).start();
      },
      sale: () => {
        // Counted before the sale starts, so that onSold finds 3 after the last blow. Counting
        // later could let that sale finish without starting the farewell.
        this.hitTimes++;
        this.maiCong();
        // Moved home while still hidden, so the hammer does not reappear on the streamer and jump.
        this.home("chuizi");
        this.core.show("chuizi");
        if (swinging) swinging.active = false;
        // Must follow maiCong, which raises the blocker; in the other order the player could not
        // make the next blow.
        this.setEventLock(false);
        // The last sale counts 1.1 s later, with the input open: a wait the player cannot shorten.
        if (this.hitTimes === HITS) this.core.scriptedFor(1.1);
      },
    });
  }

  /** The farewell: the streamer weakens; the victory panel opens when "xuruo" completes. */
  isCheckVictory(): void {
    // Without a ticket the farewell does not start. The ticket is stored before the steps play
    // because the xuruo cue uses it to open the victory panel.
    const end = this.core.end.begin();
    if (!end) return;
    this.closing = end;
    this.setEventLock(true);
    this.core.play(FAREWELL, {
      farewell: () => {
        playAnimation(this.roleSke1, "gaoxing");
        playAnimation(this.roleSke2, "gaoxing");
        playAnimation(this.roleSke3, "xuruoshuohua");
        this.tips1Node?.setPosition(FAREWELL_BUBBLE.x, FAREWELL_BUBBLE.y);
        this.core.say(LINES.farewell);
      },
      // Runs at 3.3 s, just after the farewell line's 3.1 s hold. The animation must play through
      // to its end, since its completion is what finishes the level.
      weaken: () => {
        playAnimation(this.roleSke3, "xuruo", false);
        this.sound("guihun");
      },
    });
  }

  // ---- the card and the stream --------------------------------------------------------------

  private wireCard(): void {
    this.part("mingpian1")?.on(
      "touch-end",
      () => {
        const card = this.mingpian;
        if (card) tween(card).to(TIMES.cardScale, { scale: 1 }).start();
        this.sound("click");
        this.core.hide("mingpian1");
      },
      this,
    );
    // Taken once, since a second run of this sequence would sell another pile and upset the count
    // of six.
    this.core.tapOnce(this.mingpian, () => {
      this.sound("click");
      this.setEventLock(true);
      if (this.mingpian) tween(this.mingpian).to(TIMES.cardScale, { scale: 0 }).start();
      this.core.play(STREAM, {
        slideIn: () => {
          playLevelMusic(this.bundle, "daihuo");
          this.sound("fly");
          const set = this.part("zhibo");
          if (set) tween(set).to(TIMES.slide, { y: 0 }).start();
        },
        // The slide starts at 0.2 s and lasts 1 s, so the set is in place when this step runs at
        // 1.2 s.
        live: () => {
          this.isZhibo = true;
          this.core.show("zhibo/cong2");
          this.core.say(LINES.stream);
          this.cheer();
        },
        sale: () => this.maiCong(),
        more: () => this.sayContinue(),
        open: () => this.setEventLock(false),
      });
    });
  }

  // ---- the parcel, the sign and the car -----------------------------------------------------

  private wireParcelAndSign(): void {
    const parcel = this.part("bao");
    if (parcel) {
      new SwipeReveal({
        cover: parcel,
        owner: this,
        mapControl: this.mapControl,
        axis: "x",
        direction: 1,
        threshold: PARCEL.swipe,
        form: "move",
        // The swipe only triggers this; the tween then carries the parcel to x 880, 204 to the
        // right of where it began, and the sign appears when that slide ends.
        onReveal: () =>
          tween(parcel)
            .to(TIMES.parcelSlide, { x: PARCEL.asideX })
            .call(() => {
              this.core.show("baoyou");
              this.isBao = true;
            })
            .start(),
        // The finger may lift while the slide is still running; from x 830 on, the parcel already
        // counts as moved aside.
        onReleaseAfterReveal: () => {
          if (!this.isBao && parcel.x >= PARCEL.releaseX) this.isBao = true;
        },
      }).wire();
    }
    const sign = this.part("baoyou");
    if (!sign) return;
    new DragProp({
      prop: sign,
      owner: this,
      mapControl: this.mapControl,
      home: HOMES.baoyou,
      follow: "finger",
      target: () => this.part("che0"),
      // The car's sale aims at the phone in the stream set, which waits below the picture until
      // the stream is live.
      canDrop: () => this.isZhibo,
      onDrop: () => this.deliverSign(sign),
    }).wire();
  }

  private deliverSign(sign: Node): void {
    this.setEventLock(true);
    sign.active = false;
    this.core.play(CAR, {
      flash: () => {
        this.sound("bianxing");
        this.flashes(true);
        this.isChe = true;
        this.cheer();
      },
      change: () => {
        this.core.hide("che0");
        this.core.show("che1");
      },
      announce: () => {
        playLevelMusic(this.bundle, "daihuo");
        this.flashes(false);
        this.core.say(LINES.shipping);
      },
      sale: () => this.maiCong(),
      drive: () => {
        this.sound("car");
        const car = this.part("che1");
        if (!car) return;
        const t = tween(car);
        // The index picks 48, 40, 48 and so on, ending at 40 after 1.2 s. With the 0.5 s drive the
        // car is gone at 14 + 1.7 = 15.7 s, before the more step at 16.7 s.
        for (let i = 0; i < BOUNCES; i++) t.to(TIMES.bounceStep, { y: BOUNCE[i % 2] });
        t.to(TIMES.driveOff, { x: DRIVE_TO_X }).start();
      },
      more: () => this.sayContinue(),
    });
  }

  // ---- the phone ----------------------------------------------------------------------------

  private wirePhone(): void {
    this.shouji1?.on(
      "touch-end",
      () => {
        this.sound("click");
        if (!this.isDianhua && this.shouji2) this.shouji2.active = true;
      },
      this,
    );
    // Searches the phone screen's own children. Names such as shouji1 are also used in the farm,
    // so part() would give a different node or none.
    const screen = (name: string) => this.shouji2?.getChildByName(name) ?? null;
    const onTap = (name: string, fn: () => void) =>
      screen(name)?.on(
        "touch-end",
        () => {
          this.sound("click");
          fn();
        },
        this,
      );
    // Each tap swaps one group of screens for the next: the first screen with its home button,
    // then the one with the contacts button, then the two contacts.
    const set = (names: string[], shown: boolean) => names.forEach((n) => this.setShown(screen(n), shown));
    onTap("home", () => {
      set(["shouji0", "home"], false);
      set(["shouji1", "tongxunlu"], true);
    });
    onTap("tongxunlu", () => {
      set(["shouji1", "tongxunlu"], false);
      set(["shouji2", "tongxunlu1", "tongxunlu2"], true);
    });
    onTap("tongxunlu1", () => this.callContact1());
    onTap("tongxunlu2", () => this.callContact2());
  }

  /**
   * Contact 1 is hidden at the tap and not shown again, so this call happens once; closing it
   * leaves contact 2 on the screen.
   */
  private callContact1(): void {
    const screen = (name: string) => this.shouji2?.getChildByName(name) ?? null;
    this.setEventLock(true);
    this.setShown(screen("tongxunlu1"), false);
    this.setShown(screen("shouji4"), true);
    this.core.play(CALL1, {
      dial: () => this.sound("dianhua"),
      ring: () => this.sound("dianhua2"),
      // The step's own row names the line to speak, so the wording stays in LINES and the timing
      // in CALL1.
      say: (row) => this.core.say(LINES[row.line]),
      answer: () => {
        this.core.say(LINES.answer);
        this.core.show("shouji/tonghua");
      },
      hangUp: () => this.sound("dianhua1"),
      close: () => {
        this.core.hide("shouji/tonghua");
        this.setShown(screen("shouji4"), false);
        this.setEventLock(false);
      },
    });
  }

  private callContact2(): void {
    const screen = (name: string) => this.shouji2?.getChildByName(name) ?? null;
    this.setEventLock(true);
    this.core.play(CALL2, {
      dial: () => {
        this.setShown(screen("tongxunlu2"), false);
        this.setShown(screen("shouji5"), true);
        this.sound("dianhua");
      },
      ring: () => this.sound("dianhua2"),
      talk: () => {
        this.core.show("shouji/tonghua");
        this.core.say(LINES.carload);
      },
      // The carload line starts at 2 s and holds 2.8 s, so the call sign goes off at 4.8 s, as the
      // voice ends.
      callSignOff: () => this.core.hide("shouji/tonghua"),
      thanks: () => {
        this.setShown(this.shouji2, false);
        this.core.say(LINES.thanks);
        this.cheer();
        this.isDianhua = true;
      },
      sale: () => this.maiCong(),
      // Opens 1.5 s after the sale starts, longer than the 1.1 s a sale takes to count, so this
      // sale is counted before the player can act again.
      open: () => {
        this.setEventLock(false);
        this.sound("tanqi");
      },
    });
  }

  // ---- the act: the stone, the cloud, the hammer --------------------------------------------

  private wireStone(): void {
    const stone = this.part("shitou");
    if (!stone) return;
    new DragProp({
      prop: stone,
      owner: this,
      mapControl: this.mapControl,
      home: HOMES.shitou,
      follow: "finger",
      target: () => this.part("zhibo/shitou1"),
      // All three earlier sales must be under way before the act, which leaves exactly three piles
      // for the three blows.
      canDrop: () => this.isChe && this.isDianhua && this.isZhibo,
      onDrop: () => {
        playLevelMusic(this.bundle, "daihuo");
        this.core.say(LINES.talent);
        this.cheer();
        this.core.hide("zhibo/cong2");
        this.core.hide("che1");
        stone.active = false;
        this.isDachui = true;
      },
    }).wire();
  }

  private wireCloud(): void {
    const cloud = this.part("baiyun");
    if (!cloud) return;
    this.rub = new RubGesture({
      area: cloud,
      owner: this,
      mapControl: this.mapControl,
      count: "total",
      threshold: RUB_MOVES,
      // Rubs made before the stone is down are ignored, so the storm cannot deliver the hammer
      // early.
      countWhile: () => this.isDachui,
      onRub: () => {
        // The storm's wait is the player's to sit through: the countdown stands still.
        this.core.scriptedFor(STORM[STORM.length - 1].at);
        this.core.play(STORM, {
          lightning: () => {
            this.core.show("wuyun");
            this.core.show("shandian");
            this.core.hide("baiyun");
            this.sound("shandian");
          },
          thunder: () => this.sound("dalei"),
          hammer: () => this.core.show("chuizi"),
        });
      },
    });
    this.rub.wire();
  }

  private wireHammer(): void {
    const hammer = this.part("chuizi");
    if (!hammer) return;
    // No drop condition is needed: the hammer stays hidden until the storm, which itself depends
    // on the stone being down.
    new DragProp({
      prop: hammer,
      owner: this,
      mapControl: this.mapControl,
      home: HOMES.chuizi,
      follow: "finger",
      target: () => this.part("zhibo/shitou2"),
      afterDrop: "home",
      onDrop: () => {
        this.setEventLock(true);
        this.hitOne();
      },
    }).wire();
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** The farmer and his wife bow to the buyers. */
  private cheer(): void {
    playAll([this.roleSke1, this.roleSke2], "chongbai");
  }

  private flashes(shown: boolean): void {
    for (const n of this.texiao) this.setShown(n, shown);
  }

  /**
   * The keys of HOMES double as the names of nodes directly under the map content.
   */
  private home(name: keyof typeof HOMES): void {
    const n = this.part(name);
    n?.setPosition(HOMES[name].x, HOMES[name].y);
  }

  /**
   * Paths start at the map content. The result is null before start has set goodsNode or when
   * nothing matches, and callers then skip their work.
   */
  private part(path: string): Node | null {
    return this.goodsNode?.getChildByPath(path) ?? null;
  }

  /**
   * Skips null and invalid nodes, so a delayed step can still run after its node is gone.
   */
  private setShown(n: Node | null | undefined, shown: boolean): void {
    if (n?.isValid) n.active = shown;
  }

  private sound(name: string): void {
    playLevelSound(this.bundle, name);
  }
}
registerComponent(Level31, "Level31");
