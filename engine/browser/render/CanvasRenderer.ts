import type { Component } from "../../core/Component";
import { director } from "../../core/director";
import type { Node } from "../../core/Node";
import { Button } from "../../input/Button";
import { Mat2D } from "../../math/geometry";
import { DESIGN_HEIGHT, DESIGN_WIDTH, screen } from "../../platform/screen";
import { Mask } from "../../components/Mask";
import type { Viewport } from "../Viewport";
import { TextAreas, boxMatrix } from "./captions";
import { drawerFor, type DrawState } from "./drawers";
import { ImageCache, TintCache } from "./images";
import { clipToMask } from "./masks";
import { StatsOverlay } from "./stats";
import { PlaceholderCache } from "./placeholderCache";
import { LayoutCache } from "./text";

export interface RendererOptions {
  /** Colour outside the design area. */
  letterbox?: string;
  /** Colour of the design area under the scene. */
  stage?: string;
}

/**
 * Draws the running scene on a 2D canvas. Walks the tree in drawing order (z-index, then sibling
 * order), multiplying transforms and cascading opacity; a Mask clips its node's subtree; a Button
 * that cannot be pressed turns its subtree grey (unless its auto grey look is off). Each drawing
 * component paints into its node's box, y down, with the origin at the box's top-left corner.
 */
export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  private readonly state: DrawState;
  private readonly stats = new StatsOverlay();
  private readonly failed = new WeakSet<Component>();
  private readonly letterbox: string;
  private readonly stageColor: string;
  /** Frames drawn so far. */
  frames = 0;
  /** Nodes visited by the last frame. */
  nodesDrawn = 0;

  constructor(
    readonly viewport: Viewport,
    opts: RendererOptions = {},
  ) {
    const ctx = viewport.canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser has no 2D canvas");
    this.ctx = ctx;
    this.letterbox = opts.letterbox ?? "#000";
    this.stageColor = opts.stage ?? "#2b2f3a";
    this.state = {
      ctx,
      images: new ImageCache(),
      tints: new TintCache(),
      layouts: new LayoutCache(),
      placeholders: new PlaceholderCache(),
      texts: new TextAreas(),
      alpha: 1,
      grey: false,
      mirrored: false,
      node: null as unknown as Node,
      box: new Mat2D(),
    };
  }

  /** Draws one frame of `scene` (the running scene by default). */
  draw(scene: Node | null = director.scene): void {
    const t0 = performance.now();
    const ctx = this.ctx;
    const { canvas } = this.viewport;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = "none";
    const device = this.viewport.deviceMatrix();
    // A screen of the design's shape has no bars: the stage paints over every pixel of the letterbox,
    // and filling the whole canvas twice costs a software canvas a millisecond or more a frame.
    if (!coversCanvas(device, canvas)) {
      ctx.fillStyle = this.letterbox;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    ctx.imageSmoothingEnabled = screen.antialias;
    setTransform(ctx, device);
    ctx.fillStyle = this.stageColor;
    ctx.fillRect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
    // Nothing is drawn into the letterbox bars.
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
    ctx.clip();
    this.nodesDrawn = 0;
    this.state.texts.collect(scene, device);
    if (scene) this.drawNode(scene, device, 1, false);
    ctx.restore();
    this.frames++;
    if (screen.displayStats) this.stats.draw(ctx, performance.now() - t0, this.nodesDrawn, screen.devicePixelRatio);
  }

  private drawNode(node: Node, parent: Mat2D, parentAlpha: number, parentGrey: boolean): void {
    if (!node.active) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (!(alpha > 0) || node.scaleX === 0 || node.scaleY === 0) return;
    this.nodesDrawn++;
    const m = parent.multiply(node.getLocalMatrix());
    const comps = node.components;
    const button = firstOf(comps, Button);
    const grey = parentGrey || (!!button && button.enabledInHierarchy && button.grayed);
    const mask = firstOf(comps, Mask);
    const masked = !!mask && mask.enabledInHierarchy;
    if (masked) {
      this.ctx.save();
      setTransform(this.ctx, boxMatrix(m, node));
      clipToMask(this.ctx, mask, node);
    }
    for (let i = 0; i < comps.length; i++) this.drawComponent(comps[i], node, m, alpha, grey);
    const kids = node.drawOrder;
    for (let i = 0; i < kids.length; i++) this.drawNode(kids[i], m, alpha, grey);
    if (masked) this.ctx.restore();
  }

  private drawComponent(c: Component, node: Node, m: Mat2D, alpha: number, grey: boolean): void {
    if (!c.enabledInHierarchy) return;
    const draw = drawerFor(c);
    if (!draw) return;
    const s = this.state;
    s.alpha = alpha;
    s.grey = grey;
    s.node = node;
    const box = boxMatrix(m, node);
    s.box = box;
    s.mirrored = box.a * box.d - box.b * box.c < 0;
    setTransform(this.ctx, box);
    this.ctx.globalAlpha = alpha;
    try {
      draw(s, c);
    } catch (err) {
      // One broken component must not blank the whole frame, nor fill the console 60 times a second.
      if (!this.failed.has(c)) console.error("[render] drawing failed on", node.name, err);
      this.failed.add(c);
    }
  }
}

/** True when the design area, drawn through the device matrix (scale, y flipped), covers the whole canvas. */
function coversCanvas(device: Mat2D, canvas: HTMLCanvasElement): boolean {
  const right = device.tx + device.a * DESIGN_WIDTH;
  const top = device.ty + device.d * DESIGN_HEIGHT;
  return device.b === 0 && device.c === 0 && device.tx <= 0 && right >= canvas.width && top <= 0 && device.ty >= canvas.height;
}

/** The first component of a class, as getComponent finds it, without a callback per component: this runs for every node, every frame. */
function firstOf<T extends Component>(comps: readonly Component[], cls: abstract new (...args: any[]) => T): T | null {
  for (let i = 0; i < comps.length; i++) if (comps[i] instanceof cls) return comps[i] as T;
  return null;
}

function setTransform(ctx: CanvasRenderingContext2D, m: Mat2D): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
