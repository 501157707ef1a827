import { Tween, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  FindLoop,
  LevelBase,
  Magnifier,
  byRow,
  changeSceneThroughBlack,
  closeOnTap,
  delayed,
  enterLevel,
  flyToSlot,
  hideCircleAfter,
  hideSlots,
  playLevelMusic,
  playLevelSound,
  showCloseUp,
  stopAllSounds,
  writeSlot,
} from "../main/skeleton";
import {
  CHOPSTICKS_PLACED,
  CLOSE_UP_ENDING_DELAY,
  DRAG_FACTOR,
  ENDING,
  HOUSE_FADE,
  INSIDE,
  INTO_HOUSE,
  LINES,
  OPENING,
  OUTSIDE,
  OWL,
  OWL_BOX,
  OWL_CLOSE_UP,
  PICTURES,
  TIMES,
  TIP,
  type InsideFind,
  type OutsideFind,
} from "./finds";

/** The magnifier's bounds outside the house; no box waits for the lens. */
const BOUNDS = { xMin: -500, xMax: 500, yMin: -500, yMax: 300 } as const;

/**
 * Grandma's house, in two stages. Outside, the magnifier shows five eerie things that grandma
 * explains away (the owl after its close-up); the fifth sends the player inside. Inside, ten more,
 * each excused by the one who lives there: the television and the mirror open close-ups whose slot
 * waits until they are tapped away (the mirror then shows the writing on the wall), the scissors
 * cut grandma's hair, the hair on the rice and the chopsticks in the bowl uncover the last two.
 * After the tenth the door slams, grandma is gone, an old woman is there, and the victory follows.
 * The countdown runs; the way in and the ending hold it.
 */
export class Level28 extends LevelBase {
  /** "错误节点1": the outside boxes box0 .. box4. */
  wrongNodes1: Node[] = [];
  /** "错误节点2": the inside boxes box0 .. box9. */
  wrongNodes2: Node[] = [];
  /** "文字介绍节点1", "文字介绍节点2": the answer lists of the two stages. */
  fontNodes1: Node | null = null;
  fontNodes2: Node | null = null;
  /** "结果节点1": the outside's changeable things; "结果节点2": their copy in the lens (never changed). */
  endNode1: Node | null = null;
  endNode2: Node | null = null;
  /** "人1", "人2": declared, never animated. */
  roleSke1: Skeleton[] = [];
  roleSke2: Skeleton[] = [];
  /** "场景1": outside; "场景2": inside. */
  scene1: Node | null = null;
  scene2: Node | null = null;
  /** "tips": grandma's bubble; "tips1": the bubble of the one inside. */
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  /** "放大镜" */
  loupeNode: Node | null = null;
  /** "鹰特写": the owl's close-up, which lets taps through. */
  yingtexie: Node | null = null;

  isOver = false;
  /** The scissors have cut. */
  isJiandaoMoved = false;
  /** The chopsticks are placed. */
  isKuaizi = false;
  /** The icon of a close-up find, waiting for its close-up to be tapped away. */
  tempAnswer: Node | null = null;

  /** Finds outside, and the index of the outside's next slot. */
  get touchIndex1(): number {
    return this.core.count(0).index;
  }
  /** Finds inside, and the number of the inside slots taken. */
  get touchIndex2(): number {
    return this.core.count(1).index;
  }
  get isCheckWinArr1(): boolean[] {
    return this.core.count(0).flags;
  }
  get isCheckWinArr2(): boolean[] {
    return this.core.count(1).flags;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { boxes: this.wrongNodes1, answers: this.fontNodes1, flagSlots: true, tip: TIP });
    this.core.count(1).reset(this.fontNodes2 ? hideSlots(this.fontNodes2) : 0);
  }

  override start(): void {
    this.core.setLayers(this.scene2, this.endNode1);
    this.core.useSpeech({ speakers: { people1: { bubble: this.tipsNode }, people2: { bubble: this.tips1Node } }, hold: "given" });
    playLevelMusic(this.bundle, "bgm");
    this.core.play(OPENING, {
      welcome: () => {
        this.core.say(LINES.opening);
        this.setEventLock(true);
      },
      open: () => this.setEventLock(false),
    });
    if (this.loupeNode) new Magnifier({ loupe: this.loupeNode, owner: this, mapControl: this.mapControl, bounds: BOUNDS, gated: [] }).wire();
    this.wireOutside();
    this.wireInside();
    this.wireCloseUps();
    this.wireProps();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice, null);
  }

  /** The flight into the slot: list 1 to the outside's next slot, list 2 to the inside slot just counted. */
  tweenAnswer(icon: Node | null | undefined, list: 1 | 2): void {
    if (!icon) return;
    if (list === 1 && this.fontNodes1) flyToSlot(icon, this.fontNodes1, this.touchIndex1);
    if (list === 2 && this.fontNodes2) flyToSlot(icon, this.fontNodes2, this.touchIndex2 - 1);
  }

  /** The way into the house, `delay` seconds after the fifth outside find: grandma's call, then the fade. */
  inHouse(delay: number): void {
    this.setEventLock(true);
    const black = this.mapControl?.node.getChildByName("BlackNode");
    const rows = delayed(INTO_HOUSE, delay);
    this.core.play(
      rows,
      {
        call: () => this.core.say(LINES.intoHouse),
        fade: () => {
          if (!black) return;
          changeSceneThroughBlack({
            level: this.core,
            black,
            seconds: HOUSE_FADE,
            hide: [this.scene1, this.fontNodes1],
            show: [this.scene2, this.fontNodes2],
            blocker: "openAtDark",
          });
        },
      },
      { scripted: true },
    );
  }

  /** With ten inside finds, the ending: `delay` seconds, the door slams, the old woman, the laugh, the victory. */
  isCheckVictory(delay: number): void {
    if (this.touchIndex2 < INSIDE.length || this.isOver) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.isOver = true;
    this.setEventLock(true);
    const oldWoman = this.core.node("laotaitai");
    this.core.play(delayed(ENDING, delay), {
      slam: () => {
        stopAllSounds();
        this.core.show("damen2");
        playLevelSound(this.bundle, "guanmen");
      },
      oldWoman: () => {
        this.core.hide("laonainai");
        playLevelSound(this.bundle, "maojiao");
        if (!oldWoman) return;
        oldWoman.active = true;
        oldWoman.setScale(0);
        tween(oldWoman).to(TIMES.oldWomanGrow, { scaleX: 1, scaleY: 1 }).start();
      },
      cry: () => playLevelSound(this.bundle, "music_eft_win"),
      laugh: () => playLevelSound(this.bundle, "hahaha"),
      victory: () => end.victory(0),
    });
  }

  // ---- outside --------------------------------------------------------------------------------

  private wireOutside(): void {
    new FindLoop({
      count: this.core.count(0),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      apply: byRow(OUTSIDE, (find) => this.findOutside(find)),
      fill: (box) => this.tweenAnswer(box.getChildByName("anwser"), 1),
      after: (box) => {
        if (this.touchIndex1 === OUTSIDE.length) this.inHouse(OUTSIDE.find((f) => f.box === box.name)?.intoHouse ?? 0);
      },
    }).wire();
  }

  private findOutside(find: OutsideFind): void {
    if (this.fontNodes1) writeSlot(this.fontNodes1, this.touchIndex1, this.bundle, { picture: find.picture, picturePrefix: PICTURES.outside, name: find.label });
    for (const name of find.shows) this.show1(name);
    if (find.box === OWL_BOX) {
      this.owl(find);
      return;
    }
    this.core.say(find.line);
    this.setEventLock(false);
  }

  /** The owl: it hoots, its close-up grows under the blocker; grandma excuses it while it fades. */
  private owl(find: OutsideFind): void {
    const closeUp = this.yingtexie;
    this.core.play(OWL, {
      hoot: () => {
        playLevelSound(this.bundle, "maotouying");
        this.setEventLock(true);
        showCloseUp(closeUp, OWL_CLOSE_UP.scale, OWL_CLOSE_UP.grow);
      },
      excuse: () => {
        this.core.say(find.line);
        if (closeUp) tween(closeUp).to(OWL_CLOSE_UP.fade, { opacity: 0 }).start();
      },
      open: () => this.setEventLock(false),
    });
  }

  private show1(name: string): void {
    const n = this.endNode1?.getChildByName(name);
    if (n) n.active = true;
  }

  // ---- inside ---------------------------------------------------------------------------------

  private wireInside(): void {
    new FindLoop({
      count: this.core.count(1),
      owner: this,
      boxes: this.wrongNodes2,
      refuse: () => this.getMapMove() || this.isOver,
      apply: byRow(INSIDE, (find) => this.findInside(find)),
      after: (box) => this.afterInside(box),
    }).wire();
  }

  private findInside(find: InsideFind): void {
    if (this.fontNodes2) writeSlot(this.fontNodes2, this.touchIndex2, this.bundle, { picture: find.picture, picturePrefix: PICTURES.inside, name: find.label });
    if (find.closeUp === "tv") showCloseUp(this.core.node("tv"), 1);
    if (find.closeUp !== "jingzi") {
      this.core.say(find.line);
      return;
    }
    const mirror = this.core.node("jingzi");
    showCloseUp(mirror, 1);
    this.scheduleOnce(() => {
      const figure = mirror?.getChildByName("ren");
      if (figure) figure.active = true;
      this.core.say(find.line);
      playLevelSound(this.bundle, "chuxian");
    }, TIMES.mirrorFigure);
  }

  /**
   * After an inside find: its circle goes 2 s later; a close-up find keeps its icon for the
   * close-up's tap; any other flies into its slot and asks for the ending after its line. The input
   * opens before the ending is asked for, so the ending's blocker stays up.
   */
  private afterInside(box: Node): void {
    const find = INSIDE.find((f) => f.box === box.name);
    hideCircleAfter(this, box, TIMES.insideCircle);
    const icon = box.getChildByName("anwser");
    this.setEventLock(false);
    if (find?.closeUp) {
      this.tempAnswer = icon;
      return;
    }
    this.tweenAnswer(icon, 2);
    this.isCheckVictory(find?.line.hold ?? 0);
  }

  private wireCloseUps(): void {
    const flyKept = () => {
      this.tweenAnswer(this.tempAnswer, 2);
      this.tempAnswer = null;
    };
    closeOnTap(this.core.node("tv"), this, {
      onTap: () => {
        this.isCheckVictory(CLOSE_UP_ENDING_DELAY.tv);
        flyKept();
      },
    });
    closeOnTap(this.core.node("jingzi"), this, {
      onTap: () => {
        this.isCheckVictory(CLOSE_UP_ENDING_DELAY.jingzi);
        flyKept();
        this.core.show("blood");
        this.core.show("box3");
      },
    });
  }

  // ---- the props inside ---------------------------------------------------------------------------

  private wireProps(): void {
    const drag = (name: string, o: Omit<ConstructorParameters<typeof DragProp>[0], "prop" | "owner" | "mapControl">) => {
      const prop = this.core.node(name);
      if (prop) new DragProp({ prop, owner: this, mapControl: this.mapControl, home: "atPress", deltaFactor: DRAG_FACTOR, ...o }).wire();
    };
    drag("jiandao", {
      target: () => this.core.node("laonainai"),
      canMove: () => !this.isJiandaoMoved,
      canDrop: () => !this.isJiandaoMoved,
      afterDrop: "home",
      onDrop: () => {
        this.isJiandaoMoved = true;
        this.core.show("toufa");
        playLevelSound(this.bundle, "jiandao");
      },
    });
    drag("toufa", {
      target: () => this.core.node("nuomi1"),
      afterDrop: "home",
      onDrop: () => {
        this.core.show("nuomi2");
        this.core.show("box8");
        this.core.hide("toufa");
      },
    });
    drag("kuaizi", {
      target: () => this.core.node("box9"),
      canMove: () => !this.isKuaizi,
      canDrop: () => !this.isKuaizi,
      onDrop: () => {
        this.isKuaizi = true;
        const chopsticks = this.core.node("kuaizi");
        if (chopsticks) {
          Tween.stopAllByTarget(chopsticks);
          chopsticks.setPosition(CHOPSTICKS_PLACED.x, CHOPSTICKS_PLACED.y);
          chopsticks.angle = CHOPSTICKS_PLACED.angle;
        }
        this.core.show("box9");
      },
    });
  }
}
registerComponent(Level28, "Level28");
