import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import type { EndTicket } from "../main/core";
import { ruvo } from "../main/framework/ruvo";
import {
  DragProp,
  FindLoop,
  LevelBase,
  SkeletonCues,
  byRow,
  changeSceneThroughBlack,
  closeOnTap,
  enterLevel,
  fadeInSlot,
  findRow,
  playAnimation,
  playChime,
  playLevelMusic,
  playLevelSound,
  playStoppableSound,
  showCloseUp,
  stopLevelSound,
  writeSlot,
} from "../main/skeleton";
import {
  FINDS,
  FOLD,
  HAIRCUT_BOXES,
  LETTER_ANSWER,
  LETTER_TO,
  LINES,
  PILE,
  SCENE1_FINDS,
  SOUNDS,
  SPEAKER_HOME,
  STEPS,
  TIMES,
  WINGS_TO_Y,
  type Find,
} from "./finds";

const CLOSE_UPS = ["zuoxibiao", "guangrong", "lianghuaben"] as const;

/**
 * The graduates' letters: twelve signs of an exam-drill school told by its teacher, the exam board
 * counting down, a year later a graduate's letter folding into a winged envelope, and the letters
 * piling up at the mountain teacher who sent her out.
 */
export class Level46 extends LevelBase {
  /** "错误节点1": the thirteen find boxes of the school. */
  wrongNodes1: Node[] = [];
  /** "文字介绍节点1": the school's answer list. */
  fontNodes1: Node | null = null;
  /** "文字介绍节点2": the letter's answer list. */
  fontNodes2: Node | null = null;
  /** "场景1", "场景2", "场景3": the school, the graduate writing, the letters arriving. */
  scene1: Node | null = null;
  scene2: Node | null = null;
  scene3: Node | null = null;
  /** "spine1": the drill teacher. */
  roleSke1: Skeleton | null = null;
  /** "spine2": the graduate writing. */
  roleSke2: Skeleton | null = null;
  /** "spine3": the letter folding into its envelope. */
  roleSke3: Skeleton | null = null;
  /** "spine4": the winged envelope. */
  roleSke4: Skeleton | null = null;
  /** "spine5": the mountain teacher. */
  roleSke5: Skeleton | null = null;
  /** "黑幕", with the caption "year". */
  blackNode: Node | null = null;
  /** "tips", "tips1": the bubbles of the drill teacher and the mountain teacher. */
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  /** "贴脸": the close-ups. */
  faceNode: Node | null = null;

  isToufa = false;
  xiexinMusicID = -1;

  /** Panning counts as moving the picture too. */
  protected override readonly mapMoveOrMoving = true;
  private closing: EndTicket | null = null;
  private flown = false;

  /** Finds in the school, and the index of its next answer slot. */
  get touchIndex1(): number {
    return this.core.count().index;
  }
  get isCheckWinArr2(): boolean[] {
    return this.core.count().flags;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { answers: this.fontNodes1 });
  }

  override start(): void {
    this.core.setLayers(this.scene1, this.scene2, this.scene3);
    this.core.useSpeech({
      speakers: {
        // The drill teacher moves only to speak through the loudspeaker, and holds it after.
        people1: { bubble: this.tipsNode, skeletons: [this.roleSke1], idle: "laba" },
        people2: { bubble: this.tips1Node, skeletons: [this.roleSke5], talk: "shuohua", idle: "daiji" },
        people3: { stopSounds: false },
      },
      hold: "given",
    });
    playLevelMusic(this.bundle, SOUNDS.music1);
    this.setEventLock(true);
    this.core.play(STEPS.opening, { say: (r) => this.core.say(r.line), open: () => this.setEventLock(false) });
    for (const name of CLOSE_UPS) closeOnTap(this.closeUp(name), this, { close: "hide" });
    this.wireFinds();
    this.wireLoudspeaker();
    this.core.tapOnce("xinzhi", () => this.openLetter());
    closeOnTap(this.closeUp("xinzhi"), this, { close: "hide", onClosed: () => this.foldLetter() });
    this.wireEnvelope();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string, animation?: string): void {
    this.core.speak(speaker, text, seconds, voice, animation);
  }

  /** The chime and the fade-only fill of the slot just counted. */
  tweenAnswer(): void {
    playChime();
    if (this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
  }

  /** A year later (2), or the letter's arrival (3). */
  changeScene(k: number): void {
    if (k === 2) this.toWriting();
    else if (k === 3) this.toArrival();
  }

  /** The letters of both stacks appear in turn and rise into their piles. */
  showXinfeng(): void {
    const rows = Array.from({ length: PILE.letters }, (_, n) => ({ at: Math.max(1, n) * PILE.every, do: "letter" as const, n }));
    this.core.play(rows, {
      letter: ({ n }) => {
        for (const [stack, rise] of [["xin", PILE.xin], ["xin1", PILE.xin1]] as const) {
          const letter = this.core.node(`${stack}/xin${n}`);
          if (!letter) continue;
          letter.active = true;
          tween(letter).to(PILE.rise, { y: rise.step * n + rise.base }).start();
        }
      },
    });
  }

  victory(): void {
    this.setEventLock(true);
    const needMusic = () => ruvo.event.emit("needBGM");
    if (this.closing) this.closing.victory(0, needMusic);
    else this.core.end.victoryAfter(0, needMusic);
  }

  defeat(): void {
    this.core.end.defeatAfter(0);
  }

  // ---- the school -----------------------------------------------------------------------------

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      // Lines stop the sounds themselves; the haircut's second box does nothing at all.
      stopSounds: false,
      allow: (box) => !(this.isToufa && HAIRCUT_BOXES.includes(box.name)),
      apply: byRow(FINDS, (find) => this.applyFind(find)),
      chime: null,
      after: (box) => {
        this.tweenAnswer();
        if (this.touchIndex1 === SCENE1_FINDS) this.examBoard(findRow(FINDS, box.name)?.hold ?? 0);
      },
    }).wire();
  }

  private applyFind(find: Find): void {
    this.speak("people1", find.line, find.hold, find.voice, find.talk);
    if (this.fontNodes1) writeSlot(this.fontNodes1, this.touchIndex1, this.bundle, { picture: find.picture, name: find.label });
    if (find.closeUp) showCloseUp(this.closeUp(find.closeUp));
    if (HAIRCUT_BOXES.includes(find.box)) this.isToufa = true;
  }

  /** The exam board after the last line: it turns, counts down to 0, and a year passes; input stays open. */
  private examBoard(hold: number): void {
    const c = this.core;
    const rows = STEPS.examBoard.map((r) => ({ ...r, at: r.at + hold }));
    c.play(
      rows,
      {
        board: () => {
          playLevelSound(this.bundle, SOUNDS.board);
          c.hide("gaokao");
          c.show("gaokao1");
        },
        zero: () => {
          c.hide("gaokao1/fandong");
          c.show("gaokao1/0");
        },
        yearLater: () => this.changeScene(2),
      },
      { scripted: true },
    );
  }

  private wireLoudspeaker(): void {
    const c = this.core;
    const speaker = c.node("laba");
    if (!speaker) return;
    new DragProp({
      prop: speaker,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: SPEAKER_HOME,
      afterDrop: "home",
      target: () => c.node("teacherBox"),
      onDrop: () => {
        c.show("box1");
        playLevelSound(this.bundle, SOUNDS.speaker);
        speaker.active = false;
        playAnimation(this.roleSke1, "laba");
      },
    }).wire();
  }

  private closeUp(name: string): Node | null {
    return this.faceNode?.getChildByName(name) ?? null;
  }

  // ---- a year later ---------------------------------------------------------------------------

  private toWriting(): void {
    const black = this.blackNode;
    if (!black) return;
    const year = black.getChildByName("year");
    this.setEventLock(true);
    playLevelMusic(this.bundle, SOUNDS.music2);
    playStoppableSound(this.bundle, SOUNDS.writing, (id) => (this.xiexinMusicID = id), true);
    if (year) year.active = true;
    changeSceneThroughBlack({
      level: this.core,
      black,
      seconds: TIMES.sceneFade,
      hide: [this.scene1, this.fontNodes1, ...CLOSE_UPS.map((name) => this.closeUp(name))],
      show: [this.scene2, this.fontNodes2],
      after: () => {
        this.setEventLock(false);
        if (year) year.active = false;
      },
    });
  }

  /** The letter on the desk: its close-up, and the one slot of the second list. */
  private openLetter(): void {
    showCloseUp(this.closeUp("xinzhi"));
    this.core.hide("xinzhi");
    playChime();
    if (!this.fontNodes2) return;
    writeSlot(this.fontNodes2, 0, this.bundle, { picture: LETTER_ANSWER.picture, name: LETTER_ANSWER.label });
    fadeInSlot(this.fontNodes2, 0);
  }

  /** The close-up read: the writing stops, and the letter folds into its envelope; the level's end begins. */
  private foldLetter(): void {
    const end = this.core.end.begin();
    if (!end) return;
    // From here to the victory the player only watches; the countdown has stopped with the end.
    this.closing = end;
    if (this.roleSke2) this.roleSke2.paused = true;
    if (this.roleSke3) this.roleSke3.node.active = true;
    stopLevelSound(this.xiexinMusicID);
  }

  /** The fold's two runs, then the envelope takes off on its wings and the scene follows it. */
  private wireEnvelope(): void {
    const fold = this.roleSke3;
    if (!fold) return;
    new SkeletonCues(fold).on(FOLD.first, () => playAnimation(fold, FOLD.second)).on(FOLD.second, () => {
      if (this.flown) return;
      this.flown = true;
      playLevelSound(this.bundle, SOUNDS.wings);
      fold.node.active = false;
      fold.paused = true;
      const wings = this.roleSke4?.node;
      if (!wings) return this.changeScene(3);
      wings.active = true;
      tween(wings)
        .to(TIMES.wingsFlight, { y: WINGS_TO_Y })
        .call(() => this.changeScene(3))
        .start();
    });
  }

  // ---- the letters arrive ---------------------------------------------------------------------

  private toArrival(): void {
    const black = this.blackNode;
    if (!black) return;
    const letter = this.core.node("xinfei");
    this.setEventLock(true);
    changeSceneThroughBlack({
      level: this.core,
      black,
      seconds: TIMES.sceneFade,
      hide: [this.scene2, this.fontNodes2],
      show: [this.scene3],
      atDark: () => {
        playLevelSound(this.bundle, SOUNDS.wings);
        if (letter) tween(letter).to(TIMES.letterFlight, { x: LETTER_TO.x, y: LETTER_TO.y }).start();
        const rows = STEPS.arrival.map((r) => ({ ...r, at: r.at + TIMES.letterFlight }));
        this.core.play(rows, {
          wish: () => {
            if (letter) letter.opacity = 0;
            this.core.say(LINES.wish);
            this.showXinfeng();
          },
          victory: () => this.victory(),
        });
      },
      after: () => this.setEventLock(false),
    });
  }
}
registerComponent(Level46, "Level46");
