/*
 * Runs a two-room search level in which most boxes stay hidden until an earlier find, drag or
 * swipe brings them out. start() sets up layers and speech first, then wires both rooms; from
 * there each tap goes through a FindLoop, which writes the answer slot and hands over to the
 * room's follow-up method. Flags and the two find counts decide what opens next. Nine finds in the
 * first room start the typewriter, the tenth changes the room, and four finds in the second
 * release the clue to the lock. Timed scenes hold the event lock while they run, and the two
 * scripted endings first claim the level's end so that they cannot overlap.
 */
import { Label, registerComponent, tween, type EventTouch, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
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
  hideCircleAfter,
  playLevelMusic,
  playLevelSound,
  playStoppableSound,
  showCloseUp,
  stopLevelSound,
  writeSlot,
  type FindCount,
} from "../main/skeleton";
import { BOX_ROOM, CAT, CLOSING, COMBINATION, HAMMER, LINES, MESSAGES, ROOM, SHOVEL, SOUNDS, TIMES, TYPING, WHEEL, type Find } from "./finds";

/**
 * The nanny and the box: a new nanny in the house of an old lady who says she is blind. Ten clues in
 * her room (the wreath, the shadow, the cat, the lamp, the jar under the talisman ...), then a
 * typewriter's message from the true daughter, and in the box's room four pieces of evidence and
 * the gift that shows the combination. The three wheels opened, the treasure's letter ends it;
 * the hammer on the box plays the trap.
 */
export class Level50 extends LevelBase {
  /**
   * The tap boxes of the first room; their node names, not their positions in the array, lead to
   * the row in ROOM.
   */
  wrongNodes1: Node[] = [];
  wrongNodes2: Node[] = [];
  fontNodes1: Node | null = null;
  fontNodes2: Node | null = null;
  scene1: Node | null = null;
  scene2: Node | null = null;
  blackNode: Node | null = null;
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  tips3Node: Node | null = null;
  tips4Node: Node | null = null;
  faceNode: Node | null = null;
  /**
   * Two skeletons of one old lady and one of the nanny: roleske1 stands in the room until she goes
   * to rest, roleske2 appears after the typewriter is closed, and roleske3 belongs to the closing
   * picture.
   */
  roleske1: Skeleton | null = null;
  roleske2: Skeleton | null = null;
  roleske3: Skeleton | null = null;

  /**
   * Set by box1, as isZhaMao is by box5. The two can be found in either order, and the second of
   * them starts the lamp scene.
   */
  isLingwei = false;
  isZhaMao = false;
  /**
   * Set when the cat is dropped on the figure; from then on it can no longer be dragged.
   */
  isMaoTiao = false;
  isHuangfu = false;
  isDaziOver = false;
  /**
   * Set by box4 of the second room. Until then a tap on the chest does not bring up the lock.
   */
  canBaoxiang = false;
  /**
   * The digits the three wheels show. They start at 0, like the strips, and change by one per
   * swipe.
   */
  pass1 = 0;
  pass2 = 0;
  pass3 = 0;
  /**
   * True from a wheel's step until the finger lifts, which limits one touch to one step across all
   * three wheels.
   */
  isPassMoveLock = false;
  /**
   * Handle of the typing sound, filled in by a callback and needed to stop the sound when the
   * messages are done.
   */
  daziMusicID = -1;
  /** The slot the gift filled: a tap on it shows the gift again. */
  mimaNode: Node | null = null;

  /**
   * Set as the typewriter starts, since both a ninth find and the closing of a close-up can ask
   * for it.
   */
  private typed = false;

  /**
   * These getters read the core's counts, 0 for the first room and 1 for the second, so the
   * numbers are not kept twice.
   */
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
    // Names given to core.show, core.hide and core.node are looked up in these layers, so this
    // comes before anything that uses them.
    this.core.setLayers(this.scene1, this.scene2, this.faceNode);
    const talking = { talk: { idle: "daiji", backToIdle: ["shuohua"] } };
    // people2 and people3 share a bubble but move different skeletons, because the old lady is a
    // different node before and after her rest.
    this.core.useSpeech({
      speakers: {
        people1: { bubble: this.tipsNode },
        people2: { bubble: this.tips1Node, skeletons: [this.roleske1], talk: "shuohua" },
        people3: { bubble: this.tips1Node, skeletons: [this.roleske2], talk: "shuohua" },
        people4: { bubble: this.tips3Node },
        people5: { bubble: this.tips4Node, skeletons: [this.roleske3], talk: "shuohua" },
      },
      hold: "given",
      ...talking,
    });
    playLevelMusic(this.bundle, SOUNDS.music);
    this.setEventLock(true);
    this.core.say(LINES.opening);
    this.core.play([{ at: TIMES.openingLock, do: "open" }], { open: () => this.setEventLock(false) });
    this.wireFinds(this.wrongNodes1, this.core.count(0), ROOM, (find, box) => this.afterRoomFind(find, box));
    this.wireFinds(this.wrongNodes2, this.core.count(1), BOX_ROOM, (find, box) => this.afterBoxRoomFind(find, box));
    this.wireRoom();
    this.wireBoxRoom();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice);
  }

  /**
   * The count has already moved on when this runs, hence the -1: the third find is written to slot
   * 2, the count becomes 3, and slot 2 fades in.
   */
  tweenAnswer(): void {
    if (this.scene1?.active && this.fontNodes1) fadeInSlot(this.fontNodes1, this.touchIndex1 - 1);
    else if (this.fontNodes2) fadeInSlot(this.fontNodes2, this.touchIndex2 - 1);
  }

  changeScene(k: number): void {
    this.setEventLock(true);
    if (k !== 2 || !this.blackNode) return;
    // The room and its answer strip change together. tweenAnswer() chooses the strip by
    // scene1.active, so after the change it turns to the second one.
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.sceneFade,
      blocker: "openAtDark",
      hide: [this.scene1, this.fontNodes1],
      show: [this.scene2, this.fontNodes2],
    });
  }

  /** The typewriter's two messages, a character at a time; it runs once. */
  dazi(): void {
    if (this.typed) return;
    this.typed = true;
    const box = this.closeUp("daziKuang");
    const first = box?.getChildByName("label")?.getComponent(Label) ?? null;
    const second = box?.getChildByName("label1")?.getComponent(Label) ?? null;
    playStoppableSound(this.bundle, SOUNDS.typing, (id) => (this.daziMusicID = id), true);
    showCloseUp(box);
    // Makes one timed row per step, each carrying the whole text so far. The first row already
    // shows two characters: a text of five gives four rows with 2, 3, 4 and 5 characters at 1 to 4
    // steps after the start. A text therefore needs at least two characters.
    const typing = (label: Label | null, text: string, from: number) =>
      Array.from({ length: text.length - 1 }, (_v, k) => ({ at: from + TYPING.step * (k + 1), do: "type" as const, label, text: text.slice(0, k + 2) }));
    this.core.play(
      [
        ...typing(first, MESSAGES.first, 0),
        { at: TYPING.second, do: "open" as const, label: null, text: "" },
        ...typing(second, MESSAGES.second, TYPING.second),
        { at: TYPING.done, do: "done" as const, label: null, text: "" },
      ],
      {
        type: (row) => {
          if (row.label) row.label.string = row.text;
        },
        // Input returns as the second message begins, but the panel ignores taps until isDaziOver
        // is set at the end.
        open: () => this.setEventLock(false),
        done: () => {
          stopLevelSound(this.daziMusicID);
          this.isDaziOver = true;
        },
      },
    );
  }

  /** The lock opens when the three wheels stand at the combination. */
  checkPassWorld(): void {
    // Runs after every wheel step and compares position by position. Hiding the closed chest also
    // disarms the hammer, whose drop requires that chest to be active.
    if (this.pass1 !== COMBINATION[0] || this.pass2 !== COMBINATION[1] || this.pass3 !== COMBINATION[2]) return;
    this.core.hide("mima");
    this.core.show("baoxiang1");
    this.showBox(this.scene2, "box5");
    this.core.hide("baoxiang");
  }

  victory(): void {
    this.core.end.victoryAfter(0, () => ruvo.event.emit("needBGM"));
  }

  defeat(): void {
    this.core.end.defeatAfter(0, { lock: false });
  }

  // ---- finds --------------------------------------------------------------------------------

  private wireFinds(boxes: readonly Node[], count: FindCount, rows: readonly Find[], after: (find: Find, box: Node) => void): void {
    // The room is recognised by the identity of the rows array, so callers must pass ROOM or
    // BOX_ROOM itself and not a copy.
    const list = () => (rows === ROOM ? this.fontNodes1 : this.fontNodes2);
    new FindLoop({
      count,
      owner: this,
      boxes,
      // While the map is being moved, a touch ending on a box is not taken as a find.
      refuse: () => this.getMapMove(),
      chime: () => playLevelSound(this.bundle, SOUNDS.chime),
      apply: byRow(rows, (find) => {
        if (find.line) this.core.say(find.line);
        const slots = list();
        if (slots) writeSlot(slots, count.index, this.bundle, { picture: find.picture, name: find.label });
        if (find.closeUp) showCloseUp(this.closeUp(find.closeUp));
        // Both rooms have a box4, so the rows are tested too; otherwise the first room's box4
        // would already release the chest. The slot is remembered by the count before it advances,
        // the same index writeSlot has just used.
        if (find.box === "box4" && rows === BOX_ROOM) {
          this.canBaoxiang = true;
          this.mimaNode = slots?.getChildByName(`item${count.index}`) ?? null;
        }
      }),
      after: (box) => {
        const find = rows.find((r) => r.box === box.name);
        if (find) after(find, box);
        this.tweenAnswer();
      },
    }).wire();
  }

  /**
   * Carries the first room's chain: box1 leads to the shadow in box2, which leads to the writing
   * in box3; box4 brings the cat, box7 the talisman and box9 the change of room. A find without a
   * line counts as a hold of 0.
   */
  private afterRoomFind(find: Find, box: Node): void {
    const hold = find.line?.hold ?? 0;
    hideCircleAfter(this, box, hold);
    switch (find.box) {
      case "box1":
        this.isLingwei = true;
        this.core.play([{ at: TIMES.wreathToShadow, do: "shadow" }], {
          shadow: () => {
            this.showBox(this.scene1, "box2");
            this.core.show("guiying");
          },
        });
        if (this.isZhaMao) this.lightSequence(hold);
        break;
      case "box2":
        this.core.hide("guiying");
        this.core.show("xuezi");
        this.showBox(this.scene1, "box3");
        break;
      case "box4":
        this.core.show("mao");
        break;
      case "box5":
        this.isZhaMao = true;
        if (this.isLingwei) this.lightSequence(hold);
        break;
      case "box7":
        this.core.show("huangfuBox");
        break;
      case "box9":
        this.departure();
        break;
    }
    // The ninth find starts the typewriter at once, except for box0 and box8. After those the
    // start is left to the tap that closes a close-up, wired in wireRoom(), so the panel does not
    // open over something being read.
    if (this.touchIndex1 === 9 && find.box !== "box0" && find.box !== "box8") this.startTypewriter();
  }

  private afterBoxRoomFind(_find: Find, box: Node): void {
    hideCircleAfter(this, box, TIMES.scene2Circle);
    // Exactly four means box0 to box3: box4 is hidden until now, and box5 needs the lock that box4
    // releases.
    if (this.touchIndex2 !== 4) return;
    this.core.show("zhituan");
    this.showBox(this.scene2, "box4");
  }


  private startTypewriter(): void {
    // Tested before the lock is closed. On a second call dazi() would return at once, and nothing
    // would open the lock again.
    if (this.typed) return;
    this.setEventLock(true);
    this.core.show("guixiang");
    this.dazi();
  }

  /** The old lady goes to rest once the wreath and the cat are both found; the lamp comes on. */
  private lightSequence(hold: number): void {
    const figure = this.core.node("quanshen");
    // Opacity 0 is the sign that she has gone, so the scene is not played again.
    if (!figure || figure.opacity <= 0) return;
    this.setEventLock(true);
    // Times count from the start of the sequence, not from the previous row. With a hold of 3, the
    // tired line comes at 3, she vanishes at 3 + restAfterLine, and the lamp follows lampAfterRest
    // later.
    this.core.play(
      [
        { at: hold, do: "tired" },
        { at: hold + TIMES.restAfterLine, do: "gone" },
        { at: hold + TIMES.restAfterLine + TIMES.lampAfterRest, do: "lamp" },
      ],
      {
        tired: () => this.core.say(LINES.tired),
        // This also frees the shovel, which wireShovel() keeps still while her opacity is above 0.
        gone: () => (figure.opacity = 0),
        lamp: () => {
          this.core.show("kaideng");
          this.showBox(this.scene1, "box6");
          playLevelSound(this.bundle, SOUNDS.lamp);
          this.setEventLock(false);
        },
      },
    );
  }

  /** "Rest": she leaves, the nanny decides to look for the box, and the scene changes. */
  private departure(): void {
    // The wait before the scene change is not the player's time.
    this.core.scriptedFor(TIMES.departureChange);
    this.core.play(
      [
        { at: TIMES.departureHide, do: "hide" },
        { at: TIMES.departureLine, do: "line" },
        { at: TIMES.departureChange, do: "change" },
      ],
      {
        hide: () => {
          if (this.roleske2) this.roleske2.node.active = false;
        },
        line: () => this.core.say(LINES.search),
        change: () => this.changeScene(2),
      },
    );
  }

  // ---- the old lady's room ----------------------------------------------------------------------

  private wireRoom(): void {
    for (const name of ["baozhi", "quanjiafu"]) {
      closeOnTap(this.closeUp(name), this, {
        close: "hide",
        onTap: () => {
          if (this.touchIndex1 === 9) this.startTypewriter();
        },
      });
    }
    closeOnTap(this.closeUp("maotupian"), this, { close: "hide" });
    const box = this.closeUp("daziKuang");
    box?.on(
      "touch-end",
      () => {
        // The panel can be dismissed only once both messages are complete. Closing it brings back
        // the old lady and box9, the last find of this room.
        if (!this.isDaziOver || !box.active) return;
        box.active = false;
        this.core.hide("guixiang");
        if (this.roleske2) this.roleske2.node.active = true;
        this.showBox(this.scene1, "box9");
      },
      this,
    );
    this.wireCat();
    this.wireShovel();
    this.wireTalisman();
  }

  private wireCat(): void {
    const cat = this.core.node("mao");
    if (!cat) return;
    new DragProp({
      prop: cat,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      // Once the cat has jumped, a release leaves it where it is.
      home: () => (this.isMaoTiao ? { x: cat.x, y: cat.y } : CAT.home),
      canMove: () => !this.isMaoTiao,
      canDrop: () => !this.isMaoTiao,
      target: () => this.core.node("renBox"),
      onDrop: () => {
        // Set before the cat is moved, because home() reads the flag: while it is false, a release
        // would send the cat back to CAT.home.
        this.isMaoTiao = true;
        cat.setPosition(CAT.landAt.x, CAT.landAt.y);
        this.core.show("mao/mao1");
        playLevelSound(this.bundle, SOUNDS.cat);
        // box5 is switched on only after both hops, 2 × CAT.jumpStep seconds after the drop, so it
        // cannot be tapped before the cat arrives.
        tween(cat)
          .to(CAT.jumpStep, CAT.jump[0])
          .to(CAT.jumpStep, CAT.jump[1])
          .call(() => this.showBox(this.scene1, "box5"))
          .start();
      },
    }).wire();
  }

  private wireShovel(): void {
    const shovel = this.core.node("tieqiao");
    if (!shovel) return;
    // A missing figure counts as opaque, so in that case the shovel stays locked.
    const gone = () => (this.core.node("quanshen")?.opacity ?? 255) <= 0;
    new DragProp({
      prop: shovel,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: SHOVEL.home,
      canMove: gone,
      target: () => this.core.node("tukeng"),
      onDrop: () => {
        const dig = () => playLevelSound(this.bundle, SOUNDS.dig);
        // Two strokes, each a tilt and a return: the pit and the jar appear SHOVEL.move + 4 ×
        // SHOVEL.tiltSeconds after the drop.
        tween(shovel)
          .to(SHOVEL.move, SHOVEL.to)
          .to(SHOVEL.tiltSeconds, { angle: SHOVEL.tilt })
          .call(dig)
          .to(SHOVEL.tiltSeconds, { angle: 0 })
          .to(SHOVEL.tiltSeconds, { angle: SHOVEL.tilt })
          .call(dig)
          .to(SHOVEL.tiltSeconds, { angle: 0 })
          .call(() => {
            // showBox() activates any direct child of the room by name, so it serves for the
            // pictures as well as for box7.
            for (const name of ["tukeng", "guanzi", "fuzhou", "box7"]) this.showBox(this.scene1, name);
            shovel.active = false;
          })
          .start();
      },
    }).wire();
  }

  private wireTalisman(): void {
    const box = this.core.node("huangfuBox");
    if (!box) return;
    new SwipeReveal({
      cover: box,
      owner: this,
      mapControl: this.mapControl,
      axis: "y",
      direction: 1,
      form: "move",
      onReveal: () => {
        this.isHuangfu = true;
        this.core.show("juanzi");
        this.core.show("guanzi1");
        this.core.hide("guanzi");
        this.showBox(this.scene1, "box8");
        playLevelSound(this.bundle, SOUNDS.jar);
      },
      // The cover is removed only after the finger lifts, because it is the node that receives the
      // swipe.
      onReleaseAfterReveal: () => {
        this.core.hide("huangfuBox");
        this.core.hide("fuzhou");
      },
    }).wire();
  }

  // ---- the box's room ---------------------------------------------------------------------------

  private wireBoxRoom(): void {
    const c = this.core;
    c.tapOnce("choutiBox", () => {
      c.show("chouti");
      this.showBox(this.scene2, "box2");
      playLevelSound(this.bundle, SOUNDS.drawer);
      c.hide("choutiBox");
    });
    closeOnTap(this.closeUp("kuizeng"), this, { close: "hide" });
    // Every slot gets the handler and compares itself at the time of the tap, since mimaNode is
    // still null during wiring and depends on the order of finds.
    for (const slot of this.fontNodes2?.children ?? []) {
      slot.on("touch-end", () => slot === this.mimaNode && showCloseUp(this.closeUp("kuizeng")), this);
    }
    c.node("baoxiang")?.on("touch-end", () => this.canBaoxiang && showCloseUp(this.closeUp("mima")), this);
    for (const k of [1, 2, 3] as const) this.wireWheel(k);
    this.wireHammer();
    this.closeUp("xinzhi")?.on("touch-end", () => this.closing(), this);
  }

  /** A wheel: one step per touch, up or down by a swipe of more than 50 px, within the strip's bounds. */
  private wireWheel(k: 1 | 2 | 3): void {
    const wheel = this.closeUp("mima")?.getChildByName(`mask${k}`);
    const strip = wheel?.getChildByName("num");
    if (!wheel || !strip) return;
    const field = `pass${k}` as const;
    wheel.on(
      "touch-move",
      (e: EventTouch) => {
        if (this.isPassMoveLock) return;
        const dy = e.getLocation().y - e.getStartLocation().y;
        // Both the swipe length and the strip's place must allow a step. On a strip at its start,
        // a drag of 60 px up gives +1, while 60 px down does nothing because there is no digit
        // below 0.
        const up = dy > WHEEL.swipe && strip.y < WHEEL.top;
        const down = !up && dy < -WHEEL.swipe && strip.y > WHEEL.start;
        if (!up && !down) return;
        playLevelSound(this.bundle, SOUNDS.wheel);
        this.isPassMoveLock = true;
        this[field] += up ? 1 : -1;
        // The target comes from the digit and not from the strip's present place, so each step
        // ends on a whole digit. Digit d lies at -step × d - start + 10 inside the strip; with
        // pass at 3, digit 3 ends at y 10 in the window.
        tween(strip)
          .to(WHEEL.seconds, { y: WHEEL.start + WHEEL.step * this[field] })
          .call(() => this.checkPassWorld())
          .start();
      },
      this,
    );
    const release = () => (this.isPassMoveLock = false);
    wheel.on("touch-end", release, this);
    wheel.on("touch-cancel", release, this);
  }

  /** The hammer on the closed box forces it: the daggers, the blood, the black, and the defeat. */
  private wireHammer(): void {
    const hammer = this.core.node("chuizi");
    if (!hammer) return;
    new DragProp({
      prop: hammer,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: HAMMER.home,
      // The drop counts only while the closed chest is still there; once the lock has opened it,
      // the hammer has no effect.
      canDrop: () => !!this.core.node("baoxiang")?.active,
      target: () => this.core.node("baoxiang"),
      onDrop: () => this.forceBox(hammer),
    }).wire();
  }

  private forceBox(hammer: Node): void {
    // Claims the ending before the animation starts. If there is nothing to claim, the method
    // leaves without playing, so this scene cannot run into another ending.
    const end = this.core.end.begin();
    if (!end) return;
    const c = this.core;
    const h = HAMMER;
    tween(hammer)
      .to(h.swing.seconds, { x: h.swing.x, y: h.swing.y })
      .to(h.strike.seconds, { angle: h.strike.angle })
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.hammer);
        hammer.opacity = 0;
        c.show("baoxiang1");
        c.hide("baoxiang");
        for (const name of ["bishou0", "bishou1", "bishou2"] as const) {
          const dagger = c.node(`baoxiang1/${name}`);
          if (!dagger) continue;
          dagger.active = true;
          tween(dagger).to(h.daggers.seconds, h.daggers[name]).start();
        }
        const blood = c.node("diaoxie");
        const black = c.node("black");
        if (!blood || !black) return;
        // Each stage starts in the callback of the one before: blood, then black, then the ghost
        // with her line. The defeat comes after that line's hold, or at once if it has none.
        tween(blood)
          .delay(h.blood.wait)
          .to(h.blood.seconds, { opacity: 255 })
          .call(() => {
            tween(black)
              .to(h.black, { opacity: 255 })
              .call(() => {
                c.show("zou1");
                c.say(LINES.forced);
                c.play([{ at: LINES.forced.hold ?? 0, do: "lost" }], { lost: () => end.defeat(0, { lock: false }) });
              })
              .start();
          })
          .start();
      })
      .start();
  }

  /** The letter: the real story, the true old lady, and the victory. */
  private closing(): void {
    // A second tap on the letter, or one after another ending has begun, gets nothing here and
    // stops.
    const end = this.core.end.begin();
    if (!end) return;
    const c = this.core;
    this.closeUp("xinzhi")!.active = false;
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.closing);
    const picture = c.node("beijing");
    // Without the picture the victory is still given, at once and without the story.
    if (!picture) {
      end.victory(0, () => ruvo.event.emit("needBGM"));
      return;
    }
    picture.active = true;
    const figure = picture.getChildByName("zou");
    tween(picture)
      .to(CLOSING.slide, { x: CLOSING.x })
      .call(() => {
        c.say(LINES.thanks);
        if (figure) tween(figure).to(CLOSING.shrink, { scaleX: CLOSING.scale, scaleY: CLOSING.scale }).start();
        // The thanks line and the shrinking run together. The true old lady appears realAfter
        // seconds after the shrink ends, and the victory follows when her line's hold is over.
        c.play(
          [
            { at: CLOSING.shrink + CLOSING.realAfter, do: "real" },
            { at: CLOSING.shrink + CLOSING.realAfter + (LINES.run.hold ?? 0), do: "won" },
          ],
          {
            real: () => {
              c.show("beijing/zhenlaotaitai");
              c.say(LINES.run);
            },
            won: () => end.victory(0, () => ruvo.event.emit("needBGM")),
          },
        );
      })
      .start();
  }

  /** Both rooms have boxes "box0" to "box5": a box is shown in its own room only. */
  private showBox(scene: Node | null, name: string): void {
    // Looks among the room's direct children only, and does nothing if the room or the name is
    // missing.
    const box = scene?.getChildByName(name);
    if (box) box.active = true;
  }

  private closeUp(name: string): Node | null {
    return this.faceNode?.getChildByName(name) ?? null;
  }
}
registerComponent(Level50, "Level50");
