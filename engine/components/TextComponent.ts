import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { copyColor, type Color } from "./color";
import { copyAccessors } from "./copyFields";
import { HorizontalTextAlign, VerticalTextAlign } from "./textAlign";

/** What Label and RichText share: the text, its font and its colour. */
export abstract class TextComponent extends Component {
  static HorizontalAlign = HorizontalTextAlign;
  static VerticalAlign = VerticalTextAlign;

  fontSize = 40;
  lineHeight = 40;
  fontFamily = "Arial";
  verticalAlign = VerticalTextAlign.CENTER;
  private _string = "";
  private _color: Color = copyColor(null);

  /** Text given as a number (a counter, a price) is kept as its decimal form; nothing as "". */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = v === null || v === undefined ? "" : String(v);
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Partial<Color>) {
    this._color = copyColor(c);
  }

  override _copyInto(other: Component, nodeMap: Map<Node, Node>): void {
    super._copyInto(other, nodeMap);
    copyAccessors(this, other, ["string", "color"], nodeMap);
  }
}
