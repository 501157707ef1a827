/*
 * Drives a Spawner over the simulated clock with two holders, checking when rounds come, how a
 * copy is set up, and when it goes or stays.
 */
import { afterEach, expect, test } from "vitest";
import { tween } from "../../../engine";
import { Spawner, type SpawnerOptions } from "./Spawner";
import { skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

async function setUp(opts: Partial<SpawnerOptions> = {}) {
  s = await skeletonStage([
    { name: "a", children: [{ name: "note", active: false, width: 40, height: 20 }] },
    { name: "b", children: [] },
  ]);
  const a = s.root.getChildByName("a")!;
  const b = s.root.getChildByName("b")!;
  const template = a.getChildByName("note")!;
  const spawner = new Spawner({
    owner: s.level,
    every: 0.5,
    round: () => [
      { template, holder: a },
      { template, holder: b },
    ],
    at: { x: -200, y: 280 },
    // Answers 1, the tween's length in seconds, which the spawner takes as the delay before it
    // destroys the copy.
    animate: (copy) => (tween(copy).to(1, { opacity: 0 }).start(), 1),
    ...opts,
  });
  return { a, b, spawner };
}

const copies = (n: { children: readonly { name: string }[] }) => n.children.filter((c) => c.name === "note").length;

test("a round of copies every N s from the first, each placed, shown, tweened and removed when its tween ends", async () => {
  const { a, b, spawner } = await setUp({ firstAfter: 0.5 });
  spawner.start();
  await s.stage.advance(0.49);
  expect(copies(b)).toBe(0);
  await s.stage.advance(0.01);
  expect(copies(b)).toBe(1);
  const first = b.children[0];
  expect([first.position, first.active]).toEqual([{ x: -200, y: 280 }, true]);
  await s.stage.advance(0.5);
  // Holder a also contains the template, which bears the same name, hence the minus one.
  expect([copies(a) - 1, copies(b)]).toEqual([2, 2]);
  await s.stage.advance(0.5);
  // Added at 0.5 s, the first copy ends its 1 s tween at 1.5 s; the third round comes at that
  // moment too, so b still has two.
  expect(first.isValid).toBe(false);
  expect(copies(b)).toBe(2);
});

test("a stopped spawner adds no more; kept copies stay under their holder", async () => {
  const { b, spawner } = await setUp({ keep: true });
  spawner.start();
  await s.stage.advance(1);
  spawner.stop();
  await s.stage.advance(3);
  // Rounds came at 0.5 and 1 s; the further 3 s outlast their 1 s tweens.
  expect(copies(b)).toBe(2);
  expect(spawner.active).toBe(false);
});
