// `npm test`'s soak, level by level: every built level (from the level table, so each new level
// joins by itself) gets a fixed-seed stretch of random input with faults; a failure prints the
// seed and the shortest reproduction.
import { describe, expect, it } from "vitest";
import { isBuilt, offOrderLevels, playOrder } from "../../assets/levelTable";
import { ciStretch } from "./budget";
import { runSoak } from "./runSoak";

const BUILT = playOrder().filter((n) => isBuilt(n));
/** Built levels outside the play order, reached by their number. */
const OFF_ORDER = offOrderLevels().filter((n) => isBuilt(n));

describe("every built level survives seeded random input and faults", () => {
  it.each(BUILT)("Level%i", async (level) => {
    const r = await runSoak({ seed: 1000 + level, levels: [level], ...ciStretch(BUILT.length), shrinkReplays: 150 });
    expect(r.repro, r.repro ?? "").toBeNull();
    expect(r.levels).toEqual([level]);
    expect(r.inputsInLevels).toBeGreaterThan(0);
  }, 240_000);
});

describe("a level outside the play order has a row of its own, hosted by its number", () => {
  // Until such a level is built, the test stand-in hosts it, so the row's way in is soaked all the same.
  const rows: { level: number; standIn: string | null }[] = OFF_ORDER.length ? OFF_ORDER.map((level) => ({ level, standIn: null })) : offOrderLevels().map((level) => ({ level, standIn: "TestLevel" }));
  it.each(rows)("Level$level", async ({ level, standIn }) => {
    const r = await runSoak({ seed: 1000 + level, levels: [level], standIn, ...ciStretch(BUILT.length + OFF_ORDER.length), shrinkReplays: 150 });
    expect(r.repro, r.repro ?? "").toBeNull();
    expect(r.levels).toEqual([level]);
    expect(r.inputsInLevels).toBeGreaterThan(0);
  }, 240_000);
});
