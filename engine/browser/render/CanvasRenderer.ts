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
import { changedArea } from "./frameArea";
import { FrameRecord, type DrawContext } from "./frameRecord";
import { ImageCache, TintCache } from "./images";
import { clipToMask } from "./masks";
import { paintArea } from "./partPaint";
import { StatsOverlay } from "./stats";
import { PlaceholderCache } from "./placeholderCache";
import { LayoutCache } from "./text";
import { TextWidths } from "./textWidths";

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
 * A frame is first written down and compared with the one on the canvas: only what differs is
 * painted (all of it after the canvas was sized anew, or when most of it changed).
 */
export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  private readonly state: DrawState;
  /** The frame being drawn, and the frame on the canvas (the two trade places when one is painted). */
  private record: FrameRecord;
  private painted: FrameRecord;
  /** What else decides the canvas's pixels: its sizing (which clears it) and the statistics overlay. */
  private paintedResizes = -1;
  private paintedStats = false;
  private repaintNext = true;
  private readonly textWidths: TextWidths;
  private readonly stats = new StatsOverlay();
  private readonly failed = new WeakSet<Component>();
  private readonly letterbox: string;
  private readonly stageColor: string;
  /** Frames drawn so far. */
  frames = 0;
  /** Nodes visited by the last frame. */
  nodesDrawn = 0;
  /** Frames that reached the canvas (the others repeated the frame already on it), and those painted whole. */
  framesPainted = 0;
  framesPaintedWhole = 0;

  constructor(
    readonly viewport: Viewport,
    opts: RendererOptions = {},
  ) {
    const ctx = viewport.canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser has no 2D canvas");
    this.ctx = ctx;
    this.record = new FrameRecord(ctx);
    this.painted = new FrameRecord(ctx);
    this.textWidths = new TextWidths(ctx);
    // A canvas whose context was lost comes back blank.
    viewport.canvas.addEventListener("contextrestored", () => this.repaint());
    this.letterbox = opts.letterbox ?? "#000";
    this.stageColor = opts.stage ?? "#2b2f3a";
    this.state = {
      ctx: this.record,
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
    const record = this.record;
    record.begin();
    this.state.ctx = record;
    this.drawScene(record, scene);
    const stats = screen.displayStats;
    const resizes = this.viewport.resizes;
    const { canvas } = this.viewport;
    const whole = this.repaintNext || stats || this.paintedStats || resizes !== this.paintedResizes;
    const repaint = whole ? "all" : changedArea(record, this.painted, canvas.width, canvas.height, this.textWidths.width);
    if (repaint !== null) {
      if (repaint === "all") {
        record.paint(this.ctx);
        this.framesPaintedWhole++;
      } else paintArea(this.ctx, record, repaint, this.textWidths.width);
      record.trim();
      this.record = this.painted;
      this.painted = record;
      this.paintedResizes = resizes;
      this.repaintNext = false;
      this.framesPainted++;
    }
    this.frames++;
    this.paintedStats = stats;
    if (stats) this.stats.draw(this.ctx, performance.now() - t0, this.nodesDrawn, screen.devicePixelRatio);
  }

  /** Has the next frame painted whole, even where it repeats the last one (the canvas was drawn on from outside). */
  repaint(): void {
    this.repaintNext = true;
  }

  private drawScene(ctx: DrawContext, scene: Node | null): void {
    const { canvas } = this.viewport;
    // Every setting from a known start, so painting part of a frame needs nothing the last one left.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = "none";
    ctx.fillStyle = "#000";
    ctx.strokeStyle = "#000";
    ctx.lineWidth = 1;
    ctx.font = "10px sans-serif";
    ctx.textAlign = "start";
    ctx.textBaseline = "alphabetic";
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
    const ctx = this.state.ctx;
    if (masked) {
      ctx.save();
      setTransform(ctx, boxMatrix(m, node));
      clipToMask(ctx, mask, node);
    }
    for (let i = 0; i < comps.length; i++) this.drawComponent(comps[i], node, m, alpha, grey);
    const kids = node.drawOrder;
    for (let i = 0; i < kids.length; i++) this.drawNode(kids[i], m, alpha, grey);
    if (masked) ctx.restore();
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
    setTransform(s.ctx, box);
    s.ctx.globalAlpha = alpha;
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

function setTransform(ctx: DrawContext, m: Mat2D): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
