import { Label, Sprite, registerComponent, tween, type Node, type Skeleton, type Vec2 } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { ruvo } from "../main/framework/ruvo";
import {
  CodeKeypad,
  DragProp,
  LevelBase,
  RuleCards,
  SwipeReveal,
  changeSceneThroughBlack,
  enterLevel,
  playAnimation,
  playChime,
  playLevelMusic,
  playLevelSound,
  showCircle,
  showEndCard,
  type DragPropOptions,
  type EndTicket,
  type LineRow,
  type Speaker,
} from "../main/skeleton";
import { CLOCK_START, END_CARDS, HOMES, JINDU_BEDROOM, LINES, SAFE_CODE, STEPS, TIMES } from "./lines";

const TALK = "shuohua";
const IDLE = "daiji";
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;
/** The two rooms, as paths of the parts under the map. */
const DINING = "scene1";
const BEDROOM = "scene2";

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

  private rules: RuleCards | null = null;
  private keypad: CodeKeypad | null = null;
  /** The level's one end, once a fatal step or the closing has begun it. */
  private ending: EndTicket | null = null;

  /** The safe's next position, from 1 (the keypad keeps it). */
  get nowPassWardIndex(): number {
    return this.keypad?.nowPassWardIndex ?? 1;
  }
  set nowPassWardIndex(v: number) {
    if (this.keypad) this.keypad.nowPassWardIndex = v;
  }
  /** Every digit entered so far was right (the keypad keeps it). */
  get isPassWardRight(): boolean {
    return this.keypad?.isPassWardRight ?? true;
  }
  set isPassWardRight(v: boolean) {
    if (this.keypad) this.keypad.isPassWardRight = v;
  }
  /** A fatal step or the closing has started: the level takes no further step. Setting it begins the end. */
  get isOver(): boolean {
    return this.core.ended;
  }
  set isOver(v: boolean) {
    if (v) this.beginEnd();
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    const room = this.scene1?.parent;
    this.core.setLayers(room);
    this.useSpeech();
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
    this.core.speak(speaker, text, seconds, voice, talk, idle);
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
    this.theEnd()?.victory(0, () => this.emitNeedBgm());
  }

  /** The defeat panel; unlike the victory it leaves input as it is. */
  defeat(): void {
    this.theEnd()?.defeat(0, { lock: false });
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
      after: () => this.core.play(STEPS.inBedroom, { say: (r) => this.core.say(r.line), open: () => this.setEventLock(false) }),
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
      this.core.play(STEPS.dinnerTalk, { say: this.sayRow, done: () => (this.isSpeaking = false) });
    } else if (index === 1) {
      this.core.play(STEPS.askMeat, {
        say: this.sayRow,
        offer: () => {
          this.isSpeaking = false;
          this.core.show(`${DINING}/boyBox`);
          this.core.show(`${DINING}/girlBox`);
        },
      });
    } else if (index === 2) {
      this.core.show(`${BEDROOM}/heiying`);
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
          this.core.play(STEPS.eaten, { card: () => this.showHeimu(3) });
        },
        this,
      );
    }
    room.getChildByName("mamaBox")?.on(
      "touch-end",
      () => {
        if (this.isSpeaking || this.isOver) return;
        this.isSpeaking = true;
        for (const name of ["baoziBox", "longxiaBox", "mamaBox"]) this.core.hide(`${DINING}/${name}`);
        this.core.play(STEPS.waitForMum, {
          say: this.sayRow,
          seated: () => {
            this.core.hide(`${DINING}/box0`);
            this.isSpeaking = false;
            this.canChifan = true;
          },
        });
        showCircle(room.getChildByPath("box0/quan"));
        playChime();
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
    for (const name of ["beiying", "rou"]) this.core.hide(`${DINING}/${name}`);
    this.setEventLock(true);
    for (const name of ["men", "ren"]) this.core.hide(`${DINING}/${name}`);
    this.core.show(`${DINING}/heihua`);
    this.core.play(STEPS.caught, { say: this.sayRow, defeat: () => this.defeat() });
  }

  /** The son takes the meat in and runs; the father goes to the bedroom. */
  private sendSon(): void {
    const room = this.scene1;
    if (!room || this.isOver) return;
    this.core.hide(`${DINING}/rou`);
    this.core.play(STEPS.sonErrand, {
      say: this.sayRow,
      leave: () => {
        if (this.roleSke2) this.roleSke2.node.active = false;
        this.core.hide(`${DINING}/rou`);
        this.walkThroughDoor(room, "nanhaizhan");
      },
      fight: () => {
        playLevelSound(this.bundle, "dadou");
        this.core.show(`${DINING}/dadou`);
        this.core.hide(`${DINING}/ren`);
      },
      toBedroom: () => this.changeScene(2),
    });
  }

  /** The daughter goes in with the meat and does not come back. */
  private sendDaughter(): void {
    const room = this.scene1;
    if (!room || !this.beginEnd()) return;
    if (this.roleSke1) this.roleSke1.node.active = false;
    this.core.hide(`${DINING}/rou`);
    this.walkThroughDoor(room, "nvhaizhan", () => this.showHeimu(0));
  }

  /** A child stands at the door, which opens, lets the child in and closes again. */
  private walkThroughDoor(room: Node, child: string, then?: () => void): void {
    const leaf = room.getChildByPath("men/men");
    const swing = (x: number) => {
      if (leaf) tween(leaf).to(TIMES.door.leaf, { x }).start();
    };
    this.core.play(STEPS.throughDoor, {
      open: () => {
        this.core.show(`${DINING}/${child}`);
        playLevelSound(this.bundle, "men");
        swing(TIMES.door.openX);
      },
      close: () => {
        this.core.hide(`${DINING}/${child}`);
        playLevelSound(this.bundle, "men");
        swing(0);
      },
      then: () => then?.(),
    });
  }

  // ---- the bedroom ------------------------------------------------------------------------

  private wireBedroom(): void {
    const room = this.scene2;
    if (!room) return;
    this.readNote(room.getChildByName("zhitiao1"), undefined, () => {
      this.isChuangZhitiao = true;
      this.core.show(`${BEDROOM}/heiying`);
    });
    this.readNote(room.getChildByName("zhitiao"));
    this.readNote(room.getChildByName("zhitiao3"));
    this.wireCurtain(room);
    this.wireWhip(room);
    this.wireBedroomDoor(room);
    this.core.tapOnce(`${BEDROOM}/chouti2`, () => {
      this.core.hide(`${BEDROOM}/chouti2`);
      this.core.show(`${BEDROOM}/chouti4`);
      this.core.show(`${BEDROOM}/luosidao`);
      playLevelSound(this.bundle, "chouti");
    });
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
        this.setEventLock(true);
        playLevelSound(this.bundle, "chuanglian");
        this.core.show(`${BEDROOM}/heiying1`);
        this.core.hide(`${BEDROOM}/chuanglian2`);
        const open = room.getChildByName("chuanglian1");
        if (open) open.active = true;
        const c = TIMES.curtain;
        this.core.play(STEPS.curtain, {
          narrow: () => {
            if (open) tween(open).to(c.narrowSeconds, { scaleX: c.narrowScaleX }).start();
          },
          laugh: () => playLevelSound(this.bundle, "guiyixiao1"),
          back: () => {
            this.core.show(`${BEDROOM}/chuanglian2`);
            if (open) open.opacity = 0;
          },
          defeat: () => this.defeat(),
        });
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
    whip.active = false;
    this.setEventLock(true);
    playLevelSound(this.bundle, "chouda");
    this.core.play(STEPS.whip, {
      cry: () => {
        playLevelSound(this.bundle, "ganma");
        const shadow = room.getChildByName("heiying");
        if (shadow) tween(shadow).to(TIMES.whipFade, { opacity: 0 }).start();
      },
      wake: () => {
        this.core.hide(`${BEDROOM}/daiji`);
        this.core.show(`${BEDROOM}/xinglai`);
        this.core.say(LINES.wakes);
        this.isXinglai = true;
      },
      open: () => this.setEventLock(false),
    });
  }

  private wireBedroomDoor(room: Node): void {
    room.getChildByName("men2")?.on(
      "touch-end",
      () => {
        if (!this.isXinglai || !this.beginEnd()) return;
        this.core.hide(`${BEDROOM}/men2`);
        this.core.show(`${BEDROOM}/men1`);
        this.core.show(`${BEDROOM}/heihua`);
        this.core.play(STEPS.behindDoor, { say: this.sayRow, card: () => this.showHeimu(1) });
        playLevelSound(this.bundle, "kaimen");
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
        this.core.play(STEPS.clock, {
          say: this.sayRow,
          done: () => {
            this.core.hide(`${BEDROOM}/box0`);
            this.setEventLock(false);
            this.canQunzi = true;
            this.isDontFood = true;
          },
        });
        showCircle(room.getChildByPath("box0/quan"));
        playChime();
        this.setEventLock(true);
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
      onReleaseAfterReveal: () => this.core.hide(`${BEDROOM}/qunziBox`),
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
    this.keypad = new CodeKeypad({
      keypad,
      core: this.core,
      code: SAFE_CODE,
      keys: KEYS,
      closeControl: "baoxianxiang2",
      wait: TIMES.keypadWait,
      onPress: () => playLevelSound(this.bundle, "anjian"),
      onWrong: () => playLevelSound(this.bundle, "cuowu"),
      onRight: () => {
        keypad.active = false;
        this.core.hide(`${BEDROOM}/baoxianxiang1`);
        this.core.show(`${BEDROOM}/yaoshi`);
        this.core.show(`${BEDROOM}/zhitiao3`);
        playLevelSound(this.bundle, "zhengque");
      },
    });
    this.keypad.wire();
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
          this.core.hide(`${BEDROOM}/chouti1`);
          this.core.show(`${BEDROOM}/chouti3`);
          this.core.show(`${BEDROOM}/yanzhao`);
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
          this.core.say(LINES.sleep);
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
    this.setEventLock(true);
    showCircle(this.scene2?.getChildByPath("box1/quan"));
    playChime();
    const black = this.blackNode1;
    if (!black) return this.victory();
    this.core.play(STEPS.closing, {
      dark: () => {
        black.active = true;
        tween(black).to(TIMES.closingFade, { opacity: 255 }).start();
      },
      say: this.sayRow,
      chew: () => playLevelSound(this.bundle, "chidongxi"),
      victory: () => this.victory(),
    });
  }

  // ---- helpers ----------------------------------------------------------------------------

  /** A prop that follows the finger and goes home after every release, the drops that take included. */
  private dragProp(prop: Node, home: Vec2, opts: Omit<DragPropOptions, "prop" | "owner" | "mapControl" | "home">): void {
    new DragProp({ prop, owner: this, mapControl: this.mapControl, home, follow: "finger", afterDrop: "home", ...opts }).wire();
  }

  /** Begins the one end of the level; false when an end has begun already. */
  private beginEnd(): boolean {
    if (this.core.ended) return false;
    this.ending = this.core.end.begin();
    return true;
  }

  /** The end under way, or one begun now (null once an end begun elsewhere has taken it). */
  private theEnd(): EndTicket | null {
    if (!this.ending && !this.core.ended) this.ending = this.core.end.begin();
    return this.ending;
  }

  private readonly sayRow = (row: { readonly line: LineRow }): void => this.core.say(row.line);

  private emitNeedBgm(): void {
    ruvo.event.emit("needBGM");
  }

  /** The six speakers: the father's bubble alone, the others with their skeletons. */
  private useSpeech(): void {
    const bubble = (node: Node | null, ske: Skeleton | null, extra: Partial<Speaker> = {}): Speaker => ({
      bubble: node,
      skeletons: ske ? [ske] : [],
      ...extra,
    });
    this.core.useSpeech({
      speakers: {
        people0: bubble(this.tips3Node, null),
        people1: bubble(this.tipsNode, this.roleSke1, { idle: IDLE }),
        people2: bubble(this.tips1Node, this.roleSke2),
        people3: bubble(this.tips2Node, this.roleSke3),
        people4: bubble(this.tips4Node, this.roleSke4, { keepsFade: true }),
        people5: bubble(this.tips5Node, null, { keepsFade: true }),
      },
      hold: "given",
      stopSounds: false,
      talk: { default: TALK, idle: IDLE, backToIdle: [TALK, "zhishuohua", "daijishuohua"] },
    });
  }
}
registerComponent(Level49, "Level49");
