import type { Component, EventTouch, Node, Vec2 } from "../../../engine";
import type { MapControl } from "../kit/MapControl";
import { MaskPrint } from "../kit/MaskPrint";
import { moveByTouch } from "./touchMove";

/** A mask counts as wiped clean above this share, in percent. */
export const CLEAN_PERCENT = 70;

export interface WipeMaskOptions {
  /** The rag, a drag prop with its home position. */
  rag: Node;
  owner: Component;
  mapControl: MapControl | null;
  home: Vec2;
  /** The grime: a node with the MaskPrint component. */
  mask: Node;
  /** Its copy in the magnified picture (the two-layer form), wiped at the same local point. */
  copy?: Node | null;
  /** The rag's pictures at rest and while wiping, swapped while it moves. */
  pictures?: { rest: Node | null; wiping: Node | null };
  /** Runs once the grime has been wiped clean and hidden. */
  onClean: () => void;
}

/**
 * The wipe: moving the rag locks the map and wipes the grime under the finger (and its lens copy);
 * the release unlocks the map, sends the rag home and, above 70 percent wiped, hides the grime and
 * runs the find. Below that the wiped parts stay wiped for the next go.
 */
export class WipeMask {
  constructor(private readonly opts: WipeMaskOptions) {}

  wire(): void {
    const { rag, owner } = this.opts;
    rag.on("touch-move", (e: EventTouch) => this.move(e), owner);
    rag.on("touch-end", () => this.release(), owner);
    rag.on("touch-cancel", () => this.release(), owner);
  }

  private move(e: EventTouch): void {
    const o = this.opts;
    this.lock(true);
    this.swapPictures(true);
    moveByTouch(o.rag, e);
    if (!o.mask.active) return;
    const at = o.mask.convertToNodeSpaceAR(e.getLocation());
    print(o.mask)?.clearMask(at);
    print(o.copy)?.clearMask(at);
  }

  private release(): void {
    const o = this.opts;
    this.lock(false);
    o.rag.setPosition(o.home.x, o.home.y);
    this.swapPictures(false);
    if (!o.mask.active) return;
    const mp = print(o.mask);
    if (!mp) return;
    mp.calcProgress();
    if (!(mp.progress > CLEAN_PERCENT)) return;
    o.mask.active = false;
    if (o.copy) o.copy.active = false;
    o.onClean();
  }

  private swapPictures(wiping: boolean): void {
    const p = this.opts.pictures;
    if (!p) return;
    if (p.rest) p.rest.active = !wiping;
    if (p.wiping) p.wiping.active = wiping;
  }

  private lock(on: boolean): void {
    if (this.opts.mapControl) this.opts.mapControl.locked = on;
  }
}

function print(n: Node | null | undefined): MaskPrint | null {
  return n?.isValid ? n.getComponent(MaskPrint) : null;
}
