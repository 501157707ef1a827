import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  FindLoop,
  LevelBase,
  byRow,
  findRow,
  SpeechBubbles,
  SwipeReveal,
  changeSceneThroughBlack,
  closeOnTap,
  enterLevel,
  fadeInSlot,
  playChime,
  playLevelMusic,
  playLevelSound,
  showCloseUp,
  tapOnce,
  writeSlot,
} from "../main/skeleton";
import { DOOR_ANSWER, FINDS, type Find, IDLE, LINES, PARALLAX, PILLOW_ASIDE_X, SCENE1_FINDS, SHAKE, TALK, TIMES } from "./finds";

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

  private bubbles: SpeechBubbles | null = null;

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
    this.setEventLock(true);
    playLevelMusic(this.bundle, "bgm1");
    const o = LINES.opening;
    this.speak(o.speaker, o.text, o.hold, o.voice, TALK);
    this.scheduleOnce(() => this.setEventLock(false), TIMES.openingLock);
    this.wireFinds();
    this.wireReveals();
    this.wireCloseUps();
    this.wireDoor();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.speech().speak(speaker, text, seconds, voice, animation);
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
      after: () => {
        const t = LINES.train;
        this.speak(t.speaker, t.text, t.hold, t.voice, TALK);
        this.scheduleOnce(() => this.setEventLock(false), TIMES.trainLineLock);
      },
    });
  }

  /** The train pulls away in layers while the child runs after it; the background's run ends the level. */
  tweenTrain(): void {
    this.scheduleOnce(() => {
      if (this.roleSke3) this.roleSke3.node.active = true;
      if (this.roleSke2) this.roleSke2.node.active = false;
      const c = LINES.cry;
      this.speak(c.speaker, c.text, c.hold, c.voice);
      const group = this.scene2?.getChildByName("tween");
      if (!group) {
        this.scheduleOnce(() => this.core.end.victoryAfter(0), PARALLAX.bg.seconds);
        return;
      }
      for (const [name, run] of Object.entries(PARALLAX)) {
        const layer = group.getChildByName(name);
        if (!layer) continue;
        const t = tween(layer).to(run.seconds, { x: run.x }, { easing: "circIn" });
        if (name === "bg") t.call(() => this.core.end.victoryAfter(0));
        t.start();
      }
      const shake = tween().to(SHAKE.step, { y: SHAKE.up }).to(SHAKE.step, { y: SHAKE.down });
      tween(group).repeat(SHAKE.times, shake).start();
    }, TIMES.parallaxWait);
  }

  // ---- wiring -----------------------------------------------------------------------------

  /**
   * The bubbles of "people1" and "people2" both animate the child, who idles after every line
   * whatever it played; "people3" is the voice alone.
   */
  private speech(): SpeechBubbles {
    this.bubbles ??= new SpeechBubbles({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: IDLE },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke1], idle: IDLE },
        people3: { stopSounds: false },
      },
      hold: "given",
      bundle: () => this.bundle,
      talk: { default: TALK, idle: IDLE, backToIdle: [TALK] },
    });
    return this.bubbles;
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
        this.scheduleOnce(() => this.changeScene(2), findRow(FINDS, box.name)?.hold ?? 0);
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
    const part = (name: string) => home.getChildByName(name);
    const show = (name: string, shown = true) => {
      const n = part(name);
      if (n) n.active = shown;
    };
    tapOnce(part("choutiBox"), this, () => {
      show("choutiBox", false);
      show("chouti");
      show("box0");
      playLevelSound(this.bundle, "chouti");
    });
    tapOnce(part("fanhe"), this, () => {
      show("fanhe", false);
      show("box7");
      playLevelSound(this.bundle, "fanhe");
    });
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
            .call(() => show("box11"))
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
          show("box3");
          show("chuang2", false);
          this.isChuang = true;
        },
        onReleaseAfterReveal: () => show("chuangBox", false),
      }).wire();
    }
  }

  private wireCloseUps(): void {
    for (const name of CLOSE_UPS) closeOnTap(this.faceNode?.getChildByName(name), this, { close: "hide" });
  }

  private wireDoor(): void {
    const train = this.scene2;
    const door = train?.getChildByName("guanmenBox");
    if (!train || !door) return;
    const show = (name: string, shown: boolean) => {
      const n = train.getChildByName(name);
      if (n) n.active = shown;
    };
    tapOnce(door, this, () => {
      show("men0", false);
      show("men1", true);
      playChime();
      this.tweenAnswer();
      this.scheduleOnce(() => {
        playLevelSound(this.bundle, "kaiche");
        show("men1", false);
        show("men2", true);
        this.scheduleOnce(() => this.tweenTrain(), TIMES.trainToParallax);
      }, TIMES.doorToTrain);
    });
  }
}
registerComponent(Level39, "Level39");
