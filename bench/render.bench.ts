// The renderer's figure: one frame of a 1,000-sprite, 200-label scene on a canvas in headless Chromium.
import { resolve } from "node:path";
import { launchChromium, startDevServer } from "../test/browser/launch";
import { report, type Timing } from "./timing";

const projectRoot = resolve(import.meta.dirname, "..");
/** The development server serves files outside its root under /@fs/. */
const served = (file: string) => `/@fs${resolve(projectRoot, file)}`;

type PageResult = { drawOnly: Timing; rasterized: Timing; nodes: number };

/** Runs in the page: builds the scene with the engine's own modules and times the renderer. */
async function timeInPage(urls: { engine: string; browser: string; components: string; timing: string }): Promise<PageResult> {
  const eng: typeof import("../engine") = await import(/* @vite-ignore */ urls.engine);
  const web: typeof import("../engine/browser") = await import(/* @vite-ignore */ urls.browser);
  const comps: typeof import("../engine/components") = await import(/* @vite-ignore */ urls.components);
  const { timeIt }: typeof import("./timing") = await import(/* @vite-ignore */ urls.timing);

  const canvas = document.createElement("canvas");
  canvas.style.cssText = "display:block;width:450px;height:800px";
  document.body.appendChild(canvas);
  const viewport = new web.Viewport(canvas);
  viewport.fit();
  const renderer = new web.CanvasRenderer(viewport);
  eng.screen.displayStats = false;

  const rand = new eng.Random(7);
  const paths = Array.from({ length: 40 }, (_, i) => `images/item_${i}`);
  const bundle = new eng.Bundle("Bench", { pictures: Object.fromEntries(paths.map((p) => [p, { width: 64, height: 64 }])) });
  const scene = new eng.Scene("bench");
  const root = new eng.Node("Canvas");
  root.setContentSize(720, 1280);
  root.setPosition(360, 640);
  scene.addChild(root);
  for (let i = 0; i < 1000; i++) {
    const n = new eng.Node(`s${i}`);
    n.setContentSize(48 + rand.int(0, 40), 48 + rand.int(0, 40));
    n.setPosition(rand.range(-340, 340), rand.range(-620, 620));
    n.angle = rand.int(0, 3) === 0 ? rand.range(-30, 30) : 0;
    n.addComponent(comps.Sprite).spriteFrame = bundle.getSpriteFrame(rand.pick(paths));
    root.addChild(n);
  }
  for (let i = 0; i < 200; i++) {
    const n = new eng.Node(`l${i}`);
    n.setContentSize(200, 40);
    n.setPosition(rand.range(-260, 260), rand.range(-620, 620));
    const label = n.addComponent(comps.Label);
    label.fontSize = 24;
    label.string = i % 2 ? `得分 ${i * 10}` : `Label ${i}`;
    root.addChild(n);
  }
  eng.director.runScene(scene);

  const ctx = renderer.ctx;
  const drawOnly = timeIt(() => renderer.draw(scene), 200);
  // Reading a pixel makes the canvas finish painting, so this counts the rasterising too.
  const rasterized = timeIt(() => {
    renderer.draw(scene);
    ctx.getImageData(0, 0, 1, 1);
  }, 200);
  return { drawOnly, rasterized, nodes: renderer.nodesDrawn };
}

export async function renderBench(): Promise<void> {
  const server = await startDevServer();
  const browser = await launchChromium({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  try {
    const page = await browser.context.newPage();
    // A blank page on the server's origin, so the engine's modules load as the game loads them.
    const blank = new URL("bench-blank.html", server.url).href;
    await page.route(blank, (route) => route.fulfill({ contentType: "text/html", body: '<!doctype html><meta charset="utf-8"><body style="margin:0">' }));
    await page.goto(blank);
    const result = await page.evaluate(timeInPage, {
      engine: served("engine/index.ts"),
      browser: served("engine/browser/index.ts"),
      components: served("engine/components/index.ts"),
      timing: served("bench/timing.ts"),
    });
    report(`render: one frame, 1,000 sprites + 200 labels, canvas 900x1600 (draw calls, ${result.nodes} nodes)`, result.drawOnly, "ms");
    report("render: one frame, 1,000 sprites + 200 labels, canvas 900x1600 (rasterised)", result.rasterized, "ms");
  } finally {
    await browser.close();
    await server.close();
  }
}
