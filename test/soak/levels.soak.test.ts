// `npm test`'s soak, level by level: every built level (from the level table, so each new level
// joins by itself) gets a fixed-seed stretch of random input with faults; a failure prints the
// seed and the shortest reproduction.
import { describe, expect, it } from "vitest";
import { isBuilt, playOrder } from "../../assets/levelTable";
import { ciStretch } from "./budget";
import { runSoak } from "./runSoak";

const BUILT = playOrder().filter((n) => isBuilt(n));

describe("every built level survives seeded random input and faults", () => {
  it.each(BUILT)("Level%i", async (level) => {
    const r = await runSoak({ seed: 1000 + level, levels: [level], ...ciStretch(BUILT.length), shrinkReplays: 150 });
    expect(r.repro, r.repro ?? "").toBeNull();
    expect(r.levels).toEqual([level]);
    expect(r.inputsInLevels).toBeGreaterThan(0);
  }, 240_000);
});
