// The renderer paints only the parts of the canvas a frame changes: after every frame of a scene that
// moves, fades, turns, scales, masks, redraws shapes and rewrites texts, the canvas holds the pixels
// a paint of the whole frame gives (but for a little anti-aliasing where a painted part's edge cuts a
// curved or turned outline).
import { resolve } from "node:path";
import { expect, it } from "vitest";
import type { AreaPaintResult } from "./areaPaintPage";
import { useGameInChromium } from "./suite";

const chromium = useGameInChromium({ viewport: { width: 450, height: 800 } });
const projectRoot = resolve(import.meta.dirname, "../..");
const served = (file: string) => `/@fs${resolve(projectRoot, file)}`;

it("paints the changed part of each frame to the pixels of a whole paint", async () => {
  const server = chromium.server();
  const page = await chromium.browser().context.newPage();
  const blank = new URL("area-blank.html", server.url).href;
  await page.route(blank, (route) => route.fulfill({ contentType: "text/html", body: '<!doctype html><meta charset="utf-8"><body style="margin:0">' }));
  await page.goto(blank);
  await page.addScriptTag({ type: "module", url: served("test/browser/areaPaintPage.ts") });
  const result = await page.evaluate(async () => {
    while (!(window as unknown as { __areaPaint?: unknown }).__areaPaint) await new Promise((r) => setTimeout(r, 50));
    return (window as unknown as { __areaPaint: AreaPaintResult }).__areaPaint;
  });
  await page.close();
  expect(result.wrong).toEqual([]);
  expect(result.frames).toBe(150);
  // Most changed frames were painted in part, which is what this checks.
  expect(result.areas, `${result.areas} frames painted in part, ${result.whole} whole`).toBeGreaterThan(60);
}, 180_000);
