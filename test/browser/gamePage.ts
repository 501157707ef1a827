/** A page of the game in Chromium, seen through the test handle and real pointer events. */
import { inflateSync } from "node:zlib";
import type { BrowserContext, Page } from "playwright-core";
import type { NodeInfo } from "../../engine/browser/testHandle";

export type { NodeInfo };

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** A node by path from the scene root, through the page's test handle; null when absent. */
  node(path: string): Promise<NodeInfo | null>;
  /** Waits (up to `maxFrames` drawn frames) until the node exists and `until` holds for it. */
  waitForNode(path: string, until?: (n: NodeInfo) => boolean, maxFrames?: number): Promise<NodeInfo>;
  /** Waits for `count` more frames to be drawn. */
  nextFrames(count?: number): Promise<void>;
  /** Clicks the centre of a node with the mouse, as a player would. */
  tap(path: string): Promise<void>;
  /** The path of the node a press at a page point would reach now (null: nothing). */
  hitAt(x: number, y: number): Promise<string | null>;
  /** The colour of one CSS pixel of the page, read from a screenshot. */
  pixel(x: number, y: number): Promise<RGB>;
  /** Waits (up to `maxFrames` drawn frames) until the pixel is near `expected`; answers the last colour seen. */
  waitForPixel(x: number, y: number, expected: RGB, maxFrames?: number): Promise<RGB>;
}

export type RGB = { r: number; g: number; b: number };

/** Equal within a small tolerance (colour rounding in the rasteriser). */
export function nearColor(actual: RGB, expected: RGB, tolerance = 3): boolean {
  return Math.abs(actual.r - expected.r) <= tolerance && Math.abs(actual.g - expected.g) <= tolerance && Math.abs(actual.b - expected.b) <= tolerance;
}

const HANDLE = "__mirthvaleTest";

/** Opens the game (with a query such as "?bundle=TestFixture") and waits for its first frames. */
export async function openGame(context: BrowserContext, baseUrl: string, query = ""): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
  await page.goto(new URL(query, baseUrl).href);
  try {
    await page.waitForFunction((h) => ((window as any)[h]?.frames ?? 0) >= 2, HANDLE, { timeout: 20_000 });
  } catch (err) {
    throw new Error(`the game page "${query}" drew no frames (${String(err).split("\n")[0]}); page errors: ${JSON.stringify(errors)}`);
  }

  const node = (path: string) => page.evaluate(([h, p]) => (window as any)[h].node(p) as NodeInfo | null, [HANDLE, path] as const);
  const game: GamePage = {
    page,
    errors,
    node,
    async waitForNode(path, until = () => true, maxFrames = 600) {
      let last: NodeInfo | null = null;
      for (let i = 0; i <= maxFrames; i++) {
        last = await node(path);
        if (last && until(last)) return last;
        await game.nextFrames(1);
      }
      throw new Error(`node "${path}" ${last ? `never reached the state waited for: ${JSON.stringify(last)}` : "never appeared"}`);
    },
    async nextFrames(count = 1) {
      const start = await page.evaluate((h) => (window as any)[h].frames as number, HANDLE);
      await page.waitForFunction(([h, target]) => (window as any)[h].frames >= target, [HANDLE, start + count] as const);
    },
    async tap(path) {
      const n = await game.waitForNode(path, (i) => i.activeInHierarchy);
      await page.mouse.click(n.center.x, n.center.y);
    },
    hitAt(x, y) {
      return page.evaluate(([h, px, py]) => (window as any)[h].hitAt(px, py) as string | null, [HANDLE, x, y] as const);
    },
    async pixel(x, y) {
      const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
      return decodeOnePixelPng(png);
    },
    async waitForPixel(x, y, expected, maxFrames = 120) {
      let seen = await game.pixel(x, y);
      for (let i = 0; i < maxFrames && !nearColor(seen, expected); i++) {
        await game.nextFrames(1);
        seen = await game.pixel(x, y);
      }
      return seen;
    },
  };
  return game;
}

/**
 * The pixel of a 1x1 PNG (8-bit RGB or RGBA). With one pixel every row filter leaves the bytes as
 * they are (there is no left or upper neighbour), so inflating the data is all the decoding needed.
 */
export function decodeOnePixelPng(png: Buffer): RGB {
  let pos = 8;
  let colorType = -1;
  const data: Buffer[] = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString("ascii", pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      if (body.readUInt32BE(0) !== 1 || body.readUInt32BE(4) !== 1 || body[8] !== 8) throw new Error("not a 1x1 8-bit PNG");
      colorType = body[9];
    } else if (type === "IDAT") data.push(body);
    pos += 12 + len;
  }
  if (colorType !== 2 && colorType !== 6) throw new Error(`unexpected PNG colour type ${colorType}`);
  const raw = inflateSync(Buffer.concat(data));
  return { r: raw[1], g: raw[2], b: raw[3] };
}

/** A node once it is shown and has stopped moving (panels grow in as they open). */
export async function settled(game: GamePage, path: string): Promise<NodeInfo> {
  let last = await game.waitForNode(path, (n) => n.activeInHierarchy);
  for (let i = 0; i < 120; i++) {
    await game.nextFrames(2);
    const now = await game.waitForNode(path, (n) => n.activeInHierarchy);
    if (JSON.stringify(now.rect) === JSON.stringify(last.rect)) return now;
    last = now;
  }
  return last;
}

/**
 * A node once it holds still and a press on its centre reaches it (a screen that has just opened
 * takes touches only once it has shown and a double tap's time has passed).
 */
export async function pressable(game: GamePage, path: string): Promise<NodeInfo> {
  const still = await settled(game, path);
  let hit: string | null = null;
  for (let i = 0; i < 120; i++) {
    hit = await game.hitAt(still.center.x, still.center.y);
    if (hit === path || hit?.startsWith(`${path}/`)) return still;
    await game.nextFrames(1);
  }
  throw new Error(`node "${path}" never took a press at its centre: a press there reaches "${hit}"`);
}

/** Taps a node as a player would once it holds still and takes presses. */
export async function tapSettled(game: GamePage, path: string): Promise<void> {
  await pressable(game, path);
  await game.tap(path);
}
