// The seeded player uses its whole vocabulary: every kind of input and fault, and the bar's buttons.
import { expect, it } from "vitest";
import { Random } from "../../engine/platform/Random";
import { isBuilt, playOrder } from "../../assets/levelTable";
import { InputGenerator } from "./generator";
import { SoakRun } from "./SoakRun";
import { FAULT_KINDS, INPUT_KINDS, type Step } from "./steps";

const BUILT = playOrder().filter((n) => isBuilt(n));

// The floor of 150 keeps a long level list well covered, and a short list gets more steps each: 2
// built levels give 450 apiece, 10 give 150. The rarest choices weigh under 1 in about 100, so far
// fewer steps could miss one of them.
it.runIf(BUILT.length > 0)("makes every kind of step within a few hundred per level, in the levels and over their panels", async () => {
  const gen = new InputGenerator(new Random(21), { faults: true });
  const run = await SoakRun.begin({ seed: 3 });
  const made: Step[] = [];
  try {
    for (const level of BUILT) {
      for (let i = 0; i < Math.max(150, 900 / BUILT.length) && !run.failed; i++) {
        // With no level hosted, the step goes back to this round's level, so the generator draws
        // from a hosted level or the panels over it.
        const step = run.session.level() ? gen.next(run.session) : ({ t: "goLevel", level } as const);
        made.push(step);
        await run.do(step);
      }
    }
  } finally {
    // Ends the run even when a step throws, and before the assertions below can fail.
    await run.end();
  }
  expect(run.violations).toEqual([]);
  const kinds = new Set(made.map((s) => s.t));
  for (const kind of [...INPUT_KINDS, ...FAULT_KINDS, "wait", "solve"]) expect(kinds, kind).toContain(kind);
  const notes = new Set(made.flatMap((s) => (s.t === "tap" && s.note ? [s.note] : [])));
  for (const note of ["back", "tips", "add time", "back during a sequence"]) expect(notes, note).toContain(note);
  expect([...notes].some((n) => /^(TipsPanel|TimerPanel|VictoryPanel|DefeatPanel) /.test(n))).toBe(true);
}, 240_000);
