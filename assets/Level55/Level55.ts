import { registerComponent, tween, type Node } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  LevelBase,
  RuleCards,
  changeSceneThroughBlack,
  enterLevel,
  framedCards,
  playLevelMusic,
  playLevelSound,
  showEndCard,
  type EndTicket,
  type LineRow,
} from "../main/skeleton";
import { DEATHS, HOMES, LINES, OVERVIEW_SOUND, SOUNDS, STEPS, TIMES } from "./tables";

/** The three scenes, as paths of the parts under the map. */
const GATE = "scene1";
const STY = "scene2";
const TABLE = "scene3";

/**
 * Grandma's rules: a grandchild comes home to a grandmother who is not one, and the rules on the
 * cards, not her words, get the child over the wall, through the sty and past the dinner table.
 */
export class Level55 extends LevelBase {
  /** "场景1": the gate. */
  scene1: Node | null = null;
  /** "场景2": the pig sty. */
  scene2: Node | null = null;
  /** "场景3": the dinner table. */
  scene3: Node | null = null;
  /** "黑幕": the black of the scene changes. */
  blackNode: Node | null = null;
  /** "黑幕1": the black of the end sequences and of the ending, with the claw strokes. */
  blackNode1: Node | null = null;
  tips0Node: Node | null = null;
  tips1Node: Node | null = null;
  tips2Node: Node | null = null;
  tips3Node: Node | null = null;
  tips4Node: Node | null = null;
  /** "贴脸": the rule cards, the overview and the close-ups of the pig's head and the old woman. */
  faceNode: Node | null = null;

  /** Rule notes read: picks the rule card; the dinner table answers from 2. */
  nowGuizeIndex = 0;
  /** An exchange runs: the gate, the props of the sty and the table's taps wait. */
  isSpeaking = false;
  /** The old woman has sent the child to bed: the door kills from then on. */
  canKaimen = false;

  private rules: RuleCards | null = null;
  /** The end begun by a step that leads to an end sequence (grandma's touch, the snake). */
  private death: EndTicket | null = null;
  /** The end begun by the shoes, for the victory. */
  private closing: EndTicket | null = null;
  private dying = false;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    this.core.setLayers(this.scene1?.parent, this.faceNode, this.blackNode1);
    this.core.useSpeech({
      speakers: {
        people0: { bubble: this.tips0Node },
        people1: { bubble: this.tips1Node },
        people2: { bubble: this.tips2Node },
        people3: { bubble: this.tips3Node, keepsFade: true },
        people4: { bubble: this.tips4Node, keepsFade: true },
      },
      hold: "given",
      stopSounds: false,
    });
    playLevelMusic(this.bundle, SOUNDS.music, true);
    this.showGuize();
    this.cards().wire(this, (index) => this.afterRuleCard(index));
    this.wireGate();
    this.wireSty();
    this.wireTable();
  }

  /** A line in the rules-horror form; the talk animation has nothing to play here. */
  speak(speaker: string, text: string, seconds?: number, voice?: string, talk?: string): void {
    this.core.speak(speaker, text, seconds, voice, talk);
  }

  showGuize(): void {
    this.cards().show();
  }

  showAll(): void {
    this.cards().toggleOverview();
  }

  /** The end sequence k (0 to 3), ending in the defeat panel. */
  die(k: number): void {
    const row = DEATHS[k];
    if (!row || this.dying) return;
    const end = this.death ?? this.core.end.begin();
    if (!end) return;
    this.dying = true;
    this.setEventLock(true);
    if (k === 1) this.pigSequence();
    if (k === 2) this.core.hide(`${TABLE}/jiaozi`);
    showEndCard({
      owner: this,
      bundle: this.bundle,
      black: this.blackNode1,
      delay: row.delay,
      fade: TIMES.blackFade,
      hold: row.hold,
      sounds: row.sounds,
      then: () => end.defeat(0),
    });
  }

  victory(): void {
    this.setEventLock(true);
    (this.closing ?? this.core.end.begin())?.victory(0);
  }

  defeat(): void {
    (this.death ?? this.core.end.begin())?.defeat(0);
  }

  /** 2: over the wall from the gate to the sty; 3: from the sty to the dinner table. */
  changeScene(k: number): void {
    const black = this.blackNode;
    if ((k !== 2 && k !== 3) || !black || this.core.ended) return;
    const toSty = k === 2;
    changeSceneThroughBlack({
      level: this.core,
      black,
      seconds: TIMES.sceneFade,
      holdDark: toSty ? TIMES.climbDark : 0,
      hide: [toSty ? this.scene1 : this.scene2],
      show: [toSty ? this.scene2 : this.scene3],
      atDark: () => {
        if (toSty) playLevelSound(this.bundle, SOUNDS.climb);
      },
      after: () =>
        this.core.play<(typeof STEPS.inTheSty)[number] | (typeof STEPS.atTheTable)[number]>(toSty ? STEPS.inTheSty : STEPS.atTheTable, {
          say: this.sayRow,
          open: () => {
            this.isSpeaking = false;
            if (!this.core.ended) this.setEventLock(false);
          },
        }),
    });
  }

  // ---- the rules --------------------------------------------------------------------------

  private cards(): RuleCards {
    this.rules ??= new RuleCards({
      faceNode: this.faceNode,
      bundle: () => this.bundle,
      index: () => this.nowGuizeIndex,
      showSound: SOUNDS.card,
      cards: framedCards(4),
      overview: { node: "guizetip1", entries: 4, sound: OVERVIEW_SOUND, soundFrom: "common" },
    });
    return this.rules;
  }

  private afterRuleCard(index: number): void {
    if (this.core.ended) return;
    if (index === 0) {
      this.isSpeaking = true;
      this.core.play(
        STEPS.atTheGate,
        {
          say: this.sayRow,
          open: () => {
            this.core.hide(`${GATE}/men1`);
            this.core.show(`${GATE}/men3`);
            this.core.show(`${GATE}/ren`);
            playLevelSound(this.bundle, SOUNDS.gate);
          },
          done: () => (this.isSpeaking = false),
        },
        { scripted: true },
      );
    } else if (index === 1) {
      this.isSpeaking = true;
      this.core.play(STEPS.plea, { say: this.sayRow, done: () => (this.isSpeaking = false) }, { scripted: true });
    }
  }

  /** A rule note answers at any time: it raises the rule index, hides itself and shows the next card. */
  private readNote(scene: string): void {
    this.core.node(`${scene}/zhituan`)?.on(
      "touch-end",
      () => {
        if (this.core.ended) return;
        this.nowGuizeIndex += 1;
        this.core.hide(`${scene}/zhituan`);
        this.showGuize();
      },
      this,
    );
  }

  // ---- the gate ---------------------------------------------------------------------------

  private wireGate(): void {
    const atGate = () => !this.isSpeaking && !this.core.ended;
    this.onTap(`${GATE}/ren`, atGate, () => {
      // Her line leads to the end alone: nothing else at the gate may start meanwhile.
      this.isSpeaking = true;
      this.death = this.core.end.begin();
      this.core.play(STEPS.touched, { say: this.sayRow, die: () => this.die(0) });
    });
    this.onTap(`${GATE}/tengman1Box`, atGate, () => {
      this.death = this.core.end.begin();
      const snake = this.core.node(`${GATE}/she`);
      if (snake) snake.active = true;
      this.core.play(STEPS.snake, {
        strike: () => {
          playLevelSound(this.bundle, SOUNDS.snake);
          if (snake) tween(snake).to(TIMES.snakeGrow, { scale: 1 }).start();
        },
        die: () => this.die(0),
      });
    });
    this.onTap(`${GATE}/tengman2Box`, atGate, () => {
      this.isSpeaking = true;
      this.core.play(STEPS.overTheWall, { say: this.sayRow, climb: () => this.changeScene(2) }, { scripted: true });
    });
  }

  // ---- the sty ----------------------------------------------------------------------------

  private wireSty(): void {
    this.readNote(STY);
    const pig = this.core.node(`${STY}/zhu`);
    const canMove = () => !this.isSpeaking && !this.core.node(`${STY}/zhituan`)?.active && !this.core.ended;
    const hose = this.core.node(`${STY}/shuiguan`);
    if (hose) this.dragProp(hose, HOMES.shuiguan, { canMove, target: () => pig, onDrop: () => this.flush() });
    const knife = this.core.node(`${STY}/dao`);
    if (knife) this.dragProp(knife, HOMES.dao, { canMove, canDrop: () => !this.isSpeaking, target: () => pig, onDrop: () => this.die(1) });
    this.onTap(`${STY}/xiaozhuBox`, () => !this.core.ended, () => {
      this.isSpeaking = true;
      this.core.hide(`${STY}/xiaozhuBox`);
      this.core.play(
        STEPS.piglets,
        {
          say: this.sayRow,
          leave: () => {
            this.isSpeaking = false;
            this.changeScene(3);
          },
        },
        { scripted: true },
      );
    });
  }

  /** The hose on the pig: the water brings out the piglets; `isSpeaking` stays set after it. */
  private flush(): void {
    if (this.core.ended) return;
    this.isSpeaking = true;
    this.core.hide(`${STY}/shuiguan`);
    this.core.show(`${STY}/guanzi`);
    this.core.play(
      STEPS.flushing,
      {
        step: (row) => {
          if (row.sound) playLevelSound(this.bundle, SOUNDS.water);
          for (const part of row.hide) this.core.hide(`${STY}/${part}`);
          for (const part of row.show) this.core.show(`${STY}/${part}`);
        },
      },
      { scripted: true },
    );
  }

  /** The knife's cut before the black: the pig is chopped, the ghost speaks over its head. */
  private pigSequence(): void {
    this.core.play(STEPS.knife, {
      sound: (row) => playLevelSound(this.bundle, row.sound),
      cut: () => {
        this.core.hide(`${STY}/zhu`);
        this.core.show(`${STY}/zhu1`);
      },
      ghost: () => {
        this.ghostSays(LINES.stayWithPig);
        this.core.show("zhutou");
        this.core.hide(`${STY}/ren`);
      },
    });
  }

  // ---- the dinner table -------------------------------------------------------------------

  private wireTable(): void {
    this.readNote(TABLE);
    const open = () => this.nowGuizeIndex >= 2 && !this.isSpeaking && !this.core.ended;
    this.onTap(`${TABLE}/jiaozi`, open, () => this.die(2));
    for (const fruit of ["bing", "shizi"]) {
      this.onTap(`${TABLE}/${fruit}`, open, () => {
        this.isSpeaking = true;
        this.core.hide(`${TABLE}/shizi`);
        this.core.hide(`${TABLE}/bing`);
        this.core.play(
          STEPS.fruit,
          {
            say: this.sayRow,
            chew: () => playLevelSound(this.bundle, SOUNDS.eat),
            done: () => {
              this.isSpeaking = false;
              this.canKaimen = true;
            },
          },
          { scripted: true },
        );
      });
    }
    this.onTap(`${TABLE}/bu2`, open, () => {
      this.core.hide(`${TABLE}/bu2`);
      this.core.show(`${TABLE}/bu1`);
      this.isSpeaking = true;
      this.core.play(
        STEPS.cloth,
        {
          say: this.sayRow,
          done: () => {
            this.isSpeaking = false;
            this.core.hide(`${TABLE}/ren1`);
            this.core.show(`${TABLE}/ren2`);
            this.core.show(`${TABLE}/xiezi`);
            this.canKaimen = true;
          },
        },
        { scripted: true },
      );
    });
    this.onTap(`${TABLE}/menBox`, () => open() && this.canKaimen, () => this.die(3));
    this.onTap(`${TABLE}/xiezi`, () => !this.core.ended, () => this.theEnding());
  }

  /** From the shoes: the cat, the ghost where the old woman stood, the dark and the claws; then the victory. */
  private theEnding(): void {
    this.closing = this.core.end.begin();
    if (!this.closing) return;
    const black = this.blackNode1;
    const claw1 = this.core.node("maozhua1");
    const claw2 = this.core.node("maozhua2");
    const t = TIMES;
    this.core.play(STEPS.ending, {
      say: this.sayRow,
      cat: () => playLevelSound(this.bundle, SOUNDS.cat),
      ghost: () => {
        this.ghostSays(LINES.where);
        this.core.show("laotai");
        this.core.hide(`${TABLE}/ren2`);
      },
      dark: () => {
        if (!black) return;
        black.active = true;
        tween(black).to(t.endingFade, { opacity: 255 }).start();
      },
      claws: () => {
        playLevelSound(this.bundle, SOUNDS.claws);
        const last = () => {
          if (claw2) claw2.active = true;
          this.victory();
        };
        // The second stroke fades in while hidden (a hidden node's tween stands still here), so it
        // shows at full strength when the first one ends and strikes from there.
        const second = () => {
          playLevelSound(this.bundle, SOUNDS.claws);
          if (!claw2) return void this.scheduleOnce(last, t.clawStroke + t.clawHold);
          claw2.active = true;
          claw2.opacity = 255;
          claw2.angle = 0;
          tween(claw2).to(t.clawStroke, { opacity: 0, angle: t.clawAngle }).delay(t.clawHold).call(last).start();
        };
        if (!claw1) return void this.scheduleOnce(second, 2 * t.clawStroke);
        claw1.active = true;
        tween(claw1)
          .to(t.clawStroke, { opacity: 255, angle: 0 })
          .to(t.clawStroke, { opacity: 0, angle: -t.clawAngle })
          .call(second)
          .start();
      },
    });
  }

  // ---- helpers ----------------------------------------------------------------------------

  /** A tap (on touch end) that acts while `ready` holds. */
  private onTap(part: string, ready: () => boolean, fn: () => void): void {
    const n = this.core.node(part);
    if (!n) return void console.warn("[Level55] no part to tap:", part);
    n.on("touch-end", () => ready() && fn(), this);
  }

  private dragProp(prop: Node, home: { x: number; y: number }, opts: { canMove: () => boolean; canDrop?: () => boolean; target: () => Node | null; onDrop: () => void }): void {
    new DragProp({ prop, owner: this, mapControl: this.mapControl, home, follow: "finger", afterDrop: "home", ...opts }).wire();
  }

  /** The ghost's lines come with her sound. */
  private ghostSays(line: LineRow): void {
    this.core.say(line);
    playLevelSound(this.bundle, SOUNDS.ghost);
  }

  private readonly sayRow = (row: { readonly line: LineRow }): void => this.core.say(row.line);
}
registerComponent(Level55, "Level55");
