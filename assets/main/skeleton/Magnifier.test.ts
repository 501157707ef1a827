/*
 * Drags a magnifier over a small scene and checks where it, its picture and its gates end up.
 * `setUp` builds the scene, wires the magnifier and lets a test override single options; the tests
 * then press the handle, move by offsets from its first point, and lift or cancel. The map and the
 * magnifier start at the origin, so with the default options and inside the bounds a finger offset
 * is also the magnifier's position. Gates change at a release, so the tests read them after one.
 */
import { afterEach, expect, test } from "vitest";
import { input, type NodeDesc } from "../../../engine";
import { Magnifier, type MagnifierOptions } from "./Magnifier";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

const BOUNDS = { xMin: -450, xMax: 450, yMin: -570, yMax: 400 };

/** A picture at scale 1 with a magnifier (lens at the reference offset) and two boxes side by side. */
async function setUp(opts: Partial<MagnifierOptions> = {}) {
  // Mask and lens share the point (-20, 130), and the picture is as large as the map. The
  // picture's own coordinates therefore equal the map's, which lets the first test compare the two
  // directly.
  const loupe: NodeDesc = {
    name: "loupe",
    width: 200,
    height: 200,
    children: [
      { name: "mask", x: -20, y: 130, width: 100, height: 100, scale: 2, children: [{ name: "level_bj_1", width: 1000, height: 1000 }] },
      { name: "selNode", x: -20, y: 130, width: 200, height: 200 },
      { name: "touchNode", width: 80, height: 100 },
    ],
  };
  s = await skeletonStage([
    {
      name: "map",
      width: 1000,
      height: 1000,
      children: [
        { name: "box0", x: -200, y: 130, width: 60, height: 60 },
        { name: "box1", x: -100, y: 130, width: 60, height: 60 },
        loupe,
      ],
    },
  ]);
  const map = s.root.getChildByName("map")!;
  const node = (path: string) => map.getChildByPath(path)!;
  // `opts` is spread last so that a test's values replace these defaults, including the gated
  // boxes.
  const magnifier = new Magnifier({ loupe: node("loupe"), owner: s.level, mapControl: null, bounds: BOUNDS, gated: [node("box0"), node("box1")], ...opts });
  magnifier.wire();
  return { magnifier, node, map };
}

test("the magnified picture moves against the magnifier by the offset rule; the lens centre shows the picture point under it", async () => {
  const { node } = await setUp();
  const handle = s.stage.pointOf(node("loupe/touchNode"));
  const { id } = s.stage.press(handle);
  s.stage.moveTo(id, { x: handle.x + 100, y: handle.y + 50 });
  const loupe = node("loupe");
  expect(loupe.position).toEqual({ x: 100, y: 50 });
  expect(node("loupe/mask/level_bj_1").position).toEqual({ x: 20 - 100, y: -50 - 130 });
  // The copy's point under the lens centre is the scene's point there.
  const centre = node("loupe/selNode").convertToWorldSpaceAR({ x: 0, y: 0 });
  // With the magnifier at (100, 50) the lens centre is at (80, 180) on the map. The picture stands
  // at (-80, -180) in the mask, so the same centre falls on its point (80, 180).
  const shown = node("loupe/mask/level_bj_1").convertToNodeSpaceAR(centre);
  const scene = s.root.getChildByName("map")!.convertToNodeSpaceAR(centre);
  expect(shown.x).toBeCloseTo(scene.x);
  expect(shown.y).toBeCloseTo(scene.y);
  s.stage.release(id);
});

test("a fast drag against a bound overshoots it by one move; the next move puts it back on the bound", async () => {
  const { node } = await setUp();
  const loupe = node("loupe");
  const handle = s.stage.pointOf(node("loupe/touchNode"));
  const { id } = s.stage.press(handle);
  s.stage.moveTo(id, { x: handle.x + 440, y: handle.y });
  // The step is judged from x 440, still under the bound of 450, so the whole 60 is added and x
  // becomes 500.
  s.stage.moveTo(id, { x: handle.x + 500, y: handle.y });
  expect(loupe.x).toBe(500);
  // Now x starts at 500, past the bound, so this move's 60 is dropped and x is set to 450; the
  // picture follows to 20 - 450 = -430.
  s.stage.moveTo(id, { x: handle.x + 560, y: handle.y });
  expect(loupe.x).toBe(450);
  expect(node("loupe/mask/level_bj_1").x).toBe(-430);
  s.stage.release(id);
});

test("releases open and close the gates: over two boxes both open; released elsewhere they close", async () => {
  const { magnifier, node } = await setUp();
  const [b0, b1] = [node("box0"), node("box1")];
  // Gated boxes start closed, before any release has recorded what the lens covers.
  expect([magnifier.isOpen(b0), magnifier.isOpen(b1)]).toEqual([false, false]);
  const handle = s.stage.pointOf(node("loupe/touchNode"));
  let { id } = s.stage.press(handle);
  // The lens centre goes to (-150, 130) and the lens spans x -250 to -50, which takes in box0
  // (-230 to -170) and box1 (-130 to -70).
  s.stage.moveTo(id, { x: handle.x - 130, y: handle.y });
  s.stage.release(id);
  expect([magnifier.isOpen(b0), magnifier.isOpen(b1)]).toEqual([true, true]);
  ({ id } = s.stage.press(s.stage.pointOf(node("loupe/touchNode"))));
  s.stage.moveTo(id, { x: handle.x + 300, y: handle.y - 300 });
  s.stage.release(id);
  expect([magnifier.isOpen(b0), magnifier.isOpen(b1)]).toEqual([false, false]);
});

test("the option without the jump moves the magnifier twice the finger's way", async () => {
  const { node } = await setUp({ jump: false, deltaFactor: 2 });
  const loupe = node("loupe");
  const handle = s.stage.pointOf(node("loupe/touchNode"));
  // Pressing 30 off the handle's centre is still on the handle, and would shift the magnifier if
  // the jump were on.
  const { id } = s.stage.press({ x: handle.x + 30, y: handle.y + 30 });
  expect(loupe.position).toEqual({ x: 0, y: 0 });
  // The finger moves (10, -5) from the press point, and the factor 2 makes that (20, -10).
  s.stage.moveTo(id, { x: handle.x + 40, y: handle.y + 25 });
  expect(loupe.position).toEqual({ x: 20, y: -10 });
  s.stage.release(id);
});

test("ungated boxes are always open", async () => {
  const { magnifier, node } = await setUp({ gated: [] });
  // A box that was not listed has no entry in the map, which `isOpen` reads as open.
  expect(magnifier.isOpen(node("box0"))).toBe(true);
});

test("the release callback runs at a lifted or a cancelled handle, after the gates are set; `covers` tells where the lens stands now", async () => {
  const seen: [boolean, boolean][] = [];
  // The callback is handed over before `setUp` returns the magnifier, so it reaches it through
  // `ref`, filled in before the first release.
  const ref: { m?: Magnifier; box?: ReturnType<typeof s.root.getChildByName> } = {};
  const { magnifier, node } = await setUp({ onRelease: () => seen.push([ref.m!.isOpen(ref.box!), ref.m!.covers(ref.box)]) });
  Object.assign(ref, { m: magnifier, box: node("box0") });
  const handle = s.stage.pointOf(node("loupe/touchNode"));
  let { id } = s.stage.press(handle);
  s.stage.moveTo(id, { x: handle.x - 260, y: handle.y });
  // `covers` answers during the drag, without a release: the lens spans x -380 to -180,
  // overlapping box0 and ending short of box1.
  expect([magnifier.covers(node("box0")), magnifier.covers(node("box1"))]).toEqual([true, false]);
  s.stage.release(id);
  ({ id } = s.stage.press(s.stage.pointOf(node("loupe/touchNode"))));
  s.stage.moveTo(id, { x: handle.x + 300, y: handle.y - 300 });
  input.cancel(id);
  expect(seen).toEqual([
    [true, true],
    [false, false],
  ]);
});
