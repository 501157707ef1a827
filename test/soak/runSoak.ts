/**
 * The soak: boots the game, and for each built level goes in and plays seeded random input (with
 * faults among it) for a stretch bounded by a count of inputs and by virtual seconds, sometimes
 * rebooting between levels; at the end it goes back to the main menu, checks that the clock is as
 * quiet there as it was after the first boot, and reboots once more. On the first
 * violation it stops, shrinks the steps to the shortest list that still fails, and writes it out
 * as a test.
 */
import { Random } from "../../engine/platform/Random";
import { randomAdChange, randomConsents } from "./faults/ads";
import { InputGenerator } from "./generator";
import { reproTest, type Failure } from "./repro";
import { shrinkSteps } from "./shrink";
import { replaySoak, SoakRun, type RunFigures, type RunOptions } from "./SoakRun";
import { isInput, type SoakStart } from "./steps";

export interface SoakOptions extends RunOptions {
  seed: number;
  /** Level numbers to soak (default: every built level of the play order, from the level table). */
  levels?: number[];
  /** Inputs per stretch in a level. */
  inputsPerLevel: number;
  /** Virtual seconds per stretch in a level. */
  secondsPerLevel: number;
  /** Passes over the levels (default 1); with `totalSeconds` the passes go on until it is spent. */
  rounds?: number;
  /** Virtual seconds for the whole run. */
  totalSeconds?: number;
  /** Faults among the inputs (default true). */
  faults?: boolean;
  /** Chance of a reboot after each stretch (default 0.3). */
  rebootChance?: number;
  /** Shrink a failure (default true); at most this many replays. */
  shrinkReplays?: number;
}

export interface SoakReport extends RunFigures {
  seed: number;
  levels: number[];
  violations: number;
  failure: Failure | null;
  /** The failure as a test to paste, or null. */
  repro: string | null;
}

export async function runSoak(o: SoakOptions): Promise<SoakReport> {
  const rng = new Random(o.seed);
  const faults = o.faults !== false;
  const gen = new InputGenerator(rng, { faults });
  const start: SoakStart = { seed: rng.int(1, 2 ** 31 - 1), ad: faults ? { ...randomAdChange(rng), consents: randomConsents(rng) } : {} };
  const run = await SoakRun.begin(start, o);
  let levels: number[] = [];
  try {
    await run.do({ t: "quiet" });
    levels = o.levels ?? run.session.builtLevels();
    const rounds = o.totalSeconds ? Infinity : (o.rounds ?? 1);
    const spent = () => !!o.totalSeconds && run.virtualSeconds >= o.totalSeconds;
    for (let round = 0; round < rounds && !run.failed && !spent() && levels.length; round++) {
      for (const level of shuffled(levels, rng)) {
        if (run.failed || spent()) break;
        await run.do({ t: "goLevel", level });
        const from = run.virtualSeconds;
        let inputs = 0;
        while (!run.failed && !spent() && inputs < o.inputsPerLevel && run.virtualSeconds - from < o.secondsPerLevel) {
          // Back on the list or the menu: stay a little, then go into the level again.
          const away = !run.session.level() && rng.next() < 0.3;
          const step = away ? { t: "goLevel" as const, level } : gen.next(run.session);
          await run.do(step);
          if (isInput(step)) inputs++;
        }
        if (!run.failed && rng.next() < (o.rebootChance ?? 0.3)) await run.do(gen.reboot(run.session, 0.35));
      }
    }
    if (!run.failed) await run.do({ t: "quiet" });
    if (!run.failed) await run.do(gen.reboot(run.session, 0));
  } finally {
    await run.end();
  }
  const failure = run.failed ? await shrinkFailure(o, start, run) : null;
  return {
    seed: o.seed,
    levels,
    ...run.figures,
    violations: run.violations.length,
    failure,
    repro: failure ? reproTest(failure) : null,
  };
}

async function shrinkFailure(o: SoakOptions, start: SoakStart, run: SoakRun): Promise<Failure> {
  const violation = run.violations[0];
  const upTo = run.steps.slice(0, violation.step + 1);
  const fails = async (steps: typeof upTo) => (await replaySoak(start, steps, o)).violations.some((v) => v.rule === violation.rule);
  const { steps } = o.shrinkReplays === 0 ? { steps: upTo } : await shrinkSteps(upTo, fails, { maxReplays: o.shrinkReplays });
  return { seed: o.seed, start, violation, steps, of: run.steps.length };
}

function shuffled<T>(items: readonly T[], rng: Random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
