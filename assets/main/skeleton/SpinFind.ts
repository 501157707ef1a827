import { Tween, tween, type Node, type Vec2 } from "../../../engine";
import { slotsOf } from "./AnswerSlots";

/** How long the found picture stands in the turning rays, and how it shrinks away. */
export const SPIN_HOLD_SECONDS = 1.5;
const SHRINK_SECONDS = 0.2;
const SHRUNK_WAIT_SECONDS = 0.3;
/** The rays turn this many degrees (clockwise) every `RAY_STEP_SECONDS`. */
const RAY_STEP_DEGREES = 10;
const RAY_STEP_SECONDS = 0.1;

export interface SpinFindOptions {
  /** The effect node (`eftNode`), hidden until a find shows it. */
  effect: Node | null;
  /** Its turning rays ("eft_img"). */
  rays: Node | null;
  /** Its picture of the find ("answer", "get"), which the level loads before the find plays. */
  picture: Node | null;
  /**
   * Where the picture shrinks, in the effect's space, by the number of finds made including this
   * one (entry 0 for the first find); a count past the end takes the last point.
   */
  flyTo: readonly Vec2[];
  /** The number of finds so far, read when the picture shrinks. */
  count: () => number;
}

export interface SpinPlay {
  /**
   * How the found thing leaves the scene first: it moves to `to` in `seconds` (in `into`'s space
   * when given: it is re-parented there at the same world position first).
   */
  approach: { to: Vec2; seconds: number; into?: Node | null };
  /** Where the picture shrinks, in the effect's space, instead of the fly-to point of the count. */
  to?: Vec2;
  /** When the picture starts shrinking onto its fly-to point. */
  onShrink?: () => void;
  /** When the effect has gone (the slot's fade-in belongs here). */
  onDone?: () => void;
}

/**
 * The spin find: the found thing moves away and turns transparent, the effect shows its picture in
 * the middle of the turning rays for 1.5 s, the picture shrinks onto its fly-to point in 0.2 s, and
 * 0.3 s later the effect and the thing are gone. The sequence runs on the found thing, so it ends
 * with the level. A new find stops the rays' earlier turn before starting its own, so they keep
 * one speed however many finds there are.
 */
export class SpinFind {
  constructor(private readonly opts: SpinFindOptions) {}

  play(item: Node, p: SpinPlay): void {
    if (!item?.isValid) return;
    const a = p.approach;
    if (a.into?.isValid) item.setParent(a.into, true);
    tween(item)
      .to(a.seconds, { x: a.to.x, y: a.to.y })
      .call(() => {
        item.opacity = 0;
        this.showSpin();
      })
      .delay(SPIN_HOLD_SECONDS)
      .call(() => {
        this.shrink(p.to);
        p.onShrink?.();
      })
      .delay(SHRUNK_WAIT_SECONDS)
      .call(() => {
        this.clear(item);
        p.onDone?.();
      })
      .start();
  }

  /** The fly-to point of the current count. */
  pointNow(): Vec2 {
    const points = this.opts.flyTo;
    if (!points.length) return { x: 0, y: 0 };
    const k = Math.min(Math.max(this.opts.count() - 1, 0), points.length - 1);
    return points[k];
  }

  private showSpin(): void {
    const { effect, rays, picture } = this.opts;
    if (picture?.isValid) {
      Tween.stopAllByTarget(picture);
      picture.setPosition(0, 0);
      picture.active = true;
    }
    if (effect?.isValid) effect.active = true;
    if (rays?.isValid) {
      rays.active = true;
      Tween.stopAllByTarget(rays);
      tween(rays)
        .repeatForever(tween().by(RAY_STEP_SECONDS, { angle: -RAY_STEP_DEGREES }))
        .start();
    }
  }

  private shrink(to?: Vec2): void {
    const { rays, picture } = this.opts;
    if (rays?.isValid) rays.active = false;
    if (!picture?.isValid) return;
    const at = to ?? this.pointNow();
    tween(picture).to(SHRINK_SECONDS, { x: at.x, y: at.y, scale: 0 }).start();
  }

  private clear(item: Node): void {
    const { effect, picture } = this.opts;
    if (picture?.isValid) {
      picture.active = false;
      picture.scale = 1;
    }
    if (item.isValid) item.active = false;
    if (effect?.isValid) effect.active = false;
  }
}

/** Fly-to points onto the slots of an answer list, in the effect's space: the k-th find shrinks onto slot k. */
export function slotPointsIn(effect: Node | null, list: Node | null): Vec2[] {
  if (!effect?.isValid || !list?.isValid) return [];
  return slotsOf(list).map((slot) => effect.convertToNodeSpaceAR(slot.getWorldPosition()));
}
