import { Component, Rect, registerComponent, type Node, type Vec2 } from "../../../engine";
import { Graphics } from "../../../engine/components/Graphics";
import { Mask, MaskType } from "../../../engine/components/Mask";

type Size = { width: number; height: number };

const DEFAULT_WIPE: Size = { width: 40, height: 40 };
/** The wiped share is measured on a grid of at most this many cells a side. */
const MAX_CELLS_PER_SIDE = 100;

/**
 * The wipe mask: `mask` carries an inverted graphics mask over the picture `paintNode`, so every
 * wipe drawn into it clears the picture there. `clearMask(point)` wipes a `rectSize` rectangle
 * centred on a point of this node's own space; `calcProgress` sets `progress`, the wiped share of
 * the picture in percent, measured on a grid of cells whose centres a wipe covered.
 */
export class MaskPrint extends Component {
  paintNode: Node | null = null;
  mask: Node | null = null;
  /** The size of one wipe (a number gives a square). */
  rectSize: Size | number = DEFAULT_WIPE;

  progress = 0;

  private graphics: Graphics | null = null;
  private grid: { area: Rect; cell: number; cols: number; rows: number; wiped: Uint8Array; count: number } | null = null;

  override onLoad(): void {
    const maskNode = this.maskNode;
    const mask = maskNode.getComponent(Mask) ?? maskNode.addComponent(Mask);
    mask.type = MaskType.GRAPHICS;
    mask.inverted = true;
    this.graphics = maskNode.getComponent(Graphics) ?? maskNode.addComponent(Graphics);
  }

  /** Wipes the mask around `point`, given in this node's coordinates (relative to its anchor). */
  clearMask(point: Vec2): void {
    if (!this.graphics) this.onLoad();
    const maskNode = this.maskNode;
    const p = maskNode === this.node ? point : maskNode.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(point));
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return;
    const { width, height } = this.wipeSize();
    const wipe = new Rect(p.x - width / 2, p.y - height / 2, width, height);
    if (!this.markCells(wipe)) return;
    this.graphics!.rect(wipe.x, wipe.y, wipe.width, wipe.height);
    this.graphics!.fill();
  }

  /** Recomputes `progress` from what has been wiped. */
  calcProgress(): number {
    const g = this.ensureGrid();
    this.progress = g.wiped.length ? (g.count * 100) / g.wiped.length : 0;
    return this.progress;
  }

  /** Covers the picture again. */
  resetMask(): void {
    this.graphics?.clear();
    this.grid = null;
    this.progress = 0;
  }

  private get maskNode(): Node {
    return this.mask ?? this.node;
  }

  private wipeSize(): Size {
    const s = this.rectSize;
    if (typeof s === "number") return s > 0 ? { width: s, height: s } : DEFAULT_WIPE;
    return s && s.width > 0 && s.height > 0 ? s : DEFAULT_WIPE;
  }

  /** Marks the cells whose centres the wipe covers; answers whether it wiped any cell not wiped yet. */
  private markCells(wipe: Rect): boolean {
    const g = this.ensureGrid();
    if (g.wiped.length === 0) return true;
    const { area, cell, cols, rows } = g;
    const c0 = Math.max(0, Math.ceil((wipe.xMin - area.xMin) / cell - 0.5));
    const c1 = Math.min(cols - 1, Math.floor((wipe.xMax - area.xMin) / cell - 0.5));
    const r0 = Math.max(0, Math.ceil((wipe.yMin - area.yMin) / cell - 0.5));
    const r1 = Math.min(rows - 1, Math.floor((wipe.yMax - area.yMin) / cell - 0.5));
    let fresh = false;
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        const i = r * cols + c;
        if (g.wiped[i]) continue;
        g.wiped[i] = 1;
        g.count++;
        fresh = true;
      }
    }
    return fresh;
  }

  /** The picture's area in the mask node's space, cut into square cells half a wipe wide. */
  private ensureGrid() {
    if (this.grid) return this.grid;
    const area = this.paintArea();
    const { width, height } = this.wipeSize();
    const longest = Math.max(area.width, area.height);
    const cell = Math.max(Math.min(width, height) / 2, longest / MAX_CELLS_PER_SIDE, 1e-6);
    const cols = area.width > 0 ? Math.ceil(area.width / cell) : 0;
    const rows = area.height > 0 ? Math.ceil(area.height / cell) : 0;
    this.grid = { area, cell, cols, rows, wiped: new Uint8Array(cols * rows), count: 0 };
    return this.grid;
  }

  private paintArea(): Rect {
    const maskNode = this.maskNode;
    const picture = this.paintNode ?? maskNode;
    const r = picture.getLocalRect();
    if (picture === maskNode) return r;
    const corners = [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMin },
      { x: r.xMax, y: r.yMax },
      { x: r.xMin, y: r.yMax },
    ].map((c) => maskNode.convertToNodeSpaceAR(picture.convertToWorldSpaceAR(c)));
    return Rect.fromPoints(corners);
  }
}
registerComponent(MaskPrint, "MaskPrint");
