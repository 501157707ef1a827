import { afterEach, expect, test } from "vitest";
import { DragProp, type DragPropOptions } from "./DragProp";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

/** A 100x100 prop at (-200, 0) and a 100x100 target at (200, 0), in a scene at scale 1. */
async function setUp(opts: Partial<DragPropOptions> = {}) {
  s = await skeletonStage([
    { name: "target", x: 200, width: 100, height: 100 },
    { name: "prop", x: -200, width: 100, height: 100 },
  ]);
  const prop = s.root.getChildByName("prop")!;
  const target = s.root.getChildByName("target")!;
  const drops: number[] = [];
  new DragProp({ prop, owner: s.level, mapControl: null, home: { x: -200, y: 0 }, target: () => target, onDrop: () => drops.push(s.stage.time), ...opts }).wire();
  return { prop, drops };
}

async function drag(dx: number, opts: { release?: boolean } = {}): Promise<number> {
  const start = s.stage.pointOf("Canvas/Level/prop");
  const { id } = s.stage.press(start);
  for (let i = 1; i <= 4; i++) s.stage.moveTo(id, { x: start.x + (dx * i) / 4, y: start.y });
  if (opts.release !== false) s.stage.release(id);
  await s.stage.settle();
  return id;
}

test.each([
  ["edges touching: it goes home", 300, 0],
  ["overlapping by one pixel: it takes", 301, 1],
])("%s", async (_name, dx, drops) => {
  const { prop, drops: seen } = await setUp();
  await drag(dx);
  expect(seen.length).toBe(drops);
  if (!drops) expect(prop.position).toEqual({ x: -200, y: 0 });
});

test("the level's conditions must hold as well", async () => {
  const { drops } = await setUp({ canDrop: () => false });
  await drag(400);
  expect(drops).toEqual([]);
});

test("the way home can be a tween", async () => {
  const { prop } = await setUp({ homeSeconds: 0.5 });
  await drag(100);
  expect(prop.x).toBe(-100);
  await s.stage.advance(0.25);
  expect(prop.x).toBeCloseTo(-150);
  await s.stage.advance(0.25);
  expect(prop.x).toBe(-200);
});

test("a prop that follows the finger stays under it", async () => {
  const { prop } = await setUp({ follow: "finger" });
  const start = s.stage.pointOf("Canvas/Level/prop");
  const { id } = s.stage.press({ x: start.x + 30, y: start.y + 30 });
  s.stage.moveTo(id, { x: start.x + 40, y: start.y + 30 });
  expect(prop.position).toEqual({ x: -160, y: 30 });
  s.stage.release(id);
});

test("the drop during the move runs once while the finger is down; the release only sends it home", async () => {
  const { prop, drops } = await setUp({ drop: "onMove" });
  const id = await drag(400, { release: false });
  expect(drops.length).toBe(1);
  const at = prop.x;
  expect(at).toBeGreaterThan(0);
  s.stage.release(id);
  expect(prop.position).toEqual({ x: -200, y: 0 });
  expect(drops.length).toBe(1);
});
