import { Sprite, Tween, registerComponent, tween, type EventTouch, type Node } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  FindLoop,
  LevelBase,
  SwipeReveal,
  byRow,
  changeSceneThroughBlack,
  closeOnTap,
  delayed,
  enterLevel,
  flyToSlot,
  hideSlots,
  playLevelMusic,
  playLevelSound,
  showCircle,
  showCloseUp,
  touchDelta,
  writeSlot,
} from "../main/skeleton";
import {
  CALL,
  ELEVATOR,
  INDICATOR,
  LINES,
  NEWS_BOX,
  OFFICE,
  OPENING,
  PEN,
  PROGRESS,
  RECORDER,
  RECORDER_BOX,
  RIDE,
  ROOM,
  ROOM_REVEALS,
  ROPE_AT,
  ROPE_BOX,
  ROPE_FIND,
  ROPE_PULL,
  ROPE_TO_VICTORY,
  SWIPES,
  TIMES,
  type Find,
} from "./finds";

/**
 * Overtime night, in three scenes with a progress bar: the floor minus 18 at the elevator, whose
 * ride ends in a call into the office; five strange things in the office (the news on a screen
 * opens its close-up and a ghost), then another call into the third room; nine more there, behind
 * a chin to pull down, a window to break, a pen to slide out, and the rope that shows the ghost.
 * The countdown runs; the ride, the calls and the ghost's laugh hold it.
 */
export class Level30 extends LevelBase {
  /** "错误节点2": the office's boxes box0 .. box4. */
  wrongNodes2: Node[] = [];
  /** "错误节点3": the third room's boxes box0 .. box9. */
  wrongNodes3: Node[] = [];
  /** "文字介绍节点1" .. "文字介绍节点3": the three scenes' answer lists. */
  fontNodes1: Node | null = null;
  fontNodes2: Node | null = null;
  fontNodes3: Node | null = null;
  /** "场景1" .. "场景3": the elevator hall, the office, the third room. */
  scene1: Node | null = null;
  scene2: Node | null = null;
  scene3: Node | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;
  /** "tips": the hero's bubble. */
  tipsNode: Node | null = null;
  /** The sculpture's chin, pulled downwards. */
  shetoutuo: Node | null = null;
  /** "贴脸": "weixin", "pingmu", "gui" and "dianhua". */
  faceNode: Node | null = null;
  /** "进度": the night's progress. */
  jindu: Sprite | null = null;

  isOver = false;
  /** The pen has been slid home. */
  isBi = false;
  /** The news's icon, waiting for its close-up to close, and the slot it was given. */
  tempAnswer: Node | null = null;
  private tempSlot = 0;
  /** The call out of the office has begun. */
  private calledAway = false;

  /** Finds in the office, and the office's slots taken. */
  get touchIndex1(): number {
    return this.core.count(0).index;
  }
  /** Finds in the third room, and its slots taken. */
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
    enterLevel(this.core, record, { answers: this.fontNodes2, flagSlots: true });
    this.core.count(1).reset(this.fontNodes3 ? hideSlots(this.fontNodes3) : 0);
  }

  override start(): void {
    this.core.setLayers(this.scene1, this.scene2, this.scene3, this.faceNode);
    this.core.useSpeech({ speakers: { people1: { bubble: this.tipsNode }, people2: {} }, hold: "given" });
    if (this.jindu) this.jindu.fillRange = PROGRESS[1];
    this.core.play(OPENING, {
      ding: () => {
        this.core.say(LINES.ding);
        this.setEventLock(true);
      },
      message: () => this.core.show("weixin"),
      grumble: () => this.core.say(LINES.overtime),
      open: () => {
        this.core.hide("weixin");
        this.setEventLock(false);
      },
    });
    this.loopFlicker();
    this.loopSwing();
    this.core.tapOnce(this.scene1?.getChildByName(ELEVATOR.box), () => this.findElevator(), () => !this.getMapMove());
    this.wireOffice();
    this.wireRoom();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice, null);
  }

  /** The flight into a slot: slot 0 while the hall shows, else the slot of list 2 or 3 just counted. */
  tweenAnswer(icon: Node | null | undefined, list: 2 | 3, slot?: number): void {
    if (!icon) return;
    if (this.scene1?.active) {
      if (this.fontNodes1) flyToSlot(icon, this.fontNodes1, 0);
      return;
    }
    const target = list === 2 ? this.fontNodes2 : this.fontNodes3;
    if (target) flyToSlot(icon, target, slot ?? (list === 2 ? this.touchIndex1 : this.touchIndex2) - 1);
  }

  /** The elevator comes up from minus 18; then the office calls. */
  diantiAni(): void {
    const at = (path: string) => this.scene1?.getChildByPath(`louceng/${path}`) ?? null;
    const show = (path: string, shown: boolean) => {
      const n = at(path);
      if (n) n.active = shown;
    };
    const move = (path: string, to: { y: number; seconds: number }) => {
      const n = at(path);
      if (n) tween(n).to(to.seconds, { y: to.y }).start();
    };
    this.core.play(
      RIDE,
      {
        arrow: () => {
          show("jiantou", true);
          move("ge", INDICATOR.onesFirst);
        },
        ones: () => {
          show("ge/ge1", false);
          show("ge/ge2", true);
          move("shi", INDICATOR.tens);
          move("ge", INDICATOR.onesSecond);
        },
        sign: () => {
          show("fuhao", false);
          show("ge/ge3", true);
          move("ge", INDICATOR.onesLast);
          playLevelSound(this.bundle, "dianti");
        },
        doors: () => {
          this.core.show("dianti2");
          show("jiantou", true);
        },
        ring: () => playLevelSound(this.bundle, "lingsheng"),
        call: () => this.core.show("dianhua"),
        answer: () => this.core.say(LINES.hurry),
        office: () => this.changeScene(2),
      },
      { scripted: true },
    );
  }

  /** The fade to the office (2) or the third room (3). */
  changeScene(n: number): void {
    if (!this.blackNode || (n !== 2 && n !== 3)) return;
    const office = n === 2;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.sceneFade,
      sound: "zoulu",
      hide: office ? [this.scene1, this.fontNodes1] : [this.scene2, this.fontNodes2],
      show: office ? [this.scene2, this.fontNodes2] : [this.scene3, this.fontNodes3],
      blocker: "openAtDark",
      atDark: () => {
        if (office) this.core.say(LINES.alone);
        this.core.hide("dianhua");
        if (this.jindu) this.jindu.fillRange = PROGRESS[n];
        if (office) playLevelMusic(this.bundle, "bgm");
      },
      after: () => {
        if (office) this.buzz();
      },
    });
  }

  /** With five office finds, the call that ends the office (once); otherwise the phone's tweens stop. */
  showWeixin(delay: number): void {
    if (this.touchIndex1 < OFFICE.length) {
      const phone = this.core.node("dianhua");
      if (phone) Tween.stopAllByTarget(phone);
      return;
    }
    if (this.calledAway) return;
    this.calledAway = true;
    this.core.play(
      delayed(CALL, delay),
      {
        ring: () => playLevelSound(this.bundle, "lingsheng"),
        show: () => this.core.show("dianhua"),
        answer: () => this.core.say(LINES.again),
        room: () => this.changeScene(3),
      },
      { scripted: true },
    );
  }

  /** With ten finds in the third room, the victory `delay` seconds later. */
  isCheckVictory(delay: number): void {
    if (!this.core.count(1).allFound || this.isOver) return;
    this.isOver = true;
    this.core.end.victoryAfter(delay);
  }

  // ---- the elevator hall ------------------------------------------------------------------------

  private findElevator(): void {
    const box = this.scene1?.getChildByName(ELEVATOR.box);
    this.core.say(ELEVATOR.line);
    playLevelSound(this.bundle, "eft");
    if (this.fontNodes1) writeSlot(this.fontNodes1, 0, this.bundle, { picture: ELEVATOR.picture, name: ELEVATOR.label });
    this.diantiAni();
    showCircle(box?.getChildByName("quan"));
    this.tweenAnswer(box?.getChildByName("anwser"), 2);
  }

  // ---- the office -------------------------------------------------------------------------------

  private wireOffice(): void {
    new FindLoop({
      count: this.core.count(0),
      owner: this,
      boxes: this.wrongNodes2,
      refuse: () => this.getMapMove(),
      chime: () => playLevelSound(this.bundle, "eft"),
      apply: byRow(OFFICE, (find) => this.findOffice(find)),
      after: (box) => this.afterOffice(box),
    }).wire();
    closeOnTap(this.core.node("pingmu"), this, {
      onTap: () => {
        this.tweenAnswer(this.tempAnswer, 2, this.tempSlot);
        this.tempAnswer = null;
      },
      onClosed: () => this.ghost(),
    });
  }

  private findOffice(find: Find): void {
    if (this.fontNodes2) writeSlot(this.fontNodes2, this.touchIndex1, this.bundle, { picture: find.picture, name: find.label });
    if (find.box !== NEWS_BOX) {
      this.core.say(find.line);
      return;
    }
    showCloseUp(this.core.node("pingmu"), TIMES.news.scale);
    this.scheduleOnce(() => this.core.say(find.line), TIMES.news.lineAfter);
  }

  private afterOffice(box: Node): void {
    const find = OFFICE.find((f) => f.box === box.name);
    const seconds = find?.line.hold ?? 0;
    this.hideLater(box.getChildByName("quan"), seconds);
    this.setEventLock(false);
    const icon = box.getChildByName("anwser");
    if (box.name === NEWS_BOX) {
      this.tempAnswer = icon;
      this.tempSlot = this.touchIndex1 - 1;
      return;
    }
    this.tweenAnswer(icon, 2);
    this.showWeixin(seconds);
  }

  /** After the news: the ghost's voice and face for 2 s, the picture brought back to the middle. */
  private ghost(): void {
    this.core.say(LINES.ghost);
    this.core.show("gui");
    if (this.mapControl?.map) this.mapControl.map.x = 0;
    this.scheduleOnce(() => {
      this.core.hide("gui");
      if (this.touchIndex1 >= OFFICE.length) this.showWeixin(0.2);
    }, TIMES.ghost);
  }

  /** The office light flickers: on, then off, every 0.3 s, for the whole level. */
  private loopFlicker(): void {
    let on = true;
    this.schedule(() => {
      this.core.show("kaideng", on);
      this.core.show("guandeng", !on);
      on = !on;
    }, TIMES.flicker);
  }

  /** The light buzzes every 3 s for as long as the office shows. */
  private buzz(): void {
    const tick = () => {
      if (this.scene2?.active) playLevelSound(this.bundle, "deng");
      else this.unschedule(tick);
    };
    tick();
    this.schedule(tick, TIMES.buzz);
  }

  // ---- the third room ----------------------------------------------------------------------------

  private wireRoom(): void {
    new FindLoop({
      count: this.core.count(1),
      owner: this,
      boxes: this.wrongNodes3.filter((b) => b?.name !== ROPE_FIND.box),
      refuse: () => this.getMapMove() || this.isOver,
      chime: () => playLevelSound(this.bundle, "eft"),
      apply: byRow(ROOM, (find) => this.findInRoom(find)),
      after: (box) => this.afterRoom(box),
    }).wire();
    this.wirePen();
    const chin = this.shetoutuo;
    if (chin) {
      new SwipeReveal({
        cover: chin,
        owner: this,
        mapControl: this.mapControl,
        axis: "y",
        direction: -1,
        threshold: SWIPES.chin,
        form: "move",
        onReveal: () => {
          this.core.show("diaosu/zhangzui");
          this.core.show("box2");
        },
      }).wire();
    }
    this.core.tapOnce("boli", () => {
      const glass = this.core.node("boli");
      if (glass) Tween.stopAllByTarget(glass);
      this.core.hide("boli");
      this.core.show("boli1");
      this.core.hide("heiying");
      playLevelSound(this.bundle, "boli");
      this.scheduleOnce(() => this.core.show("box5"), TIMES.window);
    });
    const rope = this.core.node("shengzi");
    if (rope) {
      new SwipeReveal({
        cover: rope,
        owner: this,
        mapControl: this.mapControl,
        axis: "y",
        direction: -1,
        threshold: SWIPES.rope,
        form: "move",
        canReveal: () => this.touchIndex2 === ROPE_AT,
        onReveal: () => this.pullRope(),
      }).wire();
    }
  }

  private findInRoom(find: Find): void {
    if (this.fontNodes3) writeSlot(this.fontNodes3, this.touchIndex2, this.bundle, { picture: find.picture, name: find.label });
    if (find.box === RECORDER_BOX) {
      this.recorder(find);
      return;
    }
    this.core.say(find.line);
    if (find.box !== ROPE_BOX) return;
    const rope = this.core.node("shengzi");
    if (!rope) return;
    Tween.stopAllByTarget(rope);
    rope.angle = 0;
  }

  private afterRoom(box: Node): void {
    this.hideLater(box.getChildByName("quan"), TIMES.roomCircle);
    if (box.name !== RECORDER_BOX) {
      this.setEventLock(false);
      this.tweenAnswer(box.getChildByName("anwser"), 3);
    }
    for (const name of ROOM_REVEALS[this.touchIndex2] ?? []) this.core.show(name);
  }

  /** The recorder: its red dot and click, the recorded voice, the click again, and the hero's denial. */
  private recorder(find: Find): void {
    const slot = this.touchIndex2;
    const icon = this.wrongNodes3.find((b) => b?.name === RECORDER_BOX)?.getChildByName("anwser");
    this.core.play(
      RECORDER,
      {
        record: () => {
          this.setEventLock(true);
          this.core.show("bi/reddot");
          playLevelSound(this.bundle, "luyinji");
          this.core.say(LINES.recorder);
        },
        playback: () => this.core.say(LINES.recorded),
        stop: () => {
          this.core.say(LINES.recorder);
          this.core.hide("bi/reddot");
        },
        deny: () => {
          this.core.say(find.line);
          this.setEventLock(false);
          this.tweenAnswer(icon, 3, slot);
        },
      },
      { scripted: true },
    );
  }

  /** The pen slides only to the right, twice the finger's way, until it is home. */
  private wirePen(): void {
    const pen = this.core.node("bi");
    if (!pen) return;
    const lock = (on: boolean) => {
      if (this.mapControl) this.mapControl.locked = on;
    };
    pen.on(
      "touch-move",
      (e: EventTouch) => {
        if (this.isBi) return;
        lock(true);
        const dx = touchDelta(pen, e).x;
        if (dx <= 0) return;
        pen.x = Math.min(PEN.home, pen.x + dx * PEN.factor);
        if (pen.x < PEN.home) return;
        this.isBi = true;
        this.core.show(RECORDER_BOX);
      },
      this,
    );
    pen.on("touch-end", () => lock(false), this);
    pen.on("touch-cancel", () => lock(false), this);
  }

  /** The rope pulled after the ninth find: the ghost, the last slot, her voices, and the victory 12 s on. */
  private pullRope(): void {
    const find = ROPE_FIND;
    const slot = ROOM.length;
    this.core.show("nvgui");
    if (this.fontNodes3) writeSlot(this.fontNodes3, slot, this.bundle, { picture: find.picture, name: find.label });
    this.core.count(1).mark(slot);
    this.tweenAnswer(this.wrongNodes3[slot]?.getChildByName("anwser"), 3);
    this.core.play(ROPE_PULL, {
      ghost: () => this.core.say(LINES.ghost),
      ghostLaugh: () => this.core.say(LINES.ghostLaugh),
      laugh: () => this.core.say(LINES.laugh),
    });
    this.isCheckVictory(ROPE_TO_VICTORY);
    this.core.show(find.box);
  }

  // ---- looks ---------------------------------------------------------------------------------------

  /** The rope swings, 2 s to -10 and 2 s to 10, over and over. */
  private loopSwing(): void {
    const rope = this.core.node("shengzi");
    if (!rope) return;
    const { seconds, angle } = TIMES.swing;
    tween(rope)
      .repeatForever(tween().to(seconds, { angle: -angle }).to(seconds, { angle }))
      .start();
  }

  private hideLater(node: Node | null | undefined, seconds: number): void {
    this.scheduleOnce(() => {
      if (node?.isValid) node.active = false;
    }, seconds);
  }
}
registerComponent(Level30, "Level30");
