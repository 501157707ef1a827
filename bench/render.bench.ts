// The renderer's figures, in headless Chromium on its software canvas: one frame of a scene of sprites
// and labels (with its rasterising), at two sizes to show how it scales; and a real level's frame
// (engine and drawing) under six-fold CPU throttling, as on a low-end phone.
import { resolve } from "node:path";
import { launchChromium, startDevServer } from "../test/browser/launch";
import { report, type Timing } from "./timing";

const projectRoot = resolve(import.meta.dirname, "..");
/** The development server serves files outside its root under /@fs/. */
const served = (file: string) => `/@fs${resolve(projectRoot, file)}`;

type PageResult = { drawOnly: Timing; rasterized: Timing; oneMoving: Timing; unchanged: Timing; nodes: number };
type SceneSize = { sprites: number; labels: number };

/** Runs in the page: builds the scene with the engine's own modules and times the renderer. */
async function timeInPage(urls: { engine: string; stage: string; components: string; timing: string } & SceneSize): Promise<PageResult> {
  const eng: typeof import("../engine") = await import(/* @vite-ignore */ urls.engine);
  const stage: typeof import("../test/browser/pageStage") = await import(/* @vite-ignore */ urls.stage);
  const comps: typeof import("../engine/components") = await import(/* @vite-ignore */ urls.components);
  const { timeIt }: typeof import("./timing") = await import(/* @vite-ignore */ urls.timing);

  const { renderer, scene, root, paths, bundle } = stage.pageStage("Bench", 40);
  const rand = new eng.Random(7);
  for (let i = 0; i < urls.sprites; i++) {
    const n = new eng.Node(`s${i}`);
    n.setContentSize(48 + rand.int(0, 40), 48 + rand.int(0, 40));
    n.setPosition(rand.range(-340, 340), rand.range(-620, 620));
    n.angle = rand.int(0, 3) === 0 ? rand.range(-30, 30) : 0;
    n.addComponent(comps.Sprite).spriteFrame = bundle.getSpriteFrame(rand.pick(paths));
    root.addChild(n);
  }
  for (let i = 0; i < urls.labels; i++) {
    const n = new eng.Node(`l${i}`);
    n.setContentSize(200, 40);
    n.setPosition(rand.range(-260, 260), rand.range(-620, 620));
    const label = n.addComponent(comps.Label);
    label.fontSize = 24;
    label.string = i % 2 ? `得分 ${i * 10}` : `Label ${i}`;
    root.addChild(n);
  }
  const ctx = renderer.ctx;
  // The whole scene steps to and fro, so every frame differs all over and is painted whole.
  let step = 0;
  const drawOnly = timeIt(() => {
    root.setPosition(root.x + (step++ % 2 ? -1 : 1), root.y);
    renderer.draw(scene);
  }, 200);
  // Reading a pixel makes the canvas finish painting, so this counts the rasterising too.
  const rasterized = timeIt(() => {
    root.setPosition(root.x + (step++ % 2 ? -1 : 1), root.y);
    renderer.draw(scene);
    ctx.getImageData(0, 0, 1, 1);
  }, 200);
  // One sprite steps to and fro: only the part of the canvas around it is painted.
  const mover = root.children[0];
  const oneMoving = timeIt(() => {
    mover.setPosition(mover.x + (step++ % 2 ? -1 : 1), mover.y);
    renderer.draw(scene);
    ctx.getImageData(0, 0, 1, 1);
  }, 200);
  // Nothing moves: each frame repeats the one on the canvas.
  const unchanged = timeIt(() => {
    renderer.draw(scene);
    ctx.getImageData(0, 0, 1, 1);
  }, 200);
  return { drawOnly, rasterized, oneMoving, unchanged, nodes: renderer.nodesDrawn };
}

const ROOT = "Canvas/RootLayer";

/**
 * A real level under 6x CPU throttling: the time of each animation frame's work (clock steps and
 * drawing), and how many of its frames had to be painted.
 */
async function throttledLevelFrame(browser: Awaited<ReturnType<typeof launchChromium>>, url: string, frames = 300): Promise<{ timing: Timing; painted: number; whole: number }> {
  const page = await browser.context.newPage();
  // Times every animation-frame callback of the page; the engine's frame is the one that runs the clock and draws.
  await page.addInitScript({
    content: `(() => { const raf = window.requestAnimationFrame.bind(window); window.__frameMs = []; window.requestAnimationFrame = (cb) => raf((t) => { const t0 = performance.now(); cb(t); window.__frameMs.push(performance.now() - t0); }); })()`,
  });
  // A returning player: the first-launch agreement already given, so the level opens straight away.
  await page.addInitScript(() => localStorage.setItem("ONCE_GAME", "1"));
  await page.goto(new URL("?level=14", url).href);
  await page.waitForFunction((p) => (window as any).__mirthvaleTest?.node(p)?.activeInHierarchy, `${ROOT}/GamePanel/GameContent/Level14`, { timeout: 60_000 });
  const cdp = await browser.context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  const counts = () =>
    page.evaluate(() => {
      const h = (window as any).__mirthvaleTest;
      return { frames: h.frames as number, painted: h.framesPainted as number, whole: h.framesPaintedWhole as number };
    });
  await page.evaluate(() => ((window as any).__frameMs.length = 0));
  const before = await counts();
  await page.waitForFunction((n) => (window as any).__frameMs.length >= n, frames, { timeout: 120_000, polling: 500 });
  const after = await counts();
  const samples: number[] = await page.evaluate(() => (window as any).__frameMs);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.close();
  const { summarize } = await import("./timing");
  const drawn = Math.max(1, after.frames - before.frames);
  return { timing: summarize(samples.slice(0, frames)), painted: (after.painted - before.painted) / drawn, whole: (after.whole - before.whole) / drawn };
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
    const urls = {
      engine: served("engine/index.ts"),
      stage: served("test/browser/pageStage.ts"),
      components: served("engine/components/index.ts"),
      timing: served("bench/timing.ts"),
    };
    const perNode: number[] = [];
    for (const size of [{ sprites: 1000, labels: 200 }, { sprites: 2000, labels: 400 }]) {
      const result = await page.evaluate(timeInPage, { ...urls, ...size });
      const scene = `${size.sprites.toLocaleString("en")} sprites + ${size.labels} labels, canvas 900x1600`;
      report(`render: one frame, ${scene}, all moving, rasterised (${result.nodes} nodes)`, result.rasterized);
      report(`render: one frame, ${scene}, all moving, draw calls only`, result.drawOnly);
      report(`render: one frame, ${scene}, one sprite moving, rasterised`, result.oneMoving);
      report(`render: one frame, ${scene}, nothing moving, rasterised`, result.unchanged);
      perNode.push(result.rasterized.median / result.nodes);
    }
    console.log(`render: time per node at 2,400 nodes / at 1,200 nodes: ${(perNode[1] / perNode[0]).toFixed(2)} (1.00 is linear)`);
    await page.close();
    const level = await throttledLevelFrame(browser, server.url);
    report("real level (Level14) under 6x CPU throttling: one frame's work (engine and drawing)", level.timing);
    console.log(`real level (Level14): frames painted ${(level.painted * 100).toFixed(0)}%, ${(level.whole * 100).toFixed(0)}% whole (the others repeated the frame on the canvas)`);
  } finally {
    await browser.close();
    await server.close();
  }
}
