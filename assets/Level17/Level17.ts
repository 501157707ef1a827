import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  HaggleLevelBase,
  LongPress,
  RED,
  TIMING_B,
  WipeMask,
  changePrice,
  deal,
  enterLevel,
  hideMoneyPopup,
  playAll,
  playAnimation,
  playChime,
  playLevelMusic,
  playLevelSound,
  playOpening,
  runMoneyPopup,
  showCircle,
  showPrice,
  wireMagnifierSearch,
  writeText,
} from "../main/skeleton";
import {
  BOUNDS,
  DEAL,
  EMPLOYEE,
  FINDS,
  FIRST_STAGE_FINDS,
  GATED,
  HAND,
  HAUNTED,
  HEART,
  LINES,
  OPENING,
  RAG,
  SHOW,
  SPEAKER,
  START_PRICE,
  SWITCH,
  TALK,
  TIMES,
  type HotelFind,
} from "./finds";

/**
 * The haunted hotel: the employee talks away four oddities, the magnifier finds three more, and a
 * seventh find opens the haunted room, where the loudspeaker makes the excuses: four more finds,
 * a stain wiped, the television pressed until the ghost climbs out and makes a heart. At 1元 the
 * deal wins, after the victory show.
 */
export class Level17 extends HaggleLevelBase {
  /** The employee (idling in "daiji"). */
  roleSke1: Skeleton[] = [];
  /** The ghost "zhenzi" first. */
  roleSke2: Skeleton[] = [];
  tips1Node: Node | null = null;
  /** "倒立", "倒立手1", "倒立手2": the figure of the victory show and its hands. */
  daodiao: Node | null = null;
  hand1: Node | null = null;
  hand2: Node | null = null;
  /** "喇叭": the loudspeaker's icon. */
  laba: Node | null = null;
  /** "狂欢": the show's closing picture. */
  kuanghuan: Node | null = null;

  override startNum = START_PRICE;
  /** First-stage finds, and the stage: 8 once the room is haunted. */
  clickEventTimes = 0;
  /** The ghost's completed idle loops. */
  zhenziTimes = 0;
  /** The employee's completed kicks. */
  tituiTimes = 0;
  private hearted = false;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { openAtEntry: true, closedAfterEntry: true, price: { label: this.startStr, value: this.startNum }, boxes: this.wrongNodes });
  }

  override start(): void {
    this.core.setLayers(this.endNode1);
    this.core.useSpeech({
      speakers: { [EMPLOYEE]: { bubble: this.tipsNode, skeletons: this.roleSke1 }, [SPEAKER]: { icon: this.laba } },
      hold: "given",
      talk: TALK,
    });
    hideMoneyPopup(this.moneyStr);
    if (this.loupeNode?.isValid) this.loupeNode.active = false;
    playOpening(this.core, OPENING);
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      gated: this.wrongNodes.filter((b) => (GATED as readonly string[]).includes(b?.name)),
      rows: [...FINDS, SWITCH],
      find: (row) => ("change" in row ? this.find(row) : this.hauntRoom()),
      allow: (box) => box.name !== SWITCH.box || this.clickEventTimes === FIRST_STAGE_FINDS,
      loop: { quiet: (box) => box.name === SWITCH.box },
    });
    this.listenToKicks();
    this.listenToGhost();
    this.wireRag();
    this.wireTelevision();
  }

  /** The money popup, timing B, in red. */
  reduceMoney(): void {
    runMoneyPopup(this.moneyStr, TIMING_B, RED);
  }

  okCallback(): void {
    deal(this, DEAL, {
      checkVictory: () => this.isCheckVictory(),
      win: () => {},
      lose: () => this.core.say({ speaker: this.clickEventTimes >= FIRST_STAGE_FINDS ? SPEAKER : EMPLOYEE, ...LINES.lose }),
    });
  }

  /** With every flag set, the level's end: the victory show, then the panel 16 s later. */
  isCheckVictory(): boolean {
    if (!this.core.count().allFound) return this.core.end.started;
    const end = this.core.end.begin();
    if (!end) return true;
    this.setEventLock(true);
    this.core.play(
      [
        { at: 0, do: "show" },
        { at: SHOW.closingAt, do: "closing" },
        { at: SHOW.panelAt, do: "panel" },
      ],
      {
        show: () => this.victoryShow(),
        closing: () => {
          const pic = this.kuanghuan;
          if (!pic?.isValid) return;
          pic.active = true;
          tween(pic).to(SHOW.fade, { opacity: 255 }).start();
        },
        panel: () => end.victory(0),
      },
      { scripted: true },
    );
    return true;
  }

  private victoryShow(): void {
    const figure = this.daodiao;
    if (figure?.isValid) {
      figure.active = true;
      tween(figure).to(SHOW.seconds, { y: SHOW.y }).start();
    }
    const { scale, up, down } = SHOW.hands;
    for (const hand of [this.hand1, this.hand2]) {
      if (hand?.isValid) tween(hand).to(up, { scaleX: scale, scaleY: scale }).to(down, { scaleX: 1, scaleY: 1 }).start();
    }
    playLevelSound(this.bundle, SHOW.music);
  }

  private find(row: HotelFind): void {
    changePrice(this, row.change, row.popup);
    this.core.say(row.line);
    if (row.shows) this.core.show(row.shows);
    if (row.box === "box6") this.handOut();
    this.reduceMoney();
    showPrice(this);
    const box = this.wrongNodes.find((b) => b?.name === row.box);
    if (row.hides) this.scheduleOnce(() => box?.isValid && (box.active = false), TIMES.boxHidden);
    if (row.firstStage) this.countFirstStage(!row.hides);
  }

  /** The magnifier comes with the fourth plain tap and goes once all seven first-stage finds are made. */
  private countFirstStage(gated: boolean): void {
    this.clickEventTimes++;
    const loupe = this.loupeNode;
    if (!loupe?.isValid) return;
    if (gated && this.clickEventTimes >= FIRST_STAGE_FINDS) loupe.active = false;
    if (!gated && this.clickEventTimes > 3) loupe.active = true;
  }

  /** The hand under the bed pokes out and back, and the employee kicks it. */
  private handOut(): void {
    const hand = this.core.node("shou1");
    if (hand) tween(hand).to(HAND.seconds, HAND.out).delay(HAND.wait).to(HAND.seconds, HAND.back).start();
    playAnimation(this.roleSke1[0], HAND.kick);
  }

  /** After the second kick the employee panics. */
  private listenToKicks(): void {
    this.roleSke1[0]?.setCompleteListener((entry) => {
      if (entry.animation.name !== HAND.kick) return;
      this.tituiTimes++;
      if (this.tituiTimes > 1) playAnimation(this.roleSke1[0], TALK.backToIdle[1]);
    });
  }

  /** The ghost's second idle loop after it climbed out: its heart, and the loudspeaker's excuse. */
  private listenToGhost(): void {
    const ghost = this.roleSke2[0];
    ghost?.setCompleteListener((entry) => {
      if (entry.animation.name !== TALK.idle || this.hearted) return;
      this.zhenziTimes++;
      if (this.zhenziTimes <= HEART.loops || this.core.ended) return;
      this.hearted = true;
      playAnimation(ghost, HEART.animation);
      this.core.say(LINES.heart);
      changePrice(this, HEART.change, HEART.popup);
      showPrice(this);
    });
  }

  /** Box7 after the seventh find: the room turns haunted. */
  private hauntRoom(): void {
    if (this.loupeNode?.isValid) this.loupeNode.active = false;
    for (const name of SWITCH.hides) this.core.hide(name);
    for (const name of SWITCH.shows) this.core.show(name);
    this.clickEventTimes = HAUNTED;
    playLevelMusic(this.bundle, SWITCH.music, true);
  }

  private wireRag(): void {
    const rag = this.core.node("mabu");
    const stain = this.core.node("wuzi1");
    if (!rag || !stain) return;
    new WipeMask({
      rag,
      owner: this,
      mapControl: this.mapControl,
      home: RAG.home,
      mask: stain,
      onClean: () => {
        this.core.say(LINES.rag);
        playChime();
        this.startNum += RAG.change;
        showPrice(this);
        writeText(this.moneyStr, RAG.popup);
        this.marker("box12", TIMES.ragMarker);
      },
    }).wire();
  }

  /** Held 1.5 s in the haunted room, the television lets the ghost out. */
  private wireTelevision(): void {
    const tv = this.core.node("tv");
    if (!tv) return;
    new LongPress({
      node: tv,
      owner: this,
      seconds: TIMES.longPress,
      ready: () => this.clickEventTimes >= HAUNTED,
      onDone: () => {
        const ghost = this.roleSke2[0]?.node;
        if (ghost?.isValid) ghost.active = true;
        playAll(this.roleSke2.slice(0, 1), TALK.idle);
        playChime();
        this.marker("box13", TIMES.tvMarker);
      },
    }).wire();
  }

  private marker(name: string, hideAfter: number): void {
    const box = this.core.node(name);
    showCircle(box?.getChildByName("quan"), { owner: this, after: hideAfter, node: box });
  }
}
registerComponent(Level17, "Level17");
