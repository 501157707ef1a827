// `npm test`'s soak over the whole game: one run that goes through every built level in turn,
// rebooting between them (sometimes over corrupted storage), on fixed seeds.
import { describe, expect, it } from "vitest";
import { isBuilt, playOrder } from "../../assets/levelTable";
import { runSoak } from "./runSoak";

const BUILT = playOrder().filter((n) => isBuilt(n));

describe("the whole game survives a seeded soak", () => {
  // With the test stand-in, "next" and the unlock panel lead into a hosted level even where the
  // neighbouring positions are not built yet.
  it.each([
    { seed: 7, standIn: null, what: "levels not built cannot be entered" },
    { seed: 8, standIn: "TestLevel", what: "levels not built are hosted by the test stand-in" },
  ])("seed $seed: $what", async ({ seed, standIn }) => {
    const r = await runSoak({ seed, standIn, inputsPerLevel: 25, secondsPerLevel: 45, rebootChance: 0.5, shrinkReplays: 150 });
    expect(r.repro, r.repro ?? "").toBeNull();
    expect(r.levels).toEqual(BUILT);
    expect(r.boots).toBeGreaterThan(1);
  }, 240_000);
});
