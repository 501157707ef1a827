import {
  HorizontalTextAlign,
  Label,
  Mask,
  Node,
  Overflow,
  screen,
  Sprite,
  tween,
  VerticalTextAlign,
  type Color,
  type EventTouch,
  type SpriteFrame,
} from "../../../../engine";
import { GetEngine } from "../../../utils/GetEngine";
import { sdkWarn } from "../../../utils/SdkLog";
import { screenMetrics, type Box, type ScreenMetrics } from "../viewGeometry";

/** Small builders for the native ad views: every node is a real engine node placed by its box. */

/** The drawn screen: the engine's design area (the renderer draws nothing outside it). */
export function engineScreenMetrics(): ScreenMetrics {
  return screenMetrics(screen.designWidth, screen.designHeight, screen.designWidth, screen.designHeight);
}

function place(node: Node, box: Pick<Box, "x" | "y"> & Partial<Pick<Box, "w" | "h">>): void {
  node.setPosition(box.x, box.y);
  if (box.w !== undefined && box.h !== undefined) node.setContentSize(box.w, box.h);
}

/** A node with a sprite drawing `frame` (none: an empty sprite) over its box. */
export function spriteNode(name: string, frame: SpriteFrame | null, box: Box, parent: Node | null = null): Node {
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = frame;
  place(node, box);
  parent?.addChild(node);
  return node;
}

/** A node without a picture (a touch zone or a container). */
export function plainNode(name: string, box: Box, parent: Node): Node {
  const node = new Node(name);
  place(node, box);
  parent.addChild(node);
  return node;
}

export interface LabelLook {
  color: Pick<Color, "r" | "g" | "b">;
  fontSize: number;
  lineHeight?: number;
  horizontalAlign?: HorizontalTextAlign;
  verticalAlign?: VerticalTextAlign;
  clamp?: boolean;
}

/** A label; with a box it has that size, with a point only its natural size. */
export function labelNode(name: string, text: string, at: Box | Pick<Box, "x" | "y"> | null, look: LabelLook, parent: Node): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.string = text;
  label.color = look.color;
  label.fontSize = look.fontSize;
  label.lineHeight = look.lineHeight ?? look.fontSize;
  label.horizontalAlign = look.horizontalAlign ?? HorizontalTextAlign.CENTER;
  label.verticalAlign = look.verticalAlign ?? VerticalTextAlign.CENTER;
  if (look.clamp) label.overflow = Overflow.CLAMP;
  if (at) place(node, at);
  parent.addChild(node);
  return node;
}

/** A rectangular mask over its box; inverted, it shows its children only outside the box. */
export function maskNode(name: string, box: Box, inverted: boolean, parent: Node): Node {
  const node = new Node(name);
  const mask = node.addComponent(Mask);
  mask.inverted = inverted;
  place(node, box);
  parent.addChild(node);
  return node;
}

/** Turns the node by -70 degrees every second, without end (the tween ends with the node). */
export function spinForever(node: Node): void {
  tween(node).by(1, { angle: -70 }).repeatForever().start();
}

/** Runs `handler` when a touch ends on the node; `stop` keeps the touch from reaching the node's parents. */
export function onTouch(node: Node, handler: () => void, stop = false): void {
  node.on("touch-end", (e: EventTouch) => {
    if (stop) e.stopPropagation();
    handler();
  });
}

/**
 * Puts a view's root on the running scene at its z-order, in the ad group when one is set, and
 * answers it; with no scene running the view is dropped and null answered.
 */
export function addViewRoot(root: Node, zIndex: number, group: string): Node | null {
  const scene = GetEngine.scene();
  if (!scene) {
    sdkWarn("no running scene for", root.name);
    root.destroy();
    return null;
  }
  root.zIndex = zIndex;
  if (group !== "") root.group = group;
  scene.addChild(root);
  return root;
}

/** Removes a view's nodes (their tweens and listeners end with them). */
export function removeView(node: Node | null): void {
  if (node && node.isValid) node.destroy();
}

export const WHITE = { r: 255, g: 255, b: 255 };
export const RED = { r: 255, g: 0, b: 0 };
export const BLACK = { r: 0, g: 0, b: 0 };
export const GREY_TEXT = { r: 85, g: 81, b: 81 };
export { HorizontalTextAlign, VerticalTextAlign };
