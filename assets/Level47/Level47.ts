import { Label, registerComponent, tween, type Node, type Skeleton } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { FindLoop, LevelBase, byRow, changeSceneThroughBlack, enterLevel, playLevelSound } from "../main/skeleton";
import { END_AFTER_HOLD, EIGHTH, FINDS, GHOST, LINES, NINTH, NURSE_TURN, OPENING, SCENE_FADE, SOUNDS, SUSPECTS, type Find } from "./finds";

/**
 * The hospital watch: a call gives the mission, the telescope shows the hospital at night, and
 * ten suspects are counted on the telescope's frame; the ghost's face, the cook and the angry man
 * are traps that lose. The eighth suspect changes the ward, the ninth vanishes in smoke.
 */
export class Level47 extends LevelBase {
  /** "错误节点1": the thirteen boxes of the hospital. */
  wrongNodes1: Node[] = [];
  /** "场景1": the hospital at night. */
  scene1: Node | null = null;
  /** "场景0": the call and the telescope. */
  scene0: Node | null = null;
  /** "spine1": never driven. */
  roleSke1: Skeleton | null = null;
  /** "黑幕" */
  blackNode: Node | null = null;
  /** "tips": the watcher's bubble. */
  tipsNode: Node | null = null;
  /** "tips1": no line uses it. */
  tips1Node: Node | null = null;
  /** "贴脸": the ghost's face "lian". */
  faceNode: Node | null = null;

  /** Suspects found, shown on the telescope's counter. */
  nowNum = 0;

  protected override readonly mapMoveOrMoving = true;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record);
  }

  override start(): void {
    this.core.setLayers(this.scene0, this.scene1, this.faceNode);
    this.core.useSpeech({
      speakers: { people1: { bubble: this.tipsNode }, people2: { bubble: this.tips1Node }, people3: { stopSounds: false } },
      hold: "given",
    });
    this.setEventLock(true);
    this.core.play(OPENING, {
      call: () => this.core.say(LINES.mission),
      hangUp: () => {
        this.core.hide("tonghua");
        this.setEventLock(false);
      },
    });
    this.core.tapOnce(this.scene0?.getChildByName("wangyuanjing"), () => this.changeScene(2));
    this.wireHitBoxes();
    this.wireFinds();
  }

  speak(speaker: string, text: string, seconds?: number, voice?: string): void {
    this.core.speak(speaker, text, seconds, voice);
  }

  /** From the call to the hospital through the black; the only change there is. */
  changeScene(scene: number): void {
    if (scene !== 2 || !this.blackNode) return;
    changeSceneThroughBlack({
      level: this.core,
      black: this.blackNode,
      seconds: SCENE_FADE,
      music: { name: SOUNDS.music },
      hide: [this.scene0],
      show: [this.scene1, this.frame()],
      after: () => this.setEventLock(false),
    });
  }

  victory(): void {
    this.core.end.victoryAfter(0);
  }

  defeat(): void {
    this.core.end.defeatAfter(0, { lock: false });
  }

  // ---- the hospital -----------------------------------------------------------------------------

  private wireHitBoxes(): void {
    const c = this.core;
    const once = (name: string, fn: () => void) =>
      c.tapOnce(name, () => {
        c.hide(name);
        fn();
      });
    once("ren11Box", () => {
      c.hide("ren11");
      c.show("ren11_1");
      c.hide("box12");
      c.show("box5");
      const nurse = c.node("hushi1");
      if (nurse) nurse.angle = NURSE_TURN;
      c.say(LINES.angry);
    });
    once("ren4Box", () => {
      c.show("box7");
      c.hide("chuanglian5");
    });
    once("zhutouBox", () => {
      c.show("box11");
      c.hide("chuanglian2");
    });
  }

  private wireFinds(): void {
    new FindLoop({
      count: this.core.count(),
      owner: this,
      boxes: this.wrongNodes1,
      refuse: () => this.getMapMove(),
      apply: byRow(FINDS, (find) => this.applyFind(find)),
      chime: () => playLevelSound(this.bundle, SOUNDS.chime),
      after: (box) => this.afterFind(FINDS.find((f) => f.box === box.name)),
    }).wire();
  }

  private applyFind(find: Find): void {
    if (find.box === "box10") this.core.play(GHOST, { scream: () => playLevelSound(this.bundle, SOUNDS.ghost), cry: () => find.line && this.core.say(find.line) });
    else if (find.line) this.core.say(find.line);
    for (const name of find.hide ?? []) this.core.hide(name);
    for (const name of find.show ?? []) this.core.show(name);
    if (find.closeUp) this.core.show(find.closeUp);
    if (find.kind === "trap") {
      this.core.end.defeatAfter(find.hold + END_AFTER_HOLD, { lock: false });
      return;
    }
    this.nowNum++;
    this.writeCount();
  }

  /** The count's stages follow every tapped box. */
  private afterFind(find: Find | undefined): void {
    if (this.nowNum >= SUSPECTS) {
      this.core.end.victoryAfter((find?.hold ?? 0) + END_AFTER_HOLD);
      return;
    }
    if (this.nowNum === 8) this.core.play([{ at: EIGHTH.after, do: "change" }], { change: () => this.showAndHide(EIGHTH) });
    if (this.nowNum === 9) this.puffOfSmoke();
  }

  private puffOfSmoke(): void {
    const smoke = this.core.node("yan");
    if (!smoke) return this.showAndHide(NINTH);
    tween(smoke)
      .to(NINTH.grow, { scaleX: NINTH.scale, scaleY: NINTH.scale })
      .call(() => this.showAndHide(NINTH))
      .to(NINTH.shrink, { scaleX: 0, scaleY: 0 })
      .start();
  }

  private showAndHide(stage: { hide: readonly string[]; show: readonly string[] }): void {
    for (const name of stage.hide) this.core.hide(name);
    for (const name of stage.show) this.core.show(name);
  }

  /** The telescope's frame over the picture, with its counter. */
  private frame(): Node | null {
    return this.mapControl?.node.getChildByName("wangyuanjing") ?? null;
  }

  private writeCount(): void {
    const label = this.frame()?.getChildByPath("count/label")?.getComponent(Label);
    if (label) label.string = `${this.nowNum}/${SUSPECTS}`;
  }
}
registerComponent(Level47, "Level47");
