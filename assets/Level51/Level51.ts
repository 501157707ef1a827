import { registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  LevelBase,
  RuleCards,
  SkeletonCues,
  changeSceneThroughBlack,
  enterLevel,
  framedCards,
  playLevelMusic,
  playLevelSound,
  showEndCard,
  type EndTicket,
  type LineRow,
} from "../main/skeleton";
import { DEATHS, HOMES, OPENING_SKELETON, OVERVIEW_SOUND, SCALES, SCRIBBLE, SOUNDS, STEPS, TIMES } from "./tables";

/** The two rooms, as paths of the parts under the map. */
const DINING = "scene1";
const KITCHEN = "scene2";
type Load = "meinv" | "wugong";

/**
 * The restaurant rules: a man on a date in a restaurant where the cards, not his date or the
 * boss, tell him what to do; through the scales to the kitchen, past the crocodile and out by
 * the one key that leads back to the human world.
 */
export class Level51 extends LevelBase {
  /** "场景1": the dining room. */
  scene1: Node | null = null;
  /** "场景2": the kitchen. */
  scene2: Node | null = null;
  /** "场景3": no step of this level uses it. */
  scene3: Node | null = null;
  /** "黑幕": the black of the scene change. */
  blackNode: Node | null = null;
  /** "黑幕1": the black of the end sequences, with the cards "lizhi", "jiaru" and "kaixin". */
  blackNode1: Node | null = null;
  /** "tips": no step of this level uses it. */
  tipsNode: Node | null = null;
  tips0Node: Node | null = null;
  tips1Node: Node | null = null;
  tips2Node: Node | null = null;
  tips3Node: Node | null = null;
  tips4Node: Node | null = null;
  tips5Node: Node | null = null;
  /** "贴脸": the rule cards, the overview and the boss's close-up. */
  faceNode: Node | null = null;

  /** Rule notes read: picks the rule card and opens the room's props step by step. */
  nowGuizeIndex = 0;
  /** An exchange runs: most taps and the meat wait. */
  isSpeaking = false;
  /** The barking has been heard: the meat can be dragged. */
  isGou = false;
  /** 0 until the scales take their first load, 1 from then on. */
  famaIndex = 0;
  /** The cake is drawn in the ledger: the ledger can be fed. */
  isBi = false;
  /** The flashlight is on and the crocodile's eyes are shut. */
  isShoudian = false;

  private rules: RuleCards | null = null;
  /** The victory's end, begun by the second key. */
  private closing: EndTicket | null = null;
  private dying = false;
  private drawing = false;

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
        people5: { bubble: this.tips5Node, keepsFade: true },
      },
      hold: "given",
      stopSounds: false,
    });
    playLevelMusic(this.bundle, SOUNDS.music, true);
    playLevelSound(this.bundle, SOUNDS.eat);
    this.core.play(STEPS.opening, { chew: () => playLevelSound(this.bundle, SOUNDS.eat) });
    this.setEventLock(true);
    this.awaitOpening();
    this.cards().wire(this, (index) => this.afterRuleCard(index));
    this.wireDining();
    this.wireScales();
    this.wireKitchen();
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

  /** The end sequence k (0 to 5), ending in the defeat panel. */
  die(k: number): void {
    const row = DEATHS[k];
    if (!row || this.dying) return;
    const end = this.core.end.begin();
    if (!end) return;
    this.dying = true;
    this.setEventLock(true);
    if (row.boss) {
      this.core.hide(`${DINING}/ren1`);
      this.core.show("laoban");
      this.core.say(row.boss);
    }
    showEndCard({
      owner: this,
      bundle: this.bundle,
      black: row.black ? this.blackNode1 : "none",
      card: row.card ? this.core.node(row.card) : null,
      delay: row.delay,
      fade: row.black ? TIMES.blackFade : 0,
      hold: row.hold,
      sounds: row.sounds,
      then: () => end.defeat(0),
    });
  }

  /** Puts the named load on the scales: the first levels the beam, the second tilts it and leads on. */
  changeFama(item: string): void {
    if (item !== "meinv" && item !== "wugong") return;
    if (this.core.ended) return;
    const first = this.famaIndex === 0;
    this.setEventLock(true);
    playLevelSound(this.bundle, SOUNDS.scales);
    this.core.show(`${DINING}/tianping2/${item as Load}`);
    const to = first ? SCALES.one : SCALES.two;
    const beam = this.core.node(`${DINING}/tianpinggan`);
    const pan1 = this.core.node(`${DINING}/tianping1`);
    const pan2 = this.core.node(`${DINING}/tianping2`);
    if (beam) tween(beam).to(SCALES.seconds, { angle: to.beam }).start();
    if (pan1) tween(pan1).to(SCALES.seconds, { y: to.pan1 }).start();
    if (pan2) tween(pan2).to(SCALES.seconds, { y: to.pan2 }).start();
    if (first) this.famaIndex = 1;
    this.scheduleOnce(() => {
      if (this.core.ended) return;
      if (first) {
        this.setEventLock(false);
        return;
      }
      this.core.play(STEPS.taken, { say: this.sayRow, go: () => this.changeScene(2) });
    }, SCALES.seconds);
  }

  victory(): void {
    this.setEventLock(true);
    (this.closing ?? this.core.end.begin())?.victory(0);
  }

  defeat(): void {
    this.core.end.defeatAfter(0);
  }

  /** To the kitchen (the only change of this level). */
  changeScene(k: number): void {
    const black = this.blackNode;
    if (k !== 2 || !black || this.core.ended) return;
    changeSceneThroughBlack({
      level: this.core,
      black,
      seconds: TIMES.sceneFade,
      sound: SOUNDS.steps,
      hide: [this.scene1],
      show: [this.scene2],
      after: () => {
        if (!this.core.ended) this.setEventLock(false);
      },
    });
  }

  // ---- the opening and the rules --------------------------------------------------------------

  /** The first card waits for the opening skeleton's animation to end; input stays locked till then. */
  private awaitOpening(): void {
    const opening = this.core.node(`${DINING}/zhengyan`);
    const ske = opening?.getComponent("Skeleton") as Skeleton | null;
    const done = () => {
      if (opening) opening.active = false;
      this.showGuize();
      this.setEventLock(false);
    };
    if (!ske) return void this.scheduleOnce(done, OPENING_SKELETON.seconds);
    let once = false;
    new SkeletonCues(ske).on(OPENING_SKELETON.animation, () => {
      if (once) return;
      once = true;
      done();
    });
  }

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
    if (index !== 0 || this.core.ended) return;
    this.talk(STEPS.oneMore, {});
  }

  /** A rule note: while no exchange runs, it raises the rule index, shows the next card and hides itself. */
  private readNote(path: string): void {
    this.onTap(path, () => !this.isSpeaking, () => {
      this.nowGuizeIndex += 1;
      this.showGuize();
      this.core.hide(path);
    });
  }

  // ---- the dining room ----------------------------------------------------------------------

  private wireDining(): void {
    this.onTap(`${DINING}/gouBox`, () => !this.isSpeaking && !this.isGou, () => {
      this.isGou = true;
      playLevelSound(this.bundle, SOUNDS.bark);
      this.talk(STEPS.barking, {});
    });
    this.onTap(`${DINING}/rouBox`, () => !this.isSpeaking, () => {
      this.core.hide(`${DINING}/rouBox`);
      this.die(0);
    });
    this.onTap(`${DINING}/menBox`, () => true, () => this.die(1));
    this.onTap(`${DINING}/laobanBox`, () => true, () => this.die(2));
    this.onTap(`${DINING}/shouyin1`, () => !this.isSpeaking && this.nowGuizeIndex >= 1, () => {
      this.core.hide(`${DINING}/shouyin1`);
      this.core.show(`${DINING}/shouyin`);
      playLevelSound(this.bundle, SOUNDS.till);
    });
    this.onTap(`${DINING}/shouyin`, () => true, () => {
      this.core.show(`${DINING}/qian`);
      this.core.show(`${DINING}/chouti`);
    });
    this.readNote(`${DINING}/zhituan`);
    const meat = this.core.node(`${DINING}/rou`);
    if (meat) this.dragProp(meat, HOMES.rou, { canMove: () => this.isGou && !this.isSpeaking, target: `${DINING}/meinvBox`, onDrop: () => this.feed() });
    const money = this.core.node(`${DINING}/qian`);
    if (money) {
      this.dragProp(money, HOMES.qian, {
        canMove: () => this.nowGuizeIndex >= 1,
        onMove: () => (money.opacity = 255),
        target: `${DINING}/laobanBox`,
        onDrop: () => this.die(3),
      });
    }
  }

  /** The meat fed to the date; the room opens up once the diner feels something crawl. */
  private feed(): void {
    if (this.core.ended) return;
    this.core.hide(`${DINING}/rou`);
    this.talk(STEPS.feeding, {
      angry: () => this.core.show(`${DINING}/ren2/fennu`),
      note: () => {
        this.core.hide(`${DINING}/rouBox`);
        this.core.hide(`${DINING}/gebo`);
        this.core.show(`${DINING}/zhituan`);
      },
      done: () => {
        for (const part of ["meinv", "zhituan", "menBox", "laobanBox"]) this.core.show(`${DINING}/${part}`);
      },
    });
  }

  private wireScales(): void {
    const ready = () => this.nowGuizeIndex >= 1;
    const date = this.core.node(`${DINING}/meinv`);
    if (date) {
      const figure = (shown: boolean) => this.core.show(`${DINING}/ren2`, shown);
      this.dragProp(date, HOMES.meinv, {
        canMove: ready,
        onMove: () => {
          if (!ready()) return;
          date.opacity = 255;
          figure(false);
        },
        target: `${DINING}/tianping2`,
        onDrop: () => {
          date.active = false;
          date.opacity = 0;
          this.changeFama("meinv");
        },
        onMiss: () => {
          date.opacity = 0;
          figure(true);
        },
      });
    }
    const centipede = this.core.node(`${DINING}/wugong`);
    if (centipede) {
      centipede.on("touch-start", () => playLevelSound(this.bundle, SOUNDS.centipede), this);
      const wriggle = (shown: boolean) => this.core.show(`${DINING}/wugong/wugong`, shown);
      this.dragProp(centipede, HOMES.wugong, {
        canMove: ready,
        onMove: () => {
          if (ready()) wriggle(true);
        },
        target: `${DINING}/tianping2`,
        onDrop: () => {
          centipede.active = false;
          this.changeFama("wugong");
        },
        onMiss: () => wriggle(false),
      });
    }
  }

  // ---- the kitchen --------------------------------------------------------------------------

  private wireKitchen(): void {
    const ledgersGone = () => !this.core.node(`${KITCHEN}/zhangben`)?.active && !this.core.node(`${KITCHEN}/zhangben1`)?.active;
    this.onTap(`${KITCHEN}/xishouBox`, () => true, () => {
      playLevelSound(this.bundle, SOUNDS.vomit);
      this.core.hide(`${KITCHEN}/xishouBox`);
      this.talk(STEPS.sink, { note: () => this.core.show(`${KITCHEN}/zhituan1`) });
    });
    this.readNote(`${KITCHEN}/zhituan1`);
    this.readNote(`${KITCHEN}/zhituan2`);
    const pen = this.core.node(`${KITCHEN}/bi`);
    if (pen) this.dragProp(pen, HOMES.bi, { canMove: () => this.nowGuizeIndex >= 2 && !this.drawing, target: `${KITCHEN}/zhangben`, onDrop: () => this.draw(pen) });
    const ledger = this.core.node(`${KITCHEN}/zhangben1`);
    if (ledger) {
      this.dragProp(ledger, HOMES.zhangben1, {
        canMove: () => this.isBi,
        target: `${KITCHEN}/eyuBox`,
        onDrop: () => {
          ledger.active = false;
          playLevelSound(this.bundle, SOUNDS.eat);
          this.talk(STEPS.eaten, {});
        },
      });
    }
    const torch = this.core.node(`${KITCHEN}/shoudian`);
    const lightUp = () => {
      if (this.isSpeaking || this.isShoudian || !ledgersGone()) return;
      this.isShoudian = true;
      playLevelSound(this.bundle, SOUNDS.flashlight);
      this.core.show(`${KITCHEN}/shoudian/shoudianguang`);
      this.core.show(`${KITCHEN}/eyu/biyan`);
      torch?.off("touch-end", lightUp, this);
    };
    torch?.on("touch-end", lightUp, this);
    this.onTap(`${KITCHEN}/eyu/yanjing`, () => !this.isSpeaking && ledgersGone(), () => {
      if (!this.isShoudian) return this.die(4);
      this.core.hide(`${KITCHEN}/eyu/yanjing`);
      this.core.show(`${KITCHEN}/zhituan2`);
      playLevelSound(this.bundle, SOUNDS.glasses);
      this.core.hide(`${KITCHEN}/shoudian/shoudianguang`);
      this.talk(STEPS.glasses, {});
    });
    for (const name of ["yaoshi1", "yaoshi2", "yaoshi3"] as const) {
      const key = this.core.node(`${KITCHEN}/yaoshi/${name}`);
      if (key) this.dragProp(key, HOMES[name], { canMove: () => this.nowGuizeIndex >= 3, target: `${KITCHEN}/men`, onDrop: () => this.tryKey(key, name) });
    }
  }

  /** The pen on the ledger: it scribbles a cake (1.7 s), then the ledger can be fed. */
  private draw(pen: Node): void {
    if (this.core.ended) return;
    this.drawing = true;
    this.core.hide(`${KITCHEN}/zhangben`);
    this.core.show(`${KITCHEN}/zhangben1`);
    playLevelSound(this.bundle, SOUNDS.draw);
    const seconds = SCRIBBLE.reduce((sum, p) => sum + p.seconds, 0);
    this.core.scriptedFor(seconds);
    let path = tween(pen);
    for (const p of SCRIBBLE) path = path.to(p.seconds, { x: p.x, y: p.y });
    path
      .call(() => {
        this.core.show(`${KITCHEN}/zhangben1/bing`);
        this.isBi = true;
        pen.active = false;
      })
      .start();
  }

  /** A key in the door: the door opens; only the second key leads out. */
  private tryKey(key: Node, name: string): void {
    if (this.core.ended) return;
    this.core.hide(`${KITCHEN}/men`);
    this.core.show(`${KITCHEN}/kaimen`);
    key.active = false;
    if (name !== "yaoshi2") {
      this.die(5);
      playLevelSound(this.bundle, SOUNDS.door);
      return;
    }
    this.closing = this.core.end.begin();
    this.core.show(`${KITCHEN}/menguang`);
    this.core.play(STEPS.green, { say: this.sayRow, victory: () => this.victory() });
    playLevelSound(this.bundle, SOUNDS.door);
    this.setEventLock(true);
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** An exchange with input open: `isSpeaking` from its start to its "done" row, the countdown held. */
  private talk<const R extends { readonly at: number; readonly do: string }>(rows: readonly R[], handlers: Partial<Record<R["do"], (row: R) => void>>): void {
    this.isSpeaking = true;
    const all = {
      say: (row: R) => this.sayRow(row as unknown as { line: LineRow }),
      ...handlers,
      done: (row: R) => {
        (handlers as Record<string, ((row: R) => void) | undefined>).done?.(row);
        this.isSpeaking = false;
      },
    };
    this.core.play(rows, all as never, { scripted: true });
  }

  /** A tap (on touch end) that acts while `ready` holds and no end has begun. */
  private onTap(part: string, ready: () => boolean, fn: () => void): void {
    const n = this.core.node(part);
    if (!n) return void console.warn("[Level51] no part to tap:", part);
    n.on("touch-end", () => !this.core.ended && ready() && fn(), this);
  }

  private dragProp(
    prop: Node,
    home: { x: number; y: number },
    opts: { canMove: () => boolean; target: string; onDrop: () => void; onMove?: () => void; onMiss?: () => void },
  ): void {
    const { target, ...rest } = opts;
    new DragProp({ prop, owner: this, mapControl: this.mapControl, home, follow: "finger", afterDrop: "home", target: () => this.core.node(target), ...rest }).wire();
  }

  private readonly sayRow = (row: { readonly line: LineRow }): void => this.core.say(row.line);
}
registerComponent(Level51, "Level51");
