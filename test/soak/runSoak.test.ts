// The soak as a whole: seeded runs repeat exactly, and a failure comes back as a short test to paste.
import { describe, expect, it } from "vitest";
import { isBuilt, playOrder } from "../../assets/levelTable";
import { runSoak, type SoakOptions } from "./runSoak";
import { replaySoak, type RunOptions } from "./SoakRun";

const LEVEL = playOrder().find((n) => isBuilt(n))!;
/** Seeds whose random player opens and closes the tips panel early (the first that does is used). */
const SEEDS = [4, 1, 2, 5, 6];

/** A planted fault: closing the tips panel logs an error. */
const tipsCloseFails: RunOptions = {
  onBoot: (s) => {
    const tips = s.h.game.engine.componentClassByName("TipsPanel") as any;
    const close = tips.prototype.closeBtnCallback;
    tips.prototype.closeBtnCallback = function () {
      console.error("planted: the tips panel failed to close");
      close.call(this);
    };
  },
};

describe.runIf(LEVEL !== undefined)("a seeded soak run", () => {
  const small: SoakOptions = { seed: 11, levels: [LEVEL], inputsPerLevel: 40, secondsPerLevel: 60 };

  it("repeats exactly for the same seed", async () => {
    const a = await runSoak(small);
    const b = await runSoak(small);
    expect(a.violations).toBe(0);
    expect(b).toEqual(a);
  }, 120_000);

  it("comes back with the seed and a short reproduction when it fails", async () => {
    let r = await runSoak({ ...small, seed: SEEDS[0], inputsPerLevel: 200, secondsPerLevel: 400, ...tipsCloseFails });
    for (const seed of SEEDS.slice(1)) if (!r.failure) r = await runSoak({ ...small, seed, inputsPerLevel: 200, secondsPerLevel: 400, ...tipsCloseFails });
    expect(r.failure?.violation.rule).toBe("console error");
    const { start, steps } = r.failure!;
    expect(steps.length).toBeLessThanOrEqual(4);
    expect(steps.length).toBeLessThan(r.failure!.of);
    const again = await replaySoak(start, steps, tipsCloseFails);
    expect(again.violations.map((v) => v.rule)).toContain("console error");
    expect(r.repro).toContain(`soak seed ${r.seed}`);
    expect(r.repro).toContain("replaySoak(");
  }, 240_000);
});
