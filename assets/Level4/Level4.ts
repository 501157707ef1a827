import { PolygonCollider, registerComponent, type EventTouch, type Label, type Node, type Sprite, type SpriteFrame } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { MaskPrint } from "../main/kit/MaskPrint";
import { DragProp, LevelBase, LevelCountdown, enterLevel, moveByTouch, playChime, playLevelMusic, playLevelSound } from "../main/skeleton";
import { CLEAN_PERCENT } from "../main/skeleton/WipeMask";
import { COUNTDOWN, END_PICTURE_SECONDS, GROUPS, HOME_SECONDS, OPENING, SOUNDS, TOTAL, type Group } from "./tables";

/**
 * The tidy-up: the flat must be tidied before the sister-in-law comes home. Twenty-seven things in
 * six groups: rubbish into the bin, food into the fridge, clothes onto the quilts, the book, the
 * teapot and the book cover onto the tea table, shoes and the ball into the gap, and the wine stain
 * and the steamed-up mirror wiped clean with the rag. A thing dropped anywhere else goes back. Each
 * group counts on its own counter and all in the total. The level runs its own countdown of 120 s
 * ticking every second after the hint picture; a rewarded video adds 60 s. Everything tidied wins;
 * the time running out loses.
 */
export class Level4 extends LevelBase {
  /** "倒计时". */
  timeLab: Label | null = null;
  /** "总数量". */
  countLab: Label | null = null;
  /** "人". */
  ren: Node | null = null;
  /** "电视光". */
  light: Node | null = null;
  /** "移动物品": the things to move. */
  move: Node | null = null;
  /** "垃圾桶". */
  tong: Node | null = null;
  /** "冰箱". */
  bing: Node | null = null;
  /** "茶几". */
  cha: Node | null = null;
  /** "缝隙". */
  feng: Node | null = null;
  /** "被子". */
  bei: Node[] = [];
  /** "抹布". */
  bu: Sprite | null = null;
  /** "抹布精灵": the rag clean, and dirty once it has wiped something away. */
  buSpr: SpriteFrame[] = [];
  /** "酒渍". */
  jiu: Node | null = null;
  /** "白雾". */
  wu: Node | null = null;
  /** "加时". */
  add: Node | null = null;
  /** The six group counters, in group order. */
  groupLabs: Label[] = [];
  /** The hint, win and lose pictures. */
  tipNode: Node | null = null;
  winNode: Node | null = null;
  loseNode: Node | null = null;

  /** Things put right per group. */
  groupCounts: number[] = GROUPS.map(() => 0);
  private clock: LevelCountdown | null = null;

  get tidied(): number {
    return this.groupCounts.reduce((a, b) => a + b, 0);
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: false });
    this.core.ownCountdown();
  }

  override start(): void {
    this.showCounts();
    playLevelMusic(this.bundle, SOUNDS.music);
    this.clock = new LevelCountdown({
      core: this.core,
      seconds: COUNTDOWN.seconds,
      show: (left) => {
        if (this.timeLab) this.timeLab.string = String(left);
      },
      onStep: () => playLevelSound(this.bundle, SOUNDS.tick),
      onTimeUp: () => this.lose(),
    }).start();
    this.core.play(
      OPENING,
      {
        tip: () => {
          if (this.tipNode) this.tipNode.active = true;
          playLevelSound(this.bundle, SOUNDS.tip);
        },
        go: () => {
          if (this.tipNode) this.tipNode.active = false;
        },
      },
      { scripted: true },
    );
    GROUPS.forEach((g, k) => {
      if (g.target !== "wipe") for (const t of g.things) this.wireThing(g, k, t);
    });
    this.wireRag();
  }

  /** The add-time button: a rewarded video for 60 s more. */
  addTime(): void {
    this.clock?.addByVideo(COUNTDOWN.addSeconds);
  }

  private targetsOf(g: Group): Node[] {
    if (g.target === "bei") return this.bei;
    const t = { tong: this.tong, bing: this.bing, cha: this.cha, feng: this.feng }[g.target as "tong" | "bing" | "cha" | "feng"];
    return t ? [t] : [];
  }

  private wireThing(g: Group, k: number, thing: string): void {
    const prop = this.move?.getChildByName(`img_72_${thing}`);
    if (!prop) return;
    new DragProp({
      prop,
      owner: this,
      mapControl: this.mapControl,
      follow: "finger",
      home: "atPress",
      homeSeconds: HOME_SECONDS,
      targets: () => this.targetsOf(g),
      raise: { front: 99, back: 0 },
      onDrop: () => {
        prop.active = false;
        this.count(k);
      },
    }).wire();
  }

  private count(k: number): void {
    this.groupCounts[k]++;
    playChime();
    this.showCounts();
    if (this.tidied >= TOTAL) this.win();
  }

  private showCounts(): void {
    GROUPS.forEach((g, k) => {
      const lab = this.groupLabs[k];
      if (lab) lab.string = `${this.groupCounts[k]}/${g.things.length}`;
    });
    if (this.countLab) this.countLab.string = `${this.tidied}/${TOTAL}`;
  }

  // ---- the rag --------------------------------------------------------------------------------

  private wireRag(): void {
    const rag = this.bu?.node;
    if (!rag) return;
    const home = { x: rag.x, y: rag.y };
    const wipeGroup = GROUPS.findIndex((g) => g.target === "wipe");
    const grimes = [this.jiu, this.wu];
    rag.on(
      "touch-move",
      (e: EventTouch) => {
        if (this.mapControl) this.mapControl.locked = true;
        moveByTouch(rag, e);
        for (const grime of grimes) {
          if (!grime?.active || !grime.getComponent(PolygonCollider)?.containsPoint(e.getLocation())) continue;
          grime.getComponent(MaskPrint)?.clearMask(grime.convertToNodeSpaceAR(e.getLocation()));
        }
      },
      this,
    );
    const release = () => {
      if (this.mapControl) this.mapControl.locked = false;
      rag.setPosition(home.x, home.y);
      for (const grime of grimes) {
        const print = grime?.active ? grime.getComponent(MaskPrint) : null;
        if (!grime || !print) continue;
        print.calcProgress();
        if (!(print.progress > CLEAN_PERCENT)) continue;
        grime.active = false;
        const dirty = this.buSpr[1];
        if (this.bu && dirty) this.bu.spriteFrame = dirty;
        this.count(wipeGroup);
      }
    };
    rag.on("touch-end", release, this);
    rag.on("touch-cancel", release, this);
  }

  // ---- ends -----------------------------------------------------------------------------------

  private win(): void {
    const end = this.core.end.begin();
    if (!end) return;
    if (this.winNode) this.winNode.active = true;
    playLevelSound(this.bundle, SOUNDS.win);
    end.victory(END_PICTURE_SECONDS);
  }

  private lose(): void {
    const end = this.core.end.begin();
    if (!end) return;
    if (this.loseNode) this.loseNode.active = true;
    playLevelSound(this.bundle, SOUNDS.lose);
    end.defeat(END_PICTURE_SECONDS);
  }
}
registerComponent(Level4, "Level4");
