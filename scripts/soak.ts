/**
 * `npm run soak`: the long soak on the headless game, with `--seed N` (default: a new one, printed),
 * `--minutes M` of virtual time (default 10) and `--level N` (repeatable, or "14,15"; default:
 * every built level). Prints the figure at the end and, on a failure, the seed and the shortest
 * step list that reproduces it as a test to paste. Exits 1 on a violation.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { startVitest } from "vitest/node";
import type { SoakReport } from "../test/soak/runSoak";

const { values } = parseArgs({
  options: {
    seed: { type: "string" },
    minutes: { type: "string", default: "10" },
    level: { type: "string", multiple: true },
  },
});

const seed = values.seed !== undefined ? Number(values.seed) : Math.floor(Math.random() * 2 ** 31);
const minutes = Number(values.minutes);
const levels = (values.level ?? []).flatMap((l) => l.split(",")).filter(Boolean).map(Number);
if (!Number.isInteger(seed) || !(minutes > 0) || levels.some((l) => !Number.isInteger(l))) {
  console.error("usage: npm run soak -- [--seed N] [--minutes M] [--level N ...]");
  process.exit(2);
}

const dir = mkdtempSync(join(tmpdir(), "mirthvale-soak-"));
const reportFile = join(dir, "report.json");
Object.assign(process.env, {
  SOAK_SEED: String(seed),
  SOAK_MINUTES: String(minutes),
  SOAK_REPORT: reportFile,
  ...(levels.length ? { SOAK_LEVELS: levels.join(",") } : {}),
});
console.log(`soak: seed ${seed}, ${minutes} virtual minutes, levels ${levels.length ? levels.join(", ") : "every built level"}`);

const vitest = await startVitest("test", [], { run: true, watch: false, include: ["test/soak/long.soak.ts"], reporters: ["dot"] });
await vitest.close();

let report: SoakReport & { notBuilt?: number[] };
try {
  report = JSON.parse(readFileSync(reportFile, "utf8"));
} catch {
  console.error("soak: the run ended without a report (see the test output above)");
  process.exit(1);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (report.notBuilt?.length) console.error(`soak: not built, left out: ${report.notBuilt.join(", ")}`);
if (report.levels.length === 0) console.error("soak: no built level to soak");
if (report.repro) console.log(`\n${report.repro}\n`);
const figure = [
  `levels ${report.levels.length} (${report.levels.join(", ")})`,
  `virtual minutes ${(report.virtualSeconds / 60).toFixed(1)}`,
  `inputs ${report.inputs}`,
  `faults injected ${report.faults}`,
  `invariant violations ${report.violations}`,
];
console.log(`soak seed ${seed}: ${figure.join(" | ")}`);
process.exit(report.violations > 0 || report.levels.length === 0 ? 1 : 0);
