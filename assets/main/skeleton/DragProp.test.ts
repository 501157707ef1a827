/*
 * Drives a real `DragProp` on a small stage by pressing, moving and releasing simulated touches,
 * then checks positions and recorded drops. `s` holds the current test's stage: the setup helpers
 * assign it, `drag` works on it, and it is disposed after each test. The setup must therefore
 * finish before any touch is sent. Tests that need state in the middle of a drag send the touches
 * themselves instead of calling `drag`.
 */
import { afterEach, describe, expect, test } from "vitest";
import { input } from "../../../engine";
import { DragProp, type DragPropOptions } from "./DragProp";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
// The `?.` covers a test that fails before its first stage exists.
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
  // `opts` is spread last, so a test can replace any default, `home` and `target` included. Each
  // drop pushes one entry, so the array's length counts the drops.
  new DragProp({ prop, owner: s.level, mapControl: null, home: { x: -200, y: 0 }, target: () => target, onDrop: () => drops.push(s.stage.time), ...opts }).wire();
  return { prop, drops };
}

async function drag(dx: number, opts: { release?: boolean } = {}): Promise<number> {
  const start = s.stage.pointOf("Canvas/Level/prop");
  const { id } = s.stage.press(start);
  // Four equal steps let a drop tested on every move meet the target partway; the last step lands
  // exactly on `dx`.
  for (let i = 1; i <= 4; i++) s.stage.moveTo(id, { x: start.x + (dx * i) / 4, y: start.y });
  if (opts.release !== false) s.stage.release(id);
  await s.stage.settle();
  return id;
}

// The centres start 400 apart and each half width is 50, so the edges meet after 300: the prop's
// right edge is then at 100 + 50 = 150, the target's left edge at 200 - 50 = 150. Touching does
// not count as overlap.
test.each([
  ["edges touching: it goes home", 300, 0],
  ["overlapping by one pixel: it takes", 301, 1],
])("%s", async (_name, dx, drops) => {
  const { prop, drops: seen } = await setUp();
  await drag(dx);
  expect(seen.length).toBe(drops);
  // Only a miss goes home; a drop that took leaves the prop where it was let go.
  if (!drops) expect(prop.position).toEqual({ x: -200, y: 0 });
});

test("the level's conditions must hold as well", async () => {
  const { drops } = await setUp({ canDrop: () => false });
  // 400 puts the prop exactly on the target, so only `canDrop` can refuse the drop.
  await drag(400);
  expect(drops).toEqual([]);
});

test("the way home can be a tween", async () => {
  const { prop } = await setUp({ homeSeconds: 0.5 });
  await drag(100);
  // The release has started the tween but no stage time has passed yet, so the prop is still at
  // -200 + 100.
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
  // The prop's position goes to the finger itself, so the 30 by 30 offset of the press is not
  // kept: -200 + 40 = -160, and y = 30. Moving by delta would give -190 and 0.
  expect(prop.position).toEqual({ x: -160, y: 30 });
  s.stage.release(id);
});

test("the drop during the move runs once while the finger is down; the release only sends it home", async () => {
  const { prop, drops } = await setUp({ drop: "onMove" });
  // The steps put the prop at -100, 0, 100 and 200. At 100 the edges only touch, so the fourth
  // move takes the drop.
  const id = await drag(400, { release: false });
  expect(drops.length).toBe(1);
  const at = prop.x;
  expect(at).toBeGreaterThan(0);
  s.stage.release(id);
  expect(prop.position).toEqual({ x: -200, y: 0 });
  expect(drops.length).toBe(1);
});

test("the per-frame form keeps the touch point on a move and puts the prop there at the next frame, until the release", async () => {
  s = await skeletonStage([{ name: "prop", x: -200, width: 100, height: 100 }]);
  const prop = s.root.getChildByName("prop")!;
  const drag = new DragProp({ prop, owner: s.level, mapControl: null, home: { x: 0, y: 0 }, follow: "frame", onDrop: () => {} });
  drag.wire();
  const start = s.stage.pointOf("Canvas/Level/prop");
  const { id } = s.stage.press(start);
  s.stage.moveTo(id, { x: start.x + 50, y: start.y + 20 });
  expect(prop.position).toEqual({ x: -200, y: 0 });
  expect(drag.moving).toBe(true);
  drag.frame();
  expect(prop.position).toEqual({ x: -150, y: 20 });
  s.stage.release(id);
  expect(drag.moving).toBe(false);
  expect(prop.position).toEqual({ x: 0, y: 0 });
  // The touch point is still stored after the release; `frame` does nothing because the prop is no
  // longer being followed.
  drag.frame();
  expect(prop.position).toEqual({ x: 0, y: 0 });
});

test("home taken at the press, a delta factor, and the prop in front while dragged", async () => {
  s = await skeletonStage([
    { name: "prop", x: -200, width: 100, height: 100 },
    { name: "other", x: 300, width: 100, height: 100 },
  ]);
  const prop = s.root.getChildByName("prop")!;
  new DragProp({ prop, owner: s.level, mapControl: null, home: "atPress", deltaFactor: 2, raise: { front: 99, back: -1 }, onDrop: () => {} }).wire();
  // Moved after `wire`, so the home checked below can only come from the press.
  prop.setPosition(-100, 0);
  const start = s.stage.pointOf("Canvas/Level/prop");
  const { id } = s.stage.press(start);
  s.stage.moveTo(id, { x: start.x + 30, y: start.y });
  // 30 of finger movement times the factor 2 is 60, from -100 to -40.
  expect(prop.position).toEqual({ x: -40, y: 0 });
  expect(prop.zIndex).toBe(99);
  s.stage.release(id);
  expect(prop.position).toEqual({ x: -100, y: 0 });
  expect(prop.zIndex).toBe(-1);
});

describe("a prop held in bounds and let go in a snap window, with its copy", () => {
  /** The prop at (-200, 0), its copy at (-200, 300); bounds x -250..-50, the window x -120..-80, y -20..20. */
  async function setUpPlug(extra: Partial<DragPropOptions> = {}) {
    s = await skeletonStage([
      { name: "prop", x: -200, width: 100, height: 100 },
      { name: "copy", x: -200, y: 300, width: 100, height: 100 },
    ]);
    const prop = s.root.getChildByName("prop")!;
    const copy = s.root.getChildByName("copy")!;
    // `locked` is the only member of the map that `DragProp` uses, so a plain object is enough.
    const map = { locked: false } as unknown as NonNullable<DragPropOptions["mapControl"]>;
    const drops: number[] = [];
    new DragProp({
      prop,
      owner: s.level,
      mapControl: map,
      lockMap: false,
      copies: [copy],
      clamp: { xMin: -250, xMax: -50, yMin: -30, yMax: 330 },
      snap: { window: { xMin: -120, xMax: -80, yMin: -20, yMax: 20 }, to: { x: -100, y: 5 } },
      cancel: "ignore",
      onDrop: () => drops.push(s.stage.time),
      ...extra,
    }).wire();
    return { prop, copy, map, drops };
  }

  // The prop ends at -200 + 81 = -119, just inside the window's -120, while 80 stops on the edge,
  // which is excluded. A move of 400 is held at -50, beyond the window's -80. With no `home`
  // given, a miss leaves both nodes in place.
  test.each([
    ["strictly inside the window: both snap into place", 81, 1, { x: -100, y: 5 }, { x: -100, y: 5 }],
    ["on the window's edge: both stay where they were let go", 80, 0, { x: -120, y: 0 }, { x: -120, y: 300 }],
    ["dragged past the bound: both held on it", 400, 0, { x: -50, y: 0 }, { x: -50, y: 300 }],
  ])("%s; the map is never locked", async (_name, dx, drops, at, copyAt) => {
    const { prop, copy, map, drops: seen } = await setUpPlug();
    const start = s.stage.pointOf("Canvas/Level/prop");
    const { id } = s.stage.press(start);
    s.stage.moveTo(id, { x: start.x + dx / 2, y: start.y });
    // Checked while the finger is down, since a release would clear a lock and hide it.
    expect(map.locked).toBe(false);
    s.stage.moveTo(id, { x: start.x + dx, y: start.y });
    s.stage.release(id);
    expect([seen.length, prop.position, copy.position]).toEqual([drops, at, copyAt]);
  });

  test("a cancelled touch inside the window leaves both where they are, and the level's condition holds a drop back", async () => {
    let open = false;
    const { prop, drops } = await setUpPlug({ canDrop: () => open });
    const start = s.stage.pointOf("Canvas/Level/prop");
    let { id } = s.stage.press(start);
    s.stage.moveTo(id, { x: start.x + 100, y: start.y });
    input.cancel(id);
    expect([drops.length, prop.position]).toEqual([0, { x: -100, y: 0 }]);
    // A press and release without a move still tests the window, so the prop's place alone
    // decides, together with `canDrop`, which reads `open` anew each time.
    ({ id } = s.stage.press(s.stage.pointOf("Canvas/Level/prop")));
    s.stage.release(id);
    expect([drops.length, prop.position]).toEqual([0, { x: -100, y: 0 }]);
    open = true;
    ({ id } = s.stage.press(s.stage.pointOf("Canvas/Level/prop")));
    s.stage.release(id);
    expect([drops.length, prop.position]).toEqual([1, { x: -100, y: 5 }]);
  });
});

test("a home given by a function is asked at each miss, and the miss is answered", async () => {
  let home = { x: -200, y: 0 };
  const misses: string[] = [];
  const { prop } = await setUp({ home: () => home, onMiss: () => misses.push(`${prop.x}`) });
  await drag(100);
  home = { x: -100, y: 50 };
  await drag(100);
  // `onMiss` runs after the prop is set home, so each entry is the home's x at that miss, not the
  // point of release.
  expect([prop.position, misses]).toEqual([{ x: -100, y: 50 }, ["-200", "-100"]]);
});
