/*
 * Runs sales on a scene of three piles and three sold marks, and checks the flying bundles, the
 * sound and the count. `setUp` gives the burst its nodes through lookup functions and logs each
 * reported count in `counts`. A burst changes the scene at once, but its sale counts 1.1 s later,
 * so the tests look both right after `run` and after advancing the clock. The random source is
 * shared between tests and is cleared after each one.
 */
import { afterEach, expect, test } from "vitest";
import { random, type NodeDesc } from "../../../engine";
import { SaleBurst, type SaleBurstOptions } from "./SaleBurst";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => {
  random.clearScript();
  s?.stage.dispose();
});

const box = (name: string, x: number, y: number, extra: Partial<NodeDesc> = {}): NodeDesc => ({ name, x, y, width: 60, height: 60, ...extra });

/** Three piles and their sold marks on the left, the phone on a scaled stand on the right. */
async function setUp(opts: Partial<SaleBurstOptions> = {}) {
  // The phone sits on a stand scaled by 2, so its local position alone gives a wrong target; the
  // flight has to go through world space.
  s = await skeletonStage(
    [
      box("piles", -200, 0, { children: [1, 2, 3].map((n) => box(`cong${n}`, 0, n * 100)) }),
      box("marks", -200, 0, { children: [box("template", 0, 0, { active: false }), ...[0, 1, 2].map((n) => box(`cong${n}`, 0, (n + 1) * 100, { active: false }))] }),
      box("stand", 200, -100, { scale: 2, children: [box("phone", 50, 50)] }),
    ],
    { "music/maidiao": 0.5 },
  );
  const at = (path: string) => s.root.getChildByPath(path);
  const counts: number[] = [];
  const burst = new SaleBurst({
    owner: s.level,
    template: () => at("marks/template"),
    // Marks are numbered from 0 and piles from 1: sale 0 uses mark cong0 and pile cong1, both at y
    // 100.
    soldMark: (k) => at(`marks/cong${k}`),
    pile: (k) => at(`piles/cong${k + 1}`),
    target: () => at("stand/phone"),
    sound: "maidiao",
    bundle: () => TEST_BUNDLE,
    onSold: (n) => counts.push(n),
    ...opts,
  });
  return { burst, at, counts };
}

test("ten bundles start around the sold mark and reach the phone 0.1 s apart, then fade; the pile goes at once", async () => {
  // Twenty draws serve ten bundles, two each: 0.25 for x and 0.75 for y, which puts a bundle at
  // (-25, 25).
  random.script(Array.from({ length: 20 }, (_, i) => (i % 2 ? 0.75 : 0.25)));
  const { burst, at } = await setUp();
  burst.run();
  const mark = at("marks/cong0")!;
  const clones = mark.children;
  expect(clones.length).toBe(10);
  expect([at("piles/cong1")!.active, mark.active, at("piles/cong2")!.active]).toEqual([false, true, true]);
  // The phone's world point (200 + 2 * 50, -100 + 2 * 50) in the mark's space (-200, 100).
  const target = { x: 500, y: -100 };
  expect(clones[1].position).toEqual({ x: -25, y: 25 });
  await s.stage.advance(1 / 60);
  expect(clones[0].position).toEqual(target);
  // About 0.47 s have passed: bundle 4 was due near 0.4 s and bundle 5 is due near 0.5 s, so the
  // check falls between two arrivals.
  await s.stage.advance(0.45);
  expect(clones[4].position).toEqual(target);
  expect(clones[5].position).not.toEqual(target);
  await s.stage.advance(0.5);
  // Faded bundles stay as valid children of the mark; they are not destroyed.
  expect(clones.every((c) => c.opacity === 0 && c.isValid && c.parent === mark)).toBe(true);
});

test("the sale counts 1.1 s after the burst, with its sound", async () => {
  const { burst, counts } = await setUp();
  // The log's length before the burst leaves sounds played earlier out of the check.
  const from = s.stage.audioLog.length;
  burst.run();
  await s.stage.advance(1.09);
  expect([burst.count, counts]).toEqual([0, []]);
  await s.stage.advance(0.01);
  expect([burst.count, counts]).toEqual([1, [1]]);
  expect(s.stage.soundsPlayed(from)).toEqual([`${TEST_BUNDLE}:music/maidiao`]);
});

test("two bursts before the first counts take two piles, and the count rises twice", async () => {
  const { burst, at, counts } = await setUp();
  burst.run();
  await s.stage.advance(0.5);
  // The count is still 0 at this point, so the second burst cannot pick its pile by the count; it
  // must take the next one all the same.
  burst.run();
  expect([at("piles/cong1")!.active, at("piles/cong2")!.active, at("piles/cong3")!.active]).toEqual([false, false, true]);
  expect([at("marks/cong0")!.children.length, at("marks/cong1")!.children.length]).toEqual([10, 10]);
  // The clock reaches 1.6 s, which is 1.1 s after the second burst; the first sale counted at 1.1
  // s.
  await s.stage.advance(1.1);
  expect(counts).toEqual([1, 2]);
});

test("the offset and the scale: bundles end 117 above the device at half size", async () => {
  const { burst, at } = await setUp({ targetOffsetY: 117, scale: 0.5 });
  burst.run();
  await s.stage.advance(1);
  const last = at("marks/cong0")!.children[9];
  // The target y of -100 plus 117 gives 17; the stand's scale of 2 does not enlarge the offset.
  expect([last.x, last.y, last.scale]).toEqual([500, 17, 0.5]);
});

test("a sale past the last pile still counts, with a warning and no bundles", async () => {
  const { burst, counts } = await setUp();
  // The fourth run asks for mark cong3, which the scene lacks; the warning numbers sales from 1.
  for (let i = 0; i < 4; i++) burst.run();
  await s.stage.advance(1.1);
  expect(counts.at(-1)).toBe(4);
  expect(s.stage.console.of("warn").flat().join(" ")).toContain("no sold mark for sale 4");
});
