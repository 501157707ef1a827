import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { copyAccessors } from "./copyFields";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

/** CONTAINER fits the node to its children; CHILDREN sizes the children to the node (GRID: to cellSize). */
export enum ResizeMode {
  NONE = 0,
  CONTAINER = 1,
  CHILDREN = 2,
}

/** The axis a grid fills first: rows (HORIZONTAL) or columns (VERTICAL). */
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  TOP_TO_BOTTOM = 0,
  BOTTOM_TO_TOP = 1,
}

/** A grid with a fixed number of rows or columns instead of wrapping at the node's edge. */
export enum LayoutConstraint {
  NONE = 0,
  FIXED_ROW = 1,
  FIXED_COL = 2,
}

type Axis = "x" | "y";
type Item = { node: Node; size: { x: number; y: number }; anchor: { x: number; y: number } };
type AxisFrame = { forward: boolean; start: number; padTotal: number; spacing: number; length: number };

/**
 * Arranges the active children of its node in a row, a column or a grid, in sibling order.
 * updateLayout() places them at once; after that the layout places them again at the end of any
 * frame in which a child came, went, was shown or hidden or changed size, or a setting changed.
 * Moving a child does not count, so a child can be tweened away from its slot.
 */
export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = ResizeMode;
  static AxisDirection = AxisDirection;
  static HorizontalDirection = HorizontalDirection;
  static VerticalDirection = VerticalDirection;
  static Constraint = LayoutConstraint;

  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  startAxis = AxisDirection.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  constraint = LayoutConstraint.NONE;
  constraintNum = 2;
  /** Children count with their scale (absolute value) when true. */
  affectedByScale = false;
  private _cellSize = { width: 40, height: 40 };
  private _lastState: unknown[] = [];

  /** Size of one grid cell, used when the children are sized by the layout. */
  get cellSize(): { width: number; height: number } {
    return this._cellSize;
  }
  set cellSize(s: { width: number; height: number }) {
    this._cellSize = { width: s.width, height: s.height };
  }

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (!sameState(this._lastState, this.state())) this.updateLayout();
  }

  /** Places the active children now. */
  updateLayout(): void {
    const node = this.node;
    if (node && this.type !== LayoutType.NONE) {
      const items = node.children.filter((c) => c.active).map((c) => this.itemOf(c));
      if (this.resizeMode === ResizeMode.CHILDREN) this.resizeChildren(items);
      if (this.type === LayoutType.HORIZONTAL) this.arrange(items, "x", false);
      else if (this.type === LayoutType.VERTICAL) this.arrange(items, "y", false);
      else this.arrange(items, this.startAxis === AxisDirection.HORIZONTAL ? "x" : "y", true);
    }
    this._lastState = this.state();
  }

  private itemOf(node: Node): Item {
    const sx = this.affectedByScale ? node.scaleX : 1;
    const sy = this.affectedByScale ? node.scaleY : 1;
    return {
      node,
      size: { x: node.width * Math.abs(sx), y: node.height * Math.abs(sy) },
      // A mirrored child's anchor sits at the other side of its box.
      anchor: { x: sx < 0 ? 1 - node.anchorX : node.anchorX, y: sy < 0 ? 1 - node.anchorY : node.anchorY },
    };
  }

  private resizeChildren(items: Item[]): void {
    const n = items.length;
    if (n === 0) return;
    const fit = (axis: Axis) => {
      const f = this.frame(axis);
      return Math.max(0, (f.length - f.padTotal - (n - 1) * f.spacing) / n);
    };
    const w = this.type === LayoutType.GRID ? this._cellSize.width : this.type === LayoutType.HORIZONTAL ? fit("x") : null;
    const h = this.type === LayoutType.GRID ? this._cellSize.height : this.type === LayoutType.VERTICAL ? fit("y") : null;
    for (const it of items) {
      const sx = this.affectedByScale ? Math.abs(it.node.scaleX) : 1;
      const sy = this.affectedByScale ? Math.abs(it.node.scaleY) : 1;
      if (w !== null && sx) it.node.width = w / sx;
      if (h !== null && sy) it.node.height = h / sy;
      it.size = { x: w ?? it.size.x, y: h ?? it.size.y };
    }
  }

  /** The node's extent along an axis, in its own coordinates, as seen from where placing starts. */
  private frame(axis: Axis): AxisFrame {
    const n = this.node;
    if (axis === "x") {
      const forward = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
      const min = -n.anchorX * n.width;
      return {
        forward,
        start: forward ? min + this.paddingLeft : min + n.width - this.paddingRight,
        padTotal: this.paddingLeft + this.paddingRight,
        spacing: this.spacingX,
        length: n.width,
      };
    }
    const forward = this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP;
    const min = -n.anchorY * n.height;
    return {
      forward,
      start: forward ? min + this.paddingBottom : min + n.height - this.paddingTop,
      padTotal: this.paddingTop + this.paddingBottom,
      spacing: this.spacingY,
      length: n.height,
    };
  }

  /** Cuts the items into lines along `main` (one line unless `wrap`), resizes the node, then places them. */
  private arrange(items: Item[], main: Axis, wrap: boolean): void {
    const cross: Axis = main === "x" ? "y" : "x";
    const lines = this.cutLines(items, main, wrap);
    const mainFrame0 = this.frame(main);
    const lineLength = (line: Item[]) => line.reduce((s, it) => s + it.size[main], 0) + Math.max(0, line.length - 1) * mainFrame0.spacing;
    const lineThickness = (line: Item[]) => line.reduce((m, it) => Math.max(m, it.size[cross]), 0);

    if (this.resizeMode === ResizeMode.CONTAINER) {
      const sizeKey = (a: Axis) => (a === "x" ? "width" : "height");
      if (!wrap || this.constraint !== LayoutConstraint.NONE) {
        this.node[sizeKey(main)] = mainFrame0.padTotal + lines.reduce((m, l) => Math.max(m, lineLength(l)), 0);
      }
      if (wrap) {
        const cf = this.frame(cross);
        this.node[sizeKey(cross)] = cf.padTotal + lines.reduce((s, l) => s + lineThickness(l), 0) + Math.max(0, lines.length - 1) * cf.spacing;
      }
    }

    const mf = this.frame(main);
    const cf = this.frame(cross);
    let crossCursor = cf.start;
    for (const line of lines) {
      let cursor = mf.start;
      for (const it of line) {
        it.node[main] = place(cursor, it.size[main], it.anchor[main], mf.forward);
        if (wrap) it.node[cross] = place(crossCursor, it.size[cross], it.anchor[cross], cf.forward);
        cursor += (mf.forward ? 1 : -1) * (it.size[main] + mf.spacing);
      }
      crossCursor += (cf.forward ? 1 : -1) * (lineThickness(line) + cf.spacing);
    }
  }

  private cutLines(items: Item[], main: Axis, wrap: boolean): Item[][] {
    if (!wrap) return [items];
    const f = this.frame(main);
    const available = f.length - f.padTotal;
    const perLine = this.itemsPerLine(items.length, main);
    const lines: Item[][] = [];
    let line: Item[] = [];
    let length = 0;
    for (const it of items) {
      const s = it.size[main];
      const full = perLine > 0 ? line.length >= perLine : length + f.spacing + s > available;
      if (line.length > 0 && full) {
        lines.push(line);
        line = [];
        length = 0;
      }
      length += (line.length > 0 ? f.spacing : 0) + s;
      line.push(it);
    }
    if (line.length) lines.push(line);
    return lines;
  }

  /** With a constraint, how many items go in each line; 0 to wrap at the node's edge. */
  private itemsPerLine(count: number, main: Axis): number {
    const num = Math.max(1, Math.floor(this.constraintNum) || 1);
    if (this.constraint === LayoutConstraint.NONE) return 0;
    const fixesLineLength = (this.constraint === LayoutConstraint.FIXED_COL) === (main === "x");
    return fixesLineLength ? num : Math.ceil(count / num);
  }

  /** What a layout depends on; when it changes, the children are placed again. */
  private state(): unknown[] {
    const n = this.node;
    const s: unknown[] = [
      this.type, this.resizeMode, this.startAxis, this.paddingLeft, this.paddingRight, this.paddingTop, this.paddingBottom,
      this.spacingX, this.spacingY, this.horizontalDirection, this.verticalDirection, this.constraint, this.constraintNum,
      this.affectedByScale, this._cellSize.width, this._cellSize.height, n.width, n.height, n.anchorX, n.anchorY,
    ];
    for (const c of n.children) s.push(c, c.active, c.width, c.height, c.anchorX, c.anchorY, c.scaleX, c.scaleY);
    return s;
  }

  override _copyInto(other: Component, nodeMap: Map<Node, Node>): void {
    super._copyInto(other, nodeMap);
    copyAccessors(this, other, ["cellSize"], nodeMap);
  }
}
registerComponent(Layout, "Layout");

/** Where an item's anchor goes when its leading edge is at `cursor`. */
function place(cursor: number, size: number, anchor: number, forward: boolean): number {
  return forward ? cursor + size * anchor : cursor - size * (1 - anchor);
}

function sameState(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
