/*
 * Plays skeleton animations on a simulated stage clock and checks which SkeletonCues handler hears
 * each completed cycle, and that a missing skeleton brings only a warning.
 */
import { afterEach, expect, test } from "vitest";
import { Skeleton, SkeletonData } from "../../../engine";
import { SkeletonCues } from "./SkeletonCues";
import { TEST_BUNDLE, skeletonStage, type SkeletonStage } from "./testKit";

let s: SkeletonStage;
afterEach(() => s?.stage.dispose());

async function setUp() {
  s = await skeletonStage([{ name: "role", width: 100, height: 100, components: [{ type: "Skeleton" }] }]);
  const ske = s.root.getChildByName("role")!.getComponent(Skeleton)!;
  // Cycle lengths in seconds: "swing" completes at 0.5, 1 and 1.5 s within the first advance.
  ske.skeletonData = new SkeletonData(TEST_BUNDLE, "action/cues", { idle: 2, swing: 0.5, fall: 1 });
  return ske;
}

test("handlers by animation name get each cycle's count; other names go to the fallback", async () => {
  const ske = await setUp();
  const seen: string[] = [];
  new SkeletonCues(ske)
    .on("swing", (n) => seen.push(`swing ${n} ${s.stage.time.toFixed(2)}`))
    .otherwise((n, name) => seen.push(`${name} ${n}`));
  const t0 = s.stage.time;
  ske.setAnimation(0, "swing", true);
  await s.stage.advance(1.5);
  // Not looped, so its 1 s cycle completes once in the 2 s; the count belongs to this play and
  // starts again at 1.
  ske.setAnimation(0, "fall", false);
  await s.stage.advance(2);
  expect(seen).toEqual([`swing 1 ${(t0 + 0.5).toFixed(2)}`, `swing 2 ${(t0 + 1).toFixed(2)}`, `swing 3 ${(t0 + 1.5).toFixed(2)}`, "fall 1"]);
});

test("cues for a missing skeleton warn and do nothing", async () => {
  await setUp();
  new SkeletonCues(null).on("x", () => {});
  expect(s.stage.console.of("warn").flat().join(" ")).toContain("cues for a missing skeleton");
});
