/**
 * What a player does in a haggle level beyond taps: drag the magnifier's lens over a node, drag a
 * prop (holding it, or having the system cancel the touch), tap in quick runs, and press the deal.
 */
import type { Vec2 } from "../../engine";
import type { HostedLevel } from "./hosted";

const LOUPE = "MapControl/map/loupe";

async function moveInSteps(lv: HostedLevel, id: number, from: Vec2, to: Vec2, steps: number): Promise<void> {
  const stage = lv.h.stage;
  for (let i = 1; i <= steps; i++) {
    await stage.advance(1 / 60);
    stage.moveTo(id, { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
}

/**
 * Drags the magnifier by its handle until the lens's centre is over the node, and lets go there
 * (unless `release` is false). `loupe`: the magnifier's path when it is not the picture's "loupe".
 */
export async function lensOver(lv: HostedLevel, path: string, release = true, loupe = LOUPE): Promise<number> {
  const stage = lv.h.stage;
  const start = stage.pointOf(lv.node(`${loupe}/touchNode`));
  const { id } = stage.press(start);
  const target = stage.pointOf(lv.node(path));
  const centre = stage.pointOf(lv.node(`${loupe}/selNode`));
  const end = { x: start.x + target.x - centre.x, y: start.y + target.y - centre.y };
  await moveInSteps(lv, id, start, end, 8);
  if (release) stage.release(id, end);
  await stage.settle();
  return id;
}

/** Drags a node to the centre of another (or a point) in steps; then lifts the finger, keeps it down, or has the touch cancelled. */
export async function dragProp(lv: HostedLevel, path: string, to: string | Vec2, opts: { end?: "release" | "hold" | "cancel"; steps?: number } = {}): Promise<number> {
  const stage = lv.h.stage;
  const from = stage.pointOf(lv.node(path));
  const target = typeof to === "string" ? stage.pointOf(lv.node(to)) : to;
  const { id } = stage.press(from);
  await moveInSteps(lv, id, from, target, opts.steps ?? 8);
  const end = opts.end ?? "release";
  if (end === "cancel") lv.h.game.engine.input.cancel(id);
  else if (end === "release") stage.release(id, target);
  await stage.settle();
  return id;
}

/** Moves a finger through points after pressing at the node, then lifts it (or has the touch cancelled). */
export async function stroke(lv: HostedLevel, path: string, points: Vec2[], end: "release" | "cancel" = "release"): Promise<void> {
  const stage = lv.h.stage;
  const { id } = stage.press(stage.pointOf(lv.node(path)));
  for (const p of points) {
    await stage.advance(1 / 60);
    stage.moveTo(id, p);
  }
  if (end === "cancel") lv.h.game.engine.input.cancel(id);
  else stage.release(id, points.at(-1));
  await stage.settle();
}

/** Taps a node `n` times, `gap` seconds apart. */
export async function tapTimes(lv: HostedLevel, path: string, n: number, gap: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    if (i > 0) await lv.advance(gap);
    await lv.tap(path);
  }
}

/** Presses the deal button "成交" of the haggle board. */
export function deal(lv: HostedLevel): Promise<void> {
  return lv.click("baojiaban/chengjiao");
}

/** The colour of the label on a node. */
export function labelColor(lv: HostedLevel, path: string): unknown {
  const label = lv.node(path).getComponent("Label") as { color?: object } | null;
  return label ? { ...label.color } : null;
}

/** The end panels asked for, by name. */
export function endPanelNames(lv: HostedLevel): string[] {
  return lv.endPanels.map((p) => p.name);
}
