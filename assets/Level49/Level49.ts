import { Label, Sprite, registerComponent, tween, type Node, type Skeleton, type Vec2 } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import {
  CodeKeypad,
  DragProp,
  LevelBase,
  RuleCards,
  SpeechBubbles,
  SwipeReveal,
  changeSceneThroughBlack,
  enterLevel,
  playAnimation,
  playChime,
  playLevelMusic,
  playLevelSound,
  showCircle,
  showEndCard,
  tapOnce,
  type DragPropOptions,
  type Speaker,
} from "../main/skeleton";
import { CLOCK_START, END_CARDS, HOMES, JINDU_BEDROOM, LINES, SAFE_CODE, TIMES, type Line } from "./lines";

const TALK = "shuohua";
const IDLE = "daiji";
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

/**
 * The family dinner rules: the father sits down to a dinner where the rules on the cards, not the
 * voice from the kitchen, keep him alive, then faces whoever lies in the bedroom.
 */
export class Level49 extends LevelBase {
  /** "场景1": the dining room. */
  scene1: Node | null = null;
  /** "场景2": the bedroom. */
  scene2: Node | null = null;
  /** "场景3": no step of this level uses it. */
  scene3: Node | null = null;
  /** "黑幕": the black of the scene change. */
  blackNode: Node | null = null;
  /** "黑幕1": the black of the end cards and of the closing, with the cards "jiaren" and "daoguang". */
  blackNode1: Node | null = null;
  /** "tips": the daughter's bubble. */
  tipsNode: Node | null = null;
  /** "tips1": the son's bubble. */
  tips1Node: Node | null = null;
  /** "tips2": the kitchen voice's bubble. */
  tips2Node: Node | null = null;
  /** "tips3": the father's bubble. */
  tips3Node: Node | null = null;
  /** "tips4": the bubble of the woman in the bed. */
  tips4Node: Node | null = null;
  /** "tips5": the bubble of what hides behind the bedroom door. */
  tips5Node: Node | null = null;
  /** "贴脸": the rule cards, the overview and the close-ups (the clock, the safe keypad). */
  faceNode: Node | null = null;
  /** "进度": the progress bar, a filled sprite. */
  jindu: Node | null = null;
  /** "spine1": the daughter. */
  roleSke1: Skeleton | null = null;
  /** "spine2": the son. */
  roleSke2: Skeleton | null = null;
  /** "spine3": the figure that speaks from the kitchen. */
  roleSke3: Skeleton | null = null;
  /** "spine4": the woman in the bed. */
  roleSke4: Skeleton | null = null;
  /** "spine5": no step of this level uses it. */
  roleSke5: Skeleton | null = null;
  /** "眼罩": the eye mask as she wears it. */
  yanzhao: Node | null = null;

  /** Rule notes read: picks the rule card and gates steps of both scenes. */
  nowGuizeIndex = 0;
  /** An exchange at the table runs: the table, the first note, the meat and the whip wait. */
  isSpeaking = false;
  canChifan = false;
  isChuangZhitiao = false;
  isXinglai = false;
  canBiao = true;
  isDontFood = false;
  canQunzi = false;
  isQunzi = false;
  canBaoxianxiang = false;
  nowShi: number = CLOCK_START.hour;
  nowFen: number = CLOCK_START.minute;
  nowPassWardIndex = 1;
  isPassWardRight = true;
  /** A fatal step or the closing has started: the level takes no further step. */
  isOver = false;

  private get end() {
    return this.core.end;
  }
  private bubbles: SpeechBubbles | null = null;
  private rules: RuleCards | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    playLevelMusic(this.bundle, "bgm", false);
    this.showGuize();
    this.startFlicker();
    this.cards().wire(this, (index) => this.afterRuleCard(index));
    this.wireDinner();
    this.wireMeat();
    this.wireBedroom();
  }

  /**
   * A line in the rules-horror form: other sounds play on; the bubbles of "people4" and "people5"
   * do not stop a fade still running on them.
   */
  speak(speaker: string, text: string, seconds?: number, voice?: string, talk?: string, idle?: string): void {
    this.speech().speak(speaker, text, seconds, voice, talk, idle);
  }

  /** `setTime`: the clock close-up's buttons; "0" sets the hour on, "1" the minutes on by ten. */
  setTime(_event: unknown, customEventData: string): void {
    playLevelSound(this.bundle, "biao");
    if (customEventData === "0") {
      this.nowShi = (this.nowShi + 1) % 24;
    } else if (customEventData === "1") {
      this.nowFen += 10;
      if (this.nowFen >= 60) {
        this.nowFen -= 60;
        this.nowShi += 1;
      }
      if (this.nowShi === 24) this.nowShi = 0;
    } else {
      return;
    }
    this.writeClock();
  }

  showGuize(): void {
    this.cards().show();
  }

  showAll(): void {
    this.cards().toggleOverview();
  }

  /** An end card over the black, its sounds, and the defeat panel 2.5 s later. */
  showHeimu(kind: number): void {
    const row = END_CARDS[kind];
    if (!row) return;
    const black = this.blackNode1;
    showEndCard({
      owner: this,
      bundle: this.bundle,
      black,
      card: row.card ? black?.getChildByName(row.card) : null,
      sounds: row.sounds,
      fade: 0.5,
      hold: 2,
      then: () => {
        const glint = black?.getChildByName("daoguang");
        if (glint) glint.active = false;
        this.defeat();
      },
    });
  }

  victory(): void {
    this.setEventLock(true);
    this.end.victoryAfter(0, () => this.emitNeedBgm());
  }

  /** The defeat panel; unlike the victory it leaves input as it is. */
  defeat(): void {
    this.end.defeatAfter(0, { lock: false });
  }

  /** From the dining room to the bedroom. */
  changeScene(k: number): void {
    if (k !== 2 || !this.blackNode) return;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.sceneFade,
      sound: "zoulu",
      hide: [this.scene1],
      show: [this.scene2],
      atDark: () => {
        const bar = this.jindu?.getComponent(Sprite) as Sprite | null;
        if (bar) bar.fillRange = JINDU_BEDROOM;
      },
      after: () => {
        this.say(LINES.whoInBed);
        this.scheduleOnce(() => this.setEventLock(false), TIMES.whoInBedLock);
      },
    });
  }

  // ---- the rules --------------------------------------------------------------------------

  private cards(): RuleCards {
    this.rules ??= new RuleCards({
      faceNode: this.faceNode,
      bundle: () => this.bundle,
      index: () => this.nowGuizeIndex,
      showSound: "showguize",
      cards: [
        { frame: "guize", card: "guize0" },
        { frame: "guize", card: "guize1" },
        { frame: "guize", card: "guize2" },
        { card: "guize10" },
        { frame: "guize", card: "guize3" },
      ],
      overview: { node: "guizetip1", entries: 5, sound: "click" },
    });
    return this.rules;
  }

  /** What closing the card frame leads to, by the rule index of that moment. */
  private afterRuleCard(index: number): void {
    if (this.isOver) return;
    if (index === 0) {
      this.isSpeaking = true;
      this.say(LINES.buns);
      this.scheduleOnce(() => {
        this.say(LINES.dish);
        this.scheduleOnce(() => (this.isSpeaking = false), TIMES.dinnerExchange.clear);
      }, TIMES.dinnerExchange.son);
    } else if (index === 1) {
      this.say(LINES.askMeat);
      this.scheduleOnce(() => {
        this.isSpeaking = false;
        this.show(this.scene1, "boyBox");
        this.show(this.scene1, "girlBox");
      }, TIMES.askMeatClear);
    } else if (index === 2) {
      this.show(this.scene2, "heiying");
    }
  }

  /** A rule note: hides itself, raises the rule index and shows the next card. */
  private readNote(note: Node | null, ready: () => boolean = () => true, also?: () => void): void {
    note?.on(
      "touch-end",
      () => {
        if (this.isOver || !ready()) return;
        note.active = false;
        this.nowGuizeIndex += 1;
        also?.();
        this.showGuize();
      },
      this,
    );
  }

  // ---- the dining room --------------------------------------------------------------------

  private wireDinner(): void {
    const room = this.scene1;
    if (!room) return;
    for (const name of ["baoziBox", "longxiaBox"]) {
      room.getChildByName(name)?.on(
        "touch-end",
        () => {
          if (this.isSpeaking || !this.beginEnd()) return;
          playLevelSound(this.bundle, "chibaozi");
          this.setEventLock(true);
          this.scheduleOnce(() => this.showHeimu(3), TIMES.eatToCard);
        },
        this,
      );
    }
    room.getChildByName("mamaBox")?.on(
      "touch-end",
      () => {
        if (this.isSpeaking || this.isOver) return;
        this.isSpeaking = true;
        for (const name of ["baoziBox", "longxiaBox", "mamaBox"]) this.show(room, name, false);
        this.say(LINES.wait);
        showCircle(room.getChildByPath("box0/quan"));
        playChime();
        this.scheduleOnce(() => {
          this.say(LINES.girlAgrees);
          this.say(LINES.boyAgrees);
          this.show(room, "box0", false);
          this.isSpeaking = false;
          this.canChifan = true;
        }, TIMES.waitForMum);
      },
      this,
    );
    this.readNote(room.getChildByName("zhitiao"), () => !this.isSpeaking && this.canChifan);
  }

  private startFlicker(): void {
    const figure = this.scene1?.getChildByName("ren");
    const a = figure?.getChildByName("ren1");
    const b = figure?.getChildByName("ren2");
    if (!a || !b) return;
    let firstShown = false;
    this.schedule(() => {
      firstShown = !firstShown;
      a.opacity = firstShown ? 255 : 0;
      b.opacity = firstShown ? 0 : 255;
    }, TIMES.flicker);
  }

  private wireMeat(): void {
    const room = this.scene1;
    const meat = room?.getChildByName("rou");
    if (!room || !meat) return;
    const door = room.getChildByName("men");
    const boy = room.getChildByName("boyBox");
    const girl = room.getChildByName("girlBox");
    this.dragProp(meat, HOMES.rou, {
      canMove: () => this.nowGuizeIndex >= 1 && !this.isSpeaking && !this.isOver,
      targets: () => [door, boy, girl],
      onDrop: (target) => {
        if (target === door) this.meatToKitchen();
        else if (target === boy) this.sendSon();
        else if (target === girl) this.sendDaughter();
      },
    });
  }

  /** The meat taken to the kitchen door: the figure shows its true form. */
  private meatToKitchen(): void {
    const room = this.scene1;
    if (!room || !this.beginEnd()) return;
    for (const name of ["beiying", "rou"]) this.show(room, name, false);
    this.setEventLock(true);
    for (const name of ["men", "ren"]) this.show(room, name, false);
    this.show(room, "heihua");
    this.say(LINES.caught);
    this.scheduleOnce(() => this.defeat(), TIMES.caughtToDefeat);
  }

  /** The son takes the meat in and runs; the father goes to the bedroom. */
  private sendSon(): void {
    const room = this.scene1;
    if (!room || this.isOver) return;
    this.show(room, "rou", false);
    this.say(LINES.sendBoy);
    const t = TIMES.sonErrand;
    this.scheduleOnce(() => {
      if (this.roleSke2) this.roleSke2.node.active = false;
      this.show(room, "rou", false);
      this.walkThroughDoor(room, "nanhaizhan");
    }, t.leave);
    this.scheduleOnce(() => {
      playLevelSound(this.bundle, "dadou");
      this.show(room, "dadou");
      this.show(room, "ren", false);
    }, t.fight);
    this.scheduleOnce(() => this.say(LINES.boyRuns), t.callAfter);
    this.scheduleOnce(() => this.say(LINES.toBedroom), t.toRoom);
    this.scheduleOnce(() => this.changeScene(2), t.sceneChange);
  }

  /** The daughter goes in with the meat and does not come back. */
  private sendDaughter(): void {
    const room = this.scene1;
    if (!room || !this.beginEnd()) return;
    if (this.roleSke1) this.roleSke1.node.active = false;
    this.show(room, "rou", false);
    this.walkThroughDoor(room, "nvhaizhan", () => this.showHeimu(0));
  }

  /** A child stands at the door, which opens, lets the child in and closes again. */
  private walkThroughDoor(room: Node, child: string, then?: () => void): void {
    this.show(room, child);
    playLevelSound(this.bundle, "men");
    const leaf = room.getChildByPath("men/men");
    const d = TIMES.doorLeaf;
    const close = () => {
      this.show(room, child, false);
      playLevelSound(this.bundle, "men");
    };
    if (!leaf) {
      this.scheduleOnce(close, d.open + d.stay);
      if (then) this.scheduleOnce(then, d.open + d.stay + d.close + d.afterClose);
      return;
    }
    const run = tween(leaf).to(d.open, { x: d.openX }).delay(d.stay).call(close).to(d.close, { x: 0 });
    if (then) run.delay(d.afterClose).call(then);
    run.start();
  }

  // ---- the bedroom ------------------------------------------------------------------------

  private wireBedroom(): void {
    const room = this.scene2;
    if (!room) return;
    this.readNote(room.getChildByName("zhitiao1"), undefined, () => {
      this.isChuangZhitiao = true;
      this.show(room, "heiying");
    });
    this.readNote(room.getChildByName("zhitiao"));
    this.readNote(room.getChildByName("zhitiao3"));
    this.wireCurtain(room);
    this.wireWhip(room);
    this.wireBedroomDoor(room);
    tapOnce(
      room.getChildByName("chouti2"),
      this,
      () => {
        this.show(room, "chouti2", false);
        this.show(room, "chouti4");
        this.show(room, "luosidao");
        playLevelSound(this.bundle, "chouti");
      },
      () => !this.isOver,
    );
    this.wireClock(room);
    this.wireSkirt(room);
    this.wireSafe(room);
    this.wireKeyAndMask(room);
    room.getChildByName("chuangBox")?.on("touch-end", () => this.toBed(), this);
  }

  private wireCurtain(room: Node): void {
    room.getChildByName("chuanglian2")?.on(
      "touch-end",
      () => {
        if (this.nowGuizeIndex < 3 || !this.beginEnd()) return;
        const c = TIMES.curtain;
        this.setEventLock(true);
        playLevelSound(this.bundle, "chuanglian");
        this.show(room, "heiying1");
        this.show(room, "chuanglian2", false);
        const open = room.getChildByName("chuanglian1");
        if (open) open.active = true;
        this.scheduleOnce(() => {
          if (!open) return;
          tween(open)
            .to(c.narrowSeconds, { scaleX: c.narrowScaleX })
            .call(() => playLevelSound(this.bundle, "guiyixiao1"))
            .delay(c.back)
            .call(() => {
              this.show(room, "chuanglian2");
              open.opacity = 0;
            })
            .delay(c.toDefeat)
            .call(() => this.defeat())
            .start();
        }, c.narrow);
      },
      this,
    );
  }

  private wireWhip(room: Node): void {
    const whip = room.getChildByName("pibian");
    if (!whip) return;
    const grip = whip.getChildByName("pibian1");
    const mayMove = () => this.isChuangZhitiao && this.nowGuizeIndex >= 3 && !this.isSpeaking && !this.isOver;
    const shadow = room.getChildByName("heiying");
    this.dragProp(whip, HOMES.pibian, {
      canMove: mayMove,
      onMove: () => {
        if (grip && mayMove()) grip.active = true;
      },
      onRelease: () => {
        if (grip) grip.active = false;
      },
      target: () => shadow,
      onDrop: () => this.whipShadow(room, whip),
    });
  }

  /** The whip drives the shadow off the bed, and the woman in it wakes. */
  private whipShadow(room: Node, whip: Node): void {
    if (this.isOver) return;
    const w = TIMES.whip;
    whip.active = false;
    this.setEventLock(true);
    playLevelSound(this.bundle, "chouda");
    this.scheduleOnce(() => {
      playLevelSound(this.bundle, "ganma");
      const shadow = room.getChildByName("heiying");
      const woke = () => {
        this.show(room, "daiji", false);
        this.show(room, "xinglai");
        this.say(LINES.wakes);
        this.isXinglai = true;
        this.scheduleOnce(() => this.setEventLock(false), w.unlock);
      };
      if (shadow) tween(shadow).to(w.fade, { opacity: 0 }).call(woke).start();
      else this.scheduleOnce(woke, w.fade);
    }, w.cry);
  }

  private wireBedroomDoor(room: Node): void {
    room.getChildByName("men2")?.on(
      "touch-end",
      () => {
        if (!this.isXinglai || !this.beginEnd()) return;
        this.show(room, "men2", false);
        this.show(room, "men1");
        this.show(room, "heihua");
        this.say(LINES.behindDoor);
        playLevelSound(this.bundle, "kaimen");
        this.scheduleOnce(() => this.showHeimu(1), TIMES.doorToCard);
      },
      this,
    );
  }

  private wireClock(room: Node): void {
    const closeUp = this.faceNode?.getChildByName("biao") ?? null;
    const clock = room.getChildByName("biao");
    const screwdriver = room.getChildByName("luosidao");
    if (screwdriver) {
      this.dragProp(screwdriver, HOMES.luosidao, {
        canMove: () => !this.isOver,
        target: () => clock,
        onDrop: () => {
          if (closeUp && !this.isOver) closeUp.active = true;
        },
      });
    }
    closeUp?.on(
      "touch-end",
      () => {
        closeUp.active = false;
      },
      this,
    );
    clock?.on(
      "touch-end",
      () => {
        if (this.nowShi !== 0 || !room.getChildByName("xinglai")?.active || !this.canBiao || this.isOver) return;
        this.canBiao = false;
        this.say(LINES.tooLate);
        showCircle(room.getChildByPath("box0/quan"));
        playChime();
        this.setEventLock(true);
        this.scheduleOnce(() => {
          this.say(LINES.herFault);
          this.scheduleOnce(() => {
            this.show(room, "box0", false);
            this.setEventLock(false);
            this.canQunzi = true;
            this.isDontFood = true;
          }, TIMES.clock.done);
        }, TIMES.clock.answer);
      },
      this,
    );
  }

  /** The hour and the minutes, two digits each, on the close-up and on the bedroom's clock. */
  private writeClock(): void {
    const two = (n: number) => (n < 10 ? `0${n}` : String(n));
    for (const clock of [this.faceNode?.getChildByName("biao"), this.scene2?.getChildByName("biao")]) {
      const shi = clock?.getChildByName("shi")?.getComponent(Label) as Label | null;
      const fen = clock?.getChildByName("fen")?.getComponent(Label) as Label | null;
      if (shi) shi.string = two(this.nowShi);
      if (fen) fen.string = two(this.nowFen);
    }
  }

  private wireSkirt(room: Node): void {
    const skirt = room.getChildByName("qunziBox");
    if (!skirt) return;
    new SwipeReveal({
      cover: skirt,
      owner: this,
      mapControl: this.mapControl,
      axis: "y",
      direction: 1,
      form: "move",
      canReveal: () => this.canQunzi && !this.isOver,
      onReveal: () => {
        playAnimation(this.roleSke4, "xianqidaiji");
        this.canBaoxianxiang = true;
        this.isQunzi = true;
      },
      onReleaseAfterReveal: () => this.show(room, "qunziBox", false),
    }).wire();
  }

  private wireSafe(room: Node): void {
    const keypad = this.faceNode?.getChildByName("baoxianxiang");
    room.getChildByName("baoxianxiang1")?.on(
      "touch-end",
      () => {
        if (this.canBaoxianxiang && keypad && !this.isOver) keypad.active = true;
      },
      this,
    );
    if (!keypad) return;
    new CodeKeypad({
      keypad,
      owner: this,
      eventLock: this.eventLock,
      entry: this,
      code: SAFE_CODE,
      keys: KEYS,
      closeControl: "baoxianxiang2",
      wait: TIMES.keypadWait,
      onPress: () => playLevelSound(this.bundle, "anjian"),
      onWrong: () => playLevelSound(this.bundle, "cuowu"),
      onRight: () => {
        keypad.active = false;
        this.show(room, "baoxianxiang1", false);
        this.show(room, "yaoshi");
        this.show(room, "zhitiao3");
        playLevelSound(this.bundle, "zhengque");
      },
    }).wire();
  }

  private wireKeyAndMask(room: Node): void {
    const key = room.getChildByName("yaoshi");
    const drawer = room.getChildByName("chouti1");
    if (key) {
      this.dragProp(key, HOMES.yaoshi, {
        canMove: () => !this.isOver,
        target: () => drawer,
        onDrop: () => {
          if (this.isOver) return;
          playLevelSound(this.bundle, "chouti");
          playLevelSound(this.bundle, "yaoshi");
          this.show(room, "chouti1", false);
          this.show(room, "chouti3");
          this.show(room, "yanzhao");
          key.active = false;
        },
      });
    }
    const mask = room.getChildByName("yanzhao");
    const head = room.getChildByName("touBox");
    if (mask) {
      this.dragProp(mask, HOMES.yanzhao, {
        canMove: () => !this.isOver,
        target: () => head,
        onDrop: () => {
          if (this.isOver) return;
          if (this.yanzhao) this.yanzhao.active = true;
          mask.active = false;
          this.say(LINES.sleep);
        },
      });
    }
  }

  /** The bed: nothing before the clock step; then the mask decides. */
  private toBed(): void {
    if (!this.isDontFood || !this.beginEnd()) return;
    if (!this.yanzhao?.active) {
      this.setEventLock(true);
      this.showHeimu(2);
      return;
    }
    this.closing();
  }

  /** In the dark she asks whether he sleeps, and eats; the father survives the night. */
  private closing(): void {
    const c = TIMES.closing;
    this.setEventLock(true);
    showCircle(this.scene2?.getChildByPath("box1/quan"));
    playChime();
    const black = this.blackNode1;
    if (!black) return this.victory();
    black.active = true;
    tween(black)
      .to(c.fade, { opacity: 255 })
      .delay(c.ask)
      .call(() => this.say(LINES.asleep))
      .delay(c.eat)
      .call(() => this.say(LINES.eat))
      .delay(c.chew)
      .call(() => playLevelSound(this.bundle, "chidongxi"))
      .delay(c.victory)
      .call(() => this.victory())
      .start();
  }

  // ---- helpers ----------------------------------------------------------------------------

  /** A prop that follows the finger and goes home after every release, the drops that take included. */
  private dragProp(prop: Node, home: Vec2, opts: Omit<DragPropOptions, "prop" | "owner" | "mapControl" | "home">): void {
    new DragProp({ prop, owner: this, mapControl: this.mapControl, home, follow: "finger", afterDrop: "home", ...opts }).wire();
  }

  /** Starts the one end of the level; false when an end has started already. */
  private beginEnd(): boolean {
    if (this.isOver) return false;
    this.isOver = true;
    return true;
  }

  private say(line: Line): void {
    this.speak(line.speaker, line.text, line.hold, line.voice, line.talk, line.idle);
  }

  private show(parent: Node | null, name: string, shown = true): void {
    const n = parent?.getChildByName(name);
    if (n) n.active = shown;
  }

  private emitNeedBgm(): void {
    ruvo.event.emit("needBGM");
  }

  private speech(): SpeechBubbles {
    const bubble = (node: Node | null, ske: Skeleton | null, extra: Partial<Speaker> = {}): Speaker => ({
      bubble: node,
      skeletons: ske ? [ske] : [],
      ...extra,
    });
    this.bubbles ??= new SpeechBubbles({
      speakers: {
        people0: bubble(this.tips3Node, null),
        people1: bubble(this.tipsNode, this.roleSke1, { idle: IDLE }),
        people2: bubble(this.tips1Node, this.roleSke2),
        people3: bubble(this.tips2Node, this.roleSke3),
        people4: bubble(this.tips4Node, this.roleSke4, { keepsFade: true }),
        people5: bubble(this.tips5Node, null, { keepsFade: true }),
      },
      hold: "given",
      bundle: () => this.bundle,
      stopSounds: false,
      talk: { default: TALK, idle: IDLE, backToIdle: [TALK, "zhishuohua", "daijishuohua"] },
    });
    return this.bubbles;
  }
}
registerComponent(Level49, "Level49");
