import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import type { EndTicket } from "../main/core";
import { ruvo } from "../main/framework/ruvo";
import {
  DragProp,
  FindLoop,
  LevelBase,
  SwipeReveal,
  byRow,
  changeSceneThroughBlack,
  closeOnTap,
  enterLevel,
  fadeInSlot,
  findRow,
  playChime,
  playLevelMusic,
  playLevelSound,
  showCloseUp,
  writeSlot,
} from "../main/skeleton";
import { FAREWELL_ANSWER, FINDS, IDLE, KEY_HOME, SOUNDS, STEPS, SWIPES, TALK, TIMES, VOLUME, type Find } from "./finds";

const CLOSE_UPS = ["jizhangben", "xin", "shouji"] as const;

/**
 * The mountain teacher: a reporter's twelve finds in the white-haired teacher's room, each a line
 * of his; then he walks off to class, and a tap on him says goodbye under lowered music.
 */
export class Level44 extends LevelBase {
  /** "错误节点1": the twelve find boxes of the room. */
  wrongNodes1: Node[] = [];
  /** "文字介绍节点1": the room's answer list. */
  fontNodes1: Node | null = null;
  /** "文字介绍节点2": the path's answer list. */
  fontNodes2: Node | null = null;
  /** "场景1": the teacher's room. */
  scene1: Node | null = null;
  /** "场景2": the teacher leaving for class. */
  scene2: Node | null = null;
  /** "spine1": the teacher. */
  roleSke1: Skeleton | null = null;
  /** "spine2": the teacher walking off (never driven). */
  roleSke2: Skeleton | null = null;
  /** "spine3": the pupils waiting (never driven). */
  roleSke3: Skeleton | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;
  /** "tips": the bubble of "people1". */
  tipsNode: Node | null = null;
  /** "tips1": the bubble of "people2". */
  tips1Node: Node | null = null;
  /** "贴脸": the close-ups. */
  faceNode: Node | null = null;
  /** "身上照片": the photo the teacher carries. */
  zhaopian: Node | null = null;

  isZhentou = false;
  isYifu = false;
  isZhaopian = false;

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
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: IDLE },
        people2: { bubble: this.tips1Node },
        people3: { stopSounds: false },
      },
      hold: "given",
      talk: { default: TALK, idle: IDLE, backToIdle: [TALK] },
    });
    this.setEventLock(true);
    playLevelMusic(this.bundle, SOUNDS.music1);
    this.core.play(STEPS.opening, { say: (r) => this.core.say(r.line), open: () => this.setEventLock(false) });
    for (const name of CLOSE_UPS) closeOnTap(this.closeUp(name), this, { close: "hide" });
    this.wireFinds();
    this.wireSwipes();
    this.wireDrawers();
    this.core.tapOnce("renBox", () => this.farewell());
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The fade-only fill of the slot just counted, with the chime (the room); or the path's slot, without. */
  tweenAnswer(): void {
    if (this.scene1?.active) {
      playChime();
      if (this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
      return;
    }
    if (!this.fontNodes2) return;
    writeSlot(this.fontNodes2, 0, this.bundle, { picture: FAREWELL_ANSWER.picture, name: FAREWELL_ANSWER.label });
    fadeInSlot(this.fontNodes2, 0);
  }

  /** From the room to the path, once: the time-for-class line, then the fade through black. */
  changeScene(k: number): void {
    if (k !== 2 || this.sceneChanged || !this.blackNode) return;
    this.sceneChanged = true;
    const black = this.blackNode;
    this.setEventLock(true);
    this.core.play(STEPS.toClass, {
      say: (r) => this.core.say(r.line),
      fade: () =>
        changeSceneThroughBlack({
          level: this.core,
          black,
          seconds: TIMES.sceneFade,
          music: { name: SOUNDS.music2 },
          hide: [this.scene1, this.fontNodes1, ...CLOSE_UPS.map((name) => this.closeUp(name))],
          show: [this.scene2, this.fontNodes2],
          after: () => this.setEventLock(false),
        }),
    });
  }

  /** Locks input and shows the victory panel with the music back at full volume. */
  victory(): void {
    this.setEventLock(true);
    ruvo.audioMgr.setBGMVolume(VOLUME.full);
    const needMusic = () => ruvo.event.emit("needBGM");
    if (this.closing) this.closing.victory(0, needMusic);
    else this.core.end.victoryAfter(0, needMusic);
  }

  defeat(): void {
    this.core.end.defeatAfter(0);
  }

  // ---- the room -------------------------------------------------------------------------------

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      apply: byRow(FINDS, (find) => this.applyFind(find)),
      // tweenAnswer plays the chime, after the line's voice.
      chime: null,
      after: (box) => {
        this.tweenAnswer();
        if (this.touchIndex1 < FINDS.length) return;
        // The last line is heard out, and a second more, before the teacher leaves.
        const wait = (findRow(FINDS, box.name)?.hold ?? 0) + TIMES.afterLastLine;
        this.core.play([{ at: wait, do: "toClass" }], { toClass: () => this.changeScene(2) }, { scripted: true });
      },
    }).wire();
  }

  private applyFind(find: Find): void {
    this.speak("people1", find.line, find.hold, find.voice, TALK);
    if (this.fontNodes1) writeSlot(this.fontNodes1, this.touchIndex1, this.bundle, { picture: find.picture, name: find.label });
    if (find.closeUp) showCloseUp(this.closeUp(find.closeUp));
  }

  private closeUp(name: string): Node | null {
    return this.faceNode?.getChildByName(name) ?? null;
  }

  /** The pillow aside, the clothes up, the photo out: each once, its hit box gone at the release. */
  private wireSwipes(): void {
    const done = { zhentou: () => (this.isZhentou = true), yifu: () => (this.isYifu = true), zhaopian: () => (this.isZhaopian = true) };
    for (const [key, s] of Object.entries(SWIPES) as [keyof typeof SWIPES, (typeof SWIPES)[keyof typeof SWIPES]][]) {
      const cover = this.core.node(s.box);
      const moved = key === "zhaopian" ? this.zhaopian : this.core.node(s.moves);
      if (!cover) continue;
      new SwipeReveal({
        cover,
        owner: this,
        mapControl: this.mapControl,
        axis: s.axis,
        direction: s.direction,
        form: "move",
        onReveal: () => {
          done[key]();
          if (s.sound) playLevelSound(this.bundle, s.sound);
          if (!moved) return;
          tween(moved)
            .to(TIMES.revealSlide, s.to)
            .call(() => s.shows && this.core.show(s.shows))
            .start();
        },
        onReleaseAfterReveal: () => this.core.hide(s.box),
      }).wire();
    }
  }

  /** The first drawer opens at a tap; the second, locked, opens when its key is dropped on it. */
  private wireDrawers(): void {
    const c = this.core;
    c.tapOnce("choutiBox1", () => {
      c.hide("choutiBox1");
      c.show("chouti1");
      c.show("box5");
      playLevelSound(this.bundle, SOUNDS.drawer);
    });
    const key = c.node("yaoshi");
    if (!key) return;
    new DragProp({
      prop: key,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: KEY_HOME,
      afterDrop: "home",
      target: () => c.node("choutiBox2"),
      onDrop: () => {
        c.hide("suozi");
        c.show("chouti2");
        c.show("box7");
        playLevelSound(this.bundle, SOUNDS.drawer);
        key.active = false;
      },
    }).wire();
  }

  // ---- the path -------------------------------------------------------------------------------

  /** The goodbye: the path's slot, the music lowered under the line, the victory 3 s later. */
  private farewell(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.closing = end;
    this.setEventLock(true);
    this.tweenAnswer();
    ruvo.audioMgr.setBGMVolume(VOLUME.dimmed);
    this.core.play(STEPS.farewell, { say: (r) => this.core.say(r.line), victory: () => this.victory() }, { scripted: true });
  }
}
registerComponent(Level44, "Level44");
