import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import type { SpriteFrame } from "../assets/types";
import { clamp01 } from "./clamp";
import { copyColor, type Color } from "./color";
import { copyAccessors } from "./copyFields";
import type { Material } from "./Material";

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/** CUSTOM keeps the node's size; TRIMMED and RAW give the node the picture's size when one is set. */
export enum SizeMode {
  CUSTOM = 0,
  TRIMMED = 1,
  RAW = 2,
}

/**
 * Draws a picture over its node's rectangle. A FILLED sprite draws the part of the picture from
 * `fillStart` over `fillRange` (both fractions of the picture, or of the full turn for RADIAL).
 */
export class Sprite extends Component {
  static Type = SpriteType;
  static FillType = FillType;
  static SizeMode = SizeMode;

  type = SpriteType.SIMPLE;
  fillType = FillType.HORIZONTAL;
  private _frame: SpriteFrame | null = null;
  private _sizeMode = SizeMode.CUSTOM;
  private _color: Color = copyColor(null);
  private _grayscale = false;
  private _material: Material | null = null;
  private _fillStart = 0;
  private _fillRange = 1;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f ?? null;
    this.applyFrameSize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applyFrameSize();
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Partial<Color>) {
    this._color = copyColor(c);
  }

  /** Drawn grey. Set directly, or by giving the sprite a grey material. */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(on: boolean) {
    this._grayscale = !!on;
  }

  get material(): Material | null {
    return this._material;
  }
  set material(m: Material | null) {
    this._material = m ?? null;
    this._grayscale = !!m?.grayscale;
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp01(v);
  }
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp01(v);
  }

  private applyFrameSize(): void {
    const node: Node | null = this.node;
    if (!node || !this._frame || this._sizeMode === SizeMode.CUSTOM) return;
    node.setContentSize(this._frame.width, this._frame.height);
  }

  override _copyInto(other: Component, nodeMap: Map<Node, Node>): void {
    super._copyInto(other, nodeMap);
    copyAccessors(this, other, ["sizeMode", "spriteFrame", "color", "material", "grayscale", "fillStart", "fillRange"], nodeMap);
  }
}
registerComponent(Sprite, "Sprite");
