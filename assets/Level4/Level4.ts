import { Label, PolygonCollider, Sprite, registerComponent, type EventTouch, type Node, type SpriteFrame } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { MaskPrint } from "../main/kit/MaskPrint";
import { DragProp, LevelBase, LevelCountdown, enterLevel } from "../main/skeleton";
import { playChime, playLevelMusic, playLevelSound, stopAllSounds } from "../main/skeleton/sounds";
import { moveByTouch } from "../main/skeleton/touchMove";
import { COUNTDOWN, GROUPS, LOST, MIST_PER_POINT, OPENING, RAG_PICTURES, SOUNDS, STAIN_CLEAN_PERCENT, THINGS, TIME_COLORS, TOTAL, WON, groupSize } from "./tidy";

/**
 * The tidy-up: the sister-in-law is on her way home and the living room is a mess. Rules:
 * - The hint card shows for 3 s with its voice; then the level's own countdown (120 s) runs, shown
 *   between "距离大嫂回家还有：" and "秒". Its last 10 s tick and turn the number red.
 * - 27 things in six groups, each put right once: rubbish dragged into the bin (5), clothes and
 *   shoes stuffed into the sofa gap (6), food into the fridge (7), the three quilts folded by a tap
 *   (3), the wine stain on the tea table and the mist on the window wiped by the rag (2), and the
 *   clutter put away in the tea table (4). A thing dropped anywhere else goes back where it lay.
 * - The rag wipes the stain only inside its outline, and it is clean above 70 percent at a
 *   release; the mist thins as the rag rubs over it and is gone at nothing.
 * - Each put-right plays the chime and counts on its group's counter and on the total.
 * - All 27: the win card with its sound, the victory panel 3 s later. Time out: the lose card with
 *   its sound, the defeat panel 3 s later. Both closings are scripted.
 * - "加时" offers a rewarded video: a video watched to its end gives 60 s more.
 */
export class Level4 extends LevelBase {
  /** "倒计时": the countdown's seconds. */
  timeLab: Label | null = null;
  /** "总数量": the total put right, "0/27" at first. */
  countLab: Label | null = null;
  /** "人": the brother-in-law on the sofa. */
  ren: Node | null = null;
  /** "电视光": the television's light. */
  light: Node | null = null;
  /** "移动物品": the things to put away. */
  move: Node | null = null;
  /** "垃圾桶" */
  tong: Node | null = null;
  /** "冰箱" */
  bing: Node | null = null;
  /** "茶几" */
  cha: Node | null = null;
  /** "缝隙": the sofa gap. */
  feng: Node | null = null;
  /** "被子" */
  bei: Node[] = [];
  /** "抹布" */
  bu: Sprite | null = null;
  /** "抹布精灵": the rag at rest and wiping. */
  buSpr: SpriteFrame[] = [];
  /** "酒渍": the wipe mask over the stain. */
  jiu: Node | null = null;
  /** "白雾" */
  wu: Node | null = null;
  /** "加时" */
  add: Node | null = null;

  /** Put right so far, per group. */
  readonly groupCounts: number[] = GROUPS.map(() => 0);
  private countdown: LevelCountdown | null = null;
  private ragHome = { x: 0, y: 0 };

  get total(): number {
    return this.groupCounts.reduce((a, b) => a + b, 0);
  }

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: false });
    this.core.ownCountdown();
  }

  override start(): void {
    this.core.setLayers(this.node, this.move?.parent);
    this.countdown = new LevelCountdown({
      core: this.core,
      seconds: COUNTDOWN.seconds,
      show: (left) => this.showTime(left),
      onStep: (left) => {
        if (left > 0 && left <= COUNTDOWN.hurryFrom) playLevelSound(this.bundle, SOUNDS.tick);
      },
      onTimeUp: () => this.timeUp(),
    });
    this.wireThings();
    this.wireQuilts();
    this.wireRag();
    this.core.play(OPENING, {
      hint: () => {
        this.core.blocker(true);
        this.core.show("img_72_tip");
        playLevelMusic(this.bundle, SOUNDS.music);
        playLevelSound(this.bundle, SOUNDS.hint);
      },
      play: () => {
        this.core.hide("img_72_tip");
        this.core.blocker(false);
        this.countdown?.start();
      },
    });
  }

  /** The add-time button: a rewarded video for more time. */
  addTime(): void {
    this.countdown?.addByVideo(COUNTDOWN.addSeconds, () => this.countdown && this.showTime(this.countdown.secondsLeft));
  }

  get secondsLeft(): number {
    return this.countdown?.secondsLeft ?? COUNTDOWN.seconds;
  }

  // ---- putting right ---------------------------------------------------------------------------

  private wireThings(): void {
    for (const row of THINGS) {
      const prop = this.move?.getChildByName(row.name);
      const into = this.targetOf(row.into);
      if (!prop || !into) continue;
      new DragProp({
        prop,
        owner: this,
        mapControl: this.mapControl,
        follow: "finger",
        home: { x: row.x, y: row.y },
        raise: { front: 99, back: 0 },
        canDrop: () => !this.getMapMove(),
        target: () => into,
        onDrop: () => {
          prop.active = false;
          if (row.into === "bing") this.fillFridge();
          this.putRight(row.group);
        },
      }).wire();
    }
  }

  private targetOf(name: string): Node | null {
    return { tong: this.tong, feng: this.feng, bing: this.bing, cha: this.cha }[name] ?? null;
  }

  /** The fridge stands open while food goes in, and closes full on the last. */
  private fillFridge(): void {
    const food = GROUPS.findIndex((g) => g.kind === "put" && g.into === "bing");
    const full = this.groupCounts[food] + 1 >= groupSize(GROUPS[food]);
    for (let k = 0; k < 3; k++) this.core.show(`bing/bing${k}`, k === (full ? 2 : 1));
  }

  private wireQuilts(): void {
    const group = GROUPS.findIndex((g) => g.kind === "fold");
    for (const quilt of this.bei) {
      this.core.tapOnce(quilt, () => {
        const messy = quilt.getChildByName("luan");
        const folded = quilt.getChildByName("die");
        if (messy) messy.active = false;
        if (folded) folded.active = true;
        this.putRight(group);
      }, () => !this.getMapMove());
    }
  }

  private putRight(group: number): void {
    if (this.core.ended) return;
    this.groupCounts[group]++;
    playChime();
    const counter = this.core.node(`groups/group${group}/count`)?.getComponent(Label);
    if (counter) counter.string = `${this.groupCounts[group]}/${groupSize(GROUPS[group])}`;
    if (this.countLab) this.countLab.string = `${this.total}/${TOTAL}`;
    if (this.total >= TOTAL) this.won();
  }

  // ---- the rag ---------------------------------------------------------------------------------

  private wireRag(): void {
    const rag = this.bu?.node;
    if (!rag) return;
    this.ragHome = { x: rag.x, y: rag.y };
    rag.on("touch-move", (e: EventTouch) => this.wipe(rag, e), this);
    rag.on("touch-end", () => this.releaseRag(rag), this);
    rag.on("touch-cancel", () => this.releaseRag(rag), this);
  }

  private wipe(rag: Node, e: EventTouch): void {
    if (this.getMapMove()) return;
    if (this.mapControl) this.mapControl.locked = true;
    this.ragPicture(RAG_PICTURES.wiping);
    rag.zIndex = 99;
    moveByTouch(rag, e);
    const at = e.getLocation();
    const stain = this.jiu;
    if (stain?.active && stain.getComponent(PolygonCollider)?.containsPoint(at)) stain.getComponent(MaskPrint)?.clearMask(stain.convertToNodeSpaceAR(at));
    const mist = this.wu;
    const prev = e.getPreviousLocation();
    if (mist?.active && mist.hitTest(at) && mist.hitTest(prev)) {
      mist.opacity = Math.max(0, mist.opacity - Math.hypot(at.x - prev.x, at.y - prev.y) * MIST_PER_POINT);
      if (mist.opacity <= 0) {
        mist.active = false;
        this.putRight(this.wipeGroup);
      }
    }
  }

  private releaseRag(rag: Node): void {
    if (this.mapControl) this.mapControl.locked = false;
    rag.setPosition(this.ragHome.x, this.ragHome.y);
    rag.zIndex = 0;
    this.ragPicture(RAG_PICTURES.rest);
    const stain = this.jiu;
    const print = stain?.active ? stain.getComponent(MaskPrint) : null;
    if (!stain || !print || !(print.calcProgress() > STAIN_CLEAN_PERCENT)) return;
    stain.active = false;
    this.putRight(this.wipeGroup);
  }

  private get wipeGroup(): number {
    return GROUPS.findIndex((g) => g.kind === "wipe");
  }

  private ragPicture(k: number): void {
    const frame = this.buSpr[k];
    if (this.bu && frame) this.bu.spriteFrame = frame;
  }

  // ---- time and the ends -----------------------------------------------------------------------

  private showTime(left: number): void {
    if (!this.timeLab) return;
    this.timeLab.string = String(left);
    this.timeLab.color = left <= COUNTDOWN.hurryFrom ? TIME_COLORS.hurry : TIME_COLORS.calm;
  }

  private won(): void {
    this.closing(WON, "img_72_win", SOUNDS.win, (end) => end.victory(0));
  }

  private timeUp(): void {
    this.closing(LOST, "img_72_lose", SOUNDS.lose, (end) => end.defeat(0));
  }

  private closing(rows: typeof WON, card: string, sound: string, finish: (end: NonNullable<ReturnType<typeof this.core.end.begin>>) => void): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.countdown?.stop();
    this.core.blocker(true);
    this.core.hide("add_time");
    this.core.play(
      rows,
      {
        card: () => {
          stopAllSounds();
          this.core.show(card);
          playLevelSound(this.bundle, sound);
        },
        panel: () => finish(end),
      },
      { scripted: true },
    );
  }
}
registerComponent(Level4, "Level4");
