/*
 * Plays the level from the tables in finds.ts. A tap on a clue goes through a FindLoop, which
 * applies the matching row (line, list slot, close-up) and then calls the scene's own follow-up.
 * The follow-ups watch the two find counts: the fifth shop find leads through laoban1() to the
 * corridor, the fifth corridor find sets off blackout(), and the tenth leads through laoban2() to
 * the door, where choose() ends the level. Longer sequences are rows of { at, do } given to
 * core.play with a handler per name. They share one event lock, so a new step must fit where it is
 * taken and released.
 */
import { Animation, Skeleton, Sprite, registerComponent, tween, type Node, type Tween } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  FindLoop,
  LevelBase,
  SwipeReveal,
  byRow,
  changeSceneThroughBlack,
  closeOnTap,
  enterLevel,
  fadeInSlot,
  hideCircleAfter,
  playAnimation,
  playLevelMusic,
  playLevelSound,
  showCloseUp,
  writeSlot,
  type FindCount,
} from "../main/skeleton";
import { BOSS, CALL, CHOICES, CORRIDOR, JINDU, LINES, OFFERING, OPENING, SHOP, SLIDES, SOUNDS, TIMES, WRONG_DOOR, type Find } from "./finds";

/**
 * The takeaway delivery: five odd things in the boss's shop, ten clues in the customer's dark
 * corridor (the lights fail at the fifth, the lamps flicker from then on), then the choice before
 * the door. Only the incense burner is the right place for the food; the door opens on a ghost
 * for the other two.
 */
export class Level35 extends LevelBase {
  wrongNodes1: Node[] = [];
  wrongNodes2: Node[] = [];
  fontNodes1: Node | null = null;
  fontNodes2: Node | null = null;
  fontNodes3: Node | null = null;
  /** "场景1": the shop. */
  scene1: Node | null = null;
  /** "场景2": the corridor. */
  scene2: Node | null = null;
  /** "场景3": the customer's door. */
  scene3: Node | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;
  /** "黑幕1": the end card. */
  blackNode1: Node | null = null;
  /** "tips": the courier. */
  tipsNode: Node | null = null;
  /** "tips1": the boss, whose skeleton is its parent's. */
  tips1Node: Node | null = null;
  /** "tips2": the empty bubble of the voices. */
  tips2Node: Node | null = null;
  /** "贴脸" */
  faceNode: Node | null = null;
  /** "进度": the progress bar. */
  jindu: Node | null = null;

  isLajitong = false;
  isKongtiao = false;
  /**
   * False until blackout() sets it. The taps on "xiaofang1" and "boli" are gated by it, so "box8"
   * and "box7" can't be uncovered before the lights have failed.
   */
  isCanContinue = false;

  private lamp: Tween | null = null;
  private lampStarted = false;
  private calling = false;

  get touchIndex1(): number {
    return this.core.count(0).index;
  }
  get isCheckWinArr1(): boolean[] {
    return this.core.count(0).flags;
  }
  get touchIndex2(): number {
    return this.core.count(1).index;
  }
  get isCheckWinArr2(): boolean[] {
    return this.core.count(1).flags;
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { sceneLists: [this.fontNodes1, this.fontNodes2] });
  }

  override start(): void {
    this.core.setLayers(this.scene1, this.scene2, this.scene3, this.faceNode);
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode }, people2: { bubble: this.tips1Node }, people3: { bubble: this.tips2Node } },
      hold: "given",
    });
    // Input stays locked through the opening until its "open" row at 11.7 s, which is the
    // warning's start at 6.5 s plus that line's hold of 5.2 s.
    this.setEventLock(true);
    this.core.play(OPENING, {
      voice: () => this.core.say(LINES.opening),
      promise: () => this.core.say(LINES.promise),
      warning: () => {
        this.core.say(LINES.warning);
        playAnimation(this.boss(), BOSS.slap);
      },
      open: () => {
        this.setEventLock(false);
        playAnimation(this.boss(), BOSS.idle);
      },
    });
    // The listener is told when any animation on this skeleton completes, the idle included, so it
    // checks for the slap first. Without that check every finished idle would play the slap sound
    // again.
    this.boss()?.setCompleteListener(() => {
      const boss = this.boss();
      if (boss?.animation !== BOSS.slap) return;
      playAnimation(boss, BOSS.idle);
      playLevelSound(this.bundle, SOUNDS.slap);
    });
    this.wireFinds(this.wrongNodes1, this.core.count(0), SHOP, (find, box) => this.afterShopFind(find, box));
    this.wireFinds(this.wrongNodes2, this.core.count(1), CORRIDOR, (find, box) => this.afterCorridorFind(find, box));
    this.wireShopReveals();
    this.wireCorridorReveals();
    this.wireCloseUps();
    this.wireChoices();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice);
  }

  /** The fade-only fill of the slot just counted in the scene that shows. */
  tweenAnswer(): void {
    // The count has already moved on when this runs, hence the - 1: the third find was written to
    // slot 2 while the index was still 2, and is faded in here with the index at 3.
    if (this.scene1?.active && this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
    else if (this.scene2?.active && this.fontNodes2) fadeInSlot(this.fontNodes2, this.touchIndex2 - 1);
    else if (this.fontNodes3) fadeInSlot(this.fontNodes3, 0);
  }

  changeScene(k: number): void {
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.steps);
    if ((k !== 2 && k !== 3) || !this.blackNode) return;
    const toCorridor = k === 2;
    // Going to the corridor, the blocker opens while the screen is dark. Going to the door it is
    // kept, and the "after" step releases the lock once the courier has begun his question.
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.sceneFade,
      blocker: toCorridor ? "openAtDark" : "kept",
      hide: toCorridor ? [this.scene1, this.fontNodes1] : [this.scene2, this.fontNodes2, this.faceNode?.getChildByName("shouji") ?? null],
      show: toCorridor ? [this.scene2, this.fontNodes2] : [this.scene3, this.fontNodes3],
      atDark: () => this.fillJindu(toCorridor ? JINDU.corridor : JINDU.door),
      after: toCorridor
        ? undefined
        : () => {
            this.core.say(LINES.where);
            this.setEventLock(false);
          },
    });
  }

  /** The boss orders the courier out, and he goes. */
  laoban1(): void {
    this.core.say(LINES.goNow);
    // The scene changes when the order has been spoken: goNow is held 2.36 s, so the "go" row
    // fires at 2.36 s.
    this.core.play([{ at: LINES.goNow.hold ?? 0, do: "go" }], { go: () => this.changeScene(2) });
  }

  /** The boss's call, `delay` seconds on; then the courier walks to the door. Runs once. */
  laoban2(delay: number): void {
    // Two routes lead here, the tenth corridor find and the tap that closes the peephole. If
    // "box4" is the tenth find, both happen, and this flag stops the second from ringing the phone
    // again.
    if (this.calling) return;
    this.calling = true;
    this.setEventLock(true);
    const shouji = this.faceNode?.getChildByName("shouji") ?? null;
    this.core.play(
      CALL.map((row) => ({ ...row, at: row.at + delay })),
      {
        ring: () => playLevelSound(this.bundle, SOUNDS.ringtone),
        phone: () => showCloseUp(shouji),
        talk: () => {
          this.core.show("shouji/tonghua");
          this.core.say(LINES.call);
        },
        answer: () => {
          this.core.hide("shouji/tonghua");
          this.core.say(LINES.answer);
        },
        walk: () => this.changeScene(3),
      },
    );
  }

  // ---- finds --------------------------------------------------------------------------------

  private wireFinds(boxes: readonly Node[], count: FindCount, rows: readonly Find[], after: (find: Find, box: Node) => void): void {
    // The list is chosen by comparing the table itself, so the shop must be wired with SHOP and
    // not with a copy, or its finds would be written into the corridor's list.
    const list = () => (rows === SHOP ? this.fontNodes1 : this.fontNodes2);
    new FindLoop({
      count,
      owner: this,
      boxes,
      refuse: () => this.getMapMove(),
      chime: () => playLevelSound(this.bundle, SOUNDS.chime),
      apply: byRow(rows, (find) => {
        this.core.say(find.line);
        const slots = list();
        if (slots) writeSlot(slots, count.index, this.bundle, { picture: find.picture, name: find.label });
        if (find.closeUp) showCloseUp(this.faceNode?.getChildByName(find.closeUp));
        if (find.box === "box9" && rows === CORRIDOR) this.scare();
      }),
      after: (box) => {
        // The follow-up is handed only the node, so its row is looked up again by name. A box node
        // must therefore carry the same name as its row's "box".
        const find = rows.find((r) => r.box === box.name);
        if (find) after(find, box);
        this.tweenAnswer();
      },
    }).wire();
  }

  private afterShopFind(find: Find, box: Node): void {
    const hold = find.line.hold ?? 0;
    hideCircleAfter(this, box, hold);
    // Only the fifth find goes on from here. If that is "box4", its line is held 2.23 s, the boss
    // speaks at 2.23 s and the walk begins at 4.59 s, which is also the length passed to
    // scriptedFor.
    if (this.touchIndex1 !== SHOP.length) return;
    // The boss's order and the walk are not the player's time.
    this.core.scriptedFor(hold + (LINES.goNow.hold ?? 0));
    this.core.play([{ at: hold, do: "boss" }], { boss: () => this.laoban1() });
  }

  private afterCorridorFind(find: Find, box: Node): void {
    if (this.touchIndex2 === 5) this.blackout(find);
    // "box9" is left out because it opens the peephole close-up: there the call waits until the
    // player taps the peephole shut. After any other tenth clue it follows as soon as that clue's
    // line has been held.
    if (this.touchIndex2 === CORRIDOR.length && find.box !== "box9") {
      this.laoban2(find.line.hold ?? 0);
      this.stopLamp();
    }
    hideCircleAfter(this, box, TIMES.corridorCircle);
  }


  /** The face in the peephole: the ghost's scream, and input held a moment. */
  private scare(): void {
    playLevelSound(this.bundle, SOUNDS.face);
    // The lock lasts 2.23 s, the same as the hold of the line spoken for "box9", so the peephole
    // can't be tapped shut while that line runs.
    this.setEventLock(true);
    this.core.play([{ at: TIMES.scare, do: "open" }], { open: () => this.setEventLock(false) });
  }

  /** The lights fail at the fifth clue: three more clues, the music, the flickering lamps. */
  private blackout(find: Find): void {
    const black = this.blackNode;
    // Input is locked for the whole flash, 0.4 s to black and 0.4 s back, and comes back together
    // with the music at 0.8 s.
    this.setEventLock(true);
    if (black) {
      black.active = true;
      tween(black)
        .to(TIMES.blackout, { opacity: 255 })
        .to(TIMES.blackout, { opacity: 0 })
        .call(() => {
          this.setEventLock(false);
          playLevelMusic(this.bundle, SOUNDS.music);
        })
        .start();
    }
    // With "box5", "box6" and "box9" shown here, and "box7" and "box8" uncovered by the two taps
    // that isCanContinue now lets through, the corridor can reach its full ten clues.
    for (const name of ["box5", "box6", "box9", "zi"]) this.core.show(name);
    this.isCanContinue = true;
    for (const lamp of this.scene2?.getChildByName("light")?.children ?? []) lamp.getComponent(Animation)?.play();
    // A clue whose close-up is open starts the lamp when the close-up is closed.
    if (find.box !== "box0" && find.box !== "box3") this.startLamp();
  }

  /** The lamp's sound at once and every 3 s, on the corridor's own node (so it stands still while the corridor is hidden). */
  private startLamp(): void {
    // lampStarted is not cleared by stopLamp(), so the sound starts at most once and a close-up
    // shut later can't bring it back.
    if (this.lampStarted || !this.scene2) return;
    this.lampStarted = true;
    const buzz = () => playLevelSound(this.bundle, SOUNDS.lamp);
    this.lamp = tween(this.scene2)
      .repeatForever(tween().call(buzz).delay(TIMES.lamp))
      .start();
  }

  private stopLamp(): void {
    this.lamp?.stop();
    this.lamp = null;
  }

  // ---- reveals and close-ups ------------------------------------------------------------------

  private wireShopReveals(): void {
    const swipe = (name: "lajitong" | "kongtiao", direction: 1 | -1, find: string, flag: () => void) => {
      const cover = this.core.node(name);
      if (!cover) return;
      new SwipeReveal({
        cover,
        owner: this,
        mapControl: this.mapControl,
        axis: "x",
        direction,
        form: "move",
        // The cover slides to its place in 0.3 s and the clue appears only when the slide is done,
        // so it can't be tapped while the cover is still moving. The flag is set at once, without
        // waiting for the slide.
        onReveal: () => {
          tween(cover)
            .to(TIMES.binSlide, { x: SLIDES[name] })
            .call(() => this.core.show(find))
            .start();
          flag();
        },
      }).wire();
    };
    swipe("lajitong", -1, "box2", () => (this.isLajitong = true));
    swipe("kongtiao", 1, "box4", () => (this.isKongtiao = true));
  }

  private wireCorridorReveals(): void {
    // The condition is passed as a function because the wiring is done in start(), when
    // isCanContinue is still false; it has to be read later than that.
    this.core.tapOnce(
      "xiaofang1",
      () => {
        this.core.hide("xiaofang1");
        this.core.show("xiaofang2");
        this.core.show("box8");
      },
      () => this.isCanContinue,
    );
    this.core.tapOnce(
      "boli",
      () => {
        this.core.hide("boli");
        this.core.show("box7");
        this.core.show("suiboli");
        playLevelSound(this.bundle, SOUNDS.glass);
      },
      () => this.isCanContinue,
    );
  }

  private wireCloseUps(): void {
    const face = this.faceNode;
    if (!face) return;
    closeOnTap(face.getChildByName("shuibiao"), this, { close: "hide" });
    for (const name of ["baozhi", "zhaozhu"]) {
      closeOnTap(face.getChildByName(name), this, {
        close: "hide",
        onTap: () => {
          // A newspaper or advert found fifth covers the corridor, so blackout() leaves the lamp
          // to this tap. At any other count, closing the close-up does nothing more than hide it.
          if (this.touchIndex2 === 5) this.startLamp();
        },
      });
    }
    const peephole = face.getChildByName("maoyan");
    // The close-up and the part of it that takes the tap are both named "maoyan", one inside the
    // other. The first tap also turns on "gui", so the ghost is there whenever the peephole is
    // opened again.
    peephole?.getChildByName("maoyan")?.on(
      "touch-end",
      () => {
        peephole.active = false;
        const ghost = peephole.getChildByName("gui");
        if (ghost) ghost.active = true;
        // Before the tenth clue a tap just closes the peephole. At ten it stops the lamp and
        // starts the call, which is how the level goes on when "box9" was found last.
        if (this.touchIndex2 < CORRIDOR.length) return;
        this.stopLamp();
        this.laoban2(TIMES.peepholeCall);
      },
      this,
    );
  }

  // ---- the door -------------------------------------------------------------------------------

  private wireChoices(): void {
    // The keys of CHOICES double as node names under scene3, so a renamed key needs a node renamed
    // to match.
    for (const name of Object.keys(CHOICES) as (keyof typeof CHOICES)[]) {
      const target = this.scene3?.getChildByName(name);
      target?.on("touch-end", () => this.choose(name, target), this);
    }
  }

  private choose(name: keyof typeof CHOICES, target: Node): void {
    // The ticket is taken before anything changes, so a tap that gets none leaves the scene, the
    // list and the sounds alone.
    const end = this.core.end.begin();
    if (!end) return;
    this.setEventLock(true);
    const circle = target.getChildByName("quan");
    if (circle) showCloseUp(circle);
    playLevelSound(this.bundle, SOUNDS.chime);
    const choice = CHOICES[name];
    if (name === "box1") playLevelSound(this.bundle, SOUNDS.doorbell);
    // The choice goes to slot 0 of the third list and has no find count. tweenAnswer() reaches
    // that slot because both earlier scenes are hidden by now.
    if (this.fontNodes3) writeSlot(this.fontNodes3, 0, this.bundle, { picture: choice.picture, name: choice.label });
    this.tweenAnswer();
    // Both endings open the door through this function, the offering at once and the wrong choices
    // at 1.38 s.
    const openDoor = () => {
      this.core.hide("men1");
      this.core.show("men2");
      playLevelSound(this.bundle, SOUNDS.door);
    };
    if (name === "box2") {
      this.core.play(OFFERING, {
        open: openDoor,
        hand: () => this.core.show("guishou"),
        taken: () => {
          playLevelSound(this.bundle, SOUNDS.taken);
          this.core.hide("xianglu");
          this.core.show("mingbi");
          this.core.hide("guishou");
        },
        victory: () => end.victory(0),
      });
      return;
    }
    // "box0" and "box1" share this ending. The ghost's line starts at 2.08 s and is held 4.94 s,
    // so the card comes at 7.02 s, just as it ends; the card's fade of 1 s then leads up to the
    // scream at 8.02 s.
    this.core.play(WRONG_DOOR, {
      open: openDoor,
      ghost: () => {
        this.core.say(LINES.ghost);
        this.core.show("gui");
      },
      card: () => {
        const card = this.blackNode1;
        if (!card) return;
        card.active = true;
        tween(card).to(TIMES.cardFade, { opacity: 255 }).start();
      },
      scream: () => playLevelSound(this.bundle, SOUNDS.scream),
      defeat: () => end.defeat(0),
    });
  }

  private boss(): Skeleton | null {
    return this.tips1Node?.parent?.getComponent(Skeleton) ?? null;
  }

  private fillJindu(range: number): void {
    const bar = this.jindu?.getComponent(Sprite);
    if (bar) bar.fillRange = range;
  }
}
registerComponent(Level35, "Level35");
