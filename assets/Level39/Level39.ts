import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  FindLoop,
  LevelBase,
  byRow,
  findRow,
  SwipeReveal,
  changeSceneThroughBlack,
  closeOnTap,
  departTrain,
  enterLevel,
  fadeInSlot,
  playChime,
  playLevelMusic,
  playLevelSound,
  showCloseUp,
  writeSlot,
} from "../main/skeleton";
import { DOOR_ANSWER, FINDS, type Find, IDLE, LINES, PARALLAX, PILLOW_ASIDE_X, SCENE1_FINDS, STEPS, TALK, TIMES } from "./finds";

const CLOSE_UPS = ["riji", "shouji", "zhenduan"] as const;

/**
 * The left-behind child: twelve finds in the child's home, each a line of the child, then the
 * parents' train, whose door the player closes before it pulls away from the running child.
 */
export class Level39 extends LevelBase {
  /** "错误节点1": the twelve find boxes of the home. */
  wrongNodes1: Node[] = [];
  /** "文字介绍节点1": the home's answer list. */
  fontNodes1: Node | null = null;
  /** "文字介绍节点2": the train's answer list. */
  fontNodes2: Node | null = null;
  /** "场景1": the child's home. */
  scene1: Node | null = null;
  /** "场景2": the train. */
  scene2: Node | null = null;
  /** "spine1": the child, who speaks the lines of "people1" and "people2". */
  roleSke1: Skeleton | null = null;
  /** "spine2": shown until the train leaves. */
  roleSke2: Skeleton | null = null;
  /** "spine3": shown once the train leaves. */
  roleSke3: Skeleton | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;
  /** "tips": the bubble of "people1". */
  tipsNode: Node | null = null;
  /** "tips1": the bubble of "people2". */
  tips1Node: Node | null = null;
  /** "贴脸": the close-ups "riji", "shouji" and "zhenduan". */
  faceNode: Node | null = null;

  isZhentou = false;
  isChuang = false;

  /** Finds in the home, and the index of the home's next answer slot. */
  get touchIndex1(): number {
    return this.core.count().index;
  }
  /** The home's found flags, set at the find count. */
  get isCheckWinArr2(): boolean[] {
    return this.core.count().flags;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { answers: this.fontNodes1 });
  }

  override start(): void {
    this.core.setLayers(this.scene1, this.scene2);
    this.useSpeech();
    this.setEventLock(true);
    playLevelMusic(this.bundle, "bgm1");
    this.core.play(STEPS.opening, { say: (r) => this.core.say(r.line), open: () => this.setEventLock(false) });
    this.wireFinds();
    this.wireReveals();
    this.wireCloseUps();
    this.wireDoor();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The fade-only fill of the slot just counted (the home), or the door's slot (the train). */
  tweenAnswer(): void {
    if (this.scene1?.active) {
      if (this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
      return;
    }
    if (!this.fontNodes2) return;
    writeSlot(this.fontNodes2, 0, this.bundle, { picture: DOOR_ANSWER.picture, name: DOOR_ANSWER.label });
    fadeInSlot(this.fontNodes2, 0);
  }

  /** From the home to the train; the only scene change there is. */
  changeScene(k: number): void {
    if (k !== 2 || !this.blackNode) return;
    const closeUps = CLOSE_UPS.map((name) => this.faceNode?.getChildByName(name) ?? null);
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.sceneFade,
      music: { name: "bgm2" },
      hide: [this.scene1, this.fontNodes1, ...closeUps],
      show: [this.scene2, this.fontNodes2],
      after: () => this.core.play(STEPS.onTrain, { say: (r) => this.core.say(r.line), open: () => this.setEventLock(false) }),
    });
  }

  /** The train pulls away in layers while the child runs after it; the background's run ends the level. */
  tweenTrain(): void {
    this.core.play(STEPS.pullAway, {
      run: () => {
        if (this.roleSke3) this.roleSke3.node.active = true;
        if (this.roleSke2) this.roleSke2.node.active = false;
        this.core.say(LINES.cry);
        departTrain({ group: this.core.node("tween"), layers: PARALLAX });
      },
      gone: () => this.core.end.victoryAfter(0),
    });
  }

  // ---- wiring -----------------------------------------------------------------------------

  /**
   * The bubbles of "people1" and "people2" both animate the child, who idles after every line
   * whatever it played; "people3" is the voice alone.
   */
  private useSpeech(): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: IDLE },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke1], idle: IDLE },
        people3: { stopSounds: false },
      },
      hold: "given",
      talk: { default: TALK, idle: IDLE, backToIdle: [TALK] },
    });
  }

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      apply: byRow(FINDS, (find) => this.applyFind(find)),
      after: (box) => {
        this.tweenAnswer();
        if (this.touchIndex1 < SCENE1_FINDS) return;
        // The last find's line is heard out before the train.
        this.core.play([{ at: findRow(FINDS, box.name)?.hold ?? 0, do: "toTrain" }], { toTrain: () => this.changeScene(2) });
      },
    }).wire();
  }

  private applyFind(find: Find): void {
    if (!this.fontNodes1) return;
    this.speak("people1", find.line, find.hold, find.voice, TALK);
    writeSlot(this.fontNodes1, this.touchIndex1, this.bundle, { picture: find.picture, name: find.label });
    if (find.closeUp) showCloseUp(this.faceNode?.getChildByName(find.closeUp));
  }

  private wireReveals(): void {
    const home = this.scene1;
    if (!home) return;
    const c = this.core;
    c.tapOnce("choutiBox", () => {
      c.hide("choutiBox");
      c.show("chouti");
      c.show("box0");
      playLevelSound(this.bundle, "chouti");
    });
    c.tapOnce("fanhe", () => {
      c.hide("fanhe");
      c.show("box7");
      playLevelSound(this.bundle, "fanhe");
    });
    const part = (name: string) => home.getChildByName(name);
    const pillow = part("zhentou");
    if (pillow) {
      new SwipeReveal({
        cover: pillow,
        owner: this,
        mapControl: this.mapControl,
        axis: "x",
        direction: 1,
        form: "move",
        onReveal: () => {
          this.isZhentou = true;
          tween(pillow)
            .to(TIMES.pillowSlide, { x: PILLOW_ASIDE_X })
            .call(() => c.show("box11"))
            .start();
        },
      }).wire();
    }
    const bed = part("chuangBox");
    if (bed) {
      new SwipeReveal({
        cover: bed,
        owner: this,
        mapControl: this.mapControl,
        axis: "y",
        direction: 1,
        form: "move",
        onReveal: () => {
          c.show("box3");
          c.hide("chuang2");
          this.isChuang = true;
        },
        onReleaseAfterReveal: () => c.hide("chuangBox"),
      }).wire();
    }
  }

  private wireCloseUps(): void {
    for (const name of CLOSE_UPS) closeOnTap(this.faceNode?.getChildByName(name), this, { close: "hide" });
  }

  private wireDoor(): void {
    const c = this.core;
    c.tapOnce("guanmenBox", () => {
      c.hide("men0");
      c.show("men1");
      playChime();
      this.tweenAnswer();
      c.play(STEPS.doorClosed, {
        start: () => {
          playLevelSound(this.bundle, "kaiche");
          c.hide("men1");
          c.show("men2");
        },
        pullAway: () => this.tweenTrain(),
      });
    });
  }
}
registerComponent(Level39, "Level39");
