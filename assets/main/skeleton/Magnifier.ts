import type { Component, EventTouch, Node, Vec2 } from "../../../engine";
import type { MapControl } from "../kit/MapControl";
import { touchDelta } from "./touchMove";

export interface MagnifierBounds {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

export interface MagnifierOptions {
  /** `loupeNode`: children "selNode" (the lens), "touchNode" (the handle), "mask/level_bj_1" (the picture). */
  loupe: Node;
  /** The component the handle's handlers belong to. */
  owner: Component;
  mapControl: MapControl | null;
  bounds: MagnifierBounds;
  /** The boxes that count only when the lens covered them at the last release. */
  gated: readonly Node[];
  /** Where the magnified picture stands for the magnifier at (x, y). */
  pictureAt?: (x: number, y: number) => Vec2;
  /** The magnifier jumps to the finger when the handle is pressed (true but in a few levels). */
  jump?: boolean;
  /** How far the magnifier moves per unit of finger movement. */
  deltaFactor?: number;
  /** Called after each move with the magnifier placed (a level's lens-over reaction). */
  onMove?: () => void;
  /** Called at each release (end or cancel) of the handle, after the gates are set. */
  onRelease?: () => void;
}

/** The reference offset rule: the picture at (20 - x, -y - 130) for the magnifier at (x, y). */
export const referencePictureAt = (x: number, y: number): Vec2 => ({ x: 20 - x, y: -y - 130 });

/**
 * Where the lens and the mask stand in the magnifier for the reference rule. With the mask there,
 * scaled by the zoom, the scene point under the lens centre shows at the centre, magnified around it.
 */
export const REFERENCE_LENS_OFFSET: Readonly<Vec2> = Object.freeze({ x: -20, y: 130 });

/**
 * The magnifier search: the handle drags the magnifier inside its bounds while the magnified
 * picture moves against it; each release records, per gated box, whether the lens covers it.
 */
export class Magnifier {
  /** Per gated box: true while the lens did not cover it at the last release (true before any). */
  private readonly uncovered = new Map<Node, boolean>();
  private readonly picture: Node | null;
  private readonly pictureAt: (x: number, y: number) => Vec2;

  constructor(private readonly opts: MagnifierOptions) {
    for (const box of opts.gated) this.uncovered.set(box, true);
    this.picture = opts.loupe.getChildByPath("mask/level_bj_1");
    this.pictureAt = opts.pictureAt ?? referencePictureAt;
  }

  get lens(): Node | null {
    return this.opts.loupe.getChildByName("selNode");
  }

  /** Wires the handle; call once, from `start`. */
  wire(): void {
    const handle = this.opts.loupe.getChildByName("touchNode");
    if (!handle) {
      console.warn("[level] magnifier without its handle touchNode");
      return;
    }
    const owner = this.opts.owner;
    handle.on("touch-start", (e: EventTouch) => this.press(e), owner);
    handle.on("touch-move", (e: EventTouch) => this.move(e), owner);
    handle.on("touch-end", () => this.release(), owner);
    handle.on("touch-cancel", () => this.release(), owner);
  }

  /** True when the lens, where it stands now, meets the node's area. */
  covers(node: Node | null | undefined): boolean {
    const lens = this.lens;
    if (!lens?.isValid || !node?.isValid) return false;
    return lens.getBoundingBoxToWorld().intersects(node.getBoundingBoxToWorld());
  }

  /** True when the box may be found now: not gated, or covered by the lens at the last release. */
  isOpen(box: Node): boolean {
    return this.uncovered.get(box) !== true;
  }

  private press(e: EventTouch): void {
    this.lock(true);
    const loupe = this.opts.loupe;
    if (this.opts.jump !== false && loupe.parent) loupe.setPosition(loupe.parent.convertToNodeSpaceAR(e.getLocation()));
    this.placePicture();
  }

  private move(e: EventTouch): void {
    const loupe = this.opts.loupe;
    const d = touchDelta(loupe, e);
    const k = this.opts.deltaFactor ?? 1;
    const b = this.opts.bounds;
    // Each axis tests the position before this move, so one move may overshoot a bound; the next puts it back.
    loupe.x = step(loupe.x, d.x * k, b.xMin, b.xMax);
    loupe.y = step(loupe.y, d.y * k, b.yMin, b.yMax);
    this.placePicture();
    this.opts.onMove?.();
  }

  private release(): void {
    this.lock(false);
    for (const box of this.uncovered.keys()) this.uncovered.set(box, !this.covers(box));
    this.opts.onRelease?.();
  }

  private placePicture(): void {
    if (!this.picture) return;
    const loupe = this.opts.loupe;
    this.picture.setPosition(this.pictureAt(loupe.x, loupe.y));
  }

  private lock(on: boolean): void {
    if (this.opts.mapControl) this.opts.mapControl.locked = on;
  }
}

function step(at: number, delta: number, min: number, max: number): number {
  if (at > max) return max;
  if (at < min) return min;
  return at + delta;
}
