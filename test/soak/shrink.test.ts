/*
 * Runs the shrinker against made-up failure checks instead of a booted game, so the expected
 * minimal list is known beforehand and a wrong removal or an overrun budget shows directly.
 */
import { describe, expect, it } from "vitest";
import { shrinkSteps } from "./shrink";
import type { Step } from "./steps";

/**
 * Each wait lasts as many seconds as its index, so a surviving step still shows which one it was.
 */
const waits = (n: number): Step[] => Array.from({ length: n }, (_, i) => ({ t: "wait", s: i }));
/** Fails when the steps hold waits of `a` and then `b` seconds, in that order. */
const needs = (a: number, b: number) => async (steps: Step[]) => {
  const at = steps.findIndex((s) => s.t === "wait" && s.s === a);
  // Without the `at >= 0` guard, a missing `a` (-1) would search the whole list for `b`.
  return at >= 0 && steps.slice(at + 1).some((s) => s.t === "wait" && s.s === b);
};

describe("shrinking a failing step list", () => {
  it.each([
    [40, 3, 31],
    [200, 0, 199],
    [7, 5, 6],
  ])("keeps exactly the two steps that matter out of %i", async (n, a, b) => {
    const { steps } = await shrinkSteps(waits(n), needs(a, b));
    expect(steps).toEqual([
      { t: "wait", s: a },
      { t: "wait", s: b },
    ]);
  });

  it("answers the empty list when the failure needs no step at all", async () => {
    // Every candidate fails here, so the list shrinks 10, 5, 2, 1, 0.
    expect((await shrinkSteps(waits(10), async () => true)).steps).toEqual([]);
  });

  it("stops after its replay budget, with a list that still fails", async () => {
    const fails = needs(3, 90);
    // The fourth replay drops waits 25 to 49 and still fails; the fifth loses wait 3, so 75 steps
    // remain.
    const { steps, replays } = await shrinkSteps(waits(100), fails, { maxReplays: 5 });
    expect(replays).toBe(5);
    expect(await fails(steps)).toBe(true);
  });
});
