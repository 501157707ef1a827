// The long soak that `npm run soak` starts (scripts/soak.ts): its settings come from the
// environment, its report goes to the file SOAK_REPORT names. Not part of `npm test`.
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { isBuilt } from "../../assets/levelTable";
import { runSoak, type SoakReport } from "./runSoak";

const env = process.env;
const seed = Number(env.SOAK_SEED ?? 1);
const minutes = Number(env.SOAK_MINUTES ?? 10);
const asked = env.SOAK_LEVELS ? env.SOAK_LEVELS.split(",").map(Number) : null;

/** The report of a soak that had no built level to play. */
const NOTHING_TO_SOAK: SoakReport = { seed, levels: [], virtualSeconds: 0, inputs: 0, inputsInLevels: 0, faults: 0, boots: 0, victories: 0, defeats: 0, violations: 0, failure: null, repro: null };

it(`soak seed ${seed}, ${minutes} virtual minutes`, async () => {
  const levels = asked?.filter((n) => isBuilt(n));
  const ran = levels?.length === 0 ? NOTHING_TO_SOAK : await runSoak({ seed, levels, totalSeconds: minutes * 60, inputsPerLevel: 250, secondsPerLevel: 300 });
  const report = { ...ran, notBuilt: asked?.filter((n) => !isBuilt(n)) ?? [] };
  if (env.SOAK_REPORT) writeFileSync(env.SOAK_REPORT, JSON.stringify(report));
}, 0);
