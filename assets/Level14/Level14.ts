import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  HaggleLevelBase,
  LevelEnd,
  RED,
  RapidTap,
  SceneLayers,
  SpeechBubbles,
  TIMING_B,
  applyHaggleFind,
  changePrice,
  deal,
  enterLevel,
  haggleEntry,
  hideMoneyPopup,
  playAll,
  playAnimation,
  playChime,
  playLevelSound,
  playOpening,
  runMoneyPopup,
  showCircle,
  showPrice,
  tapOnce,
  wireMagnifierSearch,
  type HaggleFind,
} from "../main/skeleton";
import { BARE_FRAME, BOUNDS, BOX_FINDS, CRACKED_GLASS, DEAL, LINES, RAPID_TAP, START_PRICE, TIMES, TIP, WOMAN, WOMAN_CUT } from "./finds";

/**
 * The car dealer: nine flaws found with the magnifier, a windscreen smashed in a chain of taps, and
 * the woman dragged into the car; every flaw lowers the price, and at the floor the deal wins.
 */
export class Level14 extends HaggleLevelBase {
  /** The salesman "xiaoshou". */
  roleSke1: Skeleton | null = null;
  /** The woman "dasao". */
  roleSke2: Skeleton | null = null;
  /** "tips1": the woman's bubble. */
  tips1Node: Node | null = null;
  /** Shown when the woman is put into the car. */
  boom: Node | null = null;

  override startNum = START_PRICE;
  /** Set by the find on the cracked windscreen "boli2". */
  isSui = false;
  /** Set by box5's find. */
  isbiao = false;

  private readonly end = new LevelEnd(this, this);
  private speech: SpeechBubbles | null = null;
  private layers = new SceneLayers(null, null);
  private rapidTap: RapidTap | null = null;

  /** The rapid-tap count on "boli3". */
  get boliTimes(): number {
    return this.rapidTap?.count ?? 0;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this, record, { ...haggleEntry(this, TIP), openAtEntry: true, closedAfterEntry: true });
  }

  override start(): void {
    this.layers = new SceneLayers(this.endNode1, this.endNode2);
    this.speech = new SpeechBubbles({
      speakers: { man: { bubble: this.tipsNode }, woman: { bubble: this.tips1Node } },
      hold: 2,
      bundle: () => this.bundle,
    });
    hideMoneyPopup(this.moneyStr);
    playOpening(
      this,
      this,
      [
        { at: 0, run: () => this.speak("man", LINES.opening.line, LINES.opening.voice) },
        { at: TIMES.secondLine, run: () => this.speak("woman", LINES.woman.line, LINES.woman.voice) },
      ],
      TIMES.secondLine,
    );
    this.wire();
  }

  /** A line of "man" or "woman", held the fixed 2 s. */
  speak(id: string, text: string, voice?: string): void {
    this.speech?.speak(id, text, 0, voice);
  }

  isCheckVictory(): boolean {
    return this.end.checkVictory(TIMES.victory);
  }

  okCallback(): void {
    deal(this, this.end, DEAL, {
      winReaction: () => playAnimation(this.roleSke1, "chenggong"),
      checkVictory: () => this.isCheckVictory(),
      win: () => this.speak("man", LINES.win.line, LINES.win.voice),
      lose: () => {
        playAnimation(this.roleSke1, "shibai");
        this.speak("man", LINES.lose.line, LINES.lose.voice);
      },
    });
  }

  private wire(): void {
    wireMagnifierSearch(this, {
      bounds: BOUNDS,
      rows: BOX_FINDS,
      find: (row) => {
        this.haggle(row, true);
        if (row.box === "box5") this.isbiao = true;
      },
    });
    this.wireWindscreen();
    this.wireWoman();
  }

  /** A find of the salesman: both speakers embarrassed, the price cut, his line; the popup runs when `popup`. */
  private haggle(row: HaggleFind, popup: boolean): void {
    applyHaggleFind(this, row, {
      layers: this.layers,
      react: () => this.bothPlay("ganga"),
      say: (r) => this.speak("man", r.line, r.voice),
      popup: popup ? () => runMoneyPopup(this.moneyStr, TIMING_B, RED) : undefined,
    });
  }

  private bothPlay(animation: string): void {
    playAll([this.roleSke1, this.roleSke2], animation);
  }

  /** "boli" cracks the glass, "boli2" is a find, "boli3" takes the rapid tap, "boli4" is the last find. */
  private wireWindscreen(): void {
    const node = (name: string) => this.layers.node(name);
    tapOnce(node("boli"), this, () => {
      this.layers.show("suile", true);
      playLevelSound(this.bundle, "bolilie");
      this.layers.show("boli2");
    });
    tapOnce(node("boli2"), this, () => {
      this.haggle(CRACKED_GLASS, false);
      playChime();
      this.layers.show("boli3");
      showCircle(node("quanboli"), { owner: this, after: 2 });
      this.isSui = true;
    });
    const boli3 = node("boli3");
    if (boli3) {
      this.rapidTap = new RapidTap({
        node: boli3,
        owner: this,
        threshold: RAPID_TAP.threshold,
        resetAfter: RAPID_TAP.resetAfter,
        ready: () => this.isSui && this.isbiao,
        pulse: node("suile"),
        onTap: () => playLevelSound(this.bundle, "fast_hit"),
        onDone: () => this.smashWindscreen(),
      });
      this.rapidTap.wire();
    }
    tapOnce(node("boli4"), this, () => {
      this.haggle(BARE_FRAME, false);
      playChime();
      showCircle(node("quanbandeng"), { owner: this, after: 2 });
    });
  }

  private smashWindscreen(): void {
    const l = this.layers;
    l.hide("suile");
    l.hide("boli3");
    l.hide("123", true);
    l.hide("2023");
    l.show("in", true);
    playLevelSound(this.bundle, "bolisui");
    this.scheduleOnce(() => l.show("boli4"), RAPID_TAP.boli4After);
  }

  /** The woman, dragged onto the car's box, leaps in: the wheels fly off and she walks back. */
  private wireWoman(): void {
    const woman = this.layers.node("dasao");
    if (!woman) return;
    new DragProp({
      prop: woman,
      owner: this,
      mapControl: this.mapControl,
      home: WOMAN.home,
      target: () => this.layers.node("box"),
      dropDuringMove: true,
      onDrop: () => this.womanIntoCar(woman),
    }).wire();
  }

  private womanIntoCar(woman: Node): void {
    const { leap, seat, home } = WOMAN;
    tween(woman)
      .to(leap.seconds, { x: leap.x, y: leap.y, scaleX: leap.scale, scaleY: leap.scale })
      .to(seat.seconds, { x: seat.x, y: seat.y, scaleX: seat.scale, scaleY: seat.scale })
      .call(() => {
        this.bothPlay("ganga");
        changePrice(this, WOMAN_CUT.change, WOMAN_CUT.popup);
        showPrice(this);
        if (this.boom) this.boom.active = true;
        playLevelSound(this.bundle, "zuo");
        for (const wheel of WOMAN.wheels) {
          for (const n of [this.layers.node(wheel.name), this.layers.copy(wheel.name)]) {
            if (n) tween(n).to(WOMAN.wheelSeconds, { x: wheel.to.x, y: wheel.to.y }).start();
          }
        }
      })
      .to(WOMAN.homeSeconds, { x: home.x, y: home.y })
      .delay(WOMAN.lineAfter)
      .call(() => this.speak("man", LINES.brake.line, LINES.brake.voice))
      .start();
  }
}
registerComponent(Level14, "Level14");
