import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { copyColor, type Color } from "./color";
import { copyAccessors } from "./copyFields";

/** One drawing command, in the node's own coordinates (origin at its anchor, y up). */
export type GraphicsCommand =
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | { readonly op: "rect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly op: "roundRect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly r: number }
  | { readonly op: "circle"; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly op: "ellipse"; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly op: "close" }
  | { readonly op: "fill"; readonly color: Readonly<Color> }
  | { readonly op: "stroke"; readonly color: Readonly<Color>; readonly lineWidth: number };

/**
 * Vector drawing kept as a list of commands for the renderer. Path commands build the current path;
 * fill and stroke draw it with the style they carry; the first path command after a fill or a stroke
 * starts a new path (so "rect, fill, stroke" outlines the filled rectangle).
 */
export class Graphics extends Component {
  lineWidth = 1;
  private _commands: GraphicsCommand[] = [];
  private _fillColor: Color = copyColor(null);
  private _strokeColor: Color = copyColor({ r: 0, g: 0, b: 0, a: 255 });
  private _revision = 0;

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }
  /** Grows with every change, so a renderer can keep what it built until the drawing changes. */
  get revision(): number {
    return this._revision;
  }

  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Partial<Color>) {
    this._fillColor = copyColor(c);
  }
  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(c: Partial<Color>) {
    this._strokeColor = copyColor(c);
  }

  moveTo(x: number, y: number): void {
    this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: "lineTo", x, y });
  }
  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: "roundRect", x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number): void {
    this.push({ op: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: "ellipse", cx, cy, rx, ry });
  }
  close(): void {
    this.push({ op: "close" });
  }
  fill(): void {
    this.push({ op: "fill", color: Object.freeze({ ...this._fillColor }) });
  }
  stroke(): void {
    this.push({ op: "stroke", color: Object.freeze({ ...this._strokeColor }), lineWidth: this.lineWidth });
  }
  clear(): void {
    this._commands = [];
    this._revision++;
  }

  private push(cmd: GraphicsCommand): void {
    this._commands.push(Object.freeze(cmd));
    this._revision++;
  }

  override _copyInto(other: Component, nodeMap: Map<Node, Node>): void {
    super._copyInto(other, nodeMap);
    copyAccessors(this, other, ["fillColor", "strokeColor"], nodeMap);
    (other as Graphics)._commands = [...this._commands];
  }
}
registerComponent(Graphics, "Graphics");
