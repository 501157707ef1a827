// Runs in a page: a canvas of the phone's shape with the engine's renderer, and an empty scene of
// the design's size with pictures that have no files (drawn as placeholders), for code that drives
// the renderer frame by frame (the render bench, the area-paint test).
import { Bundle, Node, Scene, director, screen } from "../../engine";
import { CanvasRenderer, Viewport } from "../../engine/browser";

export function pageStage(name: string, pictures: number) {
  document.querySelectorAll("canvas").forEach((c) => c.remove());
  const canvas = document.createElement("canvas");
  canvas.style.cssText = "display:block;width:450px;height:800px";
  document.body.appendChild(canvas);
  const viewport = new Viewport(canvas);
  viewport.fit();
  const renderer = new CanvasRenderer(viewport);
  screen.displayStats = false;
  const paths = Array.from({ length: pictures }, (_, i) => `images/item_${i}`);
  const bundle = new Bundle(name, { pictures: Object.fromEntries(paths.map((p) => [p, { width: 64, height: 64 }])) });
  const scene = new Scene(name);
  const root = new Node("Canvas");
  root.setContentSize(720, 1280);
  root.setPosition(360, 640);
  scene.addChild(root);
  director.runScene(scene);
  return { canvas, renderer, scene, root, paths, bundle };
}
