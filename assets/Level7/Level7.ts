import { registerComponent, type EventTouch, type Node, type PageView, type Skeleton, type SpriteFrame, type Vec2 } from "../../engine";
import type { LevelRecord } from "../main/config/records";
import { LevelBase, enterLevel, moveToTouch, overlaps, playLevelMusic, playLevelSound, stopAllSounds } from "../main/skeleton";
import { CHORES, COOLED, HAMMER, LAUGH, MUSIC, OPENING_SOUND, PAGE_TURN, REFUSED, TRAP } from "./tables";

type Sprite = { spriteFrame: SpriteFrame | null };

/** A tool being dragged: where it came from in its page. */
interface Carried {
  tool: Node;
  page: Node;
  home: Vec2;
}

/**
 * The farmhouse stove. On a summer day the kang is still fired, the pot smokes and a mosquito
 * whines: the woman on the kang is sweltering. The tools lie in a page view under the room, paged
 * by the arrows (or a swipe); a tool dragged out of it onto the thing it fits puts one chore right,
 * and goes: water (the ladle or the bucket) on the kang's flames, the fan on her, ice in the pot,
 * the mosquito coil or the swatter on the mosquito. Her mood picture brightens with each chore;
 * with all four done she lies back laughing and the level is won. A tool dropped where it does not
 * fit goes back to its page; the hammer bangs wherever it lands. Firewood on the kang or the stove
 * is the trap: the fire roars up and the level is lost. The game panel's countdown runs.
 */
export class Level7 extends LevelBase {
  /** "图片": the room. */
  picture: Node | null = null;
  /** "美女胸": part of her picture. */
  xiongNode: Node | null = null;
  /** "锅烟". */
  yanNode: Node | null = null;
  /** "炕火苗". */
  kangNodes: Node[] = [];
  /** "道具": the tools, in page order. */
  tool: Node[] = [];
  /** "人物". */
  role: Node | null = null;
  /** "心情": her mood picture. */
  xin: Node | null = null;
  /** "换图": her moods, from sweltering (0) to cool (one per chore done). */
  spr: SpriteFrame[] = [];
  /** "滑动页". */
  page: PageView | null = null;
  /** "锅". */
  guo: Node | null = null;
  /** The summer sun over the yard. */
  xiari: Skeleton | null = null;
  /** The layer a tool is carried in, above the room and the pages. */
  dragLayer: Node | null = null;

  private carried: Carried | null = null;

  initMapData(record: LevelRecord): void {
    enterLevel(this.core, record, { timer: true });
    for (let k = 0; k < CHORES.length; k++) this.core.count().addFlag();
  }

  override start(): void {
    this.core.setLayers(this.picture);
    playLevelMusic(this.bundle, MUSIC);
    playLevelSound(this.bundle, OPENING_SOUND);
    this.showMood();
    for (const tool of this.tool) this.wireTool(tool);
  }

  /** True when every chore is done (and for a level with none). */
  isCheckChi(): boolean {
    for (const done of this.isCheckWinArr) if (!done) return false;
    return true;
  }

  leftBtn(): void {
    this.turnPage(-1);
  }

  rightBtn(): void {
    this.turnPage(1);
  }

  private turnPage(by: number): void {
    if (!this.page) return;
    playLevelSound(this.bundle, PAGE_TURN.sound);
    this.page.scrollToPage(this.page.getCurrentPageIndex() + by, PAGE_TURN.seconds);
  }

  private wireTool(tool: Node): void {
    tool.on("touch-start", (e: EventTouch) => this.pick(tool, e), this);
    tool.on("touch-move", (e: EventTouch) => this.carry(tool, e), this);
    tool.on("touch-end", (e: EventTouch) => this.drop(tool, e), this);
    tool.on("touch-cancel", (e: EventTouch) => this.drop(tool, e), this);
  }

  private pick(tool: Node, e: EventTouch): void {
    e.stopPropagation();
    const page = tool.parent;
    if (this.carried || this.getMapMove() || !page || !this.dragLayer) return;
    this.carried = { tool, page, home: { x: tool.x, y: tool.y } };
    tool.setParent(this.dragLayer, true);
    if (this.mapControl) this.mapControl.locked = true;
  }

  private carry(tool: Node, e: EventTouch): void {
    e.stopPropagation();
    if (this.carried?.tool === tool) moveToTouch(tool, e);
  }

  private drop(tool: Node, e: EventTouch): void {
    e.stopPropagation();
    const carried = this.carried;
    if (carried?.tool !== tool) return;
    this.carried = null;
    if (this.mapControl) this.mapControl.locked = false;
    const name = tool.name.replace(/^new_7_/, "");
    const target = this.targetUnder(tool);
    const used = target ? this.use(name, target) : this.dropAside(name);
    tool.setParent(carried.page);
    tool.setPosition(carried.home.x, carried.home.y);
    if (used) tool.active = false;
  }

  /** The first chore target or trap target the tool meets. */
  private targetUnder(tool: Node): string | null {
    const names = [...CHORES.map((c) => c.target), ...TRAP.targets];
    return names.find((n) => overlaps(tool, this.core.node(n))) ?? null;
  }

  /** Answers whether the tool was used up. */
  private use(tool: string, target: string): boolean {
    if (this.core.ended) return false;
    if (tool === TRAP.tool && (TRAP.targets as readonly string[]).includes(target)) {
      this.roar();
      return true;
    }
    const k = CHORES.findIndex((c) => c.target === target && c.tools.includes(tool) && !this.isCheckWinArr[CHORES.indexOf(c)]);
    if (k < 0) {
      playLevelSound(this.bundle, tool === HAMMER.tool ? HAMMER.sound : REFUSED);
      return false;
    }
    const chore = CHORES[k];
    this.isCheckWinArr[k] = true;
    stopAllSounds();
    for (const s of chore.sounds) playLevelSound(this.bundle, s);
    for (const part of chore.hides) this.core.hide(part);
    this.showMood();
    if (this.isCheckChi()) this.cooled();
    return true;
  }

  private dropAside(tool: string): boolean {
    if (tool === HAMMER.tool) playLevelSound(this.bundle, HAMMER.sound);
    return false;
  }

  private showMood(): void {
    const done = this.isCheckWinArr.filter(Boolean).length;
    const mood = this.xin?.getComponent("Sprite") as Sprite | null;
    const frame = this.spr[Math.min(done, this.spr.length - 1)];
    if (mood && frame) mood.spriteFrame = frame;
  }

  private cooled(): void {
    const end = this.core.end.begin();
    if (!end) return;
    this.core.play(COOLED, { laugh: () => playLevelSound(this.bundle, LAUGH), win: () => end.victory(0) }, { scripted: true });
  }

  private roar(): void {
    stopAllSounds();
    for (const s of TRAP.sounds) playLevelSound(this.bundle, s);
    for (const flame of this.kangNodes) {
      flame.active = true;
      flame.setScale(TRAP.flameScale);
    }
    this.core.end.defeatAfter(TRAP.defeatAfter, { lock: true });
  }
}
registerComponent(Level7, "Level7");
