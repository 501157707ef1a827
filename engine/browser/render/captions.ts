import { Label } from "../../components/Label";
import { RichText } from "../../components/RichText";
import type { Node } from "../../core/Node";
import { Mat2D } from "../../math/geometry";
import { RectGrid, type DeviceRect } from "./rectGrid";
import { textBoxOf } from "./textBoxes";

/** The device rectangle covering the box rectangle (x, y, w, h) under the matrix. */
export function deviceRectOf(m: Mat2D, x: number, y: number, w: number, h: number): DeviceRect {
  // The corners are the first one plus either, both or neither of the two edge vectors.
  const px = m.a * x + m.c * y + m.tx;
  const py = m.b * x + m.d * y + m.ty;
  const ux = m.a * w;
  const uy = m.b * w;
  const vx = m.c * h;
  const vy = m.d * h;
  return {
    x0: px + Math.min(0, ux) + Math.min(0, vx),
    x1: px + Math.max(0, ux) + Math.max(0, vx),
    y0: py + Math.min(0, uy) + Math.min(0, vy),
    y1: py + Math.max(0, uy) + Math.max(0, vy),
  };
}

/** From a node's box (origin top-left, y down) to the device, through the node's world matrix. */
export function boxMatrix(m: Mat2D, n: Node): Mat2D {
  return m.multiply(new Mat2D(1, 0, 0, -1, -n.anchorX * n.width, (1 - n.anchorY) * n.height));
}

/**
 * Where the labels of the frame being drawn put their text, in device pixels, gathered before the
 * frame is drawn, so a placeholder's caption can keep clear of a text drawn over it later; the
 * captions drawn so far join in.
 */
export class TextAreas {
  private rects = new RectGrid();
  /** The frame's scene, gathered at the first question (a frame without captions never walks it). */
  private pending: { scene: Node; device: Mat2D } | null = null;

  /** Starts a frame: its labels are gathered when a caption first asks. */
  collect(scene: Node | null, device: Mat2D): void {
    this.rects.clear();
    this.pending = scene ? { scene, device } : null;
  }

  /** Marks a rectangle as taken (a caption drawn, so that later captions keep clear of it too). */
  add(r: DeviceRect): void {
    this.gather();
    this.rects.add(r);
  }

  /** True when the rectangle touches no text. */
  isClear(r: DeviceRect): boolean {
    this.gather();
    return !this.rects.touches(r);
  }

  private gather(): void {
    if (!this.pending) return;
    const { scene, device } = this.pending;
    this.pending = null;
    this.visit(scene, device, 1);
  }

  private visit(node: Node, parent: Mat2D, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (!(alpha > 0) || node.scaleX === 0 || node.scaleY === 0) return;
    const m = parent.multiply(node.getLocalMatrix());
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!(c instanceof Label || c instanceof RichText) || !c.enabledInHierarchy) continue;
      const box = textBoxOf(c, node.width, node.height);
      if (!box) continue;
      this.rects.add(deviceRectOf(boxMatrix(m, node), box.x, box.y, box.w, box.h));
    }
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], m, alpha);
  }
}
