import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import type { EndTicket } from "../main/core";
import {
  DragProp,
  FindLoop,
  LevelBase,
  SwipeReveal,
  TRAIN_SCENERY,
  byRow,
  changeSceneThroughBlack,
  closeOnTap,
  departTrain,
  enterLevel,
  fadeInSlot,
  findRow,
  playAnimation,
  playChime,
  playLevelMusic,
  playLevelSound,
  showCloseUp,
  writeSlot,
} from "../main/skeleton";
import { DOOR_ANSWER, FINDS, KEY_HOME, LINES, MAGIC, OINTMENT, PAINTING_ASIDE_X, POSES, SOUNDS, STEPS, TIMES, WAND, WAVING, type Find } from "./finds";

const CLOSE_UPS = ["shouji", "xinzhi", "riji"] as const;

/**
 * The volunteer's magic: twelve hardships in a left-behind girl's room, each told by her and put
 * right by the volunteer's wand (the frostbite by an ointment, the phone by a letter from home);
 * then the girl waves her off from the departing train.
 */
export class Level42 extends LevelBase {
  /** "错误节点1": the twelve find boxes of the room. */
  wrongNodes1: Node[] = [];
  /** "文字介绍节点1": the room's answer list. */
  fontNodes1: Node | null = null;
  /** "文字介绍节点2": the train's answer list. */
  fontNodes2: Node | null = null;
  /** "场景1": the girl's room. */
  scene1: Node | null = null;
  /** "场景2": the train. */
  scene2: Node | null = null;
  /** "spine1": the girl in the room ("people1"). */
  roleSke1: Skeleton | null = null;
  /** "spine2": the girl on the platform ("people2"). */
  roleSke2: Skeleton | null = null;
  /** "spine3": bound, never driven. */
  roleSke3: Skeleton | null = null;
  /** "变形特效": the wand, the star light and the golden light. */
  bianxingNode: Node | null = null;
  /** "冻疮1", "冻疮2": the frostbites on the girl's hands. */
  dongchuang1: Node | null = null;
  dongchuang2: Node | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;
  /** "tips", "tips1", "tips2": the bubbles of "people1", "people2" and the volunteer "people3". */
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  tips2Node: Node | null = null;
  /** "贴脸": the close-ups. */
  faceNode: Node | null = null;

  isChuang = false;
  isBeizi = false;
  isYifu = false;
  isHua = false;

  /** Panning counts as moving the picture too. */
  protected override readonly mapMoveOrMoving = true;
  private sceneChanged = false;
  private closing: EndTicket | null = null;

  /** Finds in the room, and the index of the room's next answer slot. */
  get touchIndex1(): number {
    return this.core.count().index;
  }
  /** The room's found flags, set at the find count. */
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
    playLevelMusic(this.bundle, SOUNDS.music1);
    this.core.play(STEPS.opening, { say: (r) => this.core.say(r.line), open: () => this.setEventLock(false) });
    this.wireFinds();
    this.wireBed();
    this.wirePaintingAndKey();
    this.wireCloseUps();
    this.core.node("hua1")?.on("touch-end", () => this.core.say(LINES.parents), this);
    this.core.tapOnce("guanmenBox", () => this.closeDoor());
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The fade-only fill of the slot just counted (the room), or the door's slot (the train). */
  tweenAnswer(): void {
    if (this.scene1?.active) {
      if (this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
      return;
    }
    if (!this.fontNodes2) return;
    writeSlot(this.fontNodes2, 0, this.bundle, { picture: DOOR_ANSWER.picture, name: DOOR_ANSWER.label });
    fadeInSlot(this.fontNodes2, 0);
  }

  /** From the room to the train, once; the girl says goodbye and input opens 3 s later. */
  changeScene(k: number): void {
    if (k !== 2 || this.sceneChanged || !this.blackNode) return;
    this.sceneChanged = true;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.sceneFade,
      music: { name: SOUNDS.music2 },
      hide: [this.scene1, this.fontNodes1, ...CLOSE_UPS.map((name) => this.closeUp(name))],
      show: [this.scene2, this.fontNodes2],
      after: () => this.core.play(STEPS.onTrain, { say: (r) => this.core.say(r.line), open: () => this.setEventLock(false) }),
    });
  }

  /**
   * The magic repair of find k: the wand swings, the star light rises, the golden light grows, the
   * change 2.5 s in, and the golden light shrinks away; input opens at 2.8 s with the effect at rest.
   */
  bianxing(k: number): void {
    const fx = this.bianxingNode;
    const box = this.core.node(`box${k}`);
    const part = (name: string) => fx?.getChildByName(name) ?? null;
    const [wand, star, gold] = [part("bangzi"), part("xingguang"), part("jinguang")];
    this.setEventLock(true);
    if (!fx || !wand || !star || !gold) {
      console.warn("[Level42] the magic effect misses a part; the change is made at once");
      this.change(k);
      this.setEventLock(false);
      return;
    }
    fx.active = true;
    if (box) fx.setPosition(box.x, box.y);
    const up = { angle: WAND.angle };
    const rest = { angle: 0 };
    tween(wand).to(WAND.swing, up).to(WAND.swing, rest).to(WAND.swing, up).to(WAND.swing, rest).start();
    tween(star).delay(4 * WAND.swing).to(WAND.starFade, { opacity: 255 }).to(WAND.starOut, { opacity: 0 }).start();
    tween(gold)
      .delay(4 * WAND.swing + WAND.starFade)
      .to(WAND.gold, { scaleX: WAND.goldScale, scaleY: WAND.goldScale })
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.magic);
        this.change(k);
      })
      .to(WAND.gold, { scaleX: 0, scaleY: 0 })
      .call(() => {
        this.setEventLock(false);
        fx.active = false;
      })
      .start();
  }

  /** The ointment rubbed on one frostbite, then moved to the other and rubbed there; 2 s under the blocker. */
  zhiliao(): void {
    const ointment = this.core.node("nvBox/dongshanggao");
    const done = () => {
      this.setEventLock(false);
      for (const n of [this.dongchuang1, this.dongchuang2, ointment]) if (n) n.active = false;
    };
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.ointment);
    if (!ointment) return done();
    ointment.active = true;
    const rub = tween(ointment);
    for (const x of OINTMENT.first) rub.to(OINTMENT.step, { x });
    rub.call(() => ointment.setPosition(OINTMENT.secondAt.x, OINTMENT.secondAt.y));
    for (const x of OINTMENT.second) rub.to(OINTMENT.step, { x });
    rub.call(done).start();
  }

  /** The train pulls away while the girl waves; the hills' run ends the level. */
  tweenTrain(): void {
    this.core.play(
      STEPS.pullAway,
      {
        run: () =>
          departTrain({ group: this.core.node("tween"), layers: TRAIN_SCENERY, beside: [{ node: this.core.node("huishou"), run: WAVING }] }),
        gone: () => (this.closing ? this.closing.victory(0) : this.core.end.victoryAfter(0)),
      },
      { scripted: true },
    );
  }

  // ---- the room -------------------------------------------------------------------------------

  /**
   * Line after line the girl's talk and idle follow her coat; the volunteer has no skeleton, and
   * her bubble's end sets the girl idle in the old coat's pose.
   */
  private useSpeech(): void {
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], poses: () => [this.isYifu ? POSES.newCoat : POSES.old] },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke2], talk: "shuohua", idle: POSES.old.idle },
        people3: { bubble: this.tips2Node, onFaded: () => playAnimation(this.roleSke1, POSES.old.idle) },
      },
      hold: "given",
    });
  }

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      apply: byRow(FINDS, (find, box) => this.applyFind(find, box)),
      after: (box) => {
        this.tweenAnswer();
        if (this.touchIndex1 < FINDS.length) return;
        const find = findRow(FINDS, box.name);
        // The phone's find waits for its letter to be read.
        if (!find || find.after === "phone") return;
        this.setEventLock(true);
        const wait = find.after === "ointment" ? TIMES.ointmentDelay + TIMES.ointment : find.hold + TIMES.afterLastHold;
        this.core.play([{ at: wait, do: "toTrain" }], { toTrain: () => this.changeScene(2) }, { scripted: true });
      },
    }).wire();
  }

  private applyFind(find: Find, box: Node): void {
    this.speak("people1", find.line, find.hold, find.voice, "shuohua");
    if (this.fontNodes1) writeSlot(this.fontNodes1, this.touchIndex1, this.bundle, { picture: Number(find.box.slice(3)), name: find.label });
    const circle = box.getChildByName("quan");
    const hideCircle = () => circle && (circle.active = false);
    if (find.after === "phone") {
      showCloseUp(this.closeUp("shouji"));
      this.core.play([{ at: find.hold, do: "done" }], { done: hideCircle });
      return;
    }
    this.setEventLock(true);
    const ointment = find.after === "ointment";
    this.core.play([{ at: ointment ? TIMES.ointmentDelay : find.hold, do: "fix" }], {
      fix: () => {
        hideCircle();
        if (ointment) this.zhiliao();
        else this.bianxing(Number(find.box.slice(3)));
      },
    });
  }

  /** What magic k changes. */
  private change(k: number): void {
    const c = this.core;
    const swap = (from: string, to: string) => {
      c.hide(from);
      c.show(to);
    };
    if (k === 0) {
      if (this.isChuang) swap("chuang2", "chuang2_1");
      else swap("chuang1", "chuang1_1");
      c.show("beizi_1");
      swap("zhentou", "zhentou_1");
      this.isBeizi = true;
      return;
    }
    if (k === 3) {
      this.isYifu = true;
      playAnimation(this.roleSke1, POSES.newCoat.idle);
      const shiver = this.roleSke1?.node.getChildByName("leng1");
      if (shiver) shiver.active = false;
      return;
    }
    if (k === 4) {
      c.show("chouti/xinzhi");
      this.core.play([{ at: TIMES.letterCloseUp, do: "letter" }], { letter: () => showCloseUp(this.closeUp("xinzhi")) });
      return;
    }
    const m = MAGIC[k];
    if (!m) return;
    if (m.hide) c.hide(m.hide);
    c.show(m.show);
  }

  private closeUp(name: string): Node | null {
    return this.faceNode?.getChildByName(name) ?? null;
  }

  /** The bed lifted by an upward swipe shows the worn shoes; renewed or not, it stays lifted. */
  private wireBed(): void {
    const bed = this.core.node("chuangBox");
    if (!bed) return;
    const c = this.core;
    new SwipeReveal({
      cover: bed,
      owner: this,
      mapControl: this.mapControl,
      axis: "y",
      direction: 1,
      form: "move",
      canReveal: () => !this.isChuang,
      onReveal: () => {
        c.show("box1");
        playLevelSound(this.bundle, SOUNDS.sheet);
        const [from, to] = this.isBeizi ? ["chuang1_1", "chuang2_1"] : ["chuang1", "chuang2"];
        c.hide(from);
        c.show(to);
        this.isChuang = true;
      },
      onReleaseAfterReveal: () => c.hide("chuangBox"),
    }).wire();
  }

  /** The painting swiped left shows the key; the key dropped on the drawer opens it to the phone. */
  private wirePaintingAndKey(): void {
    const c = this.core;
    const painting = c.node("hua");
    const key = c.node("yaoshi");
    if (painting) {
      new SwipeReveal({
        cover: painting,
        owner: this,
        mapControl: this.mapControl,
        axis: "x",
        direction: -1,
        form: "move",
        onReveal: () => {
          this.isHua = true;
          playLevelSound(this.bundle, SOUNDS.painting);
          tween(painting)
            .to(TIMES.paintingSlide, { x: PAINTING_ASIDE_X })
            .call(() => c.show("yaoshi"))
            .start();
        },
      }).wire();
    }
    if (!key) return;
    new DragProp({
      prop: key,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: KEY_HOME,
      afterDrop: "home",
      // The open drawer is hidden until the key opens it; its rectangle takes the drop all the same.
      target: () => c.node("chouti"),
      onDrop: () => {
        key.active = false;
        this.setEventLock(true);
        c.play(STEPS.unlock, {
          lock: () => {
            playLevelSound(this.bundle, SOUNDS.padlock);
            c.hide("suo");
          },
          drawer: () => {
            playLevelSound(this.bundle, SOUNDS.drawer);
            c.show("chouti");
            c.show("box4");
            this.setEventLock(false);
          },
        });
      },
    }).wire();
  }

  private wireCloseUps(): void {
    closeOnTap(this.closeUp("shouji"), this, {
      close: "hide",
      onClosed: () => this.bianxing(4),
    });
    const letter = this.closeUp("xinzhi");
    letter?.on(
      "touch-end",
      () => {
        letter.active = false;
        if (this.touchIndex1 >= FINDS.length) this.changeScene(2);
      },
      this,
    );
    closeOnTap(this.closeUp("riji"), this, { close: "hide" });
  }

  // ---- the train ------------------------------------------------------------------------------

  /** The door closed: its slot with the chime, the volunteer's last line, and the train's 24 s to the victory. */
  private closeDoor(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.closing = end;
    const c = this.core;
    c.hide("men0");
    c.show("men1");
    playChime();
    this.tweenAnswer();
    c.play(
      STEPS.doorClosed,
      {
        say: (r) => c.say(r.line),
        start: () => {
          playLevelSound(this.bundle, SOUNDS.train);
          c.hide("men1");
          c.show("men2");
        },
        pullAway: () => this.tweenTrain(),
      },
      { scripted: true },
    );
  }
}
registerComponent(Level42, "Level42");
