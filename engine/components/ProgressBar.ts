import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { clamp01 } from "./clamp";
import { copyAccessors } from "./copyFields";
import { SpriteType, type Sprite } from "./Sprite";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * Shows `progress` (0..1) on its bar sprite: HORIZONTAL and VERTICAL give the bar node
 * `totalLength * progress` of width or height, pinned at the left (bottom) edge where the bar node
 * starts as placed, or at the full bar's far end when `reverse`; FILLED sets the sprite's fill
 * range instead. Every change is applied at once.
 */
export class ProgressBar extends Component {
  static Mode = ProgressBarMode;

  private _bar: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _progress = 0;
  private _totalLength = 0;
  private _reverse = false;
  /** Where the full bar starts in its parent, found on the first sizing. */
  private _barStart: number | null = null;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s ?? null;
    this._barStart = null;
    this.apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this._barStart = null;
    this.apply();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp01(v);
    this.apply();
  }
  /** Length of the full bar in HORIZONTAL and VERTICAL mode; 0 takes the bar's size when first shown. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Number.isFinite(v) && v > 0 ? v : 0;
    this.apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(on: boolean) {
    this._reverse = !!on;
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar || !bar.isValid) return;
    const p = this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      bar.type = SpriteType.FILLED;
      bar.fillStart = this._reverse ? 1 - p : 0;
      bar.fillRange = p;
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    const node = bar.node;
    if (this._totalLength <= 0) this._totalLength = horizontal ? node.width : node.height;
    // The bar as first seen starts at its left (bottom) edge; it stays pinned there, or at the
    // full bar's far end when reversed.
    this._barStart ??= horizontal ? node.x - node.anchorX * node.width * node.scaleX : node.y - node.anchorY * node.height * node.scaleY;
    const anchor = this._reverse ? 1 : 0;
    const scale = horizontal ? node.scaleX : node.scaleY;
    const pinned = this._barStart + anchor * this._totalLength * scale;
    if (horizontal) {
      node.anchorX = anchor;
      node.x = pinned;
      node.width = this._totalLength * p;
    } else {
      node.anchorY = anchor;
      node.y = pinned;
      node.height = this._totalLength * p;
    }
  }

  override _copyInto(other: Component, nodeMap: Map<Node, Node>): void {
    super._copyInto(other, nodeMap);
    copyAccessors(this, other, ["mode", "totalLength", "reverse", "progress", "barSprite"], nodeMap);
  }
}
registerComponent(ProgressBar, "ProgressBar");
