import { Component, registerComponent, Sprite } from "../../../engine";

/** How the picture meets its parent. */
export enum SpriteScaleType {
  /** Covers the whole parent; what overflows is cut. */
  FILL = 0,
  /** Fits inside the parent whole, leaving margins. */
  SUIT = 1,
}

/** Where the scaled picture sits in its parent. */
export enum SpriteAlignType {
  CENTER = 0,
  LEFT = 1,
  RIGHT = 2,
  TOP = 3,
  BOTTOM = 4,
}

/**
 * Fits its node's sprite to the parent node: sized from the picture's own proportions by
 * `scaleType`, then placed by `alignType` (LEFT/RIGHT across, TOP/BOTTOM up and down, centred on the
 * other axis). Fitted when enabled and whenever either setting changes; `fit()` refits on demand.
 */
export class SpriteScaleAdapterComponent extends Component {
  static ScaleType = SpriteScaleType;
  static AlignType = SpriteAlignType;

  private _scaleType = SpriteScaleType.FILL;
  private _alignType = SpriteAlignType.CENTER;

  get scaleType(): SpriteScaleType {
    return this._scaleType;
  }
  set scaleType(t: SpriteScaleType) {
    this._scaleType = t;
    this.fit();
  }
  get alignType(): SpriteAlignType {
    return this._alignType;
  }
  set alignType(a: SpriteAlignType) {
    this._alignType = a;
    this.fit();
  }

  override onEnable(): void {
    this.fit();
  }

  fit(): void {
    if (!this.isValid) return;
    const node = this.node;
    const parent = node.parent;
    const frame = node.getComponent(Sprite)?.spriteFrame;
    if (!parent || !frame || !(frame.width > 0 && frame.height > 0)) return;
    const sx = parent.width / frame.width;
    const sy = parent.height / frame.height;
    const k = this._scaleType === SpriteScaleType.SUIT ? Math.min(sx, sy) : Math.max(sx, sy);
    const w = frame.width * k;
    const h = frame.height * k;
    node.setContentSize(w, h);
    // The parent's box centre and the spare room on each axis (negative where FILL overflows).
    const cx = (0.5 - parent.anchorX) * parent.width;
    const cy = (0.5 - parent.anchorY) * parent.height;
    const spareX = (parent.width - w) / 2;
    const spareY = (parent.height - h) / 2;
    const a = this._alignType;
    const ox = a === SpriteAlignType.LEFT ? -spareX : a === SpriteAlignType.RIGHT ? spareX : 0;
    const oy = a === SpriteAlignType.BOTTOM ? -spareY : a === SpriteAlignType.TOP ? spareY : 0;
    node.setPosition(cx + ox + (node.anchorX - 0.5) * w, cy + oy + (node.anchorY - 0.5) * h);
  }
}
registerComponent(SpriteScaleAdapterComponent, "SpriteScaleAdapterComponent");
