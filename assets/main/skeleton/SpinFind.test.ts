/*
 * Plays finds on a stage whose clock the tests advance themselves, then reads the nodes and the
 * callbacks at chosen moments. `setUp` builds the scene, the effect and the finder and leaves the
 * stage in `s`, which the hook disposes of after the test. Every moment expected is counted from
 * the call to `play`, so the sums of the advances matter.
 */
import { afterEach, expect, test } from "vitest";
import type { Node, NodeDesc } from "../../../engine";
import { SpinFind } from "./SpinFind";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

const FLY_TO = [
  { x: -100, y: -400 },
  { x: 0, y: -400 },
  { x: 100, y: -400 },
];

async function setUp() {
  const children: NodeDesc[] = [
    { name: "scene", x: 200, y: 300, children: [{ name: "thing", x: 50, y: 50, width: 80, height: 80 }, { name: "other", x: -50, y: 50, width: 80, height: 80 }] },
    { name: "list", y: -400, width: 600, height: 100 },
    { name: "eftNode", active: false, children: [{ name: "eft_img", width: 300, height: 300 }, { name: "answer", width: 120, height: 120, active: false }] },
  ];
  s = await skeletonStage(children);
  const n = (path: string) => s.root.getChildByPath(path)!;
  // The finder gets a function that reads this variable, so `setCount` can change the fly-to point
  // even after a find has started.
  let count = 1;
  const spin = new SpinFind({ effect: n("eftNode"), rays: n("eftNode/eft_img"), picture: n("eftNode/answer"), flyTo: FLY_TO, count: () => count });
  return { spin, n, setCount: (k: number) => (count = k) };
}

test("the thing moves away, the picture stands in the turning rays for 1.5 s, shrinks onto its point, then all is gone", async () => {
  const { spin, n } = await setUp();
  const seen: string[] = [];
  const start = s.stage.time;
  // Seconds since the play, rounded to a millionth so that floating-point sums of frame times
  // still compare equal to 1.7 and 2.
  const at = () => Math.round((s.stage.time - start) * 1e6) / 1e6;
  spin.play(n("scene/thing"), { approach: { to: { x: 0, y: 0 }, seconds: 0.2 }, onShrink: () => seen.push(`shrink ${at()}`), onDone: () => seen.push(`done ${at()}`) });
  await s.stage.advance(0.2);
  const [thing, effect, rays, picture] = [n("scene/thing"), n("eftNode"), n("eftNode/eft_img"), n("eftNode/answer")];
  expect(thing.position).toEqual({ x: 0, y: 0 });
  expect([thing.opacity, effect.active, rays.active, picture.active, picture.position]).toEqual([0, true, true, true, { x: 0, y: 0 }]);
  await s.stage.advance(1);
  // Ten steps of 10 degrees in one second, clockwise, hence negative.
  expect(rays.angle).toBeCloseTo(-100);
  await s.stage.advance(0.5);
  // 0.2 s of approach plus 1.5 s of hold.
  expect(seen).toEqual(["shrink 1.7"]);
  expect(rays.active).toBe(false);
  await s.stage.advance(0.2);
  // Read at 1.9 s, when the 0.2 s shrink has ended but the clearing at 2 s has not yet set the
  // scale back to 1.
  expect([picture.position, picture.scale]).toEqual([FLY_TO[0], 0]);
  await s.stage.advance(0.1);
  expect(seen).toEqual(["shrink 1.7", "done 2"]);
  expect([thing.active, effect.active, picture.active, picture.scale]).toEqual([false, false, false, 1]);
});

test("the thing can fly into another node first, keeping its place on the screen as it is re-parented", async () => {
  const { spin, n } = await setUp();
  const thing = n("scene/thing");
  const before = thing.getWorldPosition();
  spin.play(thing, { approach: { to: { x: 100, y: 0 }, seconds: 0.3, into: n("list") } });
  expect(thing.parent).toBe(n("list"));
  expect(thing.getWorldPosition()).toEqual(before);
  await s.stage.advance(0.3);
  expect(thing.position).toEqual({ x: 100, y: 0 });
});

test("the fly-to point is the one of the count when the picture shrinks, the last one past the end, or the one a find names", async () => {
  const { spin, n, setCount } = await setUp();
  const picture = n("eftNode/answer");
  spin.play(n("scene/thing"), { approach: { to: { x: 0, y: 0 }, seconds: 0.2 } });
  await s.stage.advance(1);
  setCount(2);
  // The shrink picks its point at 1.7 s, so the count set at 1 s applies; by 1.9 s the picture has
  // arrived.
  await s.stage.advance(0.9);
  expect(picture.position).toEqual(FLY_TO[1]);
  setCount(7);
  expect(spin.pointNow()).toEqual(FLY_TO[2]);
  // Reaches 2 s, where the first find clears the effect; a second find started earlier would have
  // its effect hidden by that.
  await s.stage.advance(0.1);
  spin.play(n("scene/other"), { approach: { to: { x: 0, y: 0 }, seconds: 0 }, to: { x: 300, y: 500 } });
  await s.stage.advance(1.8);
  expect(picture.position).toEqual({ x: 300, y: 500 });
});

test("a later find stops the rays' earlier turn: they keep one speed", async () => {
  const { spin, n } = await setUp();
  const rays: Node = n("eftNode/eft_img");
  spin.play(n("scene/thing"), { approach: { to: { x: 0, y: 0 }, seconds: 0.2 } });
  await s.stage.advance(0.5);
  spin.play(n("scene/other"), { approach: { to: { x: 0, y: 0 }, seconds: 0.2 } });
  // The second find's turn starts here, at 0.7 s, while the first one's has run since 0.2 s.
  await s.stage.advance(0.2);
  const from = rays.angle;
  await s.stage.advance(1);
  // One turn runs: 10 degrees a tenth of a second, give or take the frame it started in (two would make 200).
  expect(Math.abs(rays.angle - from + 100)).toBeLessThan(2);
});
