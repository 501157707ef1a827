import { director } from "../core/director";
import type { Node } from "../core/Node";
import { input } from "../input/Input";
import type { CanvasRenderer } from "./render/CanvasRenderer";
import type { Viewport } from "./Viewport";

/** What the test handle tells about a node. Rectangles are in the page's CSS pixels. */
export interface NodeInfo {
  path: string;
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** The node's own opacity (0-255) and the opacity it is drawn with after cascading. */
  opacity: number;
  opacityCascaded: number;
  /** The text of its Label or RichText, or null. */
  text: string | null;
  rect: { x: number; y: number; width: number; height: number };
  center: { x: number; y: number };
  children: string[];
}

export interface TestHandle {
  /** Frames drawn so far; a test waits for it to grow after an action to see its result. */
  readonly frames: number;
  /** Frames that reached the canvas (the others repeated the frame already on it), and those painted whole. */
  readonly framesPainted: number;
  readonly framesPaintedWhole: number;
  /** The running scene's name, or null. */
  readonly scene: string | null;
  /** A node by path of names from the scene root ("Canvas/Fixture/tapButton"), or null. */
  node(path: string): NodeInfo | null;
  /** The path of the node a press at a point of the page (CSS pixels) would reach now, or null. */
  hitAt(x: number, y: number): string | null;
  /** Has the next frame painted in full even where it repeats the last (a test reading what the canvas is given). */
  repaint(): void;
}

export const TEST_HANDLE_NAME = "__mirthvaleTest";

function textOf(n: Node): string | null {
  const label = (n.getComponent("Label") ?? n.getComponent("RichText")) as { string?: unknown } | null;
  return label ? String(label.string ?? "") : null;
}

/** Puts the handle on `window`. Call only in development and test builds. */
export function installTestHandle(viewport: Viewport, renderer: CanvasRenderer): TestHandle {
  const handle: TestHandle = {
    get frames() {
      return renderer.frames;
    },
    get framesPainted() {
      return renderer.framesPainted;
    },
    get framesPaintedWhole() {
      return renderer.framesPaintedWhole;
    },
    get scene() {
      return director.scene?.name ?? null;
    },
    node(path: string): NodeInfo | null {
      const scene = director.scene;
      const n = scene?.getChildByPath(path);
      if (!scene || !n || !n.isValid) return null;
      const box = n.getBoundingBoxToWorld();
      const topLeft = viewport.toClient({ x: box.xMin, y: box.yMax });
      const bottomRight = viewport.toClient({ x: box.xMax, y: box.yMin });
      const rect = { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
      return {
        path: n.pathFrom(scene),
        name: n.name,
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        opacity: n.opacity,
        opacityCascaded: n.opacityCascaded,
        text: textOf(n),
        rect,
        center: { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 },
        children: n.children.map((c) => c.name),
      };
    },
    hitAt(x: number, y: number): string | null {
      const scene = director.scene;
      const hit = input.hitTest(viewport.toDesign(x, y));
      return scene && hit ? hit.pathFrom(scene) : null;
    },
    repaint() {
      renderer.repaint();
    },
  };
  (globalThis as any)[TEST_HANDLE_NAME] = handle;
  return handle;
}
