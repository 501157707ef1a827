/** A player's gestures through the browser's own input (no script events): taps, double taps, the magnifier's drag. */
import type { CDPSession } from "playwright-core";
import type { GamePage, NodeInfo } from "./gamePage";
import { pressable } from "./gamePage";

export type Point = { x: number; y: number };

/** Sends a press and its release at a point, by mouse or finger; answers when the browser has taken both. */
function pressAndRelease(cdp: CDPSession, by: "mouse" | "touch", p: Point): Promise<unknown> {
  if (by === "mouse") {
    return Promise.all([
      cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", x: p.x, y: p.y, button: "left", clickCount: 1 }),
      cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", x: p.x, y: p.y, button: "left", clickCount: 1 }),
    ]);
  }
  return Promise.all([cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [p] }), cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })]);
}

/**
 * Two taps on a node (at its centre, or at a point of it), the second sent `gapMs` after the first
 * without waiting for the page to have taken the first (a busy page takes them when it can, as it
 * would a finger's); answers the gap between the two presses as the page saw them.
 */
export async function doubleTap(game: GamePage, path: string, by: "mouse" | "touch", gapMs: number, at?: Point): Promise<number> {
  const { center } = await pressable(game, path);
  await game.page.evaluate(() => {
    const w = window as unknown as { __presses: number[] };
    w.__presses = [];
    window.addEventListener("pointerdown", (e) => w.__presses.push(e.timeStamp), true);
  });
  const cdp = await game.page.context().newCDPSession(game.page);
  const start = Date.now();
  const first = pressAndRelease(cdp, by, at ?? center);
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, gapMs - (Date.now() - start))));
  await Promise.all([first, pressAndRelease(cdp, by, at ?? center)]);
  await cdp.detach();
  const [one, two] = await game.page.evaluate(() => (window as unknown as { __presses: number[] }).__presses);
  return two - one;
}

/**
 * Presses the mouse on the magnifier's handle under `map` (the magnifier jumps to the finger),
 * moves it until the lens's centre is over `target` in steps (a frame each), and lets go unless
 * told to hold.
 */
export async function dragLensOver(game: GamePage, map: string, target: NodeInfo, opts: { hold?: boolean; steps?: number } = {}): Promise<void> {
  const steps = opts.steps ?? 12;
  const mouse = game.page.mouse;
  const from = (await game.waitForNode(`${map}/loupe/touchNode`)).center;
  await mouse.move(from.x, from.y);
  await mouse.down();
  await game.nextFrames(1);
  const lens = (await game.waitForNode(`${map}/loupe/selNode`)).center;
  const to = { x: from.x + target.center.x - lens.x, y: from.y + target.center.y - lens.y };
  for (let i = 1; i <= steps; i++) {
    await mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await game.nextFrames(1);
  }
  if (opts.hold) return;
  await mouse.up();
  await game.nextFrames(1);
}
