import { Tween, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import {
  DragProp,
  LevelBase,
  RapidTap,
  SkeletonCues,
  changeSceneThroughBlack,
  enterLevel,
  playAnimation,
  playLevelMusic,
  playLevelSound,
  type DragPropOptions,
} from "../main/skeleton";
import { BEAM, CYCLES, DOG, DOG_ANIMATIONS, LINES, PLACES, SOUNDS, TIMES, WAKE_TAPS } from "./steps";

/**
 * The loyal dog: the house burns while the owner sleeps. Woken by a rapid tap, the dog smothers
 * the fire with the blanket, tears the clothes the player wets at the tap, and jumps on the owner;
 * the wet cloth goes over his face, the rope from the cabinet to the dog, and the dog leads him out.
 * Outside, the dog rushes under the falling door beam. Throwing the toy out of the window or the
 * sock on the owner's face loses.
 */
export class Level54 extends LevelBase {
  tipsNode: Node | null = null;
  tips1Node: Node | null = null;
  tips2Node: Node | null = null;
  /** "场景1": the burning house. */
  scene1: Node | null = null;
  /** "场景2": outside the door. */
  scene2: Node | null = null;
  /** "场景3": the farewell. */
  scene3: Node | null = null;
  /** "狗狗": asleep, awake, tearing, beating the fire, leading the owner out. */
  dog: Skeleton[] = [];
  /** "黑幕" */
  blackNode: Node | null = null;

  gou0Times = 0;
  isDogWake = false;
  isShui = false;
  isTanzi = false;
  isPeopleWake = false;
  /** The clothes: 0 whole, 1 torn, 2 wet. */
  yifuIndex = 0;
  isMabu = false;
  caiyifuTimes = 0;
  puhuoTimes = 0;

  private wakeTap: RapidTap | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    this.core.setLayers(this.scene1, this.scene2, this.scene3);
    this.core.useSpeech({ speakers: { people1: { bubble: this.tipsNode }, people2: { bubble: this.tips1Node }, people3: { bubble: this.tips2Node } }, hold: "given" });
    playLevelMusic(this.bundle, SOUNDS.music);
    this.wireWaking();
    this.wireHouse();
    this.wireDrags();
    this.core.node("menliang")?.on("touch-end", () => this.beamFalls(), this);
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice);
  }

  /** The change to scene 2 (the door beam rocking) or scene 3 (the farewell, ending in the victory). */
  changeScene(scene: number): void {
    if (!this.blackNode) return;
    if (scene === 2) {
      changeSceneThroughBlack({
        level: this.core,
        black: this.blackNode,
        seconds: TIMES.sceneFade,
        hide: [this.scene1],
        show: [this.scene2],
        atDark: () => this.rockBeam(),
        after: () => {
          this.core.say(LINES.outside);
          this.core.play([{ at: TIMES.outsideOpens, do: "open" }], { open: () => this.setEventLock(false) });
        },
      });
      return;
    }
    if (scene !== 3) return;
    const end = this.core.end.begin();
    if (!end) return;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: TIMES.lastFade,
      music: { name: SOUNDS.lastMusic },
      hide: [this.scene2],
      show: [this.scene3],
      after: () => {
        this.core.say(LINES.lament);
        this.core.play([{ at: TIMES.victoryAfterLament, do: "victory" }], { victory: () => end.victory(0) });
      },
    });
  }

  defeat(): void {
    this.core.end.defeatAfter(0, { lock: false });
  }

  victory(): void {
    this.core.end.victoryAfter(0);
  }

  // ---- scene 1 --------------------------------------------------------------------------------

  private wireWaking(): void {
    const box = this.core.node("gou0Box");
    if (box) {
      this.wakeTap = new RapidTap({
        node: box,
        owner: this,
        threshold: WAKE_TAPS.threshold,
        resetAfter: WAKE_TAPS.within,
        onTap: () => (this.gou0Times = this.wakeTap?.count ?? 0),
        onDone: () => this.wakeDog(),
      });
      this.wakeTap.wire();
    }
    const c = this.core;
    new SkeletonCues(this.dog[DOG.awake]).on(DOG_ANIMATIONS.turn, () => playAnimation(this.dog[DOG.awake], DOG_ANIMATIONS.idle));
    new SkeletonCues(this.dog[DOG.beating]).on(DOG_ANIMATIONS.beat, () => {
      if (++this.puhuoTimes < CYCLES || this.isTanzi) return;
      this.pose(DOG.awake);
      c.hide("tanzi2/huo1");
      this.setEventLock(false);
      this.isTanzi = true;
    });
    new SkeletonCues(this.dog[DOG.tearing]).on(DOG_ANIMATIONS.tear, () => {
      if (++this.caiyifuTimes < CYCLES || this.yifuIndex !== 0) return;
      this.pose(DOG.awake);
      playLevelSound(this.bundle, SOUNDS.tear);
      c.hide("yifu/yifu1");
      c.show("yifu/yifu2");
      this.yifuIndex = 1;
      this.setEventLock(false);
    });
  }

  private wakeDog(): void {
    playLevelSound(this.bundle, SOUNDS.bark);
    this.core.hide("gou0Box");
    this.pose(DOG.awake, DOG_ANIMATIONS.turn);
    this.isDogWake = true;
    this.core.show("gou1Box");
  }

  private wireHouse(): void {
    const c = this.core;
    c.tapOnce("shuiBox", () => {
      c.show("longtou/shui");
      playLevelSound(this.bundle, SOUNDS.tap);
      c.hide("shuiBox");
      this.isShui = true;
    });
    c.tapOnce("tanziBox", () => this.dragBlanket(), () => this.isDogWake);
    c.node("guizi")?.on(
      "touch-end",
      () => {
        if (c.node("guizi1")?.active || !this.isMabu) return;
        c.show("guizi1");
        c.show("shengzi");
        playLevelSound(this.bundle, SOUNDS.cabinet);
      },
      this,
    );
  }

  /** The dog drags the blanket onto the fire, then beats the flames out. */
  private dragBlanket(): void {
    const c = this.core;
    this.setEventLock(true);
    c.hide("tanziBox");
    this.dog[DOG.awake].node.active = false;
    c.show("tanzi2");
    c.hide("tanzi1");
    playLevelSound(this.bundle, SOUNDS.blanket);
    const blanket = c.node("tanzi2");
    if (!blanket) return;
    tween(blanket)
      .to(TIMES.blanketDrag, PLACES.blanketOnFire)
      .call(() => {
        c.hide("tanzi2/gou1");
        this.pose(DOG.beating, DOG_ANIMATIONS.beat);
        playLevelSound(this.bundle, SOUNDS.beat);
      })
      .start();
  }

  private wireDrags(): void {
    const c = this.core;
    const drag = (name: string, opts: Omit<DragPropOptions, "prop" | "owner" | "mapControl" | "follow">) => {
      const prop = c.node(name);
      if (prop) new DragProp({ prop, owner: this, mapControl: this.mapControl, follow: "finger", ...opts }).wire();
    };
    drag("wanju", { home: PLACES.toyHome, afterDrop: "home", target: () => c.node("chuanghuBox"), canDrop: () => this.isDogWake, onDrop: () => this.toyOutOfWindow() });
    drag("wazi", { home: PLACES.sockHome, target: () => c.node("ren1Box"), onDrop: () => this.sockOnFace() });
    drag("shengzi", { home: PLACES.ropeHome, target: () => c.node("gou1Box"), onDrop: () => this.leadOut() });
    drag("yifu", {
      home: () => (this.yifuIndex === 0 ? PLACES.clothesWhole : PLACES.clothesTorn),
      targets: () => [
        this.isDogWake && this.yifuIndex === 0 ? c.node("gou1Box") : null,
        this.isShui && this.yifuIndex === 1 ? c.node("shuiBox") : null,
        this.isPeopleWake && this.yifuIndex === 2 ? c.node("renBox") : null,
      ],
      onDrop: (target) => this.clothesOn(target),
    });
    const dogNode = this.dog[DOG.awake]?.node ?? null;
    drag("gou1Box", {
      home: PLACES.dogBox,
      afterDrop: "home",
      copies: [dogNode],
      target: () => c.node("ren1Box"),
      canDrop: () => this.isTanzi && !this.isPeopleWake,
      onRelease: () => dogNode?.setPosition(PLACES.dogNode.x, PLACES.dogNode.y),
      onDrop: () => this.jumpOnOwner(),
    });
  }

  private clothesOn(target: Node): void {
    const c = this.core;
    const clothes = c.node("yifu");
    if (target.name === "gou1Box") {
      clothes?.setPosition(PLACES.clothesTorn.x, PLACES.clothesTorn.y);
      this.setEventLock(true);
      this.pose(DOG.tearing, DOG_ANIMATIONS.tear);
    } else if (target.name === "shuiBox") {
      c.show("yifu/yifu3");
      c.hide("yifu/yifu2");
      this.yifuIndex = 2;
      clothes?.setPosition(PLACES.clothesTorn.x, PLACES.clothesTorn.y);
    } else {
      c.show("ren2/mabu");
      c.say(LINES.covered);
      c.hide("yifu");
      this.isMabu = true;
    }
  }

  /** The dog jumps onto the sleeping owner, who wakes. */
  private jumpOnOwner(): void {
    const c = this.core;
    this.setEventLock(true);
    const jumper = this.scene1?.getChildByName("gou2");
    if (!jumper) return;
    jumper.active = true;
    this.dog[DOG.awake].node.active = false;
    tween(jumper)
      .to(TIMES.jumpUp, { y: TIMES.jumpHigh })
      .to(TIMES.jumpDown, { y: TIMES.jumpLand })
      .call(() => playLevelSound(this.bundle, SOUNDS.landing))
      .start();
    c.play([{ at: TIMES.jumpUp + TIMES.jumpDown + TIMES.afterLanding, do: "wake" }], {
      wake: () => {
        jumper.active = false;
        this.dog[DOG.awake].node.active = true;
        this.isPeopleWake = true;
        c.hide("ren1");
        c.show("ren2");
        c.say(LINES.wakes);
        this.setEventLock(false);
      },
    });
  }

  /** The rope to the dog: the owner asks, and the dog leads him out of the house. */
  private leadOut(): void {
    const c = this.core;
    this.setEventLock(true);
    c.hide("shengzi");
    c.say(LINES.rope);
    c.play([{ at: TIMES.leadAfterLine, do: "go" }], {
      go: () => {
        c.hide("ren2");
        this.dog[DOG.awake].node.active = false;
        const leader = this.dog[DOG.leading]?.node;
        playLevelSound(this.bundle, SOUNDS.leadOut);
        if (!leader) return this.changeScene(2);
        this.pose(DOG.leading, DOG_ANIMATIONS.lead);
        tween(leader)
          .to(TIMES.leadOut, PLACES.dogOut)
          .call(() => this.changeScene(2))
          .start();
      },
    });
  }

  /** The toy out of the window: the dog leaps after it, and the level is lost. */
  private toyOutOfWindow(): void {
    const end = this.core.end.begin();
    if (!end) return;
    const c = this.core;
    c.hide("wanju");
    c.show("gouOut");
    playLevelSound(this.bundle, SOUNDS.window);
    for (const pose of [DOG.awake, DOG.tearing, DOG.beating]) if (this.dog[pose]) this.dog[pose].node.active = false;
    const leap = c.node("gouOut");
    const p = PLACES.dogOutOfWindow;
    if (leap) tween(leap).to(TIMES.toyLeap, { x: p.x, y: p.y, scaleX: p.scale, scaleY: p.scale }).set({ opacity: 0 }).start();
    c.play([{ at: TIMES.toyLeap + TIMES.toyDefeat, do: "defeat" }], { defeat: () => end.defeat(0, { lock: false }) });
  }

  /** The sock over the sleeping owner's face: he faints. */
  private sockOnFace(): void {
    const end = this.core.end.begin();
    if (!end) return;
    const c = this.core;
    this.setEventLock(true);
    c.show("ren1/biaoqing3");
    playLevelSound(this.bundle, SOUNDS.faint);
    c.node("wazi")?.setPosition(PLACES.sockOnFace.x, PLACES.sockOnFace.y);
    c.play([{ at: TIMES.sockDefeat, do: "defeat" }], { defeat: () => end.defeat(0, { lock: false }) });
  }

  // ---- scene 2 --------------------------------------------------------------------------------

  private rockBeam(): void {
    const beam = this.core.node("menliang");
    if (!beam) return;
    const r = BEAM.rock;
    tween(beam)
      .repeatForever(tween().to(r.seconds, { angle: r.angle }).to(r.seconds, { angle: -r.angle }))
      .start();
  }

  /** A tap on the beam: the dog barks and rushes under it as it falls; a tap during the fall starts the fall again from where the beam is. */
  private beamFalls(): void {
    const beam = this.core.node("menliang");
    const waiting = this.scene2?.getChildByName("gou1");
    const rushing = this.scene2?.getChildByName("gou2");
    if (!beam) return;
    Tween.stopAllByTarget(beam);
    playLevelSound(this.bundle, SOUNDS.bark);
    const f = BEAM.fall;
    tween(beam)
      .to(BEAM.drop.seconds, { y: BEAM.drop.y })
      .call(() => {
        if (waiting) waiting.active = false;
        if (!rushing) return;
        rushing.active = true;
        Tween.stopAllByTarget(rushing);
        tween(rushing).to(f.seconds, BEAM.dogRun).start();
      })
      .to(f.seconds, { y: f.y, angle: f.angle })
      .call(() => {
        playLevelSound(this.bundle, SOUNDS.rescue);
        if (this.blackNode) {
          this.blackNode.active = true;
          this.blackNode.opacity = 255;
        }
        this.changeScene(3);
      })
      .start();
  }

  /** Shows the dog in one pose (its animation set again, so its cycles count from the start) and hides the others of scene 1. */
  private pose(k: number, animation?: string): void {
    for (const pose of [DOG.asleep, DOG.awake, DOG.tearing, DOG.beating]) if (this.dog[pose]) this.dog[pose].node.active = pose === k;
    const ske = this.dog[k];
    if (!ske) return;
    ske.node.active = true;
    if (animation) playAnimation(ske, animation, animation !== DOG_ANIMATIONS.turn);
  }
}
registerComponent(Level54, "Level54");
